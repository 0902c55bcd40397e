import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import type { PagedListView } from '../common/PagedListView';
import { Theme } from '../config/Theme';
import { shownText, type GoodsRecord } from '../goods/GoodsRecord';
import { ApiClient } from '../service/ApiClient';
import { NavHelper } from '../service/NavHelper';
import { DrawFailure } from './DrawFailure';
import { DrawStrip } from './DrawStrip';
import { GuessYouLikeGrid } from './GuessYouLikeGrid';
import { KaiJiangCodeView } from './KaiJiangCodeView';
import { LuckyPrizeView } from './LuckyPrizeView';
import { hasSection, lotteryOf, type LotteryRecord } from './LotteryRecord';
import { MeiRiMianDanMingDanView } from './MeiRiMianDanMingDanView';
import { MianDanPrizeView } from './MianDanPrizeView';
import { MyQiangGouView } from './MyQiangGouView';
import { PeriodPair, type PairState } from './PeriodPair';
import { RecommendTitle } from './RecommendTitle';
import { ZhongJiangMingDanView } from './ZhongJiangMingDanView';

type State = PairState<LotteryRecord, unknown[]>;

/** The whole result of one past period over a guess-you-like grid. */
export class WangQiKaiJiangPage extends BasePage<BasePageProps, State, { period?: unknown }> {
  private readonly period: string;
  private grid: PagedListView<GoodsRecord | null> | null = null;
  private readonly pair: PeriodPair<LotteryRecord, unknown[]>;

  constructor(props: BasePageProps) {
    super(props);
    this.period = shownText(this.params?.period);
    this.pair = new PeriodPair(
      () => [ApiClient.getLotteryData(this.period), ApiClient.getReMengZhongJiangList(1, 2, 8)],
      (a, b) => [lotteryOf(a), Array.isArray(b) ? b : []],
      state => this.setState(state),
    );
    this.state = this.pair.state;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.showContent();
    this.pair.load();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pair.dispose();
  }

  private renderHeader(data: LotteryRecord): React.ReactElement {
    return (
      <View style={styles.header}>
        <KaiJiangCodeView data={data} gunData={this.state.second} />
        {hasSection(data, 'lucky') ? <LuckyPrizeView data={data} /> : null}
        {hasSection(data, 'lucky_welfare') ? <MianDanPrizeView data={data} /> : null}
        {hasSection(data, 'my_lottery') ? <MyQiangGouView data={data} date={this.period} /> : null}
        {hasSection(data, 'prize') ? <ZhongJiangMingDanView data={data} /> : null}
        {hasSection(data, 'prize_y') ? <MeiRiMianDanMingDanView data={data} /> : null}
        <RecommendTitle />
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    const { first, error, loading } = this.state;
    return (
      <View style={styles.body} testID="wangqi-page">
        <DrawStrip
          label={`${this.period}期开奖码`}
          onHelp={() => NavHelper.to('RuleDescPage')}
          onBack={() => this.backPress()}
          underStatusBar
        />
        {first ? (
          <GuessYouLikeGrid
            ref={view => {
              this.grid = view;
            }}
            header={this.renderHeader(first)}
            onRefresh={() => this.pair.load()}
          />
        ) : error ? (
          <DrawFailure error={error} retrying={loading} onRetry={() => this.pair.load()} />
        ) : (
          <ActivityIndicator style={styles.spinner} color={Theme.hint} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.background },
  header: { paddingBottom: 0 },
  spinner: { marginTop: 60 },
});
