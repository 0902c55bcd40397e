/**
 * Page arithmetic of a carousel. Pages sit on "slots" of a track; a looping carousel has a copy of
 * the last page before the first slot and a copy of the first page after the last, so that moving
 * on from the last page slides to the first without running back across the others. Once such a
 * slide ends, `settle` names the real slot to jump to without animation.
 */
export class CarouselPager {
  readonly count: number;
  readonly loop: boolean;
  private current: number;

  constructor(count: number, loop: boolean, initialIndex = 0) {
    this.count = Math.max(0, Math.trunc(Number.isFinite(count) ? count : 0));
    // One page has nowhere to loop to.
    this.loop = loop && this.count > 1;
    this.current = this.clamp(initialIndex);
  }

  /** The page shown (or being slid to). */
  get index(): number {
    return this.current;
  }

  get slotCount(): number {
    return this.loop ? this.count + 2 : this.count;
  }

  slotOf(index: number): number {
    return this.loop ? index + 1 : index;
  }

  /** The page that a slot shows (copies included). */
  pageOfSlot(slot: number): number {
    if (!this.loop) return this.clamp(slot);
    if (slot <= 0) return this.count - 1;
    if (slot >= this.count + 1) return 0;
    return slot - 1;
  }

  get slot(): number {
    return this.slotOf(this.current);
  }

  /**
   * Moves one page on (1), back (-1) or stays (0) and returns the slot to slide to. Without looping
   * the ends hold, unless `rewind` is set (auto-play), which goes from the last page back to the first.
   */
  step(direction: -1 | 0 | 1, rewind = false): number {
    if (this.count === 0) return 0;
    if (direction === 0) return this.slot;
    const from = this.current;
    if (this.loop) {
      this.current = (from + direction + this.count) % this.count;
      return this.slotOf(from) + direction;
    }
    const next = from + direction;
    if (next < 0 || next >= this.count) {
      if (rewind && direction === 1) this.current = 0;
      return this.slot;
    }
    this.current = next;
    return this.slot;
  }

  /** Shows page `index` directly; returns its slot. */
  jump(index: number): number {
    this.current = this.clamp(index);
    return this.slot;
  }

  /** The real slot of the page a slide to `slot` ended on. */
  settle(slot: number): number {
    return this.slotOf(this.pageOfSlot(slot));
  }

  private clamp(index: number): number {
    if (this.count === 0 || !Number.isFinite(index)) return 0;
    return Math.min(this.count - 1, Math.max(0, Math.trunc(index)));
  }
}
