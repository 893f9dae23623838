/*
 * Pins formatTime where the twelve-hour clock is awkward: hours 0 and 12 both show as 12.
 */
import { expect, test } from 'vitest';
import { formatTime } from './date-format';

test.each([
  ['00:00', '12:00 am'],
  ['09:05', '09:05 am'],
  ['12:30', '12:30 pm'],
  ['21:05', '09:05 pm'],
])('%s shows as %s', (value, shown) => {
  expect(formatTime(value)).toBe(shown);
});
