import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { Loader } from '../common/Loader';
import { PagedListView } from '../common/PagedListView';
import { Strings } from '../config/Strings';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { ApiClient } from '../service/ApiClient';
import type { CouponGoodsRecord, DdqReply } from '../service/CouponRecords';
import { DdqRoundSelection } from './DdqRoundSelection';
import { DingDongQiangItem } from './DingDongQiangItem';
import { DingDongQiangSegmentView } from './DingDongQiangSegmentView';
import { GoodsGrid } from '../service/GoodsGrid';

interface State {
  /**
   * Stays null until a first page has been read, and until then there is no header. It also
   * decides whether a failed first page may put up the error cover.
   */
  data: DdqReply | null;
  currentPageIndex: number;
  /** Changes when the round bar is to be built anew (once rounds are first known). */
  barKey: string;
}

/**
 * Measured once when the module loads, so a later change of window size is not followed. A width
 * of 390 gives a header picture about 170 high.
 */
const WIDTH = Dimensions.get('window').width;
const HEADER_PICTURE_HEIGHT = WIDTH / 2.3;

/**
 * Defined outside the class so that a repaint of the page does not hand the list a new row
 * renderer.
 */
const renderRow: ListRenderItem<CouponGoodsRecord> = ({ item }) => <DingDongQiangItem item={item} />;

/** The day's timed flash sale: a bar of rounds over the goods of the picked round. */
export class DingDongQiangListPage extends BasePage<BasePageProps, State> {
  /** The round bar. */
  CategorySegementViewFu: DingDongQiangSegmentView | null = null;
  readonly rounds = new DdqRoundSelection();
  private list: PagedListView<CouponGoodsRecord> | null = null;
  private baseMounted = false;
  /**
   * Page 1 of the picked round, with the rounds: the newest answer wins and lifts the cover; with nothing to
   * show yet a failure has the error cover say why and offer a reload (the back arrow stays above it).
   */
  private readonly firstPage = this.followLoad(
    new Loader<DdqReply, DdqReply>(() => ApiClient.getDingDongListData(1, this.rounds.nextRoundTime())),
  );

  constructor(props: BasePageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, isShowActionBar: false, goBackViewType: 0 };
    this.state = { data: null, currentPageIndex: 0, barKey: 'none' };
    this.firstPage.subscribe(({ data, failure, loading }) => {
      if (loading) return;
      this.CategorySegementViewFu?.setCanClicked(true);
      if (failure != null || !data) return;
      const hadRounds = this.rounds.roundsKnown;
      this.rounds.accept(data);
      this.setState({
        data,
        currentPageIndex: this.rounds.currentPageIndex,
        barKey: this.rounds.roundsKnown && !hadRounds ? 'rounds' : this.state.barKey,
      });
    });
  }

  /** The list makes the first request itself as it mounts; later calls ("重新加载") ask for page 1 again. */
  override loadData(): void {
    if (this.baseMounted) this.list?.onRefresh();
    this.baseMounted = true;
  }

  /**
   * A goods page for the list. Page 1 goes through the first-page load: its promise answers with that load's
   * next outcome (a newer page 1 answers the older asks as well, which the list drops as superseded).
   */
  loadList = (page: number): Promise<CouponGoodsRecord[]> => {
    if (page === 1) {
      return new Promise((resolve, reject) => {
        const stop = this.firstPage.subscribe(({ data, failure, loading }) => {
          if (loading) return;
          stop();
          if (failure == null && data) resolve(data.goodsList);
          else reject(failure);
        });
        void this.firstPage.load();
      });
    }
    return this.tracked(ApiClient.getDingDongListData(page, this.rounds.nextRoundTime()))
      .then(reply => reply.goodsList)
      .finally(() => this.CategorySegementViewFu?.setCanClicked(true));
  };

  /**
   * The pick has to come before the refresh, because loadList asks the selection for the round
   * time as it starts. The lock holds off another pick until a load settles.
   */
  private readonly onRound = (index: number): void => {
    this.CategorySegementViewFu?.setCanClicked(false);
    this.rounds.pick(index);
    this.setState({ currentPageIndex: index });
    this.list?.onRefresh();
  };

  private renderHeader(): React.ReactElement | null {
    const { data, barKey, currentPageIndex } = this.state;
    if (data === null) return null;
    return (
      <View testID="ddq-header">
        <Image source={Images.bn_dingDongQiangHeader} style={styles.cover} resizeMode="cover" />
        <View style={styles.strip}>
          <View style={styles.titles}>
            <Text style={styles.title}>今日热抢</Text>
            <Text style={styles.subTitle}>实时爆款</Text>
          </View>
          <DingDongQiangSegmentView
            key={barKey}
            ref={view => {
              this.CategorySegementViewFu = view;
            }}
            datas={this.rounds.roundsKnown ? data.roundsList : []}
            activeIndex={currentPageIndex}
            onChange={this.onRound}
            groundColor={STRIP_GROUND}
          />
        </View>
      </View>
    );
  }

  override renderAbsoluteGoBackView(): React.ReactNode {
    // Placed below the status bar by its height plus 10, so a height of 24 puts the arrow at 34.
    return (
      <Pressable
        testID="ddq-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        onPress={() => this.backPress()}
        style={[styles.back, { top: Strings.statusBarHeight + 10 }]}
      >
        <Image source={Images.ic_leftBack} style={styles.backArrow} />
      </Pressable>
    );
  }

  override renderContent(): React.ReactNode {
    return (
      <PagedListView<CouponGoodsRecord>
        ref={view => {
          this.list = view;
        }}
        testID="ddq-list"
        netWork={this.loadList}
        renderItem={renderRow}
        keyExtractor={GoodsGrid.keyByPosition}
        loadMoreEnable
        retryOnFailure
        emptyBackgroundColor={Theme.lightBackground}
        emptyViewHint="本场暂无商品"
        ItemSeparatorComponent={null}
        ListHeaderComponent={this.renderHeader()}
        contentContainerStyle={styles.listContent}
        style={styles.list}
      />
    );
  }
}

/** The light grey of the strip under the cover picture. */
const STRIP_GROUND = Theme.lightBackground;

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.lightBackground },
  listContent: { paddingBottom: 10 },
  cover: { width: WIDTH, height: HEADER_PICTURE_HEIGHT },
  strip: {
    marginTop: -10,
    height: 60,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: STRIP_GROUND,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titles: { width: 100, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.title },
  subTitle: { marginTop: 2, fontSize: 11, color: Theme.subtitle },
  back: {
    position: 'absolute',
    left: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps the white arrow readable over the white covers as well as over the picture.
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  backArrow: { width: 18, height: 18, tintColor: 'white' },
});
