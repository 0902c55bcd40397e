/*
 * Draws the sign-in tab and connects `SignInFlow`, which holds the course of a sign-in, to the
 * app. The page passes the flow its requests, advert players, toasts, links and pop-ups as
 * functions; taps on cells go to the flow, and each record it reports through `onRecord` becomes
 * the state the page is drawn from. Outcomes of one video player come back by a listener set at
 * mount. Pop-ups live in overlays outside the page's own tree, so their keys are kept and hidden
 * at unmount.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { Loader } from '../common/Loader';
import { FloatingAdIcon } from '../service/FloatingAdIcon';
import { ToastUtils } from '../common/ToastUtils';
import { LiteralEvents } from '../config/EventNames';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Links } from '../kit/Links';
import { Overlay, type OverlayKey } from '../kit/Overlay';
import type { Subscription } from '../platform/NativeBridge';
import { ad } from '../service/AdBridge';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { GDTRewardVideo } from '../service/GDTRewardVideo';
import { NavHelper } from '../service/NavHelper';
import { UserStore } from '../service/UserStore';
import { QianDaoNoticeBar } from './QianDaoNoticeBar';
import { DayDonePopView, InstallAppPopView, OrderInputPopView, SeeFinishPopView } from './QianDaoPopViews';
import { SignInFlow } from './SignInFlow';
import {
  dayCells,
  noticeRowsOf,
  pictureTilesOf,
  pillAmount,
  signInState,
  type CellPicture,
  type DayCell,
  type SignInRecord,
} from './SignInRecord';

interface State {
  /**
   * Null until the flow reports a first record; the content is not drawn before.
   */
  data: SignInRecord | null;
}

const W = Dimensions.get('window').width;
/**
 * Seven cells to a row: a 375-point window gives floor(235 / 7) = 33, and with the 15-point margin
 * 7 × 48 = 336, which fits the card's inner 352.5 while an eighth cell does not. Rounding down
 * keeps the seventh from wrapping.
 */
const CELL = Math.floor((W - 140) / 7);
/**
 * Two tiles to a row: at 375 each is 172.5 wide, and the 355-point row leaves a gap of 10 between
 * them.
 */
const TILE_WIDTH = (W - 30) / 2;

/**
 * The Record type makes the compiler demand a picture for each kind of cell, so a new kind cannot
 * be left out.
 */
const PICTURES: Record<CellPicture, ImageSourcePropType> = {
  signed: Images.bn_qiandaoYiQian,
  toSign: Images.bn_qiandaoDaiQian,
  signedToday: Images.bn_qiandaoDanTianYiQian,
};

/**
 * Fixed texts: the figures in them are not read from the record, so a change of the terms has to
 * be made here too. The numbering is added when they are drawn.
 */
const RULES = [
  '点击签到并观看6个视频,即可完成当日签到;',
  '每日签到可获得1元现金,漏签不补,累计签满30天即可提现;',
  '本活动最终解释权归平台所有。',
];

/** Tab 1 of the main screen: the 30-day sign-in with reward videos and the withdrawal after day 30. */
export class QianDaoPage extends BasePage<BasePageProps, State> {
  readonly flow: SignInFlow;
  /**
   * The app event and the video listener both offer `remove()`, so one list can end them together.
   */
  private subscriptions: Subscription[] = [];
  /** The floating advert icon, told of each scroll so that it slides half away while the screen moves. */
  private adIcon: FloatingAdIcon | null = null;
  /** The record that draws the page: its first answer lifts the cover. */
  private readonly records = this.followLoad(
    new Loader(() => ApiClient.getQianDaoData(), SignInFlow.readRecord),
  );
  /**
   * Kept apart from the other pop-ups because there is at most one order input, and the flow can
   * ask for it to be hidden.
   */
  private orderKey: OverlayKey | null = null;
  private popKeys = new Set<OverlayKey>();

