/*
 * Loads the task list, draws it as a card of daily tasks and a card of one-off tasks, and hands
 * presses on them to TaskControls. Data runs one way: updateData starts the loader, the loader
 * checks the reply, the subscription copies the outcome into state, and renderContent draws from
 * state. TaskControls gets the network, login, sharing and messages as callbacks built in the
 * constructor, and through them it can also ask for a new list or the success pop-up.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { fieldText } from '../common/FieldText';
import { Loader } from '../common/Loader';
import { ToastUtils } from '../common/ToastUtils';
import { EventNames } from '../config/EventNames';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { failureText } from '../common/FailureText';
import { Alert } from '../kit/Alert';
import { Gradient } from '../kit/Gradient';
import { Links } from '../kit/Links';
import { Overlay, type OverlayKey } from '../kit/Overlay';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { ShareUtil } from '../service/ShareUtil';
import { UserStore } from '../service/UserStore';
import { TaskControls } from './TaskControls';
import {
  asTaskList,
  bannerOf,
  DAILY_LABELS,
  dailyControl,
  progressText,
  type DailyTaskRecord,
  type OneOffTaskRecord,
  type TaskListRecord,
} from './TaskListRecord';
import { TiXianSuccessPopView } from './TiXianSuccessPopView';

/**
 * `data` is null until a list has loaded, and nothing is drawn for null. `refreshing` drives the
 * pull-down spinner.
 */
interface State {
  data: TaskListRecord | null;
  refreshing: boolean;
}

const W = Dimensions.get('window').width;
/**
 * Leaves 10 on each side of a centred card.
 */
const CARD_WIDTH = W - 20;
const BAD_LIST_TEXT = '任务列表加载失败';

/**
 * renderShuoMing numbers these by position, so the order here is the order shown and the texts
 * carry no numbers.
 */
const NOTES = [
  '一般任务每个账号仅可完成一次,完成后不可重复获得奖励;',
  '每日任务每天可重复完成,每天上午10点重置;',
  '奖励金、幸运奖与新人红包分开提现;',
  '每档奖励金在重置前可提现一次,各档逐一提现,不可累加;',
  '邀请好友同时计入每日邀请任务与新人红包提现的邀请条件。',
];

