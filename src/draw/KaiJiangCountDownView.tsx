/*
 * Shows a count to 10:00 with cards of past draws below it. The clock is read once, at
 * construction, for both the seconds to count and the period in the strip; the past draws are
 * requested on mount. Until the first answer nothing is drawn, so the count appears only then;
 * after that it stays on screen whether the cards, the failure or a retry is shown beneath it. The
 * end of the count is handed on to the owner, which decides what comes next.
 */
import React, { Component } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RequestHandle } from '../common/RequestHandle';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { ApiClient } from '../service/ApiClient';
import { DrawPeriod } from '../service/DrawPeriod';
import { NavHelper } from '../service/NavHelper';
import type { CountDownDeps } from './CountDownClock';
import { CountDownView } from './CountDownView';
import { DrawFailure } from './DrawFailure';
import { secondsToTen } from './DrawPageChoice';
import { DrawStrip } from './DrawStrip';
import { PastDrawCard } from './PastDrawCard';
import type { PastDrawRecord } from '../service/PastDrawRecord';

export interface KaiJiangCountDownViewProps {
  countdownEndCallBack?: () => void;
  /** The device clock (tests pass a fixed one). */
  now?: () => Date;
  countDownDeps?: CountDownDeps;
  /** Room for the status bar above the strip. */
  underStatusBar?: boolean;
}

/**
 * `data` stays null until a request succeeds, whereas an empty list is a real answer that draws no
 * cards.
 */
interface State {
  data: PastDrawRecord[] | null;
  error: unknown;
  loading: boolean;
}

const WIDTH = Dimensions.get('window').width;

/** The countdown to today's 10:00 draw over the codes of past draws. */
export class KaiJiangCountDownView extends Component<KaiJiangCountDownViewProps, State> {
  override state: State = { data: null, error: null, loading: true };
  /** Seconds to 10:00, worked out once when the page is built. */
  readonly countDown: number;
  private readonly period: string;
  /** The past-draw request in flight; null once the page is gone. */
  private request: RequestHandle | null = null;

  /**
   * One reading serves both values, so the count and the period label belong to the same moment.
   * At 09:58:30 local time, 35910 seconds into the day, the count is 36000 − 35910 = 90.
   */
  constructor(props: KaiJiangCountDownViewProps) {
    super(props);
    const now = (props.now ?? (() => new Date()))();
    this.countDown = secondsToTen(now);
    this.period = DrawPeriod.of(now);
  }

  override componentDidMount(): void {
    this.getData();
  }

  override componentWillUnmount(): void {
    this.request?.cancel();
    this.request = null;
  }

  /**
   * Also the retry handler. It leaves `error` in place while loading, so the failure box stays up
   * and swaps its button for a spinner.
   */
  private readonly getData = (): void => {
    this.setState({ loading: true });
    const handle = ApiClient.getPastData('');
    this.request = handle;
    handle.promise.then(
      data => {
        // The handle acts as a ticket: after an unmount `request` is null, and after a newer call
        // it is another handle, so a late answer sets no state.
        if (this.request !== handle) return;
        this.setState({ data, error: null, loading: false });
      },
      error => {
        if (this.request !== handle) return;
        console.log('past draws failed', error);
        // A rejection with null or undefined becomes `{}`; otherwise `render` would take it for no
        // answer yet and go on showing nothing.
        this.setState({ error: error ?? {}, loading: false });
      },
    );
  };

  private readonly openRules = (): void => NavHelper.to('RuleDescPage', { index: 1 });

  override render(): React.ReactNode {
    const { data, error, loading } = this.state;
    // Nothing at all until the past draws are in, or have failed.
    if (data === null && !error) return null;
    return (
      <View style={styles.page} testID="kaijiang-countdown">
        <DrawStrip
          label={`${this.period}期开奖倒计时`}
          onHelp={this.openRules}
          underStatusBar={this.props.underStatusBar}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Image source={Images.bn_kaijiangHeaderBg} style={styles.headerBg} resizeMode="stretch" />
            <CountDownView
              daojishi={this.countDown}
              countDownEnd={this.props.countdownEndCallBack}
              tintColor="white"
              textColor={Theme.theme}
              deps={this.props.countDownDeps}
            />
            <Text style={styles.pastTitle}>往期开奖号码</Text>
          </View>
          {data === null ? (
            <DrawFailure error={error} retrying={loading} onRetry={this.getData} />
          ) : (
            data.map((item, index) => <PastDrawCard key={`${item.kj_date}-${index}`} item={item} />)
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background },
  content: { paddingBottom: 30 },
  header: { width: WIDTH, height: 150, alignItems: 'center', justifyContent: 'center' },
  headerBg: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: 150 },
  pastTitle: { marginTop: 18, fontSize: 15, color: 'white', fontWeight: 'bold' },
});
