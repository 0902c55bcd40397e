import type { ShareItems } from '../service/AppUtils';
import type { InviteeRecord } from './InviteeRecord';

/** An invite-gated withdrawal application. */
export interface WithdrawalDetailRecord {
  money?: number | string;
  alipay_account?: string;
  /** Friends invited so far; may be empty. */
  yq_num?: number | string;
  /** Friends needed. */
  yq_all_num?: number | string;
  yaoqing?: ShareItems;
  list?: InviteeRecord[];
}
