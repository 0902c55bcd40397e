/*
 * Shows the free-order goods as a paged grid under a strip of categories. Mounting loads the
 * categories; their arrival sets the state, which draws the header and the list, and the list then
 * asks `loadListData` for its pages. The chosen category is the instance field `currentPageIndex`,
 * read anew for each page request, so a change of category is a new index followed by a list
 * refresh. The strip is locked during that change and released when a goods request ends. A reload
 * event refreshes the goods without asking for the categories again.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Image,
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
import { PagedListView } from '../common/PagedListView';
import { Loader } from '../common/Loader';
import { ToTopButton } from '../common/ToTopButton';
import { EventNames } from '../config/EventNames';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { categoriesOf, type CategoryRecord } from '../service/CategoryRecord';
import { GoodsGrid } from '../service/GoodsGrid';
import { goodsPageOrFail } from '../service/GoodsRecord';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import type { FreeOrderGoodsRecord } from './FreeOrderGoodsRecord';
import { MianDanGoodsItem } from './MianDanGoodsItem';
import { MianDanSegmentView } from './MianDanSegmentView';

interface State {
  /** Null until the category reply is in. */
  category: CategoryRecord[] | null;
  /**
   * True once the list has been scrolled by more than one window height.
   */
  showToTop: boolean;
}

const W = Dimensions.get('window').width;
const H = Dimensions.get('window').height;
const HEADER_HEIGHT = W / 2.45;

/**
 * Kept outside the class so that the list gets the same function on each render, for instance when
 * the to-top button appears.
 */
const renderGoods: ListRenderItem<FreeOrderGoodsRecord> = ({ item, index }) => (
  <MianDanGoodsItem item={item} index={index} />
);

/** Tab 2 of the main screen: the daily free-order goods by category, with their video targets. */
export class MianDanPage extends BasePage<BasePageProps, State> {
  /** The category the goods pages are asked for. */
  currentPageIndex = 0;
  /**
   * This and the list below are set by React refs and are null while not drawn, hence the optional
   * calls. The strip is also missing when the reply holds no categories.
   */
  CategorySegementViewFu: MianDanSegmentView | null = null;
  flatlist: PagedListView<FreeOrderGoodsRecord> | null = null;

  private subscription: EmitterSubscription | null = null;
  /** The floating advert icon, told of each scroll so that it slides half away while the screen moves. */
  private adIcon: FloatingAdIcon | null = null;
  /** The free-order categories; before the first success a failure shows the error cover with its reload. */
  private readonly categories = this.followLoad(
    new Loader(() => ApiClient.getHomeCategoryData(1), categoriesOf),
  );

  /**
   * Field initialisers run right after `super`, so the loader already exists when the constructor
   * subscribes to it. The options are spread first to keep the base's other settings.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, isShowActionBar: false, goBackViewType: 2 };
    // Loads at start even while its tab has not shown: its goods list asks for its first page when drawn.
    this.drawsOnceStarted = true;
    this.state = { category: null, showToTop: false };
    // A result without data leaves the shown categories alone, and the same array again causes no
    // redraw.
    this.categories.subscribe(({ data }) => {
      if (data && data !== this.state.category) this.setState({ category: data });
    });
  }

  loadHeaderData(): void {
    void this.categories.load();
  }

  /** What "重新加载" runs. */
  override loadData(): void {
    this.loadHeaderData();
  }

  // A tab content: not entered in the route stack and no back handler.
  override componentDidMount(): void {
    // The base's mount step is not called here, so the first load has to be started by hand.
    this.loadHeaderData();
    // Before the categories are in there is no list, and the event then does nothing.
    this.subscription = DeviceEventEmitter.addListener(EventNames.MianDanRELOAD, () =>
      this.flatlist?.onRefresh(),
    );
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
    super.componentWillUnmount();
  }

  categoryClick(index: number): void {
    // A field and not state, because the refresh on the next line may ask for a page at once and
    // must already find the new index; `setState` could apply too late.
    this.currentPageIndex = index;
    this.flatlist?.onRefresh();
  }

