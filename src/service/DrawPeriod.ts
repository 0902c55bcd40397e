const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** Seconds after local midnight at which the day's draw takes place. */
const DRAW_SECOND_OF_DAY = 10 * 3600;

/**
 * The draw period of a day is named by its local date as eight digits (year, month, day); its draw is at
 * 10:00 local time of the next day. Both answers take the clock reading, so callers and tests pick the time.
 */
export const DrawPeriod = {
  /** The period string of the date's local day, such as "20260705". */
  of(date: Date): string {
    return `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;
  },

  /** True from 10:00:00 local time on (whole seconds), until midnight. */
  isAfterTen(date: Date): boolean {
    const second = date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
    return second >= DRAW_SECOND_OF_DAY;
  },
};
