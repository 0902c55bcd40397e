import { type ServerValue } from './GoodsRecord';
import { shownText } from '../common/ShownText';
import { UNREADABLE_REPLY } from '../common/UnreadableReply';

/** One collected goods of the collection list. */
export interface CollectGoodsRecord {
  goods_id?: ServerValue;
  img?: string;
  goods_name?: string;
  /** "Y" for a free-order goods; anything else (or nothing) is a snap-up goods. */
  is_sale?: unknown;
  /** Shown for a free-order goods. */
  price?: ServerValue;
  /** Shown for a snap-up goods. */
  old_price?: ServerValue;
  /** Viewers now, of a free-order goods. */
  amount?: ServerValue;
  /** Participants in ten-thousands, of a snap-up goods. */
  sales_volume?: ServerValue;
}

export const isFreeOrder = (row: CollectGoodsRecord): boolean => row.is_sale === 'Y';

/** The price and the line under the pill, by the kind of goods. */
export function collectRowTexts(row: CollectGoodsRecord): { price: string; note: string } {
  return isFreeOrder(row)
    ? { price: shownText(row.price), note: `当前有${shownText(row.amount)}人参与观看` }
    : { price: shownText(row.old_price), note: `累计${shownText(row.sales_volume)}万人参与抢购` };
}

/** The rows of a collection page: the reply is the list itself; a reply that is not a list fails the page. */
export function collectPageOf(reply: unknown): CollectGoodsRecord[] {
  if (!Array.isArray(reply)) throw UNREADABLE_REPLY;
  return reply.filter(
    (row): row is CollectGoodsRecord => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}
