/*
 * Checks two list calculations: which scroll offsets play the interstitial, and the status band's
 * height.
 */
import { isInterstitialOffset, statusBand } from '../../src/common/ListRules';

describe('list rules', () => {
  const H = 800;
  // With H at 800, 4000 and 4001 play but 3999 and 4001.5 do not; 0 is excluded.
  it.each([
    [5 * H, true],
    [5 * H + 1, true],
    [5 * H + 1.5, false],
    [10 * H + 0.5, true],
    [5 * H - 1, false],
    [200, false],
    [0, false],
  ])('a scroll to %p plays the interstitial: %p', (y, plays) => {
    expect(isInterstitialOffset(y, H)).toBe(plays);
  });

  it.each([
    [false, 24, 44],
    [true, 24, 0],
  ])('the status band with a notch %p and a status bar of %p is %p high', (notched, bar, band) => {
    expect(statusBand(notched, bar)).toBe(band);
  });
});
