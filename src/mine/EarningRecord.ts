/** One row of the earning lists. */
export interface EarningRecord {
  action_zh?: string;
  create_time?: string;
  pay_time?: string;
  action_symbol?: string;
  /** Amount of a lucky-prize row. */
  point?: number | string;
  /** Amount of any other row. */
  money?: number | string;
}
