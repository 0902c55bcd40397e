/*
 * Pins how hex colours are turned into RGB text and judged light or dark, including input that is
 * not six- or three-digit hex.
 */
import { ColorUtils } from '../../src/common/ColorUtils';

it.each([
  ['#f00', 'RGB(255,0,0)'],
  ['#1E90ff', 'RGB(30,144,255)'],
  ['Red', 'red'],
  ['#12345', '#12345'],
])('hex2Rgb %s -> %s', (color, expected) => {
  expect(ColorUtils.hex2Rgb(color)).toBe(expected);
});

// Without a threshold, grey 192 (c0) is light and 191 (bf) is not.
it.each([
  ['#ffffff', undefined, true],
  ['#333333', undefined, false],
  ['#c0c0c0', undefined, true],
  ['#bfbfbf', undefined, false],
  ['#808080', 100, true],
  ['red', undefined, false],
])('isColorLight %s (threshold %p) -> %p', (color, threshold, expected) => {
  expect(ColorUtils.isColorLight(color, threshold)).toBe(expected);
});
