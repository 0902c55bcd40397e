// Window sizes, in points, of the phones with a notch and a home indicator.
const NOTCHED_SIZES: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
];

/** Whether a window of these points has the notched layout (either orientation). */
export function isNotchedWindowSize(width: number, height: number): boolean {
  return NOTCHED_SIZES.some(([w, h]) => (width === w && height === h) || (width === h && height === w));
}