/** The task centre: daily tasks with progress and withdrawal, one-off download tasks and the notes. */
export class RenWuPage extends BasePage<BasePageProps, State> {
  /**
   * The subscription uses this when a list arrives. The constructor starts no load itself, so
   * assigning it after subscribing is early enough.
   */
  readonly controls: TaskControls;
  /** The task list; a reply that is no list fails the load. */
  private readonly tasks = this.followLoad(
    new Loader(
      () => ApiClient.getTaskData(),
      reply => {
        const data = asTaskList(reply);
        // Throwing sends a malformed reply down the failure path, which keeps the rows on screen.
        // Returning null would count as success and blank the page.
        if (!data) throw { code: -1, msg: BAD_LIST_TEXT };
        return data;
      },
    ),
  );
  /**
   * Key of the success pop-up last shown. A tap outside closes the pop-up without clearing this,
   * so a key here does not prove that one is still open.
   */
  private successKey: OverlayKey | null = null;

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps the base page's other options; assigning a bare object would drop them.
    this.actionBarOpitions = { ...this.actionBarOpitions, isShowActionBar: false, goBackViewType: 3 };
    this.state = { data: null, refreshing: false };
    // A failure keeps what is shown (before the first list, the error cover offers a reload).
    this.tasks.subscribe(({ data, failure, loading }) => {
      // Checked first, so that while a load runs only the spinner changes, whatever data or
      // failure the snapshot carries.
      if (loading) {
        this.setState({ refreshing: true });
      } else if (failure == null) {
        // The controls hear of the new list before the rows are drawn from it.
        this.controls.listRefreshed();
        this.setState({ data: data ?? null, refreshing: false });
      } else {
        // `data` is left out on purpose: setState merges, so the old rows stay.
        this.setState({ refreshing: false });
        ToastUtils.sad(failureText(failure));
      }
    });
    this.controls = new TaskControls({
      // Read at each call, so an account bound a moment ago is seen. Null means nobody is signed
      // in; a signed-in user without an Alipay account gives an empty `account` instead, which
      // keeps the two cases apart.
      holder: () => {
        const user = UserStore.isLogin() ? UserStore.user : null;
        if (!user) return null;
        return { truename: user.user_detail?.truename ?? '', account: user.user_msg?.alipay_account ?? '' };
      },
      // A withdrawal on its way is left to finish: its outcome is still told (and the list re-read) after the
      // screen has gone.
      postWithdrawal: (truename, account, money, taskId) =>
        ApiClient.postRenWuTiXianData(truename, account, money as string, taskId as string).promise,
      // Nothing waits for the report, and the catch keeps a failed one from becoming an unhandled
      // rejection. A numeric id is sent as a number; other values go through fieldText first.
      sendReport: (oaid, adId) => {
        ApiClient.sendAdertData(oaid, typeof adId === 'number' ? adId : fieldText(adId)).promise.catch(
          () => undefined,
        );
      },
      getOAID: callback => ShareUtil.getOAID(callback),
      canOpen: url => Links.canOpen(url),
      open: url => {
        void Links.open(url);
      },
      toLogin: then => NavHelper.toLogin(then),
      bindAliPay: then => {
        AppUtils.showBindAliPayPopView(1, null, null, then);
      },
      // Reads the state when called, so it shares with the newest list's value, or undefined
      // before the first list.
      share: () => AppUtils.shareApp(this.state.data?.yaoqing),
      toMain: () => NavHelper.toMain(),
      reload: () => this.updateData(),
      showSuccess: money => this.showBackPopView(money),
      mineReload: () => DeviceEventEmitter.emit(EventNames.MINERELOAD),
      toast: { message: text => ToastUtils.message(text), sad: text => ToastUtils.sad(text) },
      alert: title => Alert.show(title, undefined, [{ text: '确定' }]),
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The pop-up is shown through Overlay, not rendered by this page, so unmounting the page does
    // not remove it.
    Overlay.hide(this.successKey);
    this.successKey = null;
  }

  /** Reads the list again; the newest answer wins. */
  updateData = (): void => {
    // The promise is dropped because the outcome reaches the page through the subscription.
    if (!this.gone) void this.tasks.load();
  };

  /** The first load (from the base's mount) and what "重新加载" runs. */
  override loadData(): void {
    this.updateData();
  }

  /** "提现成功 !": a tap outside closes it, "赚取更多" goes to the main screen. */
  showBackPopView(money: string): void {
    // A withdrawal can finish after the page has left, when no unmount would follow to hide a new
    // pop-up.
    if (this.gone) return;
    // Hides the earlier pop-up before its key is overwritten; after that nothing here could close
    // it.
    Overlay.hide(this.successKey);
    this.successKey = Overlay.show(
      <TiXianSuccessPopView
        money={money}
        onMore={() => {
          // Hidden before navigating, so that it does not stay over the main screen. The key is
          // read at tap time, when the result of Overlay.show has been stored.
          Overlay.hide(this.successKey);
          this.successKey = null;
          NavHelper.toMain();
        }}
      />,
      { modal: false },
    );
  }

  /**
   * The nested Texts flow as one line: a title "签到" with money "2" reads "签到 (+ 2元)". A title too
   * long for the line is cut at the end, so the amount is lost first.
   */
  private renderTitle(row: DailyTaskRecord | OneOffTaskRecord): React.ReactNode {
    return (
      <Text style={styles.title} numberOfLines={1}>
        {fieldText(row.title)}
        <Text style={styles.money}>
          {' (+ '}
          <Text style={styles.moneyBig}>{fieldText(row.money)}</Text>
          {'元)'}
        </Text>
      </Text>
    );
  }

  /**
   * Shared row layout of both cards. The title takes the free width, which pushes `control` to the
   * right edge. The 120 dots are more than a row is meant to hold and are clipped to one line,
   * which makes a dotted rule without measuring the width.
   */
  private renderBlock(
    key: string,
    row: DailyTaskRecord | OneOffTaskRecord,
    control: React.ReactNode,
    testID: string,
  ): React.ReactNode {
    return (
      <View key={key} style={styles.block} testID={testID}>
        <View style={styles.blockTop}>
          <View style={styles.blockTitle}>{this.renderTitle(row)}</View>
          {control}
        </View>
        <Text style={styles.dots} numberOfLines={1} ellipsizeMode="clip">
          {'·'.repeat(120)}
        </Text>
        <Text style={styles.content} numberOfLines={2}>
          {fieldText(row.content)}
        </Text>
      </View>
    );
  }

  /**
   * A null `onPress` gives a plain grey View, which takes no tap and has no button role. Both
   * forms share the testID, so a test finds the control in either state.
   */
  private pill(label: string, onPress: (() => void) | null, testID: string): React.ReactNode {
    if (!onPress) {
      return (
        <View style={[styles.pill, styles.greyPill]} testID={testID}>
          <Text style={styles.pillText}>{label}</Text>
        </View>
      );
    }
    return (
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
        <Gradient colors={[Theme.startTheme, Theme.endTheme]} style={styles.pill}>
          <Text style={styles.pillText}>{label}</Text>
        </Gradient>
      </Pressable>
    );
  }

  renderModule1(rows: DailyTaskRecord[]): React.ReactNode {
    return (
      <View style={[styles.card, styles.firstCard]}>
        <Text style={styles.heading}>[每日任务]</Text>
        {rows.map((row, i) => {
          // Label and handler come from this one value, so they cannot disagree: 'done' gets its
          // label and no handler, and any other value a coloured, pressable pill. The row's
          // position goes to both dailyControl and pressDaily, so sorting or filtering the rows
          // here would change what they receive.
          const control = dailyControl(row, i);
          return this.renderBlock(
            `d${i}`,
            row,
            <View style={styles.control}>
              <Text style={styles.progress}>{progressText(row)}</Text>
              {this.pill(
                DAILY_LABELS[control],
                control === 'done' ? null : () => this.controls.pressDaily(row, i),
                'daily-task-control',
              )}
            </View>,
            'daily-task',
          );
        })}
      </View>
    );
  }

  /**
   * These rows have no finished state here: each one offers the download. The blank progress line
   * takes the height of the daily card's text, so the pills sit alike in both cards.
   */
  renderModule2(rows: OneOffTaskRecord[]): React.ReactNode {
    return (
      <View style={styles.card}>
        <Text style={styles.heading}>[一般任务]</Text>
        {rows.map((row, i) =>
          this.renderBlock(
            `o${i}`,
            row,
            <View style={styles.control}>
              <Text style={styles.progress}> </Text>
              {this.pill('去下载', () => this.controls.pressDownload(row), 'one-off-task-control')}
            </View>,
            'one-off-task',
          ),
        )}
      </View>
    );
  }

  renderShuoMing(): React.ReactNode {
    return (
      <View style={styles.notes}>
        <Text style={styles.note}>注:</Text>
        {NOTES.map((line, i) => (
          <Text key={i} style={styles.note}>{`${i + 1}. ${line}`}</Text>
        ))}
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    const { data, refreshing } = this.state;
    // Also means that pulling to refresh is possible only once a list has loaded.
    if (!data) return null;
    // The banner decides both the picture and how far the cards overlap it, so the two choices
    // must change together. At a width of 360 the banner is 360 high and the cards start 180 up
    // over it; the plain header is 150 high and they overlap it by 30.
    const banner = bannerOf(data);
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.updateData} />}
        testID="renwu-page"
      >
        {banner ? (
          <Image source={{ uri: AppUtils.checkImageUrl(banner) }} style={styles.banner} resizeMode="cover" />
        ) : (
          <Image source={Images.bn_renwuHeader} style={styles.plainHeader} resizeMode="cover" />
        )}
        <View style={banner ? styles.overBanner : styles.underHeader}>
          {this.renderModule1(data.module1)}
          {this.renderModule2(data.module2)}
          {this.renderShuoMing()}
        </View>
      </ScrollView>
    );
  }
}

