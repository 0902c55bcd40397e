import React from 'react';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  Dimensions,
  FlatList,
  Image,
  PixelRatio,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type EmitterSubscription,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../config/Images';
import { LiteralEvents } from '../config/EventNames';
import { Theme } from '../config/Theme';
import { ReloadButton } from './ReloadButton';
import { PAGE_SIZE, PagedListController, type PageFetcher, type PagedListState } from './PagedListController';
import { PagedListTuning } from './PagedListTuning';

type ListSettings<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'style'>;

export interface PagedListViewProps<T> extends ListSettings<T> {
  /** Rows of one page (from 1); anything that is not an array counts as no rows. */
  netWork: PageFetcher;
  renderItem: ListRenderItem<T>;
  /** Pull to refresh (default true). */
  refreshEnable?: boolean;
  /** Load the next page near the end and draw the footers (default false). */
  loadMoreEnable?: boolean;
  /** Draw the empty view while there are no rows (default true). */
  needRenderEmptyView?: boolean;
  emptyView?: React.ReactElement;
  /** Background of the default empty view (default "white"). */
  emptyBackgroundColor?: ColorValue;
  noMoreView?: React.ReactElement;
  loadMoreView?: React.ReactElement;
  /** Called after every successful load with all rows shown. */
  onChangeData?: (rows: T[]) => void;
  /** Called when a refresh starts, before its request. */
  refreshBeginCallBack?: () => void;
  /** Called right after a refresh has sent its request. */
  onRefreshCallBack?: () => void;
  /** Compared with the payload of the "flatlistload" event. */
  flatlistTag?: unknown;
  /** Hint kept for an empty list (default "暂无数据"); a failed first page replaces it. */
  emptyViewHint?: string;
  /**
   * An empty list whose first page failed shows the failure and "重新加载" (which reloads page 1), with or
   * without the empty view (default false).
   */
  retryOnFailure?: boolean;
  /**
   * With `retryOnFailure`, for a list without a header that fills its screen: the failure fills the list on
   * white and stands in its middle, as a screen's own failure cover does (default false: under the header).
   */
  failureFillsList?: boolean;
  /** Box around the list. */
  style?: StyleProp<ViewStyle>;
  /** Fixed height of one list row (one line of `numColumns` cells, separator included); enables `getItemLayout`. */
  itemHeight?: number;
  /** Fixed height of `ListHeaderComponent`, needed with `itemHeight` when the list has a header. */
  headerHeight?: number;
}

interface ViewState<T> extends PagedListState<T> {
  width: number;
  height: number;
}

const DEFAULT_HINT = '暂无数据';

/** One device pixel in points, as the app's separators use it. */
const pixelSize = PixelRatio.get() >= 3 ? 0.333 : PixelRatio.get() >= 2 ? 0.5 : 1;

/** Row separator: takes no props, so it is drawn once and never again. */
const RowSeparator = React.memo(function RowSeparator() {
  return <View style={styles.separator} />;
});

function NoMoreFooter() {
  return (
    <View style={styles.noMore}>
      <Text style={styles.noMoreText}>暂无更多数据啦~</Text>
    </View>
  );
}

function LoadingFooter() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={Theme.hint} />
      <Text style={styles.loadingText}>加载中...</Text>
    </View>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  separators: ListRenderItemInfo<T>['separators'];
  render: ListRenderItem<T>;
}

/**
 * One cell. Grid lists rebuild each line's item array on every pass, which defeats the list's own
 * cell caching; comparing the item itself keeps unchanged goods cards from redrawing.
 */
const PagedListRow = React.memo(function PagedListRow({
  item,
  index,
  separators,
  render,
}: RowProps<unknown>) {
  return render({ item, index, separators });
}) as <T>(props: RowProps<T>) => React.ReactElement | null;

function jsonKey(item: unknown, index: number): string {
  try {
    return JSON.stringify(item) ?? `#${index}`;
  } catch {
    return `#${index}`;
  }
}

/**
 * The paged list of the list screens: pull to refresh, the next page near the end, footers and an
 * empty view. Page bookkeeping lives in `PagedListController`; this view draws its state.
 */
