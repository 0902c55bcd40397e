import type { ServerValue } from '../service/GoodsRecord';
import type { CodeDigit } from './CodeDigit';

/** One won goods of one period in the win records. */
export interface WinRecord {
  period?: ServerValue;
  code?: ServerValue;
  is_welfare?: string;
  goods_id?: ServerValue;
  tmp_img?: string;
  goods_name?: string;
  price?: ServerValue;
  old_price?: ServerValue;
  rank?: ServerValue;
  is_exchange?: ServerValue;
  list?: CodeDigit[][];
}

/** The entries of a group; a group that is not a list has none. */
export function groupEntriesOf(group: unknown): WinRecord[] {
  if (!Array.isArray(group)) return [];
  return group.filter((e): e is WinRecord => typeof e === 'object' && e !== null && !Array.isArray(e));
}
