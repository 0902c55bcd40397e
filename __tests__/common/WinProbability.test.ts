/*
 * Pins the numbers behind the win-chance bar: the value shown, the length filled, the percent text
 * and the left edge of the bubble. Both tables call the functions directly, without rendering.
 */
import { bubbleLeft, fillLength, percentText, shownValue } from '../../src/common/WinProbability';

describe('win-chance bar values', () => {
  // For 33.333 of 100 on a 200 bar the fill is 200 * 33.333 / 100 = 66.666, while the text is cut
  // to two decimals. Values outside 0 to the maximum are clamped, and an unusable value or maximum
  // gives 0 instead of NaN.
  it.each([
    // now, max, shown, fill of a 200 bar, bubble text
    [15, 100, 15, 30, '15.00%'],
    [33.333, 100, 33.333, 66.666, '33.33%'],
    ['40', 100, 40, 80, '40.00%'],
    [0, 100, 0, 0, '0.00%'],
    [150, 100, 100, 200, '100.00%'],
    [-5, 100, 0, 0, '0.00%'],
    [undefined, 100, 0, 0, '0.00%'],
    [null, 100, 0, 0, '0.00%'],
    ['abc', 100, 0, 0, '0.00%'],
    [Number.NaN, 100, 0, 0, '0.00%'],
    [50, 0, 0, 0, '0.00%'],
    [50, undefined, 0, 0, '0.00%'],
  ])('now %p of %p shows %p', (now, max, shown, fill, text) => {
    expect(shownValue(now, max)).toBeCloseTo(shown);
    expect(fillLength(200, now, max)).toBeCloseTo(fill);
    expect(percentText(now, max)).toBe(text);
  });

  // Fills of 100 and 242 put the bubble 55 left of the fill's end, at 45 and 187. From 243 on it
  // stays at 240, and the two smallest fills share -50.
  it.each([
    // fill, track, screen width, left
    [0, 300, 412, -50],
    [9.9, 300, 412, -50],
    [100, 300, 412, 45],
    [242, 300, 412, 187],
    [243, 300, 412, 240],
    [300, 300, 412, 240],
  ])('bubble over a fill of %p sits at %p', (fill, track, screen, left) => {
    expect(bubbleLeft(fill, track, screen)).toBe(left);
  });
});
