import { StringUtils } from '../common/StringUtils';
import { Strings } from '../config/Strings';
import { type ServerValue } from '../service/GoodsRecord';
import { shownText } from '../common/ShownText';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { charactersOf, type CodeDigit } from './CodeDigit';

/** The goods fields every prize, winner and entry row carries. */
export interface PrizeGoodsFields {
  goods_id?: ServerValue;
  is_welfare?: string;
  tmp_img?: string;
  goods_name?: string;
  price?: ServerValue;
  old_price?: ServerValue;
}

/** A winner of the period (`prize`) or of the daily free order (`prize_y`): ONE code in `list`. */
export interface PrizeWinnerRecord extends PrizeGoodsFields {
  username?: string;
  thumb?: string;
  list?: CodeDigit[];
}

/** The user's lucky or free-order prize of a goods: all its codes in `list`. */
export interface LuckyPrizeRecord extends PrizeGoodsFields {
  list?: CodeDigit[][];
  lottery_no?: ServerValue;
}

/** One of the user's entries of the period; codes as `list` or, in text form, as `code_str`. */
export interface MyLotteryRecord extends PrizeGoodsFields {
  list?: CodeDigit[][];
  code_str?: string;
  rank?: unknown;
}

/** One period's draw result. */
export interface LotteryRecord {
  top?: { code?: ServerValue; list?: ServerValue[] };
  prize?: PrizeWinnerRecord[];
  prize_y?: PrizeWinnerRecord[];
  lucky?: LuckyPrizeRecord[];
  yuer?: ServerValue;
  lucky_welfare?: LuckyPrizeRecord[];
  my_lottery?: MyLotteryRecord[];
}

/** The seven cities of the speed values, in the order the values come. */
export const CITY_NAMES = ['北京', '上海', '广州', '深圳', '成都', '杭州', '武汉'] as const;

/** One city value as drawn: the text less its last character, the last character, and the city. */
export interface CityValue {
  head: string;
  last: string;
  city: string;
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The reply as a record; anything else reads as a record without fields. */
export function lotteryOf(reply: unknown): LotteryRecord {
  return (recordOf(reply) ?? {}) as LotteryRecord;
}

/** A list field of the reply: its rows that are records; not a list: none. */
export function rowsOf<T extends object>(data: unknown, field: string): T[] {
  const list = recordOf(data)?.[field];
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is T => recordOf(row) !== null);
}

/** Whether a section of the field is shown (absent, null, '' and [] are empty). */
export function hasSection(data: unknown, field: string): boolean {
  const value = recordOf(data)?.[field];
  return !StringUtils.isEmpty(value) && rowsOf(data, field).length > 0;
}

/** The draw code's characters; a missing `top` or a code that is not text gives none. */
export function drawCodeOf(data: unknown): string[] {
  return charactersOf(recordOf(recordOf(data)?.top)?.code);
}

/** The city values in order; values past the seventh get no city name. */
export function cityValuesOf(data: unknown): CityValue[] {
  const list = recordOf(recordOf(data)?.top)?.list;
  if (!Array.isArray(list)) return [];
  return list.map((value, index) => {
    const text = shownText(value);
    return { head: text.slice(0, -1), last: text.slice(-1), city: CITY_NAMES[index] ?? '' };
  });
}

export function isWelfare(row: PrizeGoodsFields): boolean {
  return row.is_welfare === 'Y';
}

/** The currency sign and `price` for a daily free-order goods, else `old_price`. */
export function priceText(row: PrizeGoodsFields): string {
  return Strings.rnb + shownText(isWelfare(row) ? row.price : row.old_price);
}

/** The goods' detail: the free-order detail for a daily free-order goods, else the snap-up detail. */
export function openGoods(row: PrizeGoodsFields): void {
  const id = row.goods_id;
  if (typeof id !== 'string' && typeof id !== 'number') return;
  if (isWelfare(row)) NavHelper.toMianDanDetail(id);
  else NavHelper.toDetail(id);
}

export function pictureOf(path: unknown): string {
  return AppUtils.checkImageUrl(path);
}

/** `yuer` as an amount above 0, else null (0, "0.00", '' and unreadable values show no income). */
export function incomeOf(yuer: unknown): string | null {
  const text = shownText(yuer).trim();
  if (text === '') return null;
  const amount = Number(text);
  return Number.isFinite(amount) && amount > 0 ? text : null;
}

/** The JSON text of a value, for redraw checks; '' when it cannot be written. */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
