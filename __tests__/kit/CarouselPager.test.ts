/*
 * Tests the arithmetic that turns pages into slots on the carousel's strip. When looping, a copy
 * of the last page stands before the first and a copy of the first after the last, so three pages
 * fill five slots and page 2 stands in slot 3. A step may end on a copy; `settle` then gives the
 * slot of the real page.
 */
import { CarouselPager } from '../../src/kit/CarouselPager';

describe('looping', () => {
  it('slides from the last page onto the copy of the first, then stands on the real first', () => {
    const pager = new CarouselPager(3, true, 2);
    expect(pager.slot).toBe(3);
    const slot = pager.step(1);
    expect(slot).toBe(4);
    expect(pager.index).toBe(0);
    expect(pager.pageOfSlot(slot)).toBe(0);
    expect(pager.settle(slot)).toBe(1);
  });

  it('slides back from the first page onto the copy of the last', () => {
    const pager = new CarouselPager(3, true, 0);
    // Page 0 stands in slot 1, so one step back reaches slot 0, the copy of page 2, which settles
    // to slot 3.
    const slot = pager.step(-1);
    expect(slot).toBe(0);
    expect(pager.index).toBe(2);
    expect(pager.settle(slot)).toBe(3);
  });

  it('does not loop a single page', () => {
    const pager = new CarouselPager(1, true);
    expect(pager.loop).toBe(false);
    expect(pager.slotCount).toBe(1);
    expect(pager.step(1)).toBe(0);
  });
});

describe('without looping', () => {
  // Without looping a slot is simply its page. Stepping past the last page stays there unless
  // rewinding is on, which gives page 0.
  it.each([
    [0, -1, false, 0],
    [1, 1, false, 2],
    [2, 1, false, 2],
    [2, 1, true, 0],
    [1, 0, false, 1],
  ] as const)('from %i, step %i (rewind %s) shows %i', (from, direction, rewind, index) => {
    const pager = new CarouselPager(3, false, from);
    expect(pager.step(direction, rewind)).toBe(index);
    expect(pager.index).toBe(index);
  });
});

it.each([
  [-4, 0],
  [9, 2],
  [Number.NaN, 0],
])('clamps a start page of %p to %i', (start, index) => {
  expect(new CarouselPager(3, true, start).index).toBe(index);
});
