/*
 * Pins down which texts the e-mail check accepts, including addresses inside a sentence and empty
 * values.
 */
import { expect, test } from 'vitest';
import { holdsEmail } from './checks';

test.each([
  ['dana@firm.co', true],
  ['DANA.O+x@Firm.COM', true],
  ['dana@firm.attorney', true],
  ['write to dana@firm.com today', true],
  ['dana@firm', false],
  ['dana@firm.c', false],
  ['é@firm.com', false],
  // The Kelvin sign folds to "k" under Unicode rules.
  ['dana@firm.u\u212a', false],
  ['   ', false],
  ['', false],
  [null, false],
  [undefined, false],
])('the e-mail check of %j gives %s, every time', (value, passes) => {
  // Called twice because a pattern with the g or y flag would remember its last position and could
  // answer differently the second time.
  expect([holdsEmail(value), holdsEmail(value)]).toEqual([passes, passes]);
});