export class PagedListView<T> extends React.Component<PagedListViewProps<T>, ViewState<T>> {
  private readonly controller: PagedListController<T>;
  private readonly listRef = React.createRef<FlatList<T>>();
  private subscription: EmitterSubscription | null = null;
  private rowRenderer: { source: ListRenderItem<T>; wrapped: ListRenderItem<T> } | null = null;
  private keyCache: { data: readonly T[]; keys: string[] } | null = null;

  constructor(props: PagedListViewProps<T>) {
    super(props);
    this.controller = new PagedListController<T>(
      () => this.props,
      state => this.setState(state),
    );
    this.state = { ...this.controller.state, width: 0, height: 0 };
  }

  override componentDidMount(): void {
    this.subscription = DeviceEventEmitter.addListener(LiteralEvents.flatlistload, (tag: unknown) => {
      this.controller.onListLoadEvent(tag, this.props.flatlistTag);
    });
    this.controller.start();
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
    this.controller.dispose();
  }

  /** Reload from page 1; the rows stay until the new page 1 arrives. */
  onRefresh = (): void => {
    this.controller.refresh();
  };

  scrollToOffset(offset: number): void {
    this.listRef.current?.scrollToOffset({ offset, animated: true });
  }

  reLoadData(): void {
    this.controller.redraw();
  }

  getItems(): readonly T[] {
    return this.controller.state.data;
  }

  /** The empty-list hint: the screen's text, or the message of a failed first page. */
  get emptyViewHint(): string {
    return this.state.failureHint ?? this.props.emptyViewHint ?? DEFAULT_HINT;
  }

  recordInteraction(): void {
    this.listRef.current?.recordInteraction();
  }

  flashScrollIndicators(): void {
    this.listRef.current?.flashScrollIndicators();
  }

  private handleEndReached = (info: { distanceFromEnd: number }): void => {
    this.controller.loadMore();
    this.props.onEndReached?.(info);
  };

