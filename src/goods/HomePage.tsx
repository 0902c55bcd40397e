import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type EmitterSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { afterNextPaint } from '../common/afterNextPaint';
import { BasePage, type BasePageProps } from '../common/BasePage';
import { Loader } from '../common/Loader';
import { PagedListView } from '../common/PagedListView';
import type { RequestHandle } from '../common/RequestHandle';
import { ScreenUtils } from '../common/ScreenUtils';
import { ToTopButton } from '../common/ToTopButton';
import { TuckAway } from '../common/TuckAway';
import { EventNames } from '../config/EventNames';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { UserStore } from '../service/UserStore';
import type { CategoryRecord } from '../service/CategoryRecord';
import { CategorySegementView } from '../service/CategorySegementView';
import { CategoryWrapView } from './CategoryWrapView';
import { GoodsGrid } from '../service/GoodsGrid';
import type { GoodsRecord } from '../service/GoodsRecord';
import { HomeHeaderView } from './HomeHeaderView';
import { HomeStartCalls, type HomeHeaderCalls } from './HomeStartCalls';
import {
  isFloatEntryShown,
  isStickyShown,
  loadHomeHeader,
  sendActivationOnce,
  type HomeHeaderData,
} from './HomeRules';
import { goodsPageOrFail } from '../service/GoodsRecord';
import { statusBand } from '../common/ListRules';
import { renderQiangGouGoods } from '../service/QiangGouGoodsItem';
import type { RedPackageStep } from './RedPackageStep';

export interface HomePageProps extends BasePageProps {
  /** Handed down by the tab shell; the home tab does not read them. */
  isSele?: boolean;
  isInStackTop?: boolean;
}

interface State {
  category: CategoryRecord[] | null;
  topData: RedPackageStep[] | null;
  gunData: unknown[] | null;
  currentPageIndex: number;
  headerHeight: number;
  isLogin: boolean;
  /** Counts header loads that arrived; the red-packet card is made anew for each. */
  loadCount: number;
  /** The sticky bar and the to-top button show. */
  isSticky: boolean;
  /**
   * The first cards have been painted: what the start does not show (the sticky bar and its panel, the
   * to-top button, the running marquee) is drawn from then on, or at once when the sticky bar is wanted.
   */
  settled: boolean;
}

const SCREEN_HEIGHT = Dimensions.get('window').height;

/** Lines of cards drawn per batch while scrolling: small batches keep each frame of a fast scroll short. */
const LINES_PER_BATCH = 2;
/** Lines of cards in the list's first commit: what fills the screen under the header; the rest follows. */
const FIRST_LINES = 2;

/**
 * Tab 0 of the main screen: snap-up goods of one category at a time in two columns under the header (red-packet
 * card or entries, winners' marquee, category bar), with a sticky copy of the bar and its panel once the header
 * has scrolled away, a to-top button, the floating entry and the scroll interstitial.
 */
export class HomePage extends BasePage<HomePageProps, State> {
  /** The category the goods pages are asked for; read when a page is asked for. */
  currentPageIndex = 0;
  homeHeaderView: HomeHeaderView | null = null;
  CategorySegementViewFu: CategorySegementView | null = null;
  categoryWrapView: CategoryWrapView | null = null;
  private list: PagedListView<GoodsRecord> | null = null;
  private entryTuck: TuckAway | null = null;
  private subscriptions: EmitterSubscription[] = [];
  /** The header's calls sent at start, for the first header load to take instead of asking again. */
  private aheadCalls: HomeHeaderCalls | null = null;
  /**
   * The header's calls together; a newer load replaces the one on its way. Until the first one is in the
   * loading cover shows, and a failure before then shows the error cover; a later failure keeps what is shown.
   */
  private readonly header = new Loader<HomeHeaderData, HomeHeaderData>(() => {
    const ahead = this.aheadCalls;
    this.aheadCalls = null;
    return headerCalls(ahead);
  });
  private cancelSettle: (() => void) | null = null;
  /** The first goods page, asked for as soon as the first header load is in, before the list is drawn. */
  private firstPage: { catId: unknown; call: RequestHandle } | null = null;

