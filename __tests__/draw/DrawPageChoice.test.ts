/*
 * Tests the choice between the countdown page, type 1 before 10:00, and the results page, type 2
 * from 10:00 on. The choice reads an injected clock, so a test moves the time by assigning a new
 * date between calls. Crossing the hour or midnight must report one change, and repeating the call
 * on the same side must report none.
 */
import { DrawPageChoice, secondsToTen } from '../../src/draw/DrawPageChoice';

/**
 * Without a zone suffix the text is read as local time, so the cases hold in any time zone.
 */
const at = (hms: string, day = 26) => new Date(`2026-12-${day}T${hms}`);

describe('DrawPageChoice', () => {
  it.each([
    ['09:59:59', 1],
    ['10:00:00', 2],
    ['23:59:59', 2],
    ['00:00:00', 1],
  ])('at %s starts on page %i', (hms, type) => {
    expect(new DrawPageChoice(() => at(hms)).type).toBe(type);
  });

  it('fetches once when the count ends, and not again on a reload at the same side of 10:00', () => {
    let now = at('09:59:58');
    const choice = new DrawPageChoice(() => now);
    now = at('10:00:01');
    expect(choice.countEnded()).toEqual({ type: 2, changed: true, fetch: true });
    expect(choice.reload()).toEqual({ type: 2, changed: false, fetch: false });
  });

  it('a reload from 10:00 on turns the countdown into results and asks for the new draw', () => {
    let now = at('09:30:00');
    const choice = new DrawPageChoice(() => now);
    expect(choice.reload().fetch).toBe(false);
    now = at('10:00:00');
    expect(choice.reload()).toEqual({ type: 2, changed: true, fetch: true });
  });

  it('rebuilds the countdown page with a fresh count after midnight, and only then', () => {
    let now = at('11:00:00', 25);
    const choice = new DrawPageChoice(() => now);
    const first = choice.countdownBuild;
    // The next morning: the results page gives way to a countdown, and the raised build number
    // marks it as a new one.
    now = at('09:59:00');
    expect(choice.reload()).toEqual({ type: 1, changed: true, fetch: false });
    expect(choice.countdownBuild).toBe(first + 1);
    choice.reload();
    expect(choice.countdownBuild).toBe(first + 1);
  });
});

describe('secondsToTen', () => {
  it.each([
    ['09:59:50', 10],
    ['00:00:00', 36000],
    ['10:00:00', 0],
    ['10:00:05', -5],
  ])('%s → %i', (hms, seconds) => {
    expect(secondsToTen(at(hms))).toBe(seconds);
  });

  // 09:59:50.999 still gives 10; rounding the exact gap of 9.001 seconds would give 9.
  it('drops the milliseconds of now', () => {
    expect(secondsToTen(new Date(at('09:59:50').getTime() + 999))).toBe(10);
  });
});