  private handleLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
    this.props.onLayout?.(e);
  };

  /** Keyed by the row's JSON text; identical rows get a running suffix so keys stay unique. */
  private defaultKeyExtractor = (item: T, index: number): string => {
    const data = this.state.data;
    if (data[index] !== item) return jsonKey(item, index);
    if (this.keyCache?.data !== data) {
      const seen = new Map<string, number>();
      const keys = data.map((row, i) => {
        const base = jsonKey(row, i);
        const count = seen.get(base) ?? 0;
        seen.set(base, count + 1);
        return count === 0 ? base : `${base}~${count}`;
      });
      this.keyCache = { data, keys };
    }
    return this.keyCache.keys[index] ?? jsonKey(item, index);
  };

  private wrappedRenderItem(source: ListRenderItem<T>): ListRenderItem<T> {
    if (this.rowRenderer?.source !== source) {
      const wrapped: ListRenderItem<T> = ({ item, index, separators }) => (
        <PagedListRow item={item} index={index} separators={separators} render={source} />
      );
      this.rowRenderer = { source, wrapped };
    }
    return this.rowRenderer.wrapped;
  }

  private renderFooter(): React.ReactElement | null {
    const { loadMoreEnable = false, noMoreView, loadMoreView } = this.props;
    if (!loadMoreEnable || this.state.data.length === 0) return null;
    if (this.state.isNoMoreData) return noMoreView ?? <NoMoreFooter />;
    if (this.state.loadMoreing) return loadMoreView ?? <LoadingFooter />;
    return null;
  }

  private renderFailure(hint: string): React.ReactElement {
    const fills = this.props.failureFillsList === true;
    const pictureWidth = Dimensions.get('window').width * (fills ? 0.7 : 0.5);
    const { width, height } = this.state;
    const box = fills
      ? [
          styles.failureFill,
          { width: width > 0 ? width : undefined, height: height > 0 ? height : undefined },
        ]
      : styles.failure;
    return (
      <View testID="PagedListView.failure" style={box}>
        <Image
          source={Images.icx_normalEmptyView}
          style={{ width: pictureWidth, height: (pictureWidth * 289) / 425 }}
          resizeMode="contain"
        />
        <Text style={styles.emptyHint}>{hint}</Text>
        {this.state.refreshing ? (
          <ActivityIndicator style={styles.retrying} size="small" color={Theme.hint} />
        ) : (
          <ReloadButton onPress={this.onRefresh} />
        )}
      </View>
    );
  }

  private renderEmpty(): React.ReactElement | null {
    const { retryOnFailure = false } = this.props;
    if (retryOnFailure && this.state.failureHint) return this.renderFailure(this.state.failureHint);
    const { needRenderEmptyView = true, emptyView, emptyBackgroundColor = 'white' } = this.props;
    if (!needRenderEmptyView) return null;
    if (emptyView) return emptyView;
    const pictureWidth = Dimensions.get('window').width * 0.4;
    const { width, height, failureHint } = this.state;
    return (
      // Until the list has been measured the box takes its natural size.
      <View
        testID="PagedListView.empty"
        style={[
          styles.empty,
          {
            width: width > 0 ? width : undefined,
            height: height > 0 ? height : undefined,
            backgroundColor: emptyBackgroundColor,
          },
        ]}
      >
        <Image
          source={Images.icx_listEmptyView}
          style={{ width: pictureWidth, height: (pictureWidth * 425) / 332 }}
          resizeMode="contain"
        />
        {/* A failed first page says so, instead of passing for an empty list. */}
        {failureHint ? <Text style={styles.emptyHint}>{failureHint}</Text> : null}
      </View>
    );
  }

  private getItemLayout(): FlatListProps<T>['getItemLayout'] {
    const { itemHeight, headerHeight, ListHeaderComponent } = this.props;
    if (itemHeight === undefined || (ListHeaderComponent != null && headerHeight === undefined))
      return undefined;
    const top = headerHeight ?? 0;
    return (_data, index) => ({ length: itemHeight, offset: top + itemHeight * index, index });
  }

  override render(): React.ReactNode {
    const {
      // The list's own settings, kept from the underlying list.
      netWork: _netWork,
      refreshEnable = true,
      loadMoreEnable: _loadMoreEnable,
      needRenderEmptyView: _needRenderEmptyView,
      emptyView: _emptyView,
      emptyBackgroundColor: _emptyBackgroundColor,
      noMoreView: _noMoreView,
      loadMoreView: _loadMoreView,
      onChangeData: _onChangeData,
      refreshBeginCallBack: _refreshBeginCallBack,
      onRefreshCallBack: _onRefreshCallBack,
      flatlistTag: _flatlistTag,
      emptyViewHint: _emptyViewHint,
      retryOnFailure: _retryOnFailure,
      failureFillsList: _failureFillsList,
      itemHeight: _itemHeight,
      headerHeight: _headerHeight,
      onEndReached: _onEndReached,
      onLayout: _onLayout,
      style,
      renderItem,
      numColumns = 1,
      ...screenSettings
    } = this.props;
    const linesPerPage = Math.max(1, Math.ceil(PAGE_SIZE / numColumns));
    return (
      <View style={[styles.box, style]}>
        <FlatList<T>
          // numColumns cannot change on a mounted list.
          key={`columns-${numColumns}`}
          ref={this.listRef}
          data={this.state.data}
          keyExtractor={this.defaultKeyExtractor}
          ItemSeparatorComponent={RowSeparator}
          ListFooterComponent={this.renderFooter()}
          ListEmptyComponent={this.renderEmpty()}
          refreshControl={
            refreshEnable ? (
              <RefreshControl
                refreshing={this.state.refreshing}
                onRefresh={this.onRefresh}
                colors={[Theme.theme]}
                tintColor={Theme.theme}
              />
            ) : undefined
          }
          onEndReachedThreshold={0.1}
          getItemLayout={this.getItemLayout()}
          initialNumToRender={linesPerPage}
          maxToRenderPerBatch={linesPerPage}
          windowSize={11}
          removeClippedSubviews={PagedListTuning.removeClippedSubviews}
          {...screenSettings}
          numColumns={numColumns}
          renderItem={this.wrappedRenderItem(renderItem)}
          onEndReached={this.handleEndReached}
          onLayout={this.handleLayout}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  separator: { height: pixelSize, backgroundColor: Theme.line },
  noMore: { height: 40, alignItems: 'center', justifyContent: 'center' },
  noMoreText: { fontSize: 13, color: Theme.title },
  loading: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 20, fontSize: 13, color: Theme.content },
  empty: { alignItems: 'center', paddingTop: 50 },
  emptyHint: { marginTop: 15, fontSize: 14, color: Theme.content, textAlign: 'center', marginHorizontal: 30 },
  failure: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  failureFill: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingBottom: 50,
  },
  retrying: { marginTop: 20, height: 30 },
});
