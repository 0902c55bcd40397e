import { DrawPeriod } from '../service/DrawPeriod';

/** 1: the countdown page; 2: the results page. */
export type DrawPageType = 1 | 2;

/** What a change of page asks of the view. */
export interface PageChange {
  type: DrawPageType;
  /** The type differs from before. */
  changed: boolean;
  /** The page has just turned from countdown to results: the draw just made must be fetched. */
  fetch: boolean;
}

/**
 * Which page the draw view shows, by the device clock: the results page from 10:00:00 on, the countdown
 * page before. Only a reload event and the end of the count change it; passing midnight alone does not.
 */
export class DrawPageChoice {
  private current: DrawPageType;
  /** Counts the countdown pages built, so a new one starts with a fresh count. */
  private builds = 0;

  constructor(private readonly now: () => Date) {
    this.current = this.wanted();
    if (this.current === 1) this.builds = 1;
  }

  get type(): DrawPageType {
    return this.current;
  }

  /** Changes each time the countdown page is built anew. */
  get countdownBuild(): number {
    return this.builds;
  }

  private wanted(): DrawPageType {
    return DrawPeriod.isAfterTen(this.now()) ? 2 : 1;
  }

  private moveTo(type: DrawPageType): PageChange {
    const before = this.current;
    this.current = type;
    if (before !== 1 && type === 1) this.builds += 1;
    return { type, changed: before !== type, fetch: before === 1 && type === 2 };
  }

  /** The reload event: choose again by the clock. */
  reload(): PageChange {
    return this.moveTo(this.wanted());
  }

  /** The countdown has run out. */
  countEnded(): PageChange {
    return this.moveTo(2);
  }
}

/** Whole seconds from `now` to 10:00:00 of its local day; negative after 10:00. */
export function secondsToTen(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return Math.floor(midnight / 1000) + 36000 - Math.floor(now.getTime() / 1000);
}
