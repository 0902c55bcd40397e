import { isOne } from '../service/PopupConfig';
import type { ServerValue } from '../service/GoodsRecord';

/** A row of the winners' show-off lists; a row whose `type` is set is an advert instead. */
export interface WinnerPostRecord {
  thumb?: string;
  name?: string;
  is_top?: string;
  pubtime?: string;
  ad?: string;
  contact?: string;
  period?: ServerValue;
  address?: ServerValue;
  lottery_no?: ServerValue;
  mob_text?: string;
  mob_img?: unknown;
  tmp_img?: string;
  goods_name?: string;
  is_welfare?: string;
  price?: ServerValue;
  old_price?: ServerValue;
  goods_id?: ServerValue;
  /** Advert rows: 1 a feed advert, any other set value a banner. */
  type?: ServerValue;
  img?: string;
  id?: ServerValue;
  type_value?: string;
}

/** Tag of the hot list ('L') and of the latest list ('R'). */
export type PostListTag = 'L' | 'R';

/** Whether the row is an advert: `type` present and neither 0, "0" nor empty. */
export function isAdvertRow(row: unknown): boolean {
  if (typeof row !== 'object' || row === null) return false;
  const type = (row as WinnerPostRecord).type;
  if (type === undefined || type === null) return false;
  if (typeof type === 'number') return type !== 0;
  if (typeof type === 'string') return type.trim() !== '' && type.trim() !== '0';
  return false;
}

/** A feed advert (type 1, as number or text). */
export function isFeedAdvert(row: WinnerPostRecord): boolean {
  return isOne(row.type);
}

/** The post's pictures; a `mob_img` that is not a list shows none. */
export function postPicturesOf(row: WinnerPostRecord): string[] {
  if (!Array.isArray(row.mob_img)) return [];
  return row.mob_img.filter((p): p is string => typeof p === 'string' && p !== '');
}

/** Which title a settled pager shows, and whether it has settled on the draw view. */
export function settledTitle(offset: number, pageWidth: number): { index: 0 | 1 | 2; reload: boolean } {
  // A settled pager may report a fraction of a point off the page edge.
  if (Math.abs(offset) < 1) return { index: 0, reload: false };
  if (pageWidth > 0 && Math.abs(offset - pageWidth) < 1) return { index: 1, reload: false };
  return { index: 2, reload: true };
}
