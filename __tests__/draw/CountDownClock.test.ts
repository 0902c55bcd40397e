/*
 * Tests a countdown that works out its remaining time from the clock rather than by counting
 * ticks, and the function that turns seconds into three two-digit texts. A hand-moved clock stands
 * in for time and timer, so a test can skip ticks as a suspended app would. The run helper starts
 * a count and gathers each shown text and each end call.
 */
import { clockTexts, CountDownClock, type CountDownDeps } from '../../src/draw/CountDownClock';

/** A clock and timer moved by hand: `advance` fires every whole-second tick on the way. */
function fakeDeps() {
  let now = 1_000_000;
  let fn: (() => void) | null = null;
  let next = 0;
  const deps: CountDownDeps = {
    now: () => now,
    setInterval: f => {
      fn = f;
      next = now + 1000;
      return 1;
    },
    clearInterval: () => {
      fn = null;
    },
  };
  return {
    deps,
    /** Moves the clock; the timer fires at each due tick unless `paused`. */
    advance(ms: number, paused = false) {
      const end = now + ms;
      // The callback is looked up anew each round, because a tick that ends the count may clear
      // the interval in the middle of an advance.
      while (fn && next <= end) {
        now = next;
        next += 1000;
        if (!paused) fn();
      }
      now = end;
    },
    // Fires one tick without moving the time, like a timer that wakes late.
    tickNow() {
      fn?.();
    },
  };
}

function run(seconds: number) {
  const clock = fakeDeps();
  const shown: string[] = [];
  const onEnd = jest.fn();
  const count = new CountDownClock(clock.deps, t => shown.push(t.join(':')), onEnd);
  count.start(seconds);
  return { clock, shown, onEnd, count };
}

describe('CountDownClock', () => {
  it('started with 3600 shows 01:00:00 after one second and ends once, an hour and a second in', () => {
    const { clock, shown, onEnd, count } = run(3600);
    expect(shown).toEqual([]);
    clock.advance(2000);
    expect(shown).toEqual(['01:00:00', '00:59:59']);
    // The first tick shows the full value, so after n seconds the text is 3600 - (n - 1). At 3600
    // seconds that is 1, and the end comes at 3601.
    clock.advance(3598_000);
    expect(shown.at(-1)).toBe('00:00:01');
    expect(onEnd).not.toHaveBeenCalled();
    clock.advance(1000);
    expect(shown.at(-1)).toBe('00:00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(count.running).toBe(false);
  });

  it.each([0, -5])('started with %i ends on its first tick', seconds => {
    const { clock, shown, onEnd } = run(seconds);
    clock.advance(1000);
    expect(shown).toEqual(['00:00:00']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reads the clock at each tick, so a paused timer does not fall behind', () => {
    const { clock, shown, onEnd } = run(10);
    clock.advance(1000);
    // Five ticks are lost here. The next one comes six seconds after the start and shows 10 - 5 =
    // 5, where counting ticks would give 9.
    clock.advance(5000, true);
    clock.tickNow();
    expect(shown).toEqual(['00:00:10', '00:00:05']);
    clock.advance(60_000, true);
    clock.tickNow();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a restart counts from the new value, its first tick a second later', () => {
    const { clock, shown, count } = run(100);
    clock.advance(3000);
    count.start(50);
    clock.advance(1000);
    expect(shown.at(-1)).toBe('00:00:50');
  });
});

describe('clockTexts', () => {
  // Hours wrap at a day, so 25 hours read 01, and negative seconds read as zero.
  it.each([
    [25 * 3600, '01:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [-3, '00:00:00'],
  ])('%i → %s', (s, text) => {
    expect(clockTexts(s).join(':')).toBe(text);
  });
});
