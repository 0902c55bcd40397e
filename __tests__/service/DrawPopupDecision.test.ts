/*
 * Exercises the once-a-day popup rule with an in-memory store and a fixed clock, so no test
 * depends on the real date. Each check takes a participation flag and a show callback, and
 * resolves to whether the popup was shown. The day lives in two places: under QiShu in the store,
 * which outlasts an instance, and inside the instance, which covers failing or overlapping store
 * calls.
 */
import { DrawPopupDecision, type PeriodStore } from '../../src/service/DrawPopupDecision';

/**
 * Returns the backing map beside the store, so a test can read what was written without going
 * through the mocked getItem. A missing key gives null, not undefined.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store: PeriodStore & { getItem: jest.Mock; setItem: jest.Mock } = {
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  };
  return { store, data };
}

/**
 * Months count from zero, so 6 is July: at(5, 10, 30) is 5 July 2026, 10:30 local time.
 */
const at =
  (day: number, hours: number, minutes = 0) =>
  () =>
    new Date(2026, 6, day, hours, minutes);

describe('DrawPopupDecision', () => {
  it('shows once a day after 10:00 and stores the day', async () => {
    const { store, data } = memoryStore();
    const decision = new DrawPopupDecision(store, at(5, 10, 30));
    const show = jest.fn();

    await expect(decision.check(true, show)).resolves.toBe(true);
    await expect(decision.check(true, show)).resolves.toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    expect(data.get('QiShu')).toBe('20260705');
  });

  it('shows nothing and stores nothing before 10:00', async () => {
    const { store } = memoryStore();
    const show = jest.fn();
    await expect(new DrawPopupDecision(store, at(5, 9, 30)).check(true, show)).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('reads nothing for a user who did not take part', async () => {
    const { store } = memoryStore();
    const show = jest.fn();
    await new DrawPopupDecision(store, at(5, 11)).check(false, show);
    expect(store.getItem).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('shows again on a later day, and not on the day already stored (a later start)', async () => {
    const show = jest.fn();
    // The seeded day stands for an earlier start of the app; each check below uses a new instance,
    // so only the store can tell it that day 5 is done.
    const { store } = memoryStore({ QiShu: '20260705' });
    await new DrawPopupDecision(store, at(5, 12)).check(true, show);
    expect(show).not.toHaveBeenCalled();
    await new DrawPopupDecision(store, at(6, 10)).check(true, show);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('treats an unreadable store as not shown, and a failed write still shows only once', async () => {
    const store: PeriodStore = {
      getItem: jest.fn(() => Promise.reject(new Error('broken'))),
      setItem: jest.fn(() => Promise.reject(new Error('broken'))),
    };
    // Exactly 10:00 already counts as open. With reads and writes both rejecting, the second false
    // can come only from what the instance remembers.
    const decision = new DrawPopupDecision(store, at(5, 10));
    const show = jest.fn();
    await expect(decision.check(true, show)).resolves.toBe(true);
    await expect(decision.check(true, show)).resolves.toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows once when two checks run at the same time', async () => {
    const { store } = memoryStore();
    const decision = new DrawPopupDecision(store, at(5, 15));
    const show = jest.fn();
    // Both checks start before either store read has resolved, so the stored day cannot separate
    // them; the instance has to.
    await Promise.all([decision.check(true, show), decision.check(true, show)]);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
