/*
 * Fills in the shared titled list page for the selected coupon goods, giving it a title, the
 * request for a page number and the drawing of a row.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import type { BasePageProps } from '../common/BasePage';
import { ApiClient } from '../service/ApiClient';
import { CouponGoodsItem } from './CouponGoodsItem';
import type { CouponGoodsRecord } from '../service/CouponRecords';
import { TitledListPage } from './TitledListPage';

/** "精选推荐": the selected coupon goods, page by page. */
export class JinXuanTuiJiangListPage extends TitledListPage<CouponGoodsRecord> {
  protected override listTestID = 'jinxuan-list';

  constructor(props: BasePageProps) {
    super(props, '精选推荐');
  }

  protected request(page: number) {
    return ApiClient.getJinXuanTuiJianListData(page);
  }

  /**
   * Kept as an instance field, so the same function is handed out on every render.
   */
  protected renderRow: ListRenderItem<CouponGoodsRecord> = ({ item, index }) => (
    <CouponGoodsItem item={item} index={index} tag={1} />
  );
}
