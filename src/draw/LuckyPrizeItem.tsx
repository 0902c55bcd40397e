import React from 'react';

import { codesOf } from './CodeDigit';
import type { LuckyPrizeRecord } from './LotteryRecord';
import { PrizeGoodsRow } from './PrizeGoodsRow';

/** A goods of the user's lucky prize with its codes, matching digits marked. */
export function LuckyPrizeItem({ item }: { item: LuckyPrizeRecord; index?: number }): React.JSX.Element {
  return <PrizeGoodsRow row={item} codes={codesOf(item.list)} mark testID="lucky-prize-item" />;
}
