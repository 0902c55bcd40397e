import type { ServerValue } from './GoodsRecord';
import { UNREADABLE_REPLY } from '../common/UnreadableReply';

/** A coupon goods of the catalogue: the coupon lists' rows and the shopping page's cards. */
export interface CouponGoodsRecord {
  goods_id?: ServerValue;
  mainPic?: string;
  title?: string;
  /** Coupon amount in yuan. */
  couponPrice?: ServerValue;
  /** Shop price before the coupon. */
  originalPrice?: ServerValue;
  /** Price after the coupon. */
  actualPrice?: ServerValue;
  shopName?: string;
  /** Units sold in the last month. */
  monthSales?: ServerValue;
  /** The goods' Taobao link. */
  itemLink?: string;
  /** The coupon's Taobao link. */
  couponLink?: string;
  /** Short tag texts. */
  specialText?: unknown;
  couponReceiveNum?: ServerValue;
  couponTotalNum?: ServerValue;
}

/** A half-price goods. */
export interface HalfPriceGoodsRecord {
  picUrl?: string;
  name?: string;
  couponAmount?: ServerValue;
  /** Shop price. */
  price?: ServerValue;
  /** Taobao item id. */
  itemId?: ServerValue;
}

/** One round of the day's flash sale. */
export interface DdqRound {
  /** "YYYY-MM-DD HH:MM:SS". */
  ddqTime?: unknown;
  /** 1 on now, 0 started, anything else upcoming. */
  status?: unknown;
}

/** A first page of the flash sale: the rounds and the goods of the round asked for. */
export interface DdqReply {
  roundsList: DdqRound[];
  goodsList: CouponGoodsRecord[];
}

export interface CouponBanner {
  topicImage?: string;
  /** Width-to-height ratio as text; empty means the fixed height. */
  desc?: unknown;
  link?: string;
  topicName?: string;
}

/** A tile of the shopping page's sections. */
export interface CouponTileRecord {
  mainPic?: string;
  couponPrice?: ServerValue;
  actualPrice?: ServerValue;
  originalPrice?: ServerValue;
}

/** The shopping page's header: banners and the goods of its three sections. */
export interface CouponHomeRecord {
  banner: CouponBanner[];
  explosive: CouponTileRecord[];
  ddqlist: CouponTileRecord[];
  halfprice: HalfPriceGoodsRecord[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; a missing or malformed list is empty, and rows that are not records are left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A header reply; anything that is not a record is no header at all. */
export function couponHomeOf(reply: unknown): CouponHomeRecord | null {
  if (!isRecord(reply)) return null;
  return {
    banner: recordsOf<CouponBanner>(reply.banner),
    explosive: recordsOf<CouponTileRecord>(reply.explosive),
    ddqlist: recordsOf<CouponTileRecord>(reply.ddqlist),
    halfprice: recordsOf<HalfPriceGoodsRecord>(reply.halfprice),
  };
}

/** A flash-sale reply; null when it is not a record (a failed page). Missing lists count as empty. */
export function ddqReplyOf(reply: unknown): DdqReply | null {
  if (!isRecord(reply)) return null;
  return {
    roundsList: recordsOf<DdqRound>(reply.roundsList),
    goodsList: recordsOf<CouponGoodsRecord>(reply.goodsList),
  };
}

/** A flash-sale reply, or a failed page when it is not a record. */
export function ddqReplyOrFail(reply: unknown): DdqReply {
  const parsed = ddqReplyOf(reply);
  if (parsed === null) throw UNREADABLE_REPLY;
  return parsed;
}

/** Rows of a selected-goods page (`list`); a reply without a list fails the page. */
export function explosivePageOf(reply: unknown): CouponGoodsRecord[] {
  if (!isRecord(reply) || !Array.isArray(reply.list)) throw UNREADABLE_REPLY;
  return recordsOf<CouponGoodsRecord>(reply.list);
}

/** Rows of a half-price page (`halfPriceInfo.list`); a reply without them fails the page. */
export function halfPricePageOf(reply: unknown): HalfPriceGoodsRecord[] {
  const info = isRecord(reply) ? reply.halfPriceInfo : undefined;
  if (!isRecord(info) || !Array.isArray(info.list)) throw UNREADABLE_REPLY;
  return recordsOf<HalfPriceGoodsRecord>(info.list);
}

/** Rows of a segment's goods page: the payload is the list itself. */
export function couponGoodsPageOf(reply: unknown): CouponGoodsRecord[] {
  if (!Array.isArray(reply)) throw UNREADABLE_REPLY;
  return recordsOf<CouponGoodsRecord>(reply);
}
