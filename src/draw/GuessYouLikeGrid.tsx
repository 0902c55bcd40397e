import React from 'react';

import { PagedListView } from '../common/PagedListView';
import { GoodsGrid } from '../service/GoodsGrid';
import type { GoodsRecord } from '../service/GoodsRecord';
import { renderQiangGouGoods } from '../service/QiangGouGoodsItem';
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

const loadPage = (page: number): Promise<unknown> => ApiClient.getGuessYouLikeData(0, page).promise;

/** The two-column guess-you-like grid the draw pages end in, under the screen's own header. */
export const GuessYouLikeGrid = React.forwardRef<PagedListView<GoodsRecord>, GuessYouLikeGridProps>(
  function GuessYouLikeGrid({ header, onChangeData, onRefresh, onAnswer }, ref) {
    const netWork = React.useCallback(
      (page: number) => loadPage(page).finally(() => onAnswer?.()),
      [onAnswer],
    );
    return (
      <PagedListView<GoodsRecord>
        ref={ref}
        netWork={netWork}
        // A failed first page says so under the header, with "重新加载".
        retryOnFailure
        {...GoodsGrid.listProps}
        needRenderEmptyView={false}
        keyExtractor={GoodsGrid.keyByPosition}
        ListHeaderComponent={header}
        renderItem={renderQiangGouGoods}
        onChangeData={onChangeData}
        refreshBeginCallBack={onRefresh}
      />
    );
  },
);
