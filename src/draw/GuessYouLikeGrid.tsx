import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedListView } from '../common/PagedListView';
import { GoodsGrid } from '../goods/GoodsGrid';
import { goodsPageOf, type GoodsRecord } from '../goods/GoodsRecord';
import { QiangGouGoodsItem } from '../goods/QiangGouGoodsItem';
import { ApiClient } from '../service/ApiClient';

export interface GuessYouLikeGridProps {
  header: React.ReactElement | null;
  /** After every successful page. */
  onChangeData?: () => void;
  /** A refresh has begun (the screen reloads its own header data too). */
  onRefresh?: () => void;
  /** Every answer to a page, success or failure. */
  onAnswer?: () => void;
}

const loadPage = (page: number): Promise<unknown> =>
  ApiClient.getGuessYouLikeData(0, page).promise.then(reply =>
    goodsPageOf(typeof reply === 'object' && reply !== null ? (reply as { list?: unknown }).list : undefined),
  );

/** The two-column guess-you-like grid the draw pages end in, under the screen's own header. */
export const GuessYouLikeGrid = React.forwardRef<PagedListView<GoodsRecord | null>, GuessYouLikeGridProps>(
  function GuessYouLikeGrid({ header, onChangeData, onRefresh, onAnswer }, ref) {
    const netWork = React.useCallback(
      (page: number) => loadPage(page).finally(() => onAnswer?.()),
      [onAnswer],
    );
    return (
      <PagedListView<GoodsRecord | null>
        ref={ref}
        netWork={netWork}
        // A failed first page says so under the header, with "重新加载".
        retryOnFailure
        {...GoodsGrid.listProps}
        needRenderEmptyView={false}
        keyExtractor={GoodsGrid.keyByPosition}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.columns}
        renderItem={({ item, index }) =>
          item ? (
            <View style={styles.cell}>
              <QiangGouGoodsItem item={item} index={index} />
            </View>
          ) : null
        }
        onChangeData={onChangeData}
        refreshBeginCallBack={onRefresh}
      />
    );
  },
);

const styles = StyleSheet.create({
  columns: { paddingHorizontal: 10, justifyContent: 'space-between' },
  cell: { marginBottom: 10 },
});
