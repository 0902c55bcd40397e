/*
 * Fixes how DrawPeriod writes a day as year, month and day digits, and when the day's draw counts
 * as held. Dates are built from local parts, with months counted from zero.
 */
import { DrawPeriod } from '../../src/service/DrawPeriod';

describe('DrawPeriod', () => {
  it.each([
    [new Date(2026, 6, 5, 12, 0, 0), '20260705'],
    [new Date(2026, 10, 15, 0, 0, 0), '20261115'],
    [new Date(2027, 0, 1, 23, 59, 59), '20270101'],
    [new Date(2026, 11, 31, 9, 30, 0), '20261231'],
  ])('names the day of %p as %p', (date, period) => {
    expect(DrawPeriod.of(date)).toBe(period);
  });

  it.each([
    [0, 0, 0, false],
    [9, 59, 59, false],
    [10, 0, 0, true],
    [10, 0, 1, true],
    [23, 59, 59, true],
  ])('at %p:%p:%p the draw has taken place: %p', (hours, minutes, seconds, after) => {
    expect(DrawPeriod.isAfterTen(new Date(2026, 6, 5, hours, minutes, seconds))).toBe(after);
  });

  // Milliseconds are ignored, not rounded up to ten.
  it('counts whole seconds: 09:59:59.999 is still before the draw', () => {
    expect(DrawPeriod.isAfterTen(new Date(2026, 6, 5, 9, 59, 59, 999))).toBe(false);
  });
});
