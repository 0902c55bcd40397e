import { isOne } from '../service/PopupConfig';
import { failureText } from '../common/FailureText';
import { fieldText } from '../common/FieldText';
import type { InviteeRecord } from './InviteeRecord';
import { wholeNumberOf } from './MoneyText';
import type { WithdrawalDetailRecord } from './WithdrawalDetailRecord';
import type { WithdrawalRecord } from './WithdrawalRecord';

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

/** Where an application stands in the withdrawal records: ended (given up, or failed), still open, or unknown. */
export type ApplicationStanding = 'ended' | 'open' | 'unknown';

/** Record pages looked through for one application before its standing counts as unknown. */
export const STANDING_PAGES = 5;
const RECORD_PAGE_SIZE = 10;

/** The standing of application `id` on one page of records; null when it is not on the page. */
export function standingOn(
  rows: readonly WithdrawalRecord[],
  id: string | number,
): ApplicationStanding | null {
  const wanted = fieldText(id).trim();
  if (wanted === '') return null;
  const row = rows.find(r => fieldText(r.user_draw_apply_id).trim() === wanted);
  if (!row) return null;
  return isOne(row.is_delete) ? 'ended' : 'open';
}

/**
 * Looks application `id` up in the cash withdrawal records, page by page from the newest: `readPage` yields a
 * page's rows. A failed read, or an application not found in the first pages, is unknown.
 */
export async function findStanding(
  readPage: (page: number) => Promise<readonly WithdrawalRecord[]>,
  id: string | number,
): Promise<ApplicationStanding> {
  for (let page = 1; page <= STANDING_PAGES; page++) {
    let rows: readonly WithdrawalRecord[];
    try {
      rows = await readPage(page);
    } catch {
      return 'unknown';
    }
    const standing = standingOn(rows, id);
    if (standing) return standing;
    if (rows.length < RECORD_PAGE_SIZE) return 'unknown';
  }
  return 'unknown';
}

export interface GiveUpHost {
  post(): Promise<unknown>;
  /** Where the application stands on the server now. */
  standing(): Promise<ApplicationStanding>;
  /** Reads the detail again, to show what the server holds. */
  reload(): void;
  successToast(text: string): void;
  sadToast(text: string): void;
  callBack?: () => void;
  mineReload(): void;
  goBack(): void;
}

/**
 * "放弃本次提现": one request at a time, and once it has succeeded the opener's refresh, the Mine tab's
 * reload and the way back run once, however often the link is pressed.
 *
 * A failed give-up may have been made all the same (a connection lost after the server refunded makes the
 * HTTP client send it again, and the server refuses that repeat), so the records are asked: an application
 * that has ended takes the success path. Otherwise the refusal is shown, the detail is read again, and the
 * opener and the Mine tab read their balances again.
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
      let standing: ApplicationStanding;
      try {
        standing = await host.standing();
      } catch {
        standing = 'unknown';
      }
      if (standing === 'ended') {
        this.succeed();
        return;
      }
      this.phase = 'idle';
      host.sadToast(failureText(failure));
      host.reload();
      host.callBack?.();
      host.mineReload();
      return;
    }
    this.succeed();
  }

  private succeed(): void {
    const host = this.host;
    this.phase = 'done';
    host.successToast('取消提现成功');
    host.callBack?.();
    host.mineReload();
    host.goBack();
  }
}
