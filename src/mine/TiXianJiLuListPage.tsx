/*
 * Lists withdrawals of one balance on the paging of `RecordListPage`, without a total header. The
 * route type picks the title, the request's flag and the time shown in a row. A row that
 * `detailIdOf` gives an id for opens the detail page, taking along this list's `refresh` so the
 * detail can have it reloaded.
 */
import React from 'react';
import { Pressable, type ListRenderItem } from 'react-native';

import { fieldText } from '../common/FieldText';
import type { BasePageProps } from '../common/BasePage';
import type { RequestHandle } from '../common/RequestHandle';
import { ApiClient } from '../service/ApiClient';
import { NavHelper } from '../service/NavHelper';
import { RecordListPage, RecordRow } from './RecordListPage';
import { detailIdOf, signedAmount, withdrawalTag, withdrawalTime } from './RecordRules';
import type { WithdrawalRecord } from './WithdrawalRecord';

/** The withdrawals of one balance with their state; a pending cash application opens its detail. */
export class TiXianJiLuListPage extends RecordListPage<WithdrawalRecord> {
  constructor(props: BasePageProps) {
    // Read straight from the props, because `routeType` needs `this`, which does not exist before
    // `super` returns.
    const type = (props.route?.params as { type?: unknown } | undefined)?.type;
    super(props, Number(type) === 1 ? '幸运奖提现记录' : '红包余额提现记录');
  }

  protected fetch(page: number): RequestHandle<unknown> {
    // Type 1 or '1' asks for 1, anything else for 0.
    return ApiClient.getBalanceRecordData(2, page, Number(this.routeType) === 1 ? 1 : 0);
  }

  protected totalField(): null {
    // Null removes the header and keeps `netWork` from reading a total.
    return null;
  }

  protected renderRow: ListRenderItem<WithdrawalRecord> = ({ item }) => {
    // With check_result 'N', a row not marked deleted and type 0, the id passes through unless the
    // amount is the newcomer one; with type 1 it is null. A missing type also gives null, although
    // `fetch` treats it as 0.
    const id = detailIdOf(item, this.routeType);
    return (
      <Pressable
        disabled={id === null}
        testID="withdrawal-row"
        onPress={() => {
          // The check narrows the type for the call; the row is already disabled when the id is
          // null.
          if (id !== null) NavHelper.to('TiXianDetailPage', { id, callBack: this.refresh });
        }}
      >
        <RecordRow
          title={fieldText(item.action_zh)}
          tag={withdrawalTag(item)}
          time={withdrawalTime(item, this.routeType)}
          amount={signedAmount(item.action_symbol, item.money)}
        />
      </Pressable>
    );
  };
}
