import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import type { RequestHandle } from '../common/RequestHandle';
import { PagedListView } from '../common/PagedListView';
import { GoodsGrid } from '../service/GoodsGrid';

/**
 * A list screen under a title bar: one paged list of the server's rows. The content shows after each
 * successful load; a failed first page shows its message and "重新加载" in the list.
 */
export abstract class TitledListPage<T> extends BasePage<BasePageProps> {
  private list: PagedListView<T> | null = null;
  private baseMounted = false;

  /** Whether further pages are asked for at the end of the list. */
  protected loadMoreEnable = true;
  protected listTestID = 'titled-list';

  constructor(props: BasePageProps, title: string) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, title, isShowActionBar: true };
  }

  /** The server call for page `page`: its rows, or a failure for a reply that is no page at all. */
  protected abstract request(page: number): RequestHandle<T[]>;
  protected abstract renderRow: ListRenderItem<T>;

  /** The list makes the first request itself as it mounts; later calls ("重新加载") ask for page 1 again. */
  override loadData(): void {
    if (this.baseMounted) this.list?.onRefresh();
    this.baseMounted = true;
  }

  /** The cover lifts on each answer: a failed or unreadable page as well, which the list shows with its reload. */
  loadList = this.liftingCover((page: number): Promise<T[]> => this.tracked(this.request(page)));

  override renderContent(): React.ReactNode {
    return (
      <PagedListView<T>
        ref={view => {
          this.list = view;
        }}
        testID={this.listTestID}
        netWork={this.loadList}
        renderItem={this.renderRow}
        keyExtractor={GoodsGrid.keyByPosition}
        loadMoreEnable={this.loadMoreEnable}
        retryOnFailure
        emptyBackgroundColor="#f7f7f7"
        ItemSeparatorComponent={null}
        contentContainerStyle={styles.listContent}
        style={styles.list}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#f7f7f7' },
  listContent: { paddingBottom: 10 },
});
