/*
 * Lists the user's participation records above a recommendation grid and sends a tap on a record
 * to the page that fits its draw state. The records come from a Loader whose results are copied
 * into state by a subscription, and the rows are handed to the grid as its header, so both scroll
 * as one list. The grid loads apart from the records; its refresh also reloads them.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { Loader } from '../common/Loader';
import { ToastUtils } from '../common/ToastUtils';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { GuessYouLikeGrid } from './GuessYouLikeGrid';
import { participationRowsOf, participationState, type ParticipationRecord } from './ParticipationState';
import { RecommendTitle } from './RecommendTitle';

interface State {
  /**
   * Null until a load has succeeded, which differs from an empty list: null gives no header at
   * all, an empty list still shows the recommendation title.
   */
  rows: ParticipationRecord[] | null;
}

function ParticipationRow({ row }: { row: ParticipationRecord }) {
  const period = shownText(row.period);
  // Worked out on each render and used by both the label and the tap, so the two agree: 'today'
  // announces tomorrow's draw and opens its page, 'due' only shows a toast, and the remaining case
  // opens the past draw.
  const state = participationState(row, AppUtils.getYearMonthDay());
  const onPress = () => {
    if (state === 'today') NavHelper.to('MingRiKaiJiangPage', { period });
    else if (state === 'due') ToastUtils.message('即将开奖,请耐心等待');
    else NavHelper.to('WangQiKaiJiangPage', { period });
  };
  return (
    <Pressable style={styles.row} onPress={onPress} testID="participation-row">
      <Text style={styles.period}>{`${period}期`}</Text>
      <View style={styles.right}>
        {state === 'drawn' ? (
          <Image
            source={Images.bn_yikaijiang}
            style={styles.stamp}
            resizeMode="contain"
            testID="drawn-stamp"
          />
        ) : (
          <Text style={styles.state}>{state === 'today' ? '明日10点开奖' : '10点开奖'}</Text>
        )}
        <Image source={Images.ic_right} style={styles.arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/** "参与记录": the periods the user took part in, each with its draw state, over a guess-you-like grid. */
export class CanYuJiLuPage extends BasePage<BasePageProps, State> {
  override state: State = { rows: null };
  /** The periods taken part in; a failed load leaves the rows as they were (none before a success). */
  private readonly records = this.keepLoad(
    new Loader(() => ApiClient.getCanYuJiLuListData(''), participationRowsOf),
  );

  constructor(props: BasePageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, title: '参与记录', isShowActionBar: true };
    // Subscribing here works because field initialisers run right after super(), so the loader
    // already exists.
    this.records.subscribe(({ data, failure, loading }) => {
      // The identity check skips a redraw when a notification carries the list already shown. A
      // failure is logged only once loading is over, and the rows stay untouched.
      if (data && data !== this.state.rows) this.setState({ rows: data });
      else if (!loading && failure) console.log('participation records failed', failure);
    });
  }

  override loadData(): void {
    this.getRecords();
  }

  /**
   * An arrow field, so it keeps its this when handed to the grid as onRefresh; void discards what
   * load returns.
   */
  private readonly getRecords = (): void => void this.records.load();

  override renderContent(): React.ReactNode {
    const { rows } = this.state;
    // Index keys are enough here, since a row holds no state that could end up on another record.
    const header =
      rows === null ? null : (
        <View>
          {rows.map((row, i) => (
            <ParticipationRow key={i} row={row} />
          ))}
          <RecommendTitle />
        </View>
      );
    return (
      <View style={styles.body}>
        {/* The cover lifts on the grid's first answer; a failed page shows its message and retry. */}
        <GuessYouLikeGrid header={header} onAnswer={this.liftCover} onRefresh={this.getRecords} />
      </View>
    );
  }
}

/**
 * Theme colours are read once, when the module loads; a later change to Theme does not reach these
 * styles.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    height: 60,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line,
  },
  period: { fontSize: 15, color: Theme.title },
  right: { flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: 14, color: Theme.theme },
  stamp: { width: 50, height: 40 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
