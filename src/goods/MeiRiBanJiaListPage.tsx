/*
 * Fills in the shared titled list page for the half-price goods, with its title, request and row,
 * and turns loading of further pages off.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import type { BasePageProps } from '../common/BasePage';
import { ApiClient } from '../service/ApiClient';
import { CouponGoodsItem } from './CouponGoodsItem';
import type { HalfPriceGoodsRecord } from '../service/CouponRecords';
import { TitledListPage } from './TitledListPage';

/** "每日半价": the day's half-price goods; one page only. */
export class MeiRiBanJiaListPage extends TitledListPage<HalfPriceGoodsRecord> {
  protected override listTestID = 'banjia-list';
  /**
   * Subclass fields are assigned after `super(...)` returns, so code in the base constructor
   * cannot see this value.
   */
  protected override loadMoreEnable = false;

  constructor(props: BasePageProps) {
    super(props, '每日半价');
  }

  protected request(page: number) {
    return ApiClient.getHalfPriceDayListData(page);
  }

  protected renderRow: ListRenderItem<HalfPriceGoodsRecord> = ({ item, index }) => (
    <CouponGoodsItem item={item} index={index} tag={2} />
  );
}
