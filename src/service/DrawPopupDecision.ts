import { DrawPeriod } from './DrawPeriod';

/** The part of the key-value store the decision needs. */
export interface PeriodStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Decides the draw-result pop-up: at most once per calendar day, from 10:00 on, and only for a user who took
 * part. The day it was last shown is kept under "QiShu" so a later start (or a re-created main screen) does
 * not show it again.
 */
export class DrawPopupDecision {
  static readonly KEY = 'QiShu';

  /** The day shown during this run, so a failed write or two checks at once cannot show it twice. */
  private shownToday: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: PeriodStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Resolves true when `show` was called. Checks run one after another. */
  check(tookPart: boolean, show?: () => void): Promise<boolean> {
    const run = this.queue.then(() => this.decide(tookPart, show));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async decide(tookPart: boolean, show?: () => void): Promise<boolean> {
    if (!tookPart) return false;
    let stored: string | null = null;
    try {
      stored = await this.store.getItem(DrawPopupDecision.KEY);
    } catch {
      // Unreadable counts as not shown today.
    }
    const now = this.now();
    const today = DrawPeriod.of(now);
    if (stored === today || this.shownToday === today || !DrawPeriod.isAfterTen(now)) return false;
    this.shownToday = today;
    try {
      show?.();
    } finally {
      await this.store.setItem(DrawPopupDecision.KEY, today).catch(() => undefined);
    }
    return true;
  }
}
