/*
 * Turns one detail record into the top part of the goods detail: banner, price line, title with
 * the period, sales count, rule banner and the user's codes. The component keeps no state, so it
 * changes when its parent hands it another record; the period is the one dated part and comes from
 * AppUtils. picturesOf, lotteryNosOf and textOf stand between the raw record and the child views.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { AppUtils } from '../service/AppUtils';
import { DetailBannerView } from '../service/DetailBannerView';
import { DetailRuleBanner } from '../service/DetailRuleBanner';
import { lotteryNosOf, picturesOf, textOf, type GoodsDetailRecord } from '../service/GoodsDetailRecord';
import { MyCodeSlots } from '../service/MyCodeSlots';
import { SimilarTitle } from '../common/SimilarTitle';

export interface DetailHeaderViewProps {
  data: GoodsDetailRecord;
}

/** The list header of the goods detail: pictures, prices, period, the rule banner and the user's codes. */
export class DetailHeaderView extends Component<DetailHeaderViewProps> {
  private renderMyCodeView(codes: string[]): React.ReactNode {
    // Without codes the whole box is left out, title and hint included, so the rule banner is
    // followed directly by the similar-goods title.
    if (codes.length === 0) return null;
    return (
      <View style={styles.myCodes} testID="detail-my-codes">
        <Text style={styles.myCodesTitle}>
          我的抢购码<Text style={styles.myCodesHint}>（抢购码越多中奖几率越大哦）</Text>
        </Text>
        <MyCodeSlots codes={codes} />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { data } = this.props;
    // Mind the field names: old_price is printed large as the price to pay, while price is the
    // struck-through reference price.
    const goods = data.goodsMsg;
    // The picture addresses, joined with "|", also serve as the banner's key: "a" and "b" give
    // "a|b". A changed address or order therefore mounts a new banner, while a new record with the
    // same pictures keeps the mounted one.
    const pictures = picturesOf(data);
    const codes = lotteryNosOf(data);
    return (
      <View style={styles.header}>
        <DetailBannerView key={pictures.map(p => p.img).join('|')} data={pictures} />
        <View style={styles.info}>
          <Text style={styles.priceLine} numberOfLines={1}>
            <Text style={styles.rnb}>{Strings.rnb}</Text>
            <Text style={styles.price}>{textOf(goods.old_price)}</Text>
            <Text style={styles.rnb}> </Text>
            <Text style={styles.refPrice}>
              参考价<Text style={styles.struck}>{textOf(goods.price)}</Text>
            </Text>
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            <Text style={styles.period}>{` 第${AppUtils.getYearMonthDay()}期 `}</Text>
            {textOf(goods.goods_name)}
          </Text>
          <Text style={styles.sales}>{`累计${textOf(goods.sales_volume)}万人参与抢购`}</Text>
        </View>
        <View style={styles.band} />
        <View style={styles.ruleBox}>
          <DetailRuleBanner />
        </View>
        {this.renderMyCodeView(codes)}
        <SimilarTitle />
      </View>
    );
  }
}

/**
 * Nested Text inherits from the Text around it, so the hint must set its weight back to normal
 * inside the bold codes title, and the struck price needs only the line because size and colour
 * come from refPrice.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.lightBackground },
  info: { backgroundColor: 'white', paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12 },
  priceLine: { color: Theme.pricecolor },
  rnb: { fontSize: 18, color: Theme.pricecolor },
  price: { fontSize: 30, fontWeight: 'bold', color: Theme.pricecolor },
  refPrice: { fontSize: 13, color: Theme.subtitle },
  struck: { textDecorationLine: 'line-through' },
  title: { marginTop: 8, fontSize: 15, lineHeight: 22, color: Theme.title, fontWeight: '500' },
  period: { fontSize: 10, color: Theme.theme, backgroundColor: Theme.qiangGouBgColor },
  sales: { marginTop: 8, fontSize: 11, color: Theme.subtitle },
  band: { height: 10, backgroundColor: Theme.line },
  ruleBox: { backgroundColor: 'white', paddingVertical: 10, alignItems: 'center' },
  myCodes: { backgroundColor: 'white', paddingHorizontal: 10, paddingBottom: 10 },
  myCodesTitle: { fontSize: 15, fontWeight: 'bold', color: Theme.title, marginTop: 4 },
  myCodesHint: { fontSize: 11, fontWeight: 'normal', color: Theme.subtitle },
});
