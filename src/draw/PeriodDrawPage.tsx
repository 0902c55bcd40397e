import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import type { RequestHandle } from '../common/RequestHandle';
import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { NavHelper } from '../service/NavHelper';
import { DrawFailure } from './DrawFailure';
import { DrawStrip } from './DrawStrip';
import { GuessYouLikeGrid } from './GuessYouLikeGrid';
import type { LotteryRecord } from './LotteryRecord';
import { drawWithMarquee, type PairState, type PeriodPair } from './PeriodPair';

type State = PairState<LotteryRecord, unknown[]>;

/**
 * A screen of one period over a guess-you-like grid: its own top bar with the back arrow at once, the
 * period's record and the winners' marquee fetched together, and a failure with "重新加载" under the bar.
 */
export abstract class PeriodDrawPage extends BasePage<BasePageProps, State, { period?: unknown }> {
  protected readonly period: string;
  private readonly pair: PeriodPair<LotteryRecord, unknown[]>;

  constructor(props: BasePageProps) {
    super(props);
    this.period = shownText(this.params?.period);
    this.pair = drawWithMarquee(
      () => this.periodRequest(),
      state => this.setState(state),
    );
    this.state = this.pair.state;
  }

  /** The period's own record. */
  protected abstract periodRequest(): RequestHandle<unknown>;

  /** The list header above the grid. */
  protected abstract renderHeader(data: LotteryRecord, marquee: unknown[]): React.ReactElement;

  override componentDidMount(): void {
    super.componentDidMount();
    this.showContent();
    this.pair.load();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pair.dispose();
  }

  private readonly reload = (): void => this.pair.load();

  override renderContent(): React.ReactNode {
    const { first, second, error, loading } = this.state;
    let body: React.ReactNode;
    if (first)
      body = <GuessYouLikeGrid header={this.renderHeader(first, second ?? [])} onRefresh={this.reload} />;
    else if (error) body = <DrawFailure error={error} retrying={loading} onRetry={this.reload} />;
    else body = <ActivityIndicator style={styles.spinner} color={Theme.hint} />;
    return (
      <View style={styles.body}>
        <DrawStrip
          label={`${this.period}期开奖码`}
          onHelp={() => NavHelper.to('RuleDescPage')}
          onBack={() => this.backPress()}
          underStatusBar
        />
        {body}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.background },
  spinner: { marginTop: 60 },
});