  /**
   * Locks the strip before refreshing, so a second tap cannot change the category while the first
   * one's goods are on their way. `loadListData` unlocks it.
   */
  private readonly onCategory = (index: number): void => {
    this.CategorySegementViewFu?.setCanClicked(false);
    this.categoryClick(index);
  };

  /** One goods page of the chosen category; without a category there are no goods and no request. */
  loadListData = (page: number): Promise<(FreeOrderGoodsRecord | null)[]> => {
    // Index 2 takes the third category's `cat_id`; an index past the end gives undefined and so an
    // empty page.
    const chosen = (this.state.category ?? [])[this.currentPageIndex];
    if (!chosen) return Promise.resolve([]);
    // The unlocking sits in `finally`, so a failed request or a reply that makes `goodsPageOrFail`
    // throw frees the strip too, and the list still receives the rejection.
    return this.tracked(ApiClient.getHomeCategoryGoodsList(page, chosen.cat_id, '', 1))
      .then(reply => goodsPageOrFail(reply) as (FreeOrderGoodsRecord | null)[])
      .finally(() => this.CategorySegementViewFu?.setCanClicked(true));
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.adIcon?.scrolled();
    const y = GoodsGrid.scrolled(event, H);
    // Scroll events come in quick succession, so the state is set only when the limit is crossed:
    // in an 800-point window 800 keeps the button hidden and 801 shows it.
    const showToTop = y > H;
    if (showToTop !== this.state.showToTop) this.setState({ showToTop });
  };

  private readonly toTop = (): void => {
    this.flatlist?.scrollToOffset(0);
  };

  renderHeader(category: CategoryRecord[]): React.ReactNode {
    return (
      <View style={styles.header}>
        <Image source={Images.bn_mianDanHeader} style={styles.headerPicture} resizeMode="cover" />
        {category.length > 0 ? (
          <View style={styles.band}>
            <MianDanSegmentView
              ref={view => {
                this.CategorySegementViewFu = view;
              }}
              datas={category}
              activeIndex={this.currentPageIndex}
              activeColor={Theme.mianDanColor}
              normalColor="white"
              onChange={this.onCategory}
              testID="miandan-category"
            />
          </View>
        ) : null}
        <Pressable
          onPress={() => AppUtils.renderMianDanRulePopView()}
          accessibilityRole="button"
          style={styles.rules}
          testID="miandan-rules"
        >
          <Text style={styles.rulesText}>活动规则</Text>
        </Pressable>
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    const { category, showToTop } = this.state;
    // Holding the list back until the categories are in means that its first page request finds a
    // category. An empty array passes: the header is drawn without a strip and the list shows its
    // empty text.
    if (!category) return null;
    return (
      <View style={styles.content} testID="miandan-page">
        {this.renderHeader(category)}
        <PagedListView<FreeOrderGoodsRecord>
          ref={list => {
            this.flatlist = list;
          }}
          style={styles.list}
          netWork={this.loadListData}
          renderItem={renderGoods}
          keyExtractor={GoodsGrid.keyByPosition}
          {...GoodsGrid.listProps}
          emptyView={<Text style={styles.empty}>暂无免单商品</Text>}
          onScroll={this.onScroll}
        />
        <ToTopButton shown={showToTop} onPress={this.toTop} />
        <FloatingAdIcon
          ref={icon => {
            this.adIcon = icon;
          }}
          type={2}
        />
      </View>
    );
  }
}

/**
 * The strip lies over the bottom 35 points of the header picture, whose height follows the window
 * width: about 153 points at a width of 375.
 */
const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden', backgroundColor: Theme.background },
  header: { width: W, height: HEADER_HEIGHT },
  headerPicture: { width: W, height: HEADER_HEIGHT },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 35, justifyContent: 'center' },
  rules: {
    position: 'absolute',
    right: 0,
    top: 60,
    height: 26,
    paddingLeft: 12,
    paddingRight: 8,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
  },
  rulesText: { fontSize: 12, color: Theme.mianDanColor, fontWeight: '500' },
  list: { flex: 1 },
  empty: { paddingVertical: 60, textAlign: 'center', fontSize: 14, color: Theme.subtitle },
});
