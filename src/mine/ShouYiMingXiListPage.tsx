/*
 * Lists earnings with a total header, using the paging of `RecordListPage`. The route type picks
 * both the request's flag and the row format.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import type { BasePageProps } from '../common/BasePage';
import type { RequestHandle } from '../common/RequestHandle';
import { ApiClient } from '../service/ApiClient';
import type { EarningRecord } from './EarningRecord';
import { RecordListPage, RecordRow } from './RecordListPage';
import { earningLine } from './RecordRules';

/** The earnings of one balance with their total. */
export class ShouYiMingXiListPage extends RecordListPage<EarningRecord> {
  constructor(props: BasePageProps) {
    super(props, '收益明细');
  }

  protected fetch(page: number): RequestHandle<unknown> {
    // Type 1 or '1' sends 1; anything else, a missing type included, sends 0.
    return ApiClient.getShouYiListData(page, Number(this.routeType) === 1 ? 1 : 0);
  }

  protected totalField(): string {
    // A non-null name turns the header on, and `netWork` reads this field from the page 1 reply.
    return 'amount';
  }

  /**
   * Uses the same test as `fetch`, so format and data agree: 'lucky' shows points without a
   * currency sign, 'balance' shows money with one. Change both together.
   */
  protected renderRow: ListRenderItem<EarningRecord> = ({ item }) => (
    <RecordRow {...earningLine(item, Number(this.routeType) === 1 ? 'lucky' : 'balance')} />
  );
}
