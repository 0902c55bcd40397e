/*
 * Fills in the hooks of `RecordListPage` for earnings: which request loads a page, which field
 * holds the total and how a record becomes a row.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import type { BasePageProps } from '../common/BasePage';
import type { RequestHandle } from '../common/RequestHandle';
import { ApiClient } from '../service/ApiClient';
import type { EarningRecord } from './EarningRecord';
import { RecordListPage, RecordRow } from './RecordListPage';
import { earningLine } from './RecordRules';

/** All earnings with their total. */
export class AllShouYiListPage extends RecordListPage<EarningRecord> {
  constructor(props: BasePageProps) {
    super(props, '我的收益');
  }

  protected fetch(page: number): RequestHandle<unknown> {
    return ApiClient.getAllShouYiListData(page);
  }

  protected totalField(): string {
    return 'all';
  }

  /**
   * An instance field, so the list gets the same function on every render.
   */
  protected renderRow: ListRenderItem<EarningRecord> = ({ item }) => (
    <RecordRow {...earningLine(item, 'all')} />
  );
}
