/** Where a horizontal strip scrolls to show an item in its middle, never past either end. */
export const SegmentLayout = {
  /**
   * Offset that centres an item whose middle lies at `centre` in content `contentWidth` wide,
   * seen through a strip `viewportWidth` wide.
   */
  centreOffset(centre: number, contentWidth: number, viewportWidth: number): number {
    const furthest = Math.max(0, contentWidth - viewportWidth);
    const wanted = centre - viewportWidth / 2;
    if (!Number.isFinite(wanted)) return 0;
    return Math.min(furthest, Math.max(0, wanted));
  },

  /** The same for item `index` of `count` items of equal `itemWidth`. */
  centreOffsetOfIndex(index: number, itemWidth: number, count: number, viewportWidth: number): number {
    return SegmentLayout.centreOffset(index * itemWidth + itemWidth / 2, count * itemWidth, viewportWidth);
  },
};
