/*
 * Hosts two paged lists and a draw view in a horizontal pager, and keeps the title bar and the
 * pager in step. A title press scrolls the pager, and a settled pager sets the title without
 * calling back, so the two cannot chase each other. Scrolling either list also feeds the floating
 * icon, the interstitial check and the button that returns to the top. The children are reached
 * through refs that are null until mounted, hence the optional calls.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { FloatingAdIcon } from '../service/FloatingAdIcon';
import { PagedListView } from '../common/PagedListView';
import { ToTopButton } from '../common/ToTopButton';
import { EventNames } from '../config/EventNames';
import { Theme } from '../config/Theme';
import { isInterstitialOffset } from '../common/ListRules';
import { PagingScrollView, type PagingScrollViewHandle } from '../kit/PagingScrollView';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { KaiJiangView } from './KaiJiangView';
import { ShaiDangAdItem } from './ShaiDangAdItem';
import { ShaiDangHeaderComponent } from './ShaiDangHeaderComponent';
import { ShaiDangItem } from './ShaiDangItem';
import { isAdvertRow, settledTitle, type PostListTag, type WinnerPostRecord } from './WinnerPostRecord';

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

interface State {
  /**
   * One flag for each list, hot first and latest second; the draw view has none.
   */
  showTop: [boolean, boolean];
}

/**
 * Rows are keyed by place, so repeated records cannot clash. After a reload the component at a
 * place is kept and receives the new record, and ShaiDangItem then compares contents to decide
 * whether to redraw.
 */
const keyByPosition = (_item: unknown, index: number): string => String(index);

/** The draw tab: hot and latest winners' posts and the draw view, side by side under three titles. */
export class ShaiDangListPage extends BasePage<BasePageProps, State> {
  override state: State = { showTop: [false, false] };
  private header: ShaiDangHeaderComponent | null = null;
  private pager: PagingScrollViewHandle | null = null;
  /** The floating advert icon, told of each scroll so that it slides half away while the screen moves. */
  private adIcon: FloatingAdIcon | null = null;
  /**
   * Indexed like showTop: each list's ref callback fills its own slot, and the button over that
   * list scrolls it to offset 0.
   */
  private readonly lists: (PagedListView<WinnerPostRecord> | null)[] = [null, null];

  constructor(props: BasePageProps) {
    super(props);
    // The existing options are spread first, so only goBackViewType changes and the rest stay as
    // the base class set them.
    this.actionBarOpitions = { ...this.actionBarOpitions, goBackViewType: 2 };
    // Loads at start even while its tab has not shown: both lists and the draw view ask for their data when drawn.
    this.drawsOnceStarted = true;
  }

  // The tab loads nothing itself, is not in the route stack and leaves the back key alone.
  override componentDidMount(): void {}

  // The cover lifts on the first answer, whatever it is: a failure shows its own message and retry.
  private readonly hotList = this.liftingCover(
    (page: number): Promise<unknown> => ApiClient.getReMengZhongJiangList(page, 1).promise,
  );

  /**
   * Differs from hotList in the list number, 2 instead of 1, and in not being wrapped by
   * liftingCover, so an answer for the latest list does not lift the cover. Both loaders are
   * fields, which gives the lists the same function on every render.
   */
  private readonly latestList = (page: number): Promise<unknown> =>
    ApiClient.getReMengZhongJiangList(page, 2).promise;

  /**
   * The header skips presses on the active title, so this runs only on a change. The reload event
   * goes out for whichever title was pressed, not just for the draw view.
   */
  private readonly onTitle = (index: number): void => {
    this.pager?.scrollToPage(index, true);
    DeviceEventEmitter.emit(EventNames.KAIJIANRELOAD);
  };

  private readonly onSettle = (offset: number): void => {
    // With a page width of 375, an offset of 0.4 gives the first title and 374.6 the second; 750
    // gives the third and is the one of these that sends the reload event.
    const { index, reload } = settledTitle(offset, WIDTH);
    if (reload) DeviceEventEmitter.emit(EventNames.KAIJIANRELOAD);
    this.header?.setSelectIndex(index);
  };

  private onListScroll(which: 0 | 1, e: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.adIcon?.scrolled();
    const y = e.nativeEvent.contentOffset.y;
    if (isInterstitialOffset(y, HEIGHT)) AppUtils.startNewChaPingHalf();
    // The button appears only beyond one full window height: with a height of 800, an offset of
    // 800 still hides it and 801 shows it.
    const show = y > HEIGHT;
    // Scroll events come in quick succession, so state is set only when the threshold is crossed,
    // not on each event.
    if (show !== this.state.showTop[which]) {
      // The pair is copied before the change, which keeps the other list's flag and leaves the
      // current state object untouched.
      const next: [boolean, boolean] = [...this.state.showTop];
      next[which] = show;
      this.setState({ showTop: next });
    }
  }

  private renderList(which: 0 | 1): React.ReactNode {
    // The tag goes to both row types, where it decides what a post shows, so it must agree with
    // the loader chosen by the same index.
    const tag: PostListTag = which === 0 ? 'L' : 'R';
    return (
      <View style={styles.page}>
        <PagedListView<WinnerPostRecord>
          ref={view => {
            this.lists[which] = view;
          }}
          testID={which === 0 ? 'shaidan-hot' : 'shaidan-latest'}
          netWork={which === 0 ? this.hotList : this.latestList}
          loadMoreEnable
          retryOnFailure
          failureFillsList
          ItemSeparatorComponent={null}
          keyExtractor={keyByPosition}
          renderItem={({ item, index }) =>
            isAdvertRow(item) ? (
              <ShaiDangAdItem item={item} index={index} tag={tag} />
            ) : (
              <ShaiDangItem item={item} index={index} tag={tag} />
            )
          }
          onScroll={e => this.onListScroll(which, e)}
          scrollEventThrottle={16}
          flatlistTag={tag}
        />
        <ToTopButton
          shown={this.state.showTop[which]}
          onPress={() => this.lists[which]?.scrollToOffset(0)}
          bottom={30}
          right={15}
        />
      </View>
    );
  }

  override renderContent(): React.ReactNode {
    return (
      <View style={styles.body} testID="shaidan-page">
        <ShaiDangHeaderComponent
          ref={view => {
            this.header = view;
          }}
          titleCallBack={this.onTitle}
        />
        <PagingScrollView
          ref={view => {
            this.pager = view;
          }}
          pageWidth={WIDTH}
          onSettle={this.onSettle}
          style={styles.pager}
        >
          {this.renderList(0)}
          {this.renderList(1)}
          <View style={styles.page}>
            <KaiJiangView />
          </View>
        </PagingScrollView>
        <FloatingAdIcon
          ref={icon => {
            this.adIcon = icon;
          }}
          type={3}
        />
      </View>
    );
  }
}

/**
 * A page is exactly as wide as the pageWidth given to the pager, so page edges fall on the
 * multiples of WIDTH that settledTitle tests for.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.background },
  pager: { flex: 1 },
  page: { width: WIDTH, flex: 1 },
});