/**
 * `firstCard` and `greyPill` override single values of `card` and `pill`, so they must come later
 * in the style arrays. The pill's radius is half its height of 28, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F25A4A' },
  scroll: { paddingBottom: 30 },
  banner: { width: W, height: W },
  plainHeader: { width: W, height: W / 2.4 },
  overBanner: { marginTop: -W / 2, alignItems: 'center' },
  underHeader: { marginTop: -30, alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  firstCard: { marginTop: 0 },
  heading: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: Theme.theme, marginBottom: 4 },
  block: { paddingVertical: 10 },
  blockTop: { flexDirection: 'row', alignItems: 'flex-end' },
  blockTitle: { flex: 1, paddingBottom: 4, paddingRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: Theme.title },
  money: { fontSize: 13, color: '#FF8A00', fontWeight: 'normal' },
  moneyBig: { fontSize: 17, fontWeight: 'bold' },
  control: { alignItems: 'center' },
  progress: { fontSize: 11, color: Theme.subtitle, marginBottom: 3 },
  pill: { width: 72, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  greyPill: { backgroundColor: '#C8C8C8' },
  pillText: { fontSize: 13, fontWeight: 'bold', color: 'white' },
  dots: { marginTop: 8, fontSize: 10, letterSpacing: 2, color: '#DDDDDD', overflow: 'hidden' },
  content: { marginTop: 4, fontSize: 12, lineHeight: 18, color: Theme.content },
  notes: { width: CARD_WIDTH, marginTop: 14 },
  note: { fontSize: 12, lineHeight: 20, color: 'white' },
});
