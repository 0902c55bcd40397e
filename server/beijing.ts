// The service runs in China: its calendar days, the 10:00 draw, the 10:00-to-10:00 task cycle and the
// flash-sale rounds are in China Standard Time (UTC+8, no daylight saving), whatever zone this process runs
// in. Every calendar reading of the server goes through here; nothing reads the process's own zone.

const OFFSET_MS = 8 * 3600 * 1000;
export const DAY_MS = 24 * 3600 * 1000;

/** A moment as a wall clock in Beijing reads it. Months count from 1. */
export interface BeijingTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function beijingTime(at: Date | number): BeijingTime {
  const d = new Date((typeof at === 'number' ? at : at.getTime()) + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** The hour of the day in Beijing, 0 to 23. */
export function beijingHour(at: Date | number): number {
  return beijingTime(at).hour;
}

/** The draw period of a moment: its Beijing day as YYYYMMDD. */
export function periodOf(at: Date | number): string {
  const t = beijingTime(at);
  return `${t.year}${pad(t.month)}${pad(t.day)}`;
}

const dayText = (t: BeijingTime) => `${t.year}-${pad(t.month)}-${pad(t.day)}`;

/** The Beijing day of a moment as "YYYY-MM-DD". */
export function dateOf(at: Date | number): string {
  return dayText(beijingTime(at));
}

/** "HH:MM" on a Beijing clock. */
export function clockOf(at: Date | number): string {
  const t = beijingTime(at);
  return `${pad(t.hour)}:${pad(t.minute)}`;
}

/** "YYYY-MM-DD HH:MM:SS" on a Beijing clock, the form the money records carry. */
export function stampOf(at: Date | number): string {
  const t = beijingTime(at);
  return `${dayText(t)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

/** The moment (ms) a period's Beijing day reaches `hour` o'clock; `hour` may run past 24 into the next day. */
export function periodAt(period: string, hour = 0): number {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(period);
  if (!m) throw new Error(`not a period: ${period}`);
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), hour) - OFFSET_MS;
}

/** The period `days` after `period` (before, for a negative count). */
export function addDays(period: string, days: number): string {
  return periodOf(periodAt(period, 12) + days * DAY_MS);
}
