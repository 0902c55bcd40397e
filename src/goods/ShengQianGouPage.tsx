/*
 * Shows the coupon shopping page as one paged goods list whose header holds the banners, sections
 * and segment bar, with a second segment bar floating above it. Two loads feed the page: the
 * header loader fills `data`, while the list fetches goods through `loadListData`. Both segment
 * bars draw from `homeSegemntedIndex`, and a tap on either goes through `homeSegemntedChange`,
 * which stores the index before it refreshes the list. Scrolling compares the offset with the
 * height the header reported and switches `isFloating`, which drives the floating bar, the to-top
 * button and the base page's back view together.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Theme } from '../config/Theme';
import { BasePage, type BasePageProps } from '../common/BasePage';
import { PagedListView } from '../common/PagedListView';
import { Loader } from '../common/Loader';
import { ScreenUtils } from '../common/ScreenUtils';
import { ToTopButton } from '../common/ToTopButton';
import { LiteralEvents } from '../config/EventNames';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { ApiClient } from '../service/ApiClient';
import { NavHelper } from '../service/NavHelper';
import { CategorySegmentedView, type SegmentBarType } from './CategorySegmentedView';
import { CouponGoodsCard } from './CouponGoodsCard';
import type { CouponBanner, CouponGoodsRecord, CouponHomeRecord } from '../service/CouponRecords';
import { bannerLinkOf, floatingBarHeight, isFloatingBarShown } from './CouponRules';
import { GoodsGrid } from '../service/GoodsGrid';
import { UNREADABLE_REPLY } from '../common/UnreadableReply';
import { ShengQianGouHeaderView } from './ShengQianGouHeaderView';

interface State {
  /**
   * Position in `Strings.homeBottomCategoryData`; the header's bar and the floating bar share it,
   * so they stay in step.
   */
  homeSegemntedIndex: number;
  /**
   * Stays 0 until the header reports its height through `onHeaderHeight`.
   */
  headerHeight: number;
  /**
   * Null until the first header load succeeds.
   */
  data: CouponHomeRecord | null;
  /** The floating bar and the to-top button show. */
  isFloating: boolean;
}

const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * Kept at module level so the list gets the same function on each render of the page.
 */
const renderCard: ListRenderItem<CouponGoodsRecord> = ({ item, index }) => (
  <CouponGoodsCard data={item} index={index} />
);

/** The coupon shopping page: banners, three sections and the goods of four segments, opened in Taobao. */
export class ShengQianGouPage extends BasePage<BasePageProps, State> {
  /**
   * Filled by the ref in `renderContent` and null while the list is not mounted, hence the
   * optional calls on it.
   */
  private list: PagedListView<CouponGoodsRecord> | null = null;
  /**
   * The banners and sections; the newest answer wins. Before the first header the page has nothing to show,
   * so a failure (or a reply that cannot be read) offers a reload; later failures keep what is shown.
   */
  private readonly header = this.followLoad(
    new Loader(
      () => ApiClient.getShengQianGouHeaderData(),
      data => {
        // Throwing sends a null reply down the same path as a failed request, so it does not
        // become the page's data.
        if (data === null) throw UNREADABLE_REPLY;
        return data;
      },
    ),
  );

  constructor(props: BasePageProps) {
    super(props);
    // The inherited options are spread first so that the settings not named here keep their base
    // values.
    this.actionBarOpitions = { ...this.actionBarOpitions, isShowActionBar: false, goBackViewType: 3 };
    this.state = { homeSegemntedIndex: 0, headerHeight: 0, data: null, isFloating: false };
    // Field initialisers run right after `super`, so `header` exists by now. The state is assigned
    // before subscribing because the callback reads it.
    this.header.subscribe(({ data }) => {
      // Loader updates without data, or with the record already held, are ignored, so the banners
      // stay up while a reload runs or after it fails.
      if (data && data !== this.state.data) this.setState({ data });
    });
  }

  /**
   * Asks for the header alone; the goods come from the list's own calls to `loadListData`.
   */
  override loadData(): void {
    this.loadHeaderData();
  }

  /**
   * An arrow field, because it is also handed to the list as a bare callback for refreshes.
   */
  loadHeaderData = (): void => void this.header.load();

  /** One goods page of the current segment. */
  loadListData = (page: number): Promise<CouponGoodsRecord[]> => {
    // The segment is read from state at the moment of the call, so the state must be up to date
    // before the list refreshes. An index without an entry falls back to tag 0.
    const segment = Strings.homeBottomCategoryData[this.state.homeSegemntedIndex];
    return this.tracked(ApiClient.getShenQianGouGoodsList(segment?.tag ?? 0, page));
  };

  homeSegemntedChange(index: number): void {
    // The refresh waits for the state callback because `loadListData` reads the index from state.
    // Going from 0 to 2, a refresh started straight after `setState` could still ask for segment
    // 0's goods; in the callback the index is already 2.
    this.setState({ homeSegemntedIndex: index }, () => this.list?.onRefresh());
  }

