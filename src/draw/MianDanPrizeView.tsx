/*
 * Lists the free-order prize rows of a draw reply in a card, one MianDanPrizeItem for each record
 * found under `lucky_welfare`.
 */
import React, { Component } from 'react';

import { jsonText, rowsOf, type LotteryRecord, type LuckyPrizeRecord } from './LotteryRecord';
import { MianDanPrizeItem } from './MianDanPrizeItem';
import { PrizeCard } from './PrizeCard';

/** The user's free-order prize of the period: one row per goods. */
export class MianDanPrizeView extends Component<{ data: LotteryRecord | unknown }> {
  override shouldComponentUpdate(next: { data: unknown }): boolean {
    // Both sides are compared as JSON text, so changing the same data object in place goes
    // unnoticed; pass a new object to get a redraw.
    return jsonText(next) !== jsonText(this.props);
  }

  override render(): React.ReactNode {
    return (
      <PrizeCard title=" 恭喜您 , 获得免单奖！" testID="miandan-prize-view">
        {rowsOf<LuckyPrizeRecord>(this.props.data, 'lucky_welfare').map((item, index) => (
          <MianDanPrizeItem key={index} item={item} index={index} />
        ))}
      </PrizeCard>
    );
  }
}
