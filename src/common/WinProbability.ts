/** Geometry and text of the win-chance bar, apart from its drawing. */

/** A number, or a text that reads as one (the server sends chances both ways); anything else is none. */
function finite(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The value of a full bar; without a usable one (missing, 0, negative) the bar stays empty. */
export function fullValue(maxProgress: unknown): number | null {
  const max = finite(maxProgress);
  return max !== null && max > 0 ? max : null;
}

/**
 * The value the bar shows: what is not a number counts as 0, below 0 as 0, and above a full bar as a full
 * bar, so the fill never leaves its track and the bubble never reads "NaN%".
 */
export function shownValue(nowProgress: unknown, maxProgress: unknown): number {
  const max = fullValue(maxProgress);
  const now = finite(nowProgress);
  if (max === null || now === null || now <= 0) return 0;
  return Math.min(now, max);
}

/** Length of the fill: track length × value ÷ full value. */
export function fillLength(trackLength: number, nowProgress: unknown, maxProgress: unknown): number {
  const max = fullValue(maxProgress);
  if (max === null || !Number.isFinite(trackLength) || trackLength <= 0) return 0;
  return (trackLength * shownValue(nowProgress, max)) / max;
}

/** The bubble's figure: the chance in percent with exactly two decimals, e.g. "15.00%". */
export function percentText(nowProgress: unknown, maxProgress: unknown): string {
  const max = fullValue(maxProgress);
  const percent = max === null ? 0 : (shownValue(nowProgress, max) / max) * 100;
  return `${percent.toFixed(2)}%`;
}

/** Width of the bubble over the bar. */
export const BUBBLE_WIDTH = 110;

/**
 * Left edge of the bubble relative to the bar, given the fill length: far left while the fill is short,
 * kept clear of the screen's right edge near a full bar, otherwise centred over the fill's end.
 */
export function bubbleLeft(fill: number, trackLength: number, screenWidth: number): number {
  if (fill < 10) return -50;
  if (fill + 60 > screenWidth - BUBBLE_WIDTH) return trackLength - 60;
  return fill - 55;
}
