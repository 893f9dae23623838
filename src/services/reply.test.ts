/*
 * Checks the order in which walk lists items, and how plainText writes numbers and values it
 * cannot show.
 */
import { expect, test } from 'vitest';
import { plainText, walk } from './reply';

// In the second row each value is its expected place: keys 0, 2 and 10 come first, then x, 01 and
// -1 as written.
test.each([
  ['["b", "a", "a", null]', ['b', 'a', 'a', null]],
  ['{"x": 4, "10": 3, "01": 5, "2": 2, "-1": 6, "0": 1}', [1, 2, 3, 4, 5, 6]],
  ['{"x": 4, "20310106093000": 3, "20310105093000": 2, "7": 1}', [1, 2, 3, 4]],
  ['{}', []],
  ['null', []],
  ['"text"', []],
  ['7', []],
  ['true', []],
])('walking %s', (json, items) => {
  expect(walk(JSON.parse(json))).toEqual(items);
});

test.each([
  [0, '0'],
  [1234.1, '1234.1'],
  [1e21, '1000000000000000000000'],
  [1e-7, '0.0000001'],
  [null, ''],
  [undefined, ''],
  [{ toString: 1 }, ''],
])('%j shows as %j', (value, text) => {
  expect(plainText(value)).toBe(text);
});
