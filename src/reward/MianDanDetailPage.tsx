import React from 'react';
import type { ListRenderItem } from 'react-native';

import { DetailPage2 } from '../goods/DetailPage2';
import type { GoodsDetailRecord } from '../service/GoodsDetailRecord';
import type { GoodsRecord } from '../service/GoodsRecord';
import { freeOrderVariant, type PurchaseCodeVariant, type RetentionForm } from '../goods/PurchaseCodeMachine';
import { drawProgress, type FreeOrderGoodsRecord } from './FreeOrderGoodsRecord';
import { MianDanBackPopView } from './MianDanBackPopView';
import { MianDanDetailHeader } from './MianDanDetailHeader';
import { MianDanGoodsItem } from './MianDanGoodsItem';

const TAKE_PART = { hint: '观看视频,参与抢购', label: '点击参与', full: false } as const;

/**
 * The detail page of a daily free-order goods: the goods detail frame and purchase-code machine without a
 * cap on codes, with its own header, similar free-order goods and leave pop-up.
 */
export class MianDanDetailPage extends DetailPage2 {
  protected override codeVariant(): PurchaseCodeVariant {
    return freeOrderVariant;
  }

  protected override takePartTextsOf(_data: GoodsDetailRecord): {
    hint: string;
    label: string;
    full: boolean;
  } {
    return TAKE_PART;
  }

  /** The codes against the goods' video target. */
  protected override renderRetention(
    form: RetentionForm,
    actions: { leave(): void; stay(): void },
  ): React.ReactElement {
    const inventory = this.machine.data?.goodsMsg.inventory;
    return (
      <MianDanBackPopView
        hasCodes={form.hasCodes}
        bar={drawProgress(inventory, form.count)}
        onLeave={actions.leave}
        onStay={actions.stay}
        showAd={this.isShowAd()}
        barRef={this.keepBar}
      />
    );
  }

  protected override readonly renderItem: ListRenderItem<GoodsRecord> = ({ item, index }) => (
    <MianDanGoodsItem item={item as FreeOrderGoodsRecord} index={index} isDetail />
  );

  override renderHeader(data: GoodsDetailRecord): React.ReactElement {
    return <MianDanDetailHeader data={data} />;
  }
}
