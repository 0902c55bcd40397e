/*
 * Switches between a countdown page and a results page and keeps the draw data the second one
 * shows. `DrawPageChoice` decides the page; the reload event and the end of the count both go
 * through `apply`, which updates the state and fetches again when the countdown gives way to
 * results. A single `Loader` carries draw and marquee together, and its snapshots land in state,
 * from which the results page picks sections, a failure box or a spinner. The first fetch starts
 * on mount whichever page is up, so `onSettled` can also be called while the countdown shows.
 */
import React, { Component } from 'react';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  Dimensions,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';

import type { Loader, LoadSnapshot } from '../common/Loader';
import { FloatingAdIcon } from '../service/FloatingAdIcon';
import { EventNames } from '../config/EventNames';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { ApiClient } from '../service/ApiClient';
import { DrawPeriod } from '../service/DrawPeriod';
import { NavHelper } from '../service/NavHelper';
import type { CountDownDeps } from './CountDownClock';
import { DrawFailure } from './DrawFailure';
import { DrawPageChoice, type DrawPageType, type PageChange } from './DrawPageChoice';
import { DrawStrip } from './DrawStrip';
import { KaiJiangCodeView } from './KaiJiangCodeView';
import { KaiJiangCountDownView } from './KaiJiangCountDownView';
import { LuckyPrizeView } from './LuckyPrizeView';
import { hasSection } from './LotteryRecord';
import { MeiRiMianDanMingDanView } from './MeiRiMianDanMingDanView';
import { MianDanPrizeView } from './MianDanPrizeView';
import { MyQiangGouView } from './MyQiangGouView';
import { drawWithMarquee, type DrawWithMarquee } from './DrawWithMarquee';
import { sectionCard } from './PrizeCard';
import { ZhongJiangMingDanView } from './ZhongJiangMingDanView';

export interface KaiJiangViewProps {
  /** The device clock (tests pass their own). */
  now?: () => Date;
  countDownDeps?: CountDownDeps;
  /** Room for the status bar above the strips (the screen form). */
  underStatusBar?: boolean;
  /** Called after each answer to a fetch, success or failure. */
  onSettled?: () => void;
}

/** The draw and the marquee rows (a failure kept until a fetch succeeds), and the page shown. */
interface State {
  load: LoadSnapshot<DrawWithMarquee>;
  showPageType: DrawPageType;
  /**
   * Used as the React key of the countdown page: a new number makes React build a fresh one, with
   * its seconds worked out again.
   */
  countdownBuild: number;
}

const WIDTH = Dimensions.get('window').width;
const realNow = () => new Date();

/** Renders the take-part card shown when the user has no entries in the period. */
export function renderMyQiangGouView(period: string): React.ReactNode {
  return (
    <View style={styles.takePart} testID="take-part-card">
      <View style={styles.takePartTitle}>
        <Text style={styles.takePartHeading}>我的抢购</Text>
        <Text style={styles.takePartPeriod}>{`第${period}期`}</Text>
      </View>
      <View style={styles.line} />
      <Image source={Images.bn_qiangGouTiShi} style={styles.takePartPicture} resizeMode="contain" />
      <Pressable accessibilityRole="button" style={styles.takePartButton} onPress={() => NavHelper.toMain()}>
        <Text style={styles.takePartButtonText}>立即去抢购</Text>
      </Pressable>
    </View>
  );
}

/**
 * The draw tab's third page: before 10:00 the countdown over past draws, from 10:00 the current draw with
 * its winners and the user's prizes and entries.
 */
export class KaiJiangView extends Component<KaiJiangViewProps, State> {
  private readonly choice: DrawPageChoice;
  /** The current draw and the marquee rows, fetched together; both are kept only when both arrive. */
  private readonly draw: Loader<DrawWithMarquee, [unknown, unknown[]]>;
  private subscription: EmitterSubscription | null = null;
  /** The floating advert icon, told of each scroll so that it slides half away while the screen moves. */
  private adIcon: FloatingAdIcon | null = null;
  private mounted = false;

