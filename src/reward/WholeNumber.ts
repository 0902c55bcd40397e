/**
 * A count as the server sends it, a number or a digit text, read as a whole number the way integer parsing
 * reads it ("5", " 5", "5.0", 5.7 → 5). Anything unreadable (missing, empty, "abc", NaN, an object) is null.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const m = /^\s*([+-]?\d+)/.exec(value);
  if (!m?.[1]) return null;
  const n = Number(m[1]);
  return Number.isSafeInteger(n) ? n : null;
}

/** A count to show or compare: the whole number, 0 when unreadable. */
export function countOf(value: unknown): number {
  return wholeNumber(value) ?? 0;
}
