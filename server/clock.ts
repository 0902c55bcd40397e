import { beijingHour, dateOf, DAY_MS, periodOf } from './beijing';

/**
 * The server's clock: real time, or real time shifted so that "now" was a chosen moment at reset. Its days
 * and hours are Beijing's, whatever zone the process runs in.
 */
export class Clock {
  private offsetMs = 0;

  /** Moves the clock so that now is `iso`; no argument returns to real time. Throws on an unreadable date. */
  set(iso?: string): void {
    if (iso === undefined) {
      this.offsetMs = 0;
      return;
    }
    const at = Date.parse(iso);
    if (Number.isNaN(at)) throw new Error(`not a date: ${iso}`);
    this.offsetMs = at - Date.now();
  }

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** The hour of the day in Beijing, 0 to 23. */
  hour(): number {
    return beijingHour(this.now());
  }

  /** Today's draw period, YYYYMMDD of the Beijing day. */
  today(): string {
    return periodOf(this.now());
  }

  /** The period `days` days before today. */
  daysAgo(days: number): string {
    return periodOf(this.dayShift(-days));
  }

  /** Beijing "YYYY-MM-DD" of the day `days` before today. */
  dateDaysAgo(days: number): string {
    return dateOf(this.dayShift(-days));
  }

  private dayShift(days: number): number {
    // Beijing has no daylight saving: every day is 24 hours long.
    return this.now().getTime() + days * DAY_MS;
  }
}
