/** Scroll and layout rules that the lists of several tabs share. */

/**
 * Whether a scroll to `y` plays the interstitial: past 200, in the window of 1 after each multiple of five
 * screen heights.
 */
export function isInterstitialOffset(y: number, screenHeight: number): boolean {
  if (!Number.isFinite(y) || !(screenHeight > 0) || y <= 200) return false;
  const r = y % (5 * screenHeight);
  return r >= 0 && r <= 1;
}

/** Height of the white band the sticky bar keeps for the status bar. */
export function statusBand(isNotched: boolean, statusBarHeight: number): number {
  return isNotched ? 0 : 20 + statusBarHeight;
}
