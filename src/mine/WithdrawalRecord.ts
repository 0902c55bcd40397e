/** One row of the withdrawal records. */
export interface WithdrawalRecord {
  action_zh?: string;
  /** 1: the withdrawal failed. */
  is_delete?: number | string;
  /** "Y" credited, "N" not yet. */
  check_result?: string;
  create_time?: string;
  pay_time?: string;
  action_symbol?: string;
  money?: number | string;
  user_draw_apply_id?: number | string;
}
