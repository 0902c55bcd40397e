/*
 * Feeds drawProgress targets and watched counts, and checks that unreadable targets never count as
 * met, overshoot is capped, and max stays at least 1.
 */
import { drawProgress } from '../../src/reward/FreeOrderGoodsRecord';

test.each([
  // inventory, amount, max, value, met
  [300, 177, 300, 177, false],
  ['200', '199', 200, 199, false],
  [200, 200, 200, 200, true],
  [200, 207, 200, 200, true],
  [200, undefined, 200, 0, false],
  [0, 5, 1, 0, true],
  [undefined, 5, 1, 0, false],
  ['abc', 5, 1, 0, false],
  [200, -3, 200, 0, false],
])('target %p, watched %p: bar %p/%p, met %p', (inventory, amount, max, value, met) => {
  expect(drawProgress(inventory, amount)).toEqual({ max, value, met });
});