  constructor(props: HomePageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, isShowActionBar: false, goBackViewType: 2 };
    this.state = {
      category: null,
      topData: null,
      gunData: null,
      currentPageIndex: 0,
      headerHeight: 0,
      isLogin: UserStore.isLogin(),
      loadCount: 0,
      isSticky: false,
      settled: false,
    };
    let shown: HomeHeaderData | undefined;
    this.header.subscribe(({ data, failure, loading }) => {
      if (data && data !== shown) {
        shown = data;
        this.headerLoaded(data);
      } else if (!loading && failure) console.log('home header load failed', failure);
    });
    this.followLoad(this.header);
  }

  // A tab content: not entered in the route stack, no first load of the base, no back handler.
  override componentDidMount(): void {
    this.aheadCalls = HomeStartCalls.take(UserStore.isLogin());
    this.loadHeaderData();
    AppUtils.getDeviceeInfo();
    if (Platform.OS === 'android') {
      sendActivationOnce(AsyncStorage, () => this.sendTongJi()).catch(error =>
        console.warn('activation report failed', error),
      );
    }
    this.subscriptions.push(
      UserStore.addListener((_user, isLogin) => {
        // The cards follow the sign-in at once; the header data follows its load.
        if (isLogin !== this.state.isLogin) this.setState({ isLogin });
        this.loadHeaderData();
      }),
      DeviceEventEmitter.addListener(EventNames.HOMERELOAD, () => {
        this.loadHeaderData();
        this.list?.onRefresh();
      }),
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.cancelSettle?.();
    this.cancelSettle = null;
    this.firstPage?.call.cancel();
    this.firstPage = null;
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
  }

  /** The one-time activation report. */
  sendTongJi(): Promise<void> {
    return AppUtils.sendTongJi();
  }

  /** Loads the header anew (the first load takes the calls sent at start). */
  loadHeaderData(): void {
    void this.header.load();
  }

  private headerLoaded(data: HomeHeaderData): void {
    const index = this.currentPageIndex < data.category.length ? this.currentPageIndex : 0;
    this.currentPageIndex = index;
    // The list is drawn with this load: its first page is asked for now, and comes in while it is drawn.
    const chosen = data.category[index];
    if (this.state.category === null && this.firstPage === null && chosen) {
      this.firstPage = {
        catId: chosen.cat_id,
        call: ApiClient.getHomeCategoryGoodsList(1, chosen.cat_id, 0, 0),
      };
    }
    this.setState(state => ({
      category: data.category,
      gunData: data.gunData,
      topData: data.topData ?? state.topData,
      currentPageIndex: index,
      loadCount: state.loadCount + 1,
    }));
  }

  /** What "重新加载" of the error cover runs (the tab has no first load of the base). */
  override loadData(): void {
    this.loadHeaderData();
  }

  /** One goods page of the chosen category. */
  loadListData = (page: number): Promise<(GoodsRecord | null)[]> => {
    const category = this.state.category ?? [];
    const chosen = category[this.currentPageIndex];
    // No category, no goods.
    if (!chosen) return Promise.resolve([]);
    const allowTaps = () => {
      this.homeHeaderView?.setCategoryViewCanClicked(true);
      this.CategorySegementViewFu?.setCanClicked(true);
    };
    const early = this.firstPage;
    this.firstPage = null;
    const call =
      early && page === 1 && early.catId === chosen.cat_id
        ? early.call
        : ApiClient.getHomeCategoryGoodsList(page, chosen.cat_id, 0, 0);
    if (early && early.call !== call) early.call.cancel();
    return this.tracked(call).then(
      reply => {
        allowTaps();
        this.settleAfterPaint();
        return goodsPageOrFail(reply);
      },
      error => {
        allowTaps();
        this.settleAfterPaint();
        throw error;
      },
    );
  };

  /** Once the first page has been drawn (or has failed), the parts the start does not show follow. */
  private settleAfterPaint(): void {
    if (this.state.settled || this.cancelSettle || this.gone) return;
    this.cancelSettle = afterNextPaint(() => {
      this.cancelSettle = null;
      if (!this.gone) this.setState({ settled: true });
    });
  }

  categoryClick(index: number): void {
    this.currentPageIndex = index;
    this.setState({ currentPageIndex: index });
    this.list?.onRefresh();
  }

  /** A pill of the header's bar (which now refuses taps itself). */
  private readonly onHeaderCategory = (index: number): void => {
    this.categoryClick(index);
    this.CategorySegementViewFu?.changeIndex(index);
    this.categoryWrapView?.changeIndex(index);
  };

  private readonly onStickyCategory = (index: number): void => {
    this.CategorySegementViewFu?.setCanClicked(false);
    this.homeHeaderView?.changeCategoryViewIndex(index);
    this.categoryWrapView?.changeIndex(index);
    this.categoryClick(index);
  };

  private readonly onPanelCategory = (index: number): void => {
    this.homeHeaderView?.changeCategoryViewIndex(index);
    this.CategorySegementViewFu?.changeIndex(index);
    this.categoryClick(index);
  };

  private readonly onStickyArrow = (open: boolean): void => {
    this.categoryWrapView?.setShow(open);
  };

  private readonly onPanelDismiss = (): void => {
    this.CategorySegementViewFu?.closeArrow();
  };

  private readonly onHeaderHeight = (height: number): void => {
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = GoodsGrid.scrolled(event, SCREEN_HEIGHT);
    const sticky = isStickyShown(y, this.state.headerHeight, ScreenUtils.isIPhoneX, Strings.statusBarHeight);
    // The sticky bar is wanted: it is drawn now, whether or not the start has settled.
    if (sticky !== this.state.isSticky)
      this.setState(state => ({ isSticky: sticky, settled: state.settled || sticky }));
    this.entryTuck?.scrolled();
  };

  private readonly toTop = (): void => {
    this.list?.scrollToOffset(0);
  };

  isShowXunFu(): boolean {
    return isFloatEntryShown(Strings.homeXunFu, Strings.isShowAd);
  }

  private readonly onFloatEntry = (): void => {
    if (UserStore.isLogin()) NavHelper.toHomeUrl(Strings.homeXunFu?.type_value);
    else NavHelper.toLogin();
  };

  renderHeader(): React.ReactElement {
    const { category, topData, gunData, currentPageIndex, isLogin, loadCount, settled } = this.state;
    return (
      <HomeHeaderView
        ref={view => {
          this.homeHeaderView = view;
        }}
        category={category ?? []}
        topData={topData}
        gunData={gunData}
        activeIndex={currentPageIndex}
        isLogin={isLogin}
        loadCount={loadCount}
        categoryViewCallBack={this.onHeaderCategory}
        heightChange={this.onHeaderHeight}
        showMarquee={settled}
      />
    );
  }

  private renderSticky(category: CategoryRecord[]): React.ReactNode {
    const shown = this.state.isSticky;
    return (
      <View
        pointerEvents={shown ? 'box-none' : 'none'}
        style={[styles.sticky, shown ? styles.stickyShown : styles.stickyHidden]}
        testID="home-sticky"
      >
        <View style={[styles.band, { height: statusBand(ScreenUtils.isIPhoneX, Strings.statusBarHeight) }]} />
        <View style={styles.stickyBar}>
          <CategorySegementView
            key={JSON.stringify(category.map(c => c.cat_id))}
            ref={view => {
              this.CategorySegementViewFu = view;
            }}
            datas={category}
            activeIndex={this.state.currentPageIndex}
            activeColor={Theme.theme}
            normalColor={Theme.title}
            isArrow
            onChange={this.onStickyCategory}
            isShowCallBack={this.onStickyArrow}
            testID="sticky-category"
          />
        </View>
        <CategoryWrapView
          key={`panel-${JSON.stringify(category.map(c => c.cat_id))}`}
          ref={view => {
            this.categoryWrapView = view;
          }}
          datas={category}
          activeIndex={this.state.currentPageIndex}
          onChange={this.onPanelCategory}
          onDismiss={this.onPanelDismiss}
        />
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    const { category, isSticky, settled } = this.state;
    if (category === null) return null;
    const entry = this.isShowXunFu() ? Strings.homeXunFu : null;
    const entryPicture = entry ? AppUtils.checkImageUrl(entry.img) : '';
    return (
      <View style={styles.content}>
        <PagedListView<GoodsRecord>
          ref={view => {
            this.list = view;
          }}
          testID="home-list"
          netWork={this.loadListData}
          renderItem={renderQiangGouGoods}
          keyExtractor={GoodsGrid.keyByPosition}
          {...GoodsGrid.listProps}
          initialNumToRender={FIRST_LINES}
          maxToRenderPerBatch={LINES_PER_BATCH}
          needRenderEmptyView={false}
          retryOnFailure
          ListHeaderComponent={this.renderHeader()}
          contentContainerStyle={styles.listContent}
          onScroll={this.onScroll}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
        {settled ? this.renderSticky(category) : null}
        {settled ? <ToTopButton testID="home-to-top" shown={isSticky} onPress={this.toTop} /> : null}
        {entry && entryPicture !== '' ? (
          <TuckAway
            ref={view => {
              this.entryTuck = view;
            }}
            style={styles.entry}
            distance={ENTRY_TUCK}
          >
            <Pressable testID="home-float-entry" accessibilityRole="button" onPress={this.onFloatEntry}>
              <Image source={{ uri: entryPicture }} style={styles.entryPicture} resizeMode="contain" />
            </Pressable>
          </TuckAway>
        ) : null}
      </View>
    );
  }
}

/**
 * One load of the header's calls, or of the ones sent ahead at start (`ahead`, when not null); cancelling it
 * cancels the calls sent.
 */
function headerCalls(ahead: HomeHeaderCalls | null): RequestHandle<HomeHeaderData> {
  const sent: RequestHandle<unknown>[] = [];
  const send = <T,>(call: RequestHandle<T>): Promise<T> => {
    sent.push(call);
    return call.promise;
  };
  const isLogin = ahead?.isLogin ?? UserStore.isLogin();
  const promise = loadHomeHeader(
    {
      categories: () => send(ahead?.categories ?? ApiClient.getHomeCategoryData(0)),
      redPacketSteps: () => send(ahead?.redPacketSteps ?? ApiClient.getHomeTopData()),
      winners: () => send(ahead?.winners ?? ApiClient.getReMengZhongJiangList(1, 2, 8)),
    },
    isLogin,
  );
  return { promise, cancel: () => sent.forEach(call => call.cancel()) };
}

/** How far the floating entry slides off the edge while the list scrolls: a strip of it stays in sight. */
const ENTRY_TUCK = 40;

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Theme.lightBackground },
  list: { backgroundColor: Theme.lightBackground },
  listContent: { paddingBottom: 10 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
  stickyShown: { opacity: 1, transform: [{ translateY: 0 }] },
  stickyHidden: { opacity: 0, transform: [{ translateY: -100 }] },
  band: { backgroundColor: 'white' },
  stickyBar: {
    height: 50,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line,
  },
  // Above the to-top button with room between them, on the same centre line.
  entry: { position: 'absolute', bottom: 104, right: 15 },
  entryPicture: { width: 50, height: 61 },
});
