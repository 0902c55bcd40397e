import type { GoodsDetailRecord } from '../service/GoodsDetailRecord';
import type { ServerValue } from '../service/GoodsRecord';

/** Payload of the red-packet event that the goods detail page sends to the main screen when the user leaves. */
export interface RedPackagePopInfo {
  /** The detail's `all_num`, as received. */
  all?: ServerValue;
  /** The detail's `dangqing`, as received. */
  current?: ServerValue;
  /** Whether a red packet is in progress. */
  isNeedPopRed: boolean;
  /** The detail's `hongbao`, as received. */
  hongbao?: ServerValue;
}

export function redPackagePopInfoOf(
  detail: GoodsDetailRecord | null | undefined,
  isNeedPopRed: boolean,
): RedPackagePopInfo {
  return { all: detail?.all_num, current: detail?.dangqing, isNeedPopRed, hongbao: detail?.hongbao };
}
