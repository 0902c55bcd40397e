import { Strings } from '../config/Strings';
import { AppUtils } from '../service/AppUtils';
import { shownText } from '../common/ShownText';
import type { DdqRound } from '../service/CouponRecords';

/** Decisions of the coupon pages, apart from their views. */

const DECIMAL = /^\s*\d+(?:\.\d+)?\s*$/;

/** A non-negative amount sent as a number or as plain decimal text; null for anything else. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

/**
 * The half-price goods' price after the coupon: `price` − `couponAmount` to a whole yuan, halves up, never
 * below 0. Unless both are amounts, the shop price as received.
 */
export function halfPriceAfterCoupon(price: unknown, couponAmount: unknown): string {
  const shop = amountOf(price);
  const coupon = amountOf(couponAmount);
  if (shop === null || coupon === null) return shownText(price);
  // In cents, so 9.9 − 5 is 4.9 exactly and rounds to 5.
  const cents = Math.round(shop * 100) - Math.round(coupon * 100);
  return String(Math.max(0, Math.floor((cents + 50) / 100)));
}

/** Height used for a banner without a usable ratio. */
export const BANNER_DEFAULT_HEIGHT = 140;

/** Height of a banner `width` wide: width ÷ `desc` when that is a positive ratio, else the fixed height. */
export function bannerHeight(width: number, desc: unknown): number {
  const text = typeof desc === 'number' ? String(desc) : typeof desc === 'string' ? desc.trim() : '';
  const ratio = text === '' ? NaN : Number(text);
  if (!Number.isFinite(ratio) || ratio <= 0 || !(width > 0)) return BANNER_DEFAULT_HEIGHT;
  const height = width / ratio;
  return Number.isFinite(height) ? height : BANNER_DEFAULT_HEIGHT;
}

/** The banner carousel shows while its top lies between half a screen above the window and its bottom. */
export function isBannerInView(top: number, screenHeight: number): boolean {
  if (!Number.isFinite(top)) return true;
  return top > -screenHeight / 2 && top < screenHeight;
}

/** Height the floating bar covers: 60 on notched iPhones, else 80. */
export function floatingBarHeight(isNotched: boolean): number {
  return isNotched ? 60 : 80;
}

/** Whether the floating segment bar and the to-top button show at offset `y`; never before the header is measured. */
export function isFloatingBarShown(y: number, headerHeight: number, isNotched: boolean): boolean {
  return headerHeight > 0 && y > headerHeight - floatingBarHeight(isNotched);
}

/** The HH:MM of a round: characters 12 to 16 of its `ddqTime`; nothing when that is not text. */
export function roundClock(round: DdqRound | undefined): string {
  const time = round?.ddqTime;
  return typeof time === 'string' ? time.slice(11, 16) : '';
}

/** The round's label; a `status` of 1 or "1" is on now, 0 or "0" started, anything else upcoming. */
export function roundLabel(status: unknown): string {
  const text = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : '';
  if (text === '1') return '疯抢中';
  if (text === '0') return '已开抢';
  return '即将开始';
}

/** The round highlighted first: the last whose `status` is the number 1, else the first. */
export function initialRoundIndex(rounds: readonly DdqRound[]): number {
  return AppUtils.selectIndex(rounds, 'status', 1);
}

/** What a flash-sale request sends as `roundtime`: the round's `ddqTime`, or 0 (the round on now). */
export function roundTimeOf(rounds: readonly DdqRound[] | undefined, index: number): string | 0 {
  const time = rounds?.[index]?.ddqTime;
  return typeof time === 'string' && time.trim() !== '' ? time : 0;
}

/** A whole count of a number or digits; 0 for anything else. */
function countOf(value: unknown): number {
  const amount = amountOf(value);
  return amount === null ? 0 : Math.floor(amount);
}

/** The "已抢" bar: coupons taken out of coupons issued, never past full; empty without a total. */
export function couponFill(taken: unknown, total: unknown): { now: number; max: number } {
  const max = countOf(total);
  if (max <= 0) return { now: 0, max: 0 };
  return { now: Math.min(countOf(taken), max), max };
}

/** The Taobao item link of a half-price goods, only for an `itemId` of digits. */
export function halfPriceItemLink(itemId: unknown): string | null {
  const text =
    typeof itemId === 'number' && Number.isSafeInteger(itemId) && itemId >= 0
      ? String(itemId)
      : typeof itemId === 'string'
        ? itemId.trim()
        : '';
  return /^\d{1,20}$/.test(text) ? Strings.taobaoDetailUri + text : null;
}

/** The tags of a flash-sale row: its texts, anything else left out. */
export function tagTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '');
}

/**
 * A banner link the in-app link router may follow: a web address, a Taobao link or an app path. A link
 * with any other scheme (script, intent, file and the like) is not followed: null.
 */
export function bannerLinkOf(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text === '') return null;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return text;
  return scheme === 'http' || scheme === 'https' || scheme === 'taobao' ? text : null;
}