  /**
   * The choice and the loader come before the state because the state starts from what they hold.
   * The choice keeps the clock given here, so a `now` prop passed later does not change how it
   * picks the page.
   */
  constructor(props: KaiJiangViewProps) {
    super(props);
    this.choice = new DrawPageChoice(props.now ?? realNow);
    this.draw = drawWithMarquee(() => ApiClient.getLotteryData());
    this.draw.subscribe(load => {
      this.setState({ load });
      // A snapshot that is still loading is no answer, so the owner is told only once `loading` is
      // false.
      if (!load.loading) this.props.onSettled?.();
    });
    this.state = {
      load: this.draw.snapshot,
      showPageType: this.choice.type,
      countdownBuild: this.choice.countdownBuild,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.subscription = DeviceEventEmitter.addListener(EventNames.KAIJIANRELOAD, this.onReload);
    this.updateData();
  }

  /**
   * `mounted` drops first, so that a page change arriving from here on is ignored by `apply` and
   * starts no fetch.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
    this.draw.dispose();
  }

  private readonly onReload = (): void => this.apply(this.choice.reload());

  private readonly onCountEnd = (): void => this.apply(this.choice.countEnded());

  /**
   * Opened at 09:59, the end of the count gives type 2 with `changed` and `fetch` true: the page
   * switches and the draw is fetched. A reload event at 11:00 then gives both false and does
   * nothing; one at 08:00 the next day gives type 1 with a higher build number and no fetch.
   */
  private apply(change: PageChange): void {
    if (!this.mounted) return;
    if (change.changed)
      this.setState({ showPageType: change.type, countdownBuild: this.choice.countdownBuild });
    // Turning to the results: the reply held may be one from before today's draw.
    if (change.fetch) this.updateData();
  }

  /** Fetches the current draw and the marquee rows again. */
  readonly updateData = (): void => void this.draw.load();

  private readonly openRules = (): void => NavHelper.to('RuleDescPage', { index: 1 });
  private readonly openPast = (): void => NavHelper.to('WangQiKaiJiangListPage');

  /**
   * Sections without a usable row are left out, while the code view is drawn regardless. With
   * `prize` as `[]` and `my_lottery` absent, `hasSection` is false for both: no winners' list is
   * drawn, and the take-part card replaces the user's entries.
   */
  private renderSections({ draw: data, marquee }: DrawWithMarquee, period: string): React.ReactNode {
    return (
      <>
        <KaiJiangCodeView data={data} gunData={marquee} />
        {hasSection(data, 'prize') ? <ZhongJiangMingDanView data={data} /> : null}
        {hasSection(data, 'prize_y') ? <MeiRiMianDanMingDanView data={data} /> : null}
        {hasSection(data, 'lucky') ? <LuckyPrizeView data={data} /> : null}
        {hasSection(data, 'lucky_welfare') ? <MianDanPrizeView data={data} /> : null}
        {hasSection(data, 'my_lottery') ? (
          <MyQiangGouView data={data} date={period} />
        ) : (
          renderMyQiangGouView(period)
        )}
      </>
    );
  }

  private renderResults(): React.ReactNode {
    const { data, failure: error, loading, loaded } = this.state.load;
    // The period shown is the device's date.
    const period = DrawPeriod.of((this.props.now ?? realNow)());
    // Data is tested first, so when a snapshot holds both data and a failure the sections stay and
    // the failure is not shown. The spinner is left for having neither. The body sits inside the
    // scroll view in all three cases, so pulling down can start a fetch from each.
    let body: React.ReactNode;
    if (data) body = this.renderSections(data, period);
    else if (error) body = <DrawFailure error={error} retrying={loading} onRetry={this.updateData} />;
    else body = <ActivityIndicator style={styles.spinner} color={Theme.hint} />;
    return (
      <View style={styles.page} testID="kaijiang-results">
        <DrawStrip
          label={`${period}期开奖码`}
          onHelp={this.openRules}
          onPast={this.openPast}
          underStatusBar={this.props.underStatusBar}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={() => this.adIcon?.scrolled()}
          scrollEventThrottle={100}
          refreshControl={
            <RefreshControl
              refreshing={loading && loaded}
              onRefresh={this.updateData}
              colors={[Theme.theme]}
              tintColor={Theme.theme}
            />
          }
        >
          {body}
        </ScrollView>
        <FloatingAdIcon
          ref={icon => {
            // An inline ref runs on each render, first with null and then with the icon, and with
            // null when the results page goes; hence the `?.` in `onScroll`.
            this.adIcon = icon;
          }}
          type={2}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    if (this.state.showPageType === 1) {
      return (
        <KaiJiangCountDownView
          key={this.state.countdownBuild}
          countdownEndCallBack={this.onCountEnd}
          now={this.props.now}
          countDownDeps={this.props.countDownDeps}
          underStatusBar={this.props.underStatusBar}
        />
      );
    }
    return this.renderResults();
  }
}

/**
 * In `takePart` the spread comes first so that its own bottom padding and centring win over
 * `sectionCard`. The title row and the line stretch themselves, because under that centring they
 * would shrink to their content, and the line has none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: WIDTH, backgroundColor: Theme.background },
  content: { paddingBottom: 30 },
  spinner: { marginTop: 60 },
  takePart: { ...sectionCard, paddingBottom: 16, alignItems: 'center' },
  takePartTitle: {
    height: 44,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  takePartHeading: { fontSize: 16, fontWeight: 'bold', color: Theme.title },
  takePartPeriod: { fontSize: 13, color: Theme.content },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Theme.line },
  takePartPicture: { width: WIDTH * 0.5, height: WIDTH * 0.3, marginTop: 14 },
  takePartButton: {
    marginTop: 12,
    height: 36,
    width: 160,
    borderRadius: 18,
    backgroundColor: Theme.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takePartButtonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
