import React from 'react';

import { shownText } from '../common/ShownText';
import { codesOf } from './CodeDigit';
import type { LuckyPrizeRecord } from './LotteryRecord';
import { PrizeGoodsRow } from './PrizeGoodsRow';

/** A goods of the user's free-order prize: the winning code beside the name, the codes marked. */
export function MianDanPrizeItem({ item }: { item: LuckyPrizeRecord; index?: number }): React.JSX.Element {
  return (
    <PrizeGoodsRow
      row={item}
      codes={codesOf(item.list)}
      mark
      nameExtra={shownText(item.lottery_no)}
      testID="miandan-prize-item"
    />
  );
}
