import { failureText } from '../common/FailureText';
import { fieldText } from '../common/FieldText';
import type { InviteeRecord } from './InviteeRecord';
import { wholeNumberOf } from './MoneyText';
import type { WithdrawalDetailRecord } from './WithdrawalDetailRecord';

/** Invitations done: an empty count is none; an unreadable one is null. */
function invitedOf(record: WithdrawalDetailRecord): number | null {
  const value = record.yq_num;
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return 0;
  return wholeNumberOf(value);
}

/** "已入账" once the invitations reach a readable target, else "待入账". */
export function detailState(record: WithdrawalDetailRecord): '已入账' | '待入账' {
  const needed = wholeNumberOf(record.yq_all_num);
  const invited = invitedOf(record);
  return needed !== null && invited !== null && invited >= needed ? '已入账' : '待入账';
}

/** The invitation bar: empty without a usable target, full (no more) past it. */
export function inviteBar(record: WithdrawalDetailRecord): { now: number; max: number } {
  const needed = wholeNumberOf(record.yq_all_num);
  if (needed === null || needed <= 0) return { now: 0, max: 0 };
  const invited = invitedOf(record) ?? 0;
  return { now: Math.min(invited, needed), max: needed };
}

/** "(done/needed)" as received. */
export function inviteCount(record: WithdrawalDetailRecord): string {
  return `(${fieldText(record.yq_num)}/${fieldText(record.yq_all_num)})`;
}

export function inviteesOf(record: WithdrawalDetailRecord): InviteeRecord[] {
  return Array.isArray(record.list)
    ? record.list.filter((row): row is InviteeRecord => row !== null && typeof row === 'object')
    : [];
}

export interface GiveUpHost {
  post(): Promise<unknown>;
  successToast(text: string): void;
  sadToast(text: string): void;
  callBack?: () => void;
  mineReload(): void;
  goBack(): void;
}

/**
 * "放弃本次提现": one request at a time, and once it has succeeded the opener's refresh, the Mine tab's
 * reload and the way back run once, however often the link is pressed.
 */
export class GiveUp {
  private phase: 'idle' | 'running' | 'done' = 'idle';

  constructor(private readonly host: GiveUpHost) {}

  get busy(): boolean {
    return this.phase !== 'idle';
  }

  async press(): Promise<void> {
    if (this.phase !== 'idle') return;
    this.phase = 'running';
    const host = this.host;
    try {
      await host.post();
    } catch (failure) {
      this.phase = 'idle';
      host.sadToast(failureText(failure));
      return;
    }
    this.phase = 'done';
    host.successToast('取消提现成功');
    host.callBack?.();
    host.mineReload();
    host.goBack();
  }
}
