import { StringUtils } from '../common/StringUtils';
import type { ServerValue } from './GoodsRecord';

/** A goods category of the category call. */
export interface CategoryRecord {
  /** Sent with the goods-list call. */
  cat_id: ServerValue;
  /** The pill text. */
  cat_name: string;
}

function isCategory(row: unknown): row is CategoryRecord {
  if (typeof row !== 'object' || row === null) return false;
  const { cat_id } = row as CategoryRecord;
  return (
    (typeof cat_id === 'string' && cat_id !== '') || (typeof cat_id === 'number' && Number.isFinite(cat_id))
  );
}

/**
 * The categories of a category reply (`list`): rows without an id are dropped, a missing name shows as an
 * empty pill. A reply without a list gives no categories.
 */
export function categoriesOf(reply: unknown): CategoryRecord[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as { list?: unknown }).list : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isCategory).map(row => ({
    ...row,
    cat_name: StringUtils.cut(
      typeof row.cat_name === 'string' ? row.cat_name : row.cat_name == null ? '' : String(row.cat_name),
    ),
  }));
}
