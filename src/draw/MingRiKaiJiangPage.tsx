import React from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { StringUtils } from '../common/StringUtils';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { shownText } from '../goods/GoodsRecord';
import { winnerLine } from '../goods/HomeHeaderView';
import { Marquee } from '../kit/Marquee';
import { ApiClient } from '../service/ApiClient';
import { NavHelper } from '../service/NavHelper';
import { DrawFailure } from './DrawFailure';
import { DrawStrip } from './DrawStrip';
import { GuessYouLikeGrid } from './GuessYouLikeGrid';
import { lotteryOf, type LotteryRecord } from './LotteryRecord';
import { MyQiangGouView } from './MyQiangGouView';
import { PeriodPair, type PairState } from './PeriodPair';
import { RecommendTitle } from './RecommendTitle';

type State = PairState<LotteryRecord, unknown[]>;

const WIDTH = Dimensions.get('window').width;
const ART_WIDTH = WIDTH - 160;

/** The user's entries of the period still to be drawn, under the latest winners' marquee. */
export class MingRiKaiJiangPage extends BasePage<BasePageProps, State, { period?: unknown }> {
  private readonly period: string;
  private readonly pair: PeriodPair<LotteryRecord, unknown[]>;

  constructor(props: BasePageProps) {
    super(props);
    this.period = shownText(this.params?.period);
    this.pair = new PeriodPair(
      () => [ApiClient.getMingRiShiDianData(this.period), ApiClient.getReMengZhongJiangList(1, 2, 8)],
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
    const rows = this.state.second ?? [];
    return (
      <View>
        <View style={styles.art}>
          <Image source={Images.bn_kaijiangHeaderBg} style={styles.artBg} resizeMode="stretch" />
          <Image source={Images.bn_shidiankaijiang} style={styles.artTitle} resizeMode="contain" />
        </View>
        <View style={styles.marqueeCard}>
          <Image source={Images.bn_laba} style={styles.laba} resizeMode="contain" />
          <Marquee
            data={rows}
            textOf={winnerLine}
            height={30}
            style={styles.marquee}
            textStyle={styles.marqueeText}
          />
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => NavHelper.toShaiDangPage()}>
            <Text style={styles.seeMore}>去看看 &gt;</Text>
          </Pressable>
        </View>
        {!StringUtils.isEmpty(data.my_lottery) ? (
          <MyQiangGouView data={data} date={this.period} codeType="string" />
        ) : null}
        <RecommendTitle />
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    const { first, error, loading } = this.state;
    return (
      <View style={styles.body} testID="mingri-page">
        <DrawStrip
          label={`${this.period}期开奖码`}
          onHelp={() => NavHelper.to('RuleDescPage')}
          onBack={() => this.backPress()}
          underStatusBar
        />
        {first ? (
          <GuessYouLikeGrid header={this.renderHeader(first)} onRefresh={() => this.pair.load()} />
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
  spinner: { marginTop: 60 },
  art: { width: WIDTH, height: ART_WIDTH / 6.4 + 60, alignItems: 'center', justifyContent: 'center' },
  artBg: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: ART_WIDTH / 6.4 + 60 },
  artTitle: { width: ART_WIDTH, height: ART_WIDTH / 6.4 },
  marqueeCard: {
    width: WIDTH - 20,
    alignSelf: 'center',
    marginTop: 10,
    height: 40,
    borderRadius: 7,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  laba: { width: 18, height: 18, tintColor: Theme.theme },
  marquee: { flex: 1, marginHorizontal: 8 },
  marqueeText: { fontSize: 12, color: Theme.title },
  seeMore: { fontSize: 13, color: Theme.theme },
});