  private readonly onHeaderSegment = (index: number): void => {
    // The event's type tells listeners which bar was tapped: "item" for the header's, "home" for
    // the floating one.
    DeviceEventEmitter.emit(LiteralEvents.mineSegemnted, { type: 'item', index });
    this.homeSegemntedChange(index);
  };

  private readonly onFloatingSegment = (_type: SegmentBarType, index: number): void => {
    DeviceEventEmitter.emit(LiteralEvents.mineSegemnted, { type: 'home', index });
    this.homeSegemntedChange(index);
  };

  private readonly onBanner = (banner: CouponBanner): void => {
    const link = bannerLinkOf(banner.link);
    // A banner without a usable link ignores the tap.
    if (link === null) return;
    NavHelper.toHomeUrl(link, typeof banner.topicName === 'string' ? banner.topicName : '', true);
  };

  private readonly onHeaderHeight = (height: number): void => {
    // Storing a height re-renders the header that reports it, so an unchanged height is dropped
    // rather than causing another render.
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // `TopicBannerView` starts its window watch with this event name, so scrolling here lets the
    // banners find out whether they are still in view.
    if (Platform.OS === 'android') DeviceEventEmitter.emit(LiteralEvents.shengQianGouPageScrolle);
    const y = GoodsGrid.scrolled(event, SCREEN_HEIGHT);
    const floating = isFloatingBarShown(y, this.state.headerHeight, ScreenUtils.isIPhoneX);
    // Scroll events come in quick succession; state changes just when the threshold is crossed, so
    // scrolling past it and back costs two renders, not one per event.
    if (floating !== this.state.isFloating) this.setState({ isFloating: floating });
  };

  private readonly toTop = (): void => {
    // Nothing is reset here: the scroll events of the way up reach `onScroll`, which hides the bar
    // and the button.
    this.list?.scrollToOffset(0);
  };

  /** While the floating bar shows, its own arrow leads back: the grey pill would lie across the bar. */
  override renderAbsoluteGoBackView(): React.ReactNode {
    return this.state.isFloating ? null : super.renderAbsoluteGoBackView();
  }

  override renderContent(): React.ReactNode {
    const { data, isFloating, homeSegemntedIndex } = this.state;
    // Uses the same device flag as the threshold in `onScroll`. The 60-high row sits at the bottom
    // of the bar, so any extra height lies above it.
    const barHeight = floatingBarHeight(ScreenUtils.isIPhoneX);
    return (
      <View style={styles.content}>
        <PagedListView<CouponGoodsRecord>
          ref={view => {
            // An inline ref is cleared and set again on each render; React sets it before the
            // page's `setState` callback runs, so the refresh there finds the list.
            this.list = view;
          }}
          testID="coupon-list"
          netWork={this.loadListData}
          onRefreshCallBack={this.loadHeaderData}
          renderItem={renderCard}
          keyExtractor={GoodsGrid.keyByPosition}
          {...GoodsGrid.listProps}
          needRenderEmptyView={false}
          ListHeaderComponent={
            <ShengQianGouHeaderView
              data={data}
              homeSegemntedIndex={homeSegemntedIndex}
              heightChange={this.onHeaderHeight}
              homeSegemntedCallBack={this.onHeaderSegment}
              bannerClick={this.onBanner}
            />
          }
          contentContainerStyle={styles.listContent}
          onScroll={this.onScroll}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
        <View
          testID="coupon-floating-bar"
          pointerEvents={isFloating ? 'box-none' : 'none'}
          style={[
            styles.floating,
            { height: barHeight },
            isFloating ? styles.floatingShown : styles.floatingHidden,
          ]}
        >
          <View style={styles.floatingRow}>
            <Pressable
              testID="coupon-floating-back"
              accessibilityRole="button"
              accessibilityLabel="back"
              hitSlop={10}
              style={styles.floatingBack}
              onPress={() => this.backPress()}
            >
              <Image source={Images.ic_leftBack} style={styles.floatingArrow} />
            </Pressable>
            <View style={styles.floatingSegments}>
              <CategorySegmentedView
                type="home"
                pageType="mine"
                homeSegemntedIndex={homeSegemntedIndex}
                clickCallBack={this.onFloatingSegment}
              />
            </View>
          </View>
        </View>
        <ToTopButton testID="coupon-to-top" shown={isFloating} onPress={this.toTop} slide={false} />
      </View>
    );
  }
}

/**
 * The floating bar stays mounted when hidden: it turns transparent, moves up by 100 and, through
 * `pointerEvents`, lets touches through to the list.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Theme.lightBackground },
  list: { backgroundColor: Theme.lightBackground },
  listContent: { paddingBottom: 10 },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    justifyContent: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line,
  },
  floatingRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  floatingBack: { width: 36, height: 60, alignItems: 'center', justifyContent: 'center' },
  floatingArrow: { width: 17, height: 17, tintColor: 'black' },
  // The segments stand in the middle of the room the arrow leaves, as the header's bar does on the page.
  floatingSegments: { flex: 1, alignItems: 'center', paddingRight: 36 },
  floatingShown: { opacity: 1, transform: [{ translateY: 0 }] },
  floatingHidden: { opacity: 0, transform: [{ translateY: -100 }] },
});
