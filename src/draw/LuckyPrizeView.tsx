/*
 * Lists the lucky prize rows of a draw reply in a card, with the income row on top when there is
 * income. The reply is read defensively through rowsOf and incomeOf, so malformed rows are
 * dropped.
 */
import React, { Component } from 'react';

import { LuckyIncomeView } from './LuckyIncomeView';
import { LuckyPrizeItem } from './LuckyPrizeItem';
import { incomeOf, jsonText, rowsOf, type LotteryRecord, type LuckyPrizeRecord } from './LotteryRecord';
import { PrizeCard } from './PrizeCard';

/** The user's lucky prize of the period: the income row and one row per goods. */
export class LuckyPrizeView extends Component<{ data: LotteryRecord | unknown }> {
  override shouldComponentUpdate(next: { data: unknown }): boolean {
    // Compares content, so an equal reply in a new object causes no redraw.
    return jsonText(next) !== jsonText(this.props);
  }

  override render(): React.ReactNode {
    const { data } = this.props;
    // For a `yuer` of "0.00" this is null and the income row is left out.
    const income = incomeOf((data as LotteryRecord | null)?.yuer);
    return (
      <PrizeCard title=" 恭喜您 , 获得幸运奖！" testID="lucky-prize-view">
        {income !== null ? <LuckyIncomeView money={income} /> : null}
        {rowsOf<LuckyPrizeRecord>(data, 'lucky').map((item, index) => (
          <LuckyPrizeItem key={index} item={item} index={index} />
        ))}
      </PrizeCard>
    );
  }
}
