import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import type { Loader, LoadSnapshot } from '../common/Loader';
import type { RequestHandle } from '../common/RequestHandle';
import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { NavHelper } from '../service/NavHelper';
import { DrawFailure } from './DrawFailure';
import { DrawStrip } from './DrawStrip';
import { GuessYouLikeGrid } from './GuessYouLikeGrid';
import type { LotteryRecord } from './LotteryRecord';
import { drawWithMarquee, type DrawWithMarquee } from './DrawWithMarquee';

type State = LoadSnapshot<DrawWithMarquee>;

/**
 * A screen of one period over a guess-you-like grid: its own top bar with the back arrow at once, the
 * period's record and the winners' marquee fetched together, and a failure with "重新加载" under the bar.
 */
export abstract class PeriodDrawPage extends BasePage<BasePageProps, State, { period?: unknown }> {
  protected readonly period: string;
  private readonly draw: Loader<DrawWithMarquee, [unknown, unknown[]]>;

  constructor(props: BasePageProps) {
    super(props);
    this.period = shownText(this.params?.period);
    this.draw = this.keepLoad(drawWithMarquee(() => this.periodRequest()));
    this.draw.subscribe(state => this.setState(state));
    this.state = this.draw.snapshot;
    // The bar shows at once; the body shows the loading and the failure with its own "重新加载".
    this.startUncovered();
  }

  /** The period's own record. */
  protected abstract periodRequest(): RequestHandle<unknown>;

  /** The list header above the grid. */
  protected abstract renderHeader(data: LotteryRecord, marquee: unknown[]): React.ReactElement;

  override componentDidMount(): void {
    super.componentDidMount();
    void this.draw.load();
  }

  private readonly reload = (): void => void this.draw.load();

  override renderContent(): React.ReactNode {
    const { data, failure: error, loading } = this.state;
    let body: React.ReactNode;
    if (data)
      body = <GuessYouLikeGrid header={this.renderHeader(data.draw, data.marquee)} onRefresh={this.reload} />;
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
