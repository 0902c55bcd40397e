import { UNREADABLE_REPLY } from '../common/UnreadableReply';

/** A value the server sends as a number or as text. */
export type ServerValue = string | number;

/** One snap-up goods as the goods lists deliver it. Numbers may arrive as digit strings; they are shown as received. */
export interface GoodsRecord {
  goods_id: ServerValue;
  cat_id?: ServerValue;
  /** Picture path, completed with `AppUtils.checkImageUrl`. */
  img?: string;
  goods_name?: string;
  /** The snap-up price, shown big. */
  old_price?: ServerValue;
  /** The reference price, shown struck through. */
  price?: ServerValue;
  /** 0 not yet taken part, 1 taking part, 2 taken part. */
  status?: ServerValue;
  /** Participants in ten-thousands. */
  sales_volume?: ServerValue;
}

/** The user's part in today's draw of a goods. */
export type GoodsStatus = 0 | 1 | 2;

/** `status` read loosely (0 and "0" alike); any other value is no status at all. */
export function goodsStatus(status: unknown): GoodsStatus | null {
  const text = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : '';
  if (text === '0') return 0;
  if (text === '1') return 1;
  if (text === '2') return 2;
  return null;
}

function isGoodsRow(row: unknown): row is GoodsRecord {
  if (typeof row !== 'object' || row === null) return false;
  const id = (row as GoodsRecord).goods_id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The rows of a goods page for the paged list: a row that cannot be drawn or opened becomes null (the list
 * skips it but still counts it, so a full server page still asks for the next one). Not a list: no rows.
 */
export function goodsPageOf(list: unknown): (GoodsRecord | null)[] {
  if (!Array.isArray(list)) return [];
  return list.map(row => (isGoodsRow(row) ? row : null));
}

/** The rows of a reply's `list`, as `goodsPageOf` reads them: a reply without a list has no rows. */
export function goodsListOf(reply: unknown): (GoodsRecord | null)[] {
  return goodsPageOf(
    typeof reply === 'object' && reply !== null ? (reply as { list?: unknown }).list : undefined,
  );
}

/**
 * The goods rows of a category goods reply, or a failure: a reply without a list (text, a bare value), or with
 * rows none of which can be shown, is a failed page, not an empty category.
 */
export function goodsPageOrFail(reply: unknown): (GoodsRecord | null)[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as { list?: unknown }).list : undefined;
  const rows = goodsPageOf(list);
  if (!Array.isArray(list) || (rows.length > 0 && rows.every(row => row === null))) throw UNREADABLE_REPLY;
  return rows;
}
