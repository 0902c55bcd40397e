/*
 * Supplies the two parts that PeriodDrawPage leaves to its subclasses here: the request for a
 * period's result and the header built from the answer. Both use the same inherited `period`, so
 * the sections belong to the period that was asked for.
 */
import React from 'react';
import { View } from 'react-native';

import type { RequestHandle } from '../common/RequestHandle';
import { ApiClient } from '../service/ApiClient';
import { KaiJiangCodeView } from './KaiJiangCodeView';
import { LuckyPrizeView } from './LuckyPrizeView';
import { hasSection, type LotteryRecord } from './LotteryRecord';
import { MeiRiMianDanMingDanView } from './MeiRiMianDanMingDanView';
import { MianDanPrizeView } from './MianDanPrizeView';
import { MyQiangGouView } from './MyQiangGouView';
import { PeriodDrawPage } from './PeriodDrawPage';
import { RecommendTitle } from './RecommendTitle';
import { ZhongJiangMingDanView } from './ZhongJiangMingDanView';

/** The whole result of one past period: the user's prizes and entries first, then the winners. */
export class WangQiKaiJiangPage extends PeriodDrawPage {
  /**
   * Returns the request handle itself rather than its promise, leaving the base class to deal with
   * the request.
   */
  protected override periodRequest(): RequestHandle<unknown> {
    return ApiClient.getLotteryData(this.period);
  }

  /**
   * Each optional section is drawn just when hasSection accepts its key, so a period without, say,
   * `lucky` leaves no gap card. The code view and the recommend title are drawn whatever the data
   * holds.
   */
  protected override renderHeader(data: LotteryRecord, marquee: unknown[]): React.ReactElement {
    return (
      <View testID="wangqi-page">
        <KaiJiangCodeView data={data} gunData={marquee} />
        {hasSection(data, 'lucky') ? <LuckyPrizeView data={data} /> : null}
        {hasSection(data, 'lucky_welfare') ? <MianDanPrizeView data={data} /> : null}
        {hasSection(data, 'my_lottery') ? <MyQiangGouView data={data} date={this.period} /> : null}
        {hasSection(data, 'prize') ? <ZhongJiangMingDanView data={data} /> : null}
        {hasSection(data, 'prize_y') ? <MeiRiMianDanMingDanView data={data} /> : null}
        <RecommendTitle />
      </View>
    );
  }
}