  constructor(props: BasePageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, isShowActionBar: false, goBackViewType: 2 };
    this.state = { data: null };
    // The record loader is a field and thus ready before this line. The functions below look up
    // `this`, settings and user data when called, so the flow sees the values of that moment and
    // not those at construction.
    this.flow = new SignInFlow({
      records: this.records,
      api: {
        // The flow's own requests go through `tracked`, like the page's other calls, so that the
        // base knows of them.
        getQianDaoData: () => this.tracked(ApiClient.getQianDaoData()),
        postQianDaoCount: () => this.tracked(ApiClient.postQianDaoCount()),
        postBorvikOrder: order => this.tracked(ApiClient.postBorvikOrder(order)),
        postAddOrderNum: (truename, account, order) =>
          this.tracked(ApiClient.postAddOrderNum(truename, account, order)),
      },
      random: () => Math.random(),
      isShowAd: () => Strings.isShowAd,
      startPangle: codeid => ad.startRewardVideo({ appid: Strings.TTAPPID, codeid }),
      // Unlike the player above, this one hands nothing back here; its outcome reaches
      // `gdtOutcome` through the listener added at mount.
      startGDT: codeid => {
        GDTRewardVideo.play(codeid);
      },
      emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
      reopenSplashGate: () => AppUtils.canGetSplashData(),
      toast: {
        message: text => ToastUtils.message(text),
        sad: text => ToastUtils.sad(text),
        success: text => ToastUtils.success(text),
      },
      // Read at each call, so a name or account bound after the page was built is found. Without a
      // user, or with a part missing, the fields are empty texts.
      holder: () => ({
        truename: UserStore.user?.user_detail?.truename ?? '',
        account: UserStore.user?.user_msg?.alipay_account ?? '',
      }),
      canOpen: url => Links.canOpen(url),
      open: url => {
        void Links.open(url);
      },
      views: {
        showMoreVideos: (n, watch) =>
          this.pop(
            close => (
              <SeeFinishPopView
                n={n}
                onWatch={() => {
                  // The pop-up goes first, so that it does not remain over the page once the video
                  // starts.
                  close();
                  watch();
                }}
                onClose={close}
              />
            ),
            true,
          ),
        showDayDone: () => this.pop(close => <DayDonePopView onClose={close} />, false),
        showInstall: down =>
          this.pop(
            close => (
              <InstallAppPopView
                onClose={close}
                onDownload={() => {
                  // Closes in either case; without a download address the tap does no more than
                  // that.
                  close();
                  if (down) void Links.open(down);
                }}
              />
            ),
            false,
          ),
        showOrderInput: () => this.renderOrderInput(),
        hideOrderInput: () => this.hideOrderInput(),
        bindAliPay: then => {
          AppUtils.showBindAliPayPopView(1, null, null, then);
        },
      },
      // The only place where this page sets its state, so a redraw with new data starts from the
      // flow.
      onRecord: data => this.setState({ data }),
      // The covers follow the record load: a first failure shows with "重新加载".
      onLoadFailed: () => undefined,
    });
  }

  /** Shows a pop-up whose view gets its own close; it is kept until hidden, however that happens. */
  private pop(build: (close: () => void) => React.ReactElement, modal: boolean): void {
    // A late answer may ask for a pop-up after the page has gone; nobody would be left to hide it.
    if (this.gone) return;
    // `close` and `onHide` name a key that gets its value only when `show` returns. They may
    // therefore run on a later tap, but `build` must not call `close` while it creates the
    // element.
    const close = () => Overlay.hide(key);
    const key = Overlay.show(build(close), { modal, onHide: () => this.popKeys.delete(key) });
    this.popKeys.add(key);
  }

  /** The order-number pop-up; opening it again replaces the one shown. */
  private renderOrderInput(): void {
    if (this.gone) return;
    // Without this the new key would overwrite the old one, and the earlier pop-up could no longer
    // be hidden from here.
    this.hideOrderInput();
    // The typed text is stored in the flow on each change and read back as the initial value, so
    // an order number survives closing and reopening the input.
    this.orderKey = Overlay.show(
      <OrderInputPopView
        initial={this.flow.order}
        onChange={text => this.flow.setOrder(text)}
        onSubmit={() => void this.flow.submitOrder()}
        onClose={() => this.hideOrderInput()}
        onOpenApp={() => {
          if (Strings.appScheme) void Links.open(Strings.appScheme);
        }}
      />,
      { modal: true },
    );
  }

  private hideOrderInput(): void {
    // The key may be null when no input was opened. It is cleared afterwards, so a later call does
    // not use a key that is already spent.
    Overlay.hide(this.orderKey);
    this.orderKey = null;
  }

  updateData(): void {
    void this.flow.updateData();
  }

  /** What "重新加载" runs. */
  override loadData(): void {
    this.updateData();
  }

  // A tab content: the base's first load, but no route stack and no back handler (it has no route).
  override componentDidMount(): void {
    // Runs the base's mount step first, in contrast to the free-order tab, which replaces it.
    super.componentDidMount();
    this.subscriptions.push(
      DeviceEventEmitter.addListener(LiteralEvents.qiandaoIsTop, (isTop: unknown) => {
        // The event's payload is untyped, so only a real `true` counts as being on top; undefined,
        // 1 or "true" count as not.
        this.flow.isTop = isTop === true;
      }),
      GDTRewardVideo.addListener(watched => this.flow.gdtOutcome(watched)),
    );
  }

  /**
   * Besides the base's own clean-up, three things outlive the view tree and have to be ended here:
   * the flow, the listeners and the overlays.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.flow.dispose();
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    // Hiding a pop-up may delete its key from this very set through `onHide`; a Set allows that
    // during iteration. The order input is not in the set and is hidden separately below.
    for (const key of this.popKeys) Overlay.hide(key);
    this.popKeys.clear();
    this.hideOrderInput();
  }

  /**
   * Cells count from 0 and labels from 1, so index 0 reads "第1天". The tap is passed on for any
   * cell, and the flow decides what it means. The badge line is drawn even when empty, which keeps
   * the pictures of a row at one height.
   */
  private renderCell(cell: DayCell): React.ReactNode {
    return (
      <Pressable
        key={cell.index}
        onPress={() => this.flow.tapCell(cell.index)}
        style={styles.cell}
        testID={cell.badge ? 'day-cell-today' : `day-cell-${cell.index + 1}`}
      >
        <View style={styles.badgeLine}>{cell.badge ? <CellBadge text="点我签到" /> : null}</View>
        <Image source={PICTURES[cell.picture]} style={styles.cellPicture} resizeMode="contain" />
        <Text style={[styles.cellLabel, { color: cell.highlight ? Theme.hint : Theme.subtitle }]}>
          {`第${cell.index + 1}天`}
        </Text>
      </Pressable>
    );
  }

  renderDayItems(data: SignInRecord): React.ReactNode {
    const cells = dayCells(data).map(cell => this.renderCell(cell));
    // The extra cell follows the days in the same wrapping row. Its text key cannot clash with the
    // numeric keys of the day cells.
    if (signInState(data) === 'WithdrawalOpen') {
      cells.push(
        <Pressable
          key="withdrawal"
          onPress={() => this.flow.tapWithdrawal()}
          style={styles.cell}
          testID="withdrawal-cell"
        >
          <View style={styles.badgeLine}>
            <CellBadge text="前往提现" />
          </View>
          <Image source={Images.bn_qiandaoLiwu} style={styles.cellPicture} resizeMode="contain" />
          <Text style={[styles.cellLabel, { color: Theme.hint }]} numberOfLines={1}>
            签到完成
          </Text>
        </Pressable>,
      );
    }
    return cells;
  }

  renderDayView(data: SignInRecord): React.ReactNode {
    return (
      <View style={styles.dayCard} testID="day-card">
        {this.renderDayItems(data)}
      </View>
    );
  }

  renderWaiMaiView(data: SignInRecord): React.ReactNode {
    // The cast of `type_value` below checks nothing at run time; it relies on this function
    // handing over tiles whose value is a text.
    const tiles = pictureTilesOf(data.images);
    // Returning null also drops the row's top margin, so no gap stays behind.
    if (tiles.length === 0) return null;
    return (
      <View style={styles.tiles}>
        {tiles.map((tile, i) => (
          <Pressable
            key={i}
            onPress={() => NavHelper.toHomeUrl(tile.type_value as string, '', true)}
            accessibilityRole="button"
            testID="qiandao-tile"
          >
            <Image
              source={{ uri: AppUtils.checkImageUrl(tile.img) }}
              style={styles.tile}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </View>
    );
  }

  renderRuleView(): React.ReactNode {
    return (
      <View style={styles.rules}>
        <View style={styles.rulesHeading}>
          <Image source={Images.bn_hengShanLeft} style={styles.rulesArt} resizeMode="contain" />
          <Text style={styles.rulesTitle}>签到规则</Text>
          <Image source={Images.bn_hengShanRight} style={styles.rulesArt} resizeMode="contain" />
        </View>
        {RULES.map((line, i) => (
          <Text key={i} style={styles.ruleLine}>{`${i + 1}. ${line}`}</Text>
        ))}
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    const { data } = this.state;
    // Everything below reads the record without further null checks, which this line makes
    // possible.
    if (!data) return null;
    return (
      <View style={styles.content} testID="qiandao-page">
        <ScrollView
          contentContainerStyle={styles.scroll}
          onScroll={() => this.adIcon?.scrolled()}
          scrollEventThrottle={100}
        >
          <Image source={Images.bn_qiandaoHeader} style={styles.header} resizeMode="cover" />
          <View style={styles.overHeader}>
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="qiandao-pill">{`累积签到获得${pillAmount(data)}元`}</Text>
            </View>
            <QianDaoNoticeBar data={noticeRowsOf(data.list1)} type={1} />
            {this.renderDayView(data)}
          </View>
          {this.renderWaiMaiView(data)}
          <QianDaoNoticeBar data={noticeRowsOf(data.list2)} type={2} />
          {this.renderRuleView()}
        </ScrollView>
        <FloatingAdIcon
          ref={icon => {
            // React sets this to null when the icon goes, which is why the scroll handler calls it
            // optionally.
            this.adIcon = icon;
          }}
          type={1}
        />
      </View>
    );
  }
}

/** The speech bubble above a day cell. */
function CellBadge({ text }: { text: string }) {
  // The pointer under the bubble is a box of size 0 whose top border is coloured and whose side
  // borders are transparent, which leaves a small triangle pointing down.
  return (
    <View style={styles.badgeBox}>
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <View style={styles.triangle} />
    </View>
  );
}

/**
 * The negative top margin pulls the pill, notices and day card over the lower half of the square
 * header picture: 187.5 points at a width of 375. The badge line is 30 points wider than its cell,
 * 15 to each side, so a badge text may reach into the gaps without moving the cells. Changing the
 * cell margin of 15 affects the seven-to-a-row sum behind `CELL` as well.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#FDE9DB' },
  scroll: { paddingBottom: 30 },
  header: { width: W, height: W },
  overHeader: { marginTop: -W / 2, alignItems: 'center' },
  pill: {
    height: 36,
    paddingHorizontal: 22,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  pillText: { fontSize: 16, fontWeight: 'bold', color: Theme.theme },
  dayCard: {
    width: W - 20,
    marginTop: 10,
    paddingLeft: 2.5,
    paddingBottom: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: CELL, marginLeft: 15, marginTop: 6, alignItems: 'center' },
  badgeLine: { height: 24, width: CELL + 30, alignItems: 'center', justifyContent: 'flex-end' },
  badgeBox: { alignItems: 'center' },
  badge: {
    paddingHorizontal: 4,
    height: 17,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: Theme.theme,
  },
  badgeText: { fontSize: 10, color: 'white' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Theme.theme,
  },
  cellPicture: { width: CELL, height: CELL * 1.34 },
  // Wider than its cell (into the gap beside it), so "签到完成" is not cut to "签到…".
  cellLabel: { marginTop: 3, width: CELL + 15, maxWidth: CELL + 15, textAlign: 'center', fontSize: 10 },
  tiles: {
    width: W - 20,
    alignSelf: 'center',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: { width: TILE_WIDTH, height: TILE_WIDTH / 1.8, borderRadius: 8 },
  rules: {
    width: W - 20,
    alignSelf: 'center',
    marginTop: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  rulesHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  rulesArt: { width: 40, height: 12 },
  rulesTitle: { marginHorizontal: 10, fontSize: 15, fontWeight: 'bold', color: Theme.title },
  ruleLine: { marginTop: 6, fontSize: 13, lineHeight: 20, color: Theme.content },
});
