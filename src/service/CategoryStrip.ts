/** Geometry of the sideways category strip, apart from its drawing. */

/** Five pills fill the screen's width. */
export function pillWidth(screenWidth: number): number {
  return screenWidth / 5;
}

/** The strip leaves room for the arrow when it has one. */
export function stripWidth(screenWidth: number, withArrow: boolean): number {
  return screenWidth - (withArrow ? 70 : 20);
}

/**
 * Scroll offset that centres pill `index` without scrolling past either end of the strip. A strip whose
 * pills do not fill it never scrolls.
 */
export function centreOffset(index: number, count: number, pill: number, strip: number): number {
  const centre = index * pill + pill / 2;
  const total = count * pill;
  const last = Math.max(0, total - strip);
  if (centre - strip / 2 > last) return last;
  if (centre > strip / 2) return centre - strip / 2;
  return 0;
}
