import type { GoodsRecord } from '../service/GoodsRecord';
import { countOf, wholeNumber } from './WholeNumber';

/** A daily free-order goods of the goods list. Counts arrive as numbers or digit texts. */
export interface FreeOrderGoodsRecord extends GoodsRecord {
  /** Videos the goods needs before it is drawn. */
  inventory?: string | number;
  /** Videos watched for it so far, all users together. */
  amount?: string | number;
  /** Videos the signed-in user has watched for it. */
  user_amount?: string | number;
}

/** A bar's maximum and value, safe to draw: the value lies within the maximum and the maximum is positive. */
export interface BarValues {
  max: number;
  value: number;
}

/**
 * The draw progress of a goods: the bar is empty when the target is 0 or unreadable, and full, no more,
 * once the count passes it. `met`: the count has reached a readable target.
 */
export function drawProgress(inventory: unknown, amount: unknown): BarValues & { met: boolean } {
  const target = wholeNumber(inventory);
  const count = Math.max(0, countOf(amount));
  const met = target !== null && count >= target;
  if (target === null || target <= 0) return { max: 1, value: 0, met };
  return { max: target, value: Math.min(count, target), met };
}
