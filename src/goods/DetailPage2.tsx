/*
 * Runs the screen of one goods from first load to leaving. The detail and the collected state
 * arrive as a pair; the detail goes to the purchase-code machine, and the machine's onDetailChange
 * puts it in the state, which makes the content appear. Taking part, advert outcomes and leaving
 * are passed to the machine, which acts back on the page through the deps built in the
 * constructor. DetailCollect is wired the same way. The similar goods load separately, by the
 * category of the loaded detail. Unmounting has to release the pulse, the listeners, the machine
 * and the collect pop-up.
 */
import React from 'react';
import {
  Animated,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { FloatingAdIcon } from '../service/FloatingAdIcon';
import { allOf, Loader } from '../common/Loader';
import { PagedListView } from '../common/PagedListView';
import { RouteUtils } from '../common/RouteUtils';
import { ToastUtils } from '../common/ToastUtils';
import { ToTopButton } from '../common/ToTopButton';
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
import { taoBaoLinkOf } from '../service/TaoBaoLink';
import { DetailCollect } from './DetailCollect';
import { DetailHeaderView } from './DetailHeaderView';
import { CollectIconView } from './CollectIconView';
import { codeCountOf, MAX_CODES, textOf, type GoodsDetailRecord } from '../service/GoodsDetailRecord';
import { GoodsGrid } from '../service/GoodsGrid';
import { goodsPageOf, type GoodsRecord, type ServerValue } from '../service/GoodsRecord';
import {
  PurchaseCodeMachine,
  snapUpVariant,
  type PopKey,
  type PurchaseCodeDeps,
  type PurchaseCodeVariant,
  type PurchaseCodeViews,
  type RetentionForm,
} from './PurchaseCodeMachine';
import {
  BackPopView,
  CollectionSuccessPopView,
  GetCodePopView,
  QianWangPopView,
  SeeFinishPopView,
} from './PurchaseCodePopViews';
import type { GrantedCode } from './PurchaseCodeReply';
import { renderQiangGouGoods } from '../service/QiangGouGoodsItem';
import type { WinProbabilityBar } from '../common/WinProbabilityBar';

export interface DetailParams {
  /** The goods id, used for every call of the page. */
  id?: ServerValue;
  /** Passed by some callers; the page uses the detail's own category. */
  cat_id?: ServerValue;
}

interface State {
  /** Null until the first load has succeeded. */
  data: GoodsDetailRecord | null;
  /**
   * True while the list is scrolled down by more than one window height.
   */
  showToTop: boolean;
}

/**
 * Measured once, when the module loads; W and H keep these values even if the window later changes
 * size.
 */
const window = Dimensions.get('window');
const W = window.width;
const H = window.height;
/**
 * The bar lies over the list instead of taking room from it. Only its lowest 80 are solid white,
 * and the list footer has that same height.
 */
const BOTTOM_BAR_HEIGHT = 158;
const PULSE_MS = 700;
export const NO_TAOBAO_TEXT = '请确认是否已安装淘宝客户端';
export const BAD_LINK_TEXT = '商品链接无效';

/** Hint over the take-part button and the button's label, by the user's code count. */
export function takePartTexts(count: number): { hint: string; label: string; full: boolean } {
  // The full case must be tested first, since a full count is also above zero and would otherwise
  // get the "more codes" texts.
  if (count >= MAX_CODES) return { hint: '明日10点开奖', label: '待开奖', full: true };
  if (count > 0) return { hint: '观看视频,继续获取抢购码', label: '增加中奖率', full: false };
  // Reached with a count of 0, the user who has not taken part yet.
  return { hint: '观看视频,参与抢购', label: '点击抢购', full: false };
}

/** The first load of the page: the detail and the collected state (null when the reply does not say). */
interface DetailLoad {
  detail: GoodsDetailRecord;
  collected: boolean | null;
}

/**
 * The detail page of one snap-up goods: pictures, prices, the user's codes, similar goods, collect, share
 * and buy. Taking part and leaving run the purchase-code machine.
 */
export class DetailPage2 extends BasePage<BasePageProps, State, DetailParams> {
  readonly machine: PurchaseCodeMachine;
  /**
   * Set by collectRef while the icon is mounted and null otherwise, so calls through it use "?."
   * and do nothing when there is no icon.
   */
  collectView: CollectIconView | null = null;
  headerView: DetailHeaderView | null = null;
  /** The win-chance bar of the pop-up shown last. */
  ProgressView: WinProbabilityBar | null = null;
  /** The animated diameter of the take-part halo. */
  readonly offset = new Animated.Value(100);

  private list: PagedListView<GoodsRecord> | null = null;
  private adIcon: FloatingAdIcon | null = null;
  private lastOffset = 0;
  private pulse: Animated.CompositeAnimation | null = null;
  /**
   * Both listeners are added in componentDidMount and must be removed on unmount, or they would go
   * on calling the machine of a page that has left.
   */
  private backListener: EmitterSubscription | null = null;
  private gdtListener: Subscription | null = null;
  /**
   * The detail and the collected state, sent together and kept only together; the page shows once both are
   * in, and a detail that cannot be read fails the load.
   */
  private readonly headerLoad = this.followLoad(
    new Loader<DetailLoad, [GoodsDetailRecord, boolean | null]>(
      () => allOf([ApiClient.getGoodsDetail(this.goodsId), ApiClient.getIsCollectData(this.goodsId)]),
      ([detail, collected]) => ({ detail, collected }),
    ),
  );
  /** Collected state of the first load, for the icon that mounts with the content. */
  private initialCollect: boolean | null = null;
  /**
   * Key of the "收藏成功" pop-up shown last, kept so that a second one or the unmount can take it
   * down.
   */
  private collectPopKey: OverlayKey | null = null;
  private readonly collect: DetailCollect;

  constructor(props: BasePageProps) {
    super(props);
    // The base options are spread first so that only these two change; goBackNeedCallBack goes
    // with the goBackCallBack override below.
    this.actionBarOpitions = { ...this.actionBarOpitions, goBackViewType: 3, goBackNeedCallBack: true };
    this.state = { data: null, showToTop: false };
    // The machine reaches the page through these functions alone. Most of them read the page when
    // called, not now; goodsId is the exception and is fixed here, so the route params must
    // already be in place after super().
    const deps: PurchaseCodeDeps = {
      goodsId: this.goodsId,
      api: {
        getGoodsDetail: id => this.tracked(ApiClient.getGoodsDetail(id)),
        getQiangGouCode: (goodsId, taskId, type) =>
          this.tracked(
            ApiClient.getQiangGouCode(goodsId as ServerValue, taskId as ServerValue, type as ServerValue),
          ),
      },
      adverts: {
        startFullVideo: args => ad.startFullVideo(args),
        startRewardVideo: args => ad.startRewardVideo(args),
        startGDT: codeid => {
          GDTRewardVideo.play(codeid);
        },
      },
      isShowAd: () => this.isShowAd(),
      emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
      views: this.views,
      clock: {
        setTimeout: (fn, ms) => setTimeout(fn, ms),
        // The handle is the value the setTimeout above returned, only typed differently on the
        // machine's side, hence the cast.
        clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
      },
      toast: { message: text => ToastUtils.message(text), sad: text => ToastUtils.sad(text) },
      // Compared with true so that an unset flag counts as not being on top.
      isInStackTop: () => this.isInStackTop === true,
      goBack: () => this.close(),
      reopenSplashGate: () => AppUtils.canGetSplashData(),
      // The way the detail enters this page's state: the machine holds it, and each change it
      // reports redraws the header and the bottom bar.
      onDetailChange: data => this.setState({ data }),
    };
    // codeVariant() is called while the base constructor is still running. An override must not
    // read fields its own class initialises, because those are set only after this constructor
    // returns.
    this.machine = new PurchaseCodeMachine(deps, this.codeVariant());
    this.collect = new DetailCollect({
      // A fresh request for each press, so the decision to add or remove rests on the server's
      // state and not on what the icon shows.
      isCollect: () => this.tracked(ApiClient.getIsCollectData(this.goodsId)),
      add: () => this.tracked(ApiClient.postAddCollectData(this.goodsId)),
      cancel: () => this.tracked(ApiClient.postCancelCollectData(this.goodsId)),
      setCollected: collected => this.collectView?.dataChange(collected),
      showSuccess: () => this.renderCollectionSuccessPopView(),
      sad: text => ToastUtils.sad(text),
    });
    // The loader can notify more than once with the same result. Remembering the last object means
    // one load reaches headerLoaded once; otherwise an old detail would be fed to the machine
    // again, over changes made since.
    let shown: DetailLoad | undefined;
    this.headerLoad.subscribe(({ data }) => {
      if (!data || data === shown) return;
      shown = data;
      this.headerLoaded(data);
    });
  }

  /** How this page runs the purchase-code machine. */
  protected codeVariant(): PurchaseCodeVariant {
    // A subclass returns another variant here to run the same page under different rules.
    return snapUpVariant;
  }

  /** The hint over the take-part button and its label. */
  protected takePartTextsOf(data: GoodsDetailRecord): { hint: string; label: string; full: boolean } {
    // Kept apart from takePartTexts so that a subclass can word the bar from the whole record, not
    // only from the code count.
    return takePartTexts(codeCountOf(data));
  }

  /** The leave pop-up. */
  protected renderRetention(
    form: RetentionForm,
    actions: { leave(): void; stay(): void },
  ): React.ReactElement {
    return (
      <BackPopView
        form={form}
        onLeave={actions.leave}
        onStay={actions.stay}
        showAd={this.isShowAd()}
        barRef={this.keepBar}
      />
    );
  }

  private get goodsId(): ServerValue {
    const id = this.params?.id;
    // A missing id, or one that is neither number nor string, becomes an empty string, so the
    // requests always get a ServerValue. The number 0 passes unchanged.
    return typeof id === 'number' || typeof id === 'string' ? id : '';
  }

  private close(): void {
    // Without a navigation prop the page still has to be able to leave, so RouteUtils takes over.
    const navigation = this.props.navigation;
    if (navigation) navigation.goBack();
    else RouteUtils.goBack();
  }

  /** The machine's pop-ups as overlays. */
  private readonly views: PurchaseCodeViews = {
    // These arrows run only when the machine asks for a pop-up, so they may use this.machine and
    // this.keepBar, although both are assigned after this field is initialised.
    showGif: () => Overlay.show(<QianWangPopView />, { modal: true }),
    showCodeReady: actions =>
      Overlay.show(
        <SeeFinishPopView
          closable={{
            // The pop-up gets a way to subscribe and read instead of a plain boolean, because
            // whether it may be closed can change while it is on screen and the element passed to
            // the overlay is not rebuilt.
            subscribe: listener => this.machine.subscribe(listener),
            get: () => this.machine.codeReadyClosable,
          }}
          onGet={actions.get}
          onClose={actions.close}
          showAd={this.isShowAd()}
        />,
        { modal: true },
      ),
    // Unlike the other pop-ups of the machine, this one is not modal and passes onHide, so the
    // machine learns of its hiding through actions.hidden as well as through its buttons.
    showGranted: (granted: GrantedCode, actions) =>
      Overlay.show(
        <GetCodePopView
          granted={granted}
          onMore={actions.more}
          onClose={actions.close}
          showAd={this.isShowAd()}
          barRef={this.keepBar}
        />,
        { modal: false, onHide: actions.hidden },
      ),
    // Goes through renderRetention so that a subclass can replace the look of the leave pop-up
    // without touching how it is shown or hidden.
    showRetention: (form: RetentionForm, actions) =>
      Overlay.show(this.renderRetention(form, actions), { modal: true }),
    hide: (key: PopKey) => Overlay.hide(key as OverlayKey),
  };

  /**
   * React calls a ref with null when the bar unmounts. That call is ignored, so ProgressView goes
   * on naming the last bar instead of being emptied.
   */
  protected readonly keepBar = (bar: WinProbabilityBar | null): void => {
    if (bar) this.ProgressView = bar;
  };

  // ----- Sharing and leaving -----

  share(): void {
    AppUtils.shareApp(this.state.data?.yaoqing);
  }

  /**
   * Leaving is decided by the machine: it receives onDone and can put the leave pop-up in between.
   */
  override goBackCallBack(onDone: () => void): void {
    this.machine.goBackCallBack(onDone);
  }

  // ----- Loading -----

  override loadData(): void {
    this.loadHeaderData();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.startAnimated();
    // The handler looks up this.machine at the time of the event and passes no payload on.
    this.backListener = DeviceEventEmitter.addListener(LiteralEvents.rightBack, () =>
      this.machine.rightBack(),
    );
    // GDTRewardVideo.play in the deps returns nothing to the machine; how the video ended comes
    // back here, as the watched flag.
    this.gdtListener = GDTRewardVideo.addListener(watched => this.machine.gdtOutcome(watched));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.pulse?.stop();
    this.pulse = null;
    this.backListener?.remove();
    this.backListener = null;
    this.gdtListener?.remove();
    this.gdtListener = null;
    // After the listeners are gone nothing new comes in from them, and the machine can then drop
    // what it still has under way.
    this.machine.dispose();
    // Overlays are not children of this page, so unmounting alone would leave the pop-up on
    // screen.
    Overlay.hide(this.collectPopKey);
    this.collectPopKey = null;
  }

  /** The detail and the collected state together; the page shows once both are in. */
  loadHeaderData(): void {
    // The promise is dropped because the result arrives through the subscription made in the
    // constructor.
    void this.headerLoad.load();
  }

  private headerLoaded({ detail, collected }: DetailLoad): void {
    // Null means the reply did not say, so the icon keeps what it shows.
    if (collected !== null) {
      // On the first load the icon is not mounted yet: the value waits here for collectRef, and
      // the direct call on the next line matters only for later loads. Both must come before
      // detailLoaded, which leads to the content being mounted.
      this.initialCollect = collected;
      this.collectView?.dataChange(collected);
    }
    this.machine.detailLoaded(detail);
  }

  /** The take-part halo: 100 → 110 → 100, 700 ms each way, for the page's life. */
  startAnimated = (): void => {
    // One leg of the pulse. The same value drives width, height and, halved, the corner radius, so
    // the halo stays a circle: 110 wide has radius 55.
    const step = (toValue: number) =>
      Animated.timing(this.offset, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.linear,
        // A size cannot run on the native driver.
        useNativeDriver: false,
      });
    // The round button is 100 wide and covers the halo at its smallest; at 110 a rim of 5 shows on
    // each side. The box around them is 110, so the growing halo moves nothing else.
    this.pulse = Animated.loop(Animated.sequence([step(110), step(100)]));
    this.pulse.start();
  };

  // ----- The machine, as the page offers it -----

  isShowAd(): boolean {
    return Strings.isShowAd;
  }

  /**
   * The default does nothing, so callers with no follow-up can leave the callback out.
   */
  qiangWangQiangGou(callback: () => void = () => undefined): void {
    this.machine.qiangWangQiangGou(callback);
  }

  renderQianWangPopView(callback: () => void): void {
    this.machine.renderQianWangPopView(callback);
  }

  playChuanShanJiaJili(): void {
    this.machine.playChuanShanJiaJili();
  }

  adClose(): void {
    this.machine.adClose();
  }

  loadAdError(): void {
    this.machine.loadAdError();
  }

  renderSeeFinishPopView(): void {
    this.machine.renderSeeFinishPopView();
  }

  showGetCodePopView(granted: GrantedCode): void {
    this.machine.showGetCodePopView(granted);
  }

  showBackPopView(hasCodes: boolean): void {
    this.machine.showBackPopView(hasCodes);
  }

  // ----- Collect and buy -----

  private readonly onCollectPress = (): void => {
    // press() turns a failure into a toast and ignores presses during a run, so its promise needs
    // no handling here.
    void this.collect.press();
  };

  /** "收藏成功". */
  renderCollectionSuccessPopView(): void {
    // The add request can finish after the page has left; a pop-up shown then would have no page
    // to remove it.
    if (this.gone) return;
    Overlay.hide(this.collectPopKey);
    // The close handler reads this variable when pressed, by which time show() has filled it in.
    // It thus closes its own pop-up and not a newer one held in collectPopKey.
    let key: OverlayKey | null = null;
    key = Overlay.show(<CollectionSuccessPopView onClose={() => Overlay.hide(key)} />, { modal: true });
    this.collectPopKey = key;
  }

  /** Opens the goods in the Taobao app; only shop-app links and https addresses are handed on. */
  private readonly onBuyPress = (): void => {
    const link = taoBaoLinkOf(this.state.data?.goodsMsg.goods_link);
    // A missing or refused link ends here with its own message, before the system is asked
    // anything.
    if (!link) {
      ToastUtils.message(BAD_LINK_TEXT);
      return;
    }
    // Asking first tells "no app for this link" apart from a bad link, and the user gets the
    // matching text.
    void Links.canOpen(link).then(can => {
      if (can) void Links.open(link);
      else ToastUtils.message(NO_TAOBAO_TEXT);
    });
  };

  // ----- Drawing -----

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Sent for each scroll event, on Android only.
    if (Platform.OS === 'android') DeviceEventEmitter.emit(LiteralEvents.detailPageScrolle);
    const y = event.nativeEvent?.contentOffset?.y ?? 0;
    this.lastOffset = y;
    // With a window height of 800, an offset of 800 still hides the button and 801 shows it.
    const showToTop = y > H;
    // Scroll events come in quick succession; setting the state only when the answer flips avoids
    // redrawing the page for each of them.
    if (showToTop !== this.state.showToTop) this.setState({ showToTop });
    this.adIcon?.scrolled();
  };

  private readonly toTop = (): void => {
    this.list?.scrollToOffset(0);
  };

  private readonly loadListData = (page: number): Promise<(GoodsRecord | null)[]> => {
    // The list is mounted only once the detail is in the state, so the category is known by the
    // first page. A number is sent as it is, anything else as text.
    const catId = this.state.data?.goodsMsg.cat_id;
    return this.tracked(
      ApiClient.getHomeCategoryGoodsList(page, typeof catId === 'number' ? catId : textOf(catId), 1),
    ).then(reply =>
      goodsPageOf(
        reply !== null && typeof reply === 'object' ? (reply as { list?: unknown }).list : undefined,
      ),
    );
  };

  /**
   * A field and not a method, so the list receives the same function on each render; a subclass
   * can assign another row.
   */
  protected readonly renderItem: ListRenderItem<GoodsRecord> = renderQiangGouGoods;

  renderFooter(): React.ReactElement {
    // As high as the white part of the bottom bar, so the last row can be scrolled clear of it.
    return <View style={styles.footer} />;
  }

  renderHeader(data: GoodsDetailRecord): React.ReactElement {
    return (
      <DetailHeaderView
        ref={view => {
          this.headerView = view;
        }}
        data={data}
      />
    );
  }

  private readonly collectRef = (view: CollectIconView | null): void => {
    this.collectView = view;
    // The icon mounts after the first load has answered, so it missed that dataChange and is given
    // the stored value now.
    if (view && this.initialCollect !== null) view.dataChange(this.initialCollect);
  };

  renderBottomView(data: GoodsDetailRecord): React.ReactNode {
    const { hint, label, full } = this.takePartTextsOf(data);
    // Here a full count changes only the colour; the press still goes to the machine.
    const buttonColor = full ? '#ED643D' : Theme.theme;
    return (
      <View style={styles.bottom} testID="detail-bottom">
        <View style={styles.bottomWhite} />
        <ImageBackground source={Images.bn_detailWhiteBg} style={styles.bottomArt} resizeMode="stretch" />
        <View style={styles.bubble}>
          <Text style={styles.bubbleText} testID="take-part-hint">
            {hint}
          </Text>
        </View>
        <View style={styles.triangle} />
        <View style={styles.bottomRow}>
          <Pressable
            onPress={this.onCollectPress}
            style={styles.side}
            accessibilityRole="button"
            testID="collect"
          >
            <CollectIconView ref={this.collectRef} />
            <Text style={styles.sideText}>收藏</Text>
          </Pressable>
          <View style={styles.takePartBox}>
            <Animated.View
              style={[
                styles.halo,
                { width: this.offset, height: this.offset, borderRadius: Animated.divide(this.offset, 2) },
              ]}
            />
            <Pressable
              onPress={() => this.qiangWangQiangGou(() => undefined)}
              accessibilityRole="button"
              style={[styles.takePart, { backgroundColor: buttonColor }]}
              testID="take-part"
            >
              <Text style={styles.takePartText}>{label}</Text>
            </Pressable>
          </View>
          <Pressable onPress={this.onBuyPress} style={styles.side} accessibilityRole="button" testID="buy">
            <Image source={Images.ic_shopcar} style={styles.cart} resizeMode="contain" />
            <Text style={styles.sideText}>购买</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    const { data, showToTop } = this.state;
    // Nothing is drawn before the first detail; this also spares the header, the bar and the list
    // from handling a missing record.
    if (!data) return null;
    return (
      <View style={styles.content}>
        <PagedListView<GoodsRecord>
          ref={list => {
            this.list = list;
          }}
          style={styles.list}
          netWork={this.loadListData}
          renderItem={this.renderItem}
          keyExtractor={GoodsGrid.keyByPosition}
          {...GoodsGrid.listProps}
          needRenderEmptyView={false}
          ListHeaderComponent={this.renderHeader(data)}
          ListFooterComponent={this.renderFooter()}
          onScroll={this.onScroll}
        />
        {this.renderBottomView(data)}
        <ToTopButton testID="to-top" shown={showToTop} onPress={this.toTop} bottom={80} />
        <Pressable
          onPress={() => this.share()}
          style={styles.share}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="share"
        >
          <Image source={Images.ic_detailShare} style={styles.shareIcon} resizeMode="contain" />
        </Pressable>
        <FloatingAdIcon
          ref={icon => {
            this.adIcon = icon;
          }}
          type={5}
        />
      </View>
    );
  }
}

