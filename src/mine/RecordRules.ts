import { fieldText } from '../common/FieldText';
import { isOne } from '../service/PopupConfig';
import { Strings } from '../config/Strings';
import { NEWCOMER_AMOUNT } from './CashOption';
import type { EarningRecord } from './EarningRecord';
import { fieldOf, isAmount } from './MoneyText';
import type { WithdrawalRecord } from './WithdrawalRecord';
import { usableId } from './WithdrawalFlow';

export type WithdrawalTag = { text: '提现失败' | '已入账' | '未入账'; color: string };

const GREY = '#999999';
const SKY = '#1E9FFF';
const ORANGE = '#FF8A00';

/** The state tag of a withdrawal row. */
export function withdrawalTag(row: WithdrawalRecord): WithdrawalTag {
  if (isOne(row.is_delete)) return { text: '提现失败', color: GREY };
  return row.check_result === 'Y' ? { text: '已入账', color: SKY } : { text: '未入账', color: ORANGE };
}

/** Lucky-prize rows show when they were made, cash rows when they were paid. */
export function withdrawalTime(row: WithdrawalRecord, routeType: unknown): string {
  return Number(routeType) === 1 ? fieldText(row.create_time) : fieldText(row.pay_time);
}

/** Sign, "¥" and amount, joined as received. */
export function signedAmount(symbol: unknown, amount: unknown, withCurrency = true): string {
  return `${fieldText(symbol)}${withCurrency ? Strings.rnb : ''}${fieldText(amount)}`;
}

/**
 * The id whose detail a tap opens, or null: only a pending cash application that did not fail and is not the
 * newcomer amount (paid at once, it has no detail) opens it.
 */
export function detailIdOf(row: WithdrawalRecord, routeType: unknown): string | number | null {
  if (row.check_result !== 'N' || isOne(row.is_delete)) return null;
  const type = typeof routeType === 'string' ? routeType.trim() : routeType;
  if (type === undefined || type === null || type === '' || Number(type) === 1) return null;
  if (isAmount(row.money, NEWCOMER_AMOUNT)) return null;
  return usableId(row.user_draw_apply_id);
}

export interface EarningLine {
  title: string;
  time: string;
  amount: string;
}

export type EarningList = 'balance' | 'lucky' | 'all';

/** How an earning row reads on each list. */
export function earningLine(row: EarningRecord, list: EarningList): EarningLine {
  const title = fieldText(row.action_zh);
  if (list === 'lucky')
    return {
      title,
      time: fieldText(row.create_time),
      amount: signedAmount(row.action_symbol, row.point, false),
    };
  if (list === 'balance')
    return { title, time: fieldText(row.pay_time), amount: signedAmount(row.action_symbol, row.money) };
  return { title, time: fieldText(row.create_time), amount: signedAmount(row.action_symbol, row.money) };
}

/** The rows of a record page; a reply without a list has none. */
export function rowsOf<T>(reply: unknown): T[] {
  const list = fieldOf(reply, 'list');
  return Array.isArray(list) ? (list as T[]) : [];
}
