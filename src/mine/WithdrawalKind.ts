import { Strings } from '../config/Strings';
import type { UserRecord } from '../service/UserRecord';

/** What tells the two withdrawal pages apart. */
export interface WithdrawalKind {
  title: string;
  /** `type` of the withdrawal records pushed by "提现记录". */
  recordsType: 1 | 2;
  /** `type` of the earnings pushed by "明细 >". */
  earningsType: 0 | 1;
  balanceOf(user: UserRecord): unknown;
  optionsOf(user: UserRecord): unknown;
  /** Plain toast for a chip above the balance; null ignores the tap without a word. */
  tooLowToast: string | null;
  /** `type` sent with the withdrawal. */
  drawType: 0 | 1;
  /** The cash balance knows the newcomer amount and invite-gated applications. */
  hasApplications: boolean;
  rules(): string[];
}

const commonRules = {
  oncePerDay: '每天可提现一次，每次仅限提现一种固定金额；',
  shownAmount: '提现金额以页面显示的金额为准；',
  newcomer: '新人专享0.16元仅可提现一次，提现后立即到账；',
  review: '其他金额提现需审核，3个工作日内到账，高峰期可能延迟；',
  lookup: '到账情况可在支付宝App「我的」-「账单」中查看；',
  fee: '除新人专享金额外，每笔提现收取1%的手续费；',
  final: () => `本活动最终解释权归${Strings.name}所有。`,
};

export const CASH_WITHDRAWAL: WithdrawalKind = {
  title: '提现申请',
  recordsType: 2,
  earningsType: 0,
  balanceOf: user => user.user_msg?.balance,
  optionsOf: user => user.cash_money,
  tooLowToast: null,
  drawType: 0,
  hasApplications: true,
  rules: () => [
    commonRules.oncePerDay,
    commonRules.shownAmount,
    commonRules.newcomer,
    commonRules.review,
    commonRules.lookup,
    commonRules.fee,
    commonRules.final(),
  ],
};

export const LUCKY_WITHDRAWAL: WithdrawalKind = {
  title: '幸运奖提现',
  recordsType: 1,
  earningsType: 1,
  balanceOf: user => user.user_msg?.point,
  optionsOf: user => user.point,
  tooLowToast: '金额不足',
  drawType: 1,
  hasApplications: false,
  rules: () => [
    commonRules.oncePerDay,
    commonRules.shownAmount,
    commonRules.review,
    commonRules.lookup,
    commonRules.fee,
    commonRules.final(),
  ],
};
