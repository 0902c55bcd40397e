import { type ServerValue } from './GoodsRecord';
import { shownText } from '../common/ShownText';

/** The goods itself, as the detail reply describes it. Numbers may arrive as numbers or digit strings. */
export interface GoodsDetailMsg {
  goods_id?: ServerValue;
  /** The similar goods are loaded from this category. */
  cat_id?: ServerValue;
  /** Taobao link of the goods, opened by "购买". */
  goods_link?: string;
  goods_name?: string;
  /** Snap-up price, shown big. */
  old_price?: ServerValue;
  /** Reference price, shown struck through. */
  price?: ServerValue;
  /** Participants in ten-thousands. */
  sales_volume?: ServerValue;
  /** Free-order goods only: videos needed for the draw. */
  inventory?: ServerValue;
}

/** One of the user's purchase codes for the goods in the current period. */
export interface LotteryRow {
  lottery_no?: ServerValue;
}

/** The reply of the goods detail call. */
export interface GoodsDetailRecord {
  goodsMsg: GoodsDetailMsg;
  /** Pictures of the carousel. */
  imglist?: { img?: string }[];
  /** May be missing, null, an empty text or an empty list: all mean no code. */
  lottery?: LotteryRow[] | null | '';
  /** Codes the user's current cash red packet needs in all. */
  all_num?: ServerValue;
  /** Codes already counted towards that red packet. */
  dangqing?: ServerValue;
  /** Cash (yuan) of the red packet. */
  hongbao?: ServerValue;
  /** Advert route of the goods; sent back as the code request's `type`. */
  rand?: ServerValue;
  task_id?: ServerValue;
  /** Share descriptor of the share button. */
  yaoqing?: unknown;
  /** Free-order goods only: videos watched by all users. */
  amount?: ServerValue;
}

/** Codes a goods can earn per period. */
export const MAX_CODES = 6;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The detail of a reply, or null when the reply is not one (no record, or no goods record in it). */
export function asGoodsDetail(reply: unknown): GoodsDetailRecord | null {
  if (!isRecord(reply) || !isRecord(reply.goodsMsg)) return null;
  return reply as unknown as GoodsDetailRecord;
}

/** What the detail screen says when the detail reply holds no goods. */
export const BAD_DETAIL_TEXT = '商品信息加载失败';

/** The detail of a reply; a reply that is not one fails with code -1 and `BAD_DETAIL_TEXT`. */
export function goodsDetailOrFail(reply: unknown): GoodsDetailRecord {
  const detail = asGoodsDetail(reply);
  if (!detail) throw { code: -1, msg: BAD_DETAIL_TEXT };
  return detail;
}

/** The user's code count: the length of `lottery`, 0 when it is missing, empty or not a list. */
export function codeCountOf(detail: GoodsDetailRecord | null | undefined): number {
  const lottery = detail?.lottery;
  return Array.isArray(lottery) ? lottery.length : 0;
}

/** A number or text as the server sent it (cut to a length a screen can lay out); anything else shows as nothing. */
export const textOf = shownText;

/** The codes as texts, in the order received (a row without a readable code gives the empty text). */
export function lotteryNosOf(detail: GoodsDetailRecord | null | undefined): string[] {
  const lottery = detail?.lottery;
  if (!Array.isArray(lottery)) return [];
  return lottery.map(row => (isRecord(row) ? textOf(row.lottery_no) : ''));
}

/** The carousel's picture paths; rows without a picture are left out. */
export function picturesOf(detail: GoodsDetailRecord | null | undefined): { img: string }[] {
  const list = detail?.imglist;
  if (!Array.isArray(list)) return [];
  return list.flatMap(row => {
    // A picture path is text: a number (a mangled reply's 0) would become an address like "/0".
    const img = isRecord(row) && typeof row.img === 'string' ? row.img.trim() : '';
    return img === '' ? [] : [{ img }];
  });
}

/** Count class of a detail: 0 no code, 1 one to five codes, 2 six or more. */
export function testTypeOf(count: number): 0 | 1 | 2 {
  if (count <= 0) return 0;
  return count >= MAX_CODES ? 2 : 1;
}

/**
 * Loose equality with a whole number, as the server mixes numbers and texts: 1 and "1" match, so do " 1"
 * and "1.0"; other types never do.
 */
export function looseEquals(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === n;
  return false;
}

/** Loose "is zero": 0, "0" and the empty text count as zero; a missing value does not. */
function looseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return value === false;
}

/** A cash red packet is in progress: `all_num` or `dangqing` is not zero (a missing one counts as not zero). */
export function redPacketInProgress(detail: GoodsDetailRecord | null | undefined): boolean {
  if (!detail) return true;
  return !looseZero(detail.all_num) || !looseZero(detail.dangqing);
}
