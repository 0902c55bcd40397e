/** The timer and clock a count runs on; tests hand in fakes. */
export interface CountDownDeps {
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export type ClockTexts = readonly [string, string, string];

export const ZERO_TEXTS: ClockTexts = ['00', '00', '00'];

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Hours, minutes and seconds of a count, two digits each; whole days are dropped. */
export function clockTexts(total: number): ClockTexts {
  const s = Math.max(0, Math.floor(total));
  const days = Math.floor(s / 3600 / 24);
  const rest = s - 24 * 3600 * days;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest - 3600 * hours) / 60);
  return [two(hours), two(minutes), two(rest - 3600 * hours - 60 * minutes)];
}

export const realCountDownDeps: CountDownDeps = {
  now: () => Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * A count of whole seconds shown once a second. Started with N, the tick one second later shows N, the next
 * N − 1, and the tick N + 1 seconds after the start shows 00:00:00 and ends the count. Each tick reads the
 * clock against the start, so a late or paused timer shows the right value instead of falling behind.
 */
export class CountDownClock {
  private handle: unknown = null;
  private startedAt = 0;
  private seconds = 0;
  private ended = false;

  constructor(
    private readonly deps: CountDownDeps,
    private readonly onTexts: (texts: ClockTexts) => void,
    private readonly onEnd: () => void,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  /** Starts (or starts again) from `seconds`; the first tick comes one second later. */
  start(seconds: number): void {
    this.stop();
    this.seconds = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
    this.startedAt = this.deps.now();
    this.ended = false;
    this.handle = this.deps.setInterval(this.tick, 1000);
  }

  stop(): void {
    if (this.handle !== null) this.deps.clearInterval(this.handle);
    this.handle = null;
  }

  private readonly tick = (): void => {
    if (this.ended) return;
    // Ticks arrive near whole seconds after the start, a little early or late.
    const ticks = Math.max(1, Math.round((this.deps.now() - this.startedAt) / 1000));
    const shown = this.seconds + 1 - ticks;
    if (shown <= 0) {
      this.ended = true;
      this.stop();
      this.onTexts(ZERO_TEXTS);
      this.onEnd();
      return;
    }
    this.onTexts(clockTexts(shown));
  };
}