/**
 * The triangle under the hint is a view of size 0 whose borders do the drawing: the side borders
 * are transparent and the white top border is left as an arrow pointing down.
 */
const styles = StyleSheet.create({
  // The hidden to-top button waits beyond the right edge: it must not widen the page.
  content: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, backgroundColor: Theme.lightBackground },
  footer: { height: 80, backgroundColor: 'white' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BOTTOM_BAR_HEIGHT, width: W },
  bottomWhite: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, backgroundColor: 'white' },
  bottomArt: { position: 'absolute', left: 0, top: 0, width: W, height: BOTTOM_BAR_HEIGHT },
  bubble: {
    alignSelf: 'center',
    marginTop: 4,
    paddingHorizontal: 12,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bubbleText: { fontSize: 12, color: Theme.theme },
  triangle: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'white',
  },
  bottomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 36,
    paddingBottom: 14,
  },
  side: { width: 48, alignItems: 'center', paddingBottom: 6 },
  sideText: { marginTop: 4, fontSize: 12, color: Theme.title },
  cart: { width: 20, height: 20, tintColor: Theme.theme },
  takePartBox: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', backgroundColor: 'rgba(237,57,61,0.5)' },
  takePart: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  takePartText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  share: {
    position: 'absolute',
    top: 50,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 23, height: 23 },
});
