/** The server's clock: real time, or real time shifted so that "now" was a chosen moment at reset. */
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

  /** Today's draw period, YYYYMMDD in local time. */
  today(): string {
    return periodOf(this.now());
  }

  /** The period `days` days before today. */
  daysAgo(days: number): string {
    return periodOf(this.dayShift(-days));
  }

  /** Local "YYYY-MM-DD" of the day `days` before today. */
  dateDaysAgo(days: number): string {
    const d = this.dayShift(-days);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }

  private dayShift(days: number): Date {
    const d = this.now();
    // Calendar arithmetic keeps the local date right across daylight-saving changes.
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, 12);
  }
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function periodOf(d: Date): string {
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}
