/*
 * Draws one goods record as a grid card: picture, title, coupon with shop price, final price, then
 * shop and sales. The record's texts go through shownText and its picture address through
 * AppUtils.checkImageUrl before they reach a view. The card has no state of its own; propsChanged
 * decides whether new props redraw it, and a tap hands the record's item link to AppUtils.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { AppUtils } from '../service/AppUtils';
import { CouponBadge } from './CouponBadge';
import type { CouponGoodsRecord } from '../service/CouponRecords';
import { GoodsCardPress } from '../common/GoodsCardPress';
import { GoodsPicture } from '../common/GoodsPicture';
import { propsChanged } from '../common/propsText';
import { GOODS_CARD_WIDTH } from '../service/QiangGouGoodsItem';
import { shownText } from '../common/ShownText';

export interface CouponGoodsCardProps {
  data: CouponGoodsRecord;
  index: number;
  /** Card background; white when not set. */
  tintColor?: string;
}

/** A card of the coupon shopping page's goods grid; a tap asks before the goods opens in Taobao. */
export class CouponGoodsCard extends Component<CouponGoodsCardProps> {
  /**
   * Here this.props is what is on screen and `next` is what has arrived. A change that
   * propsChanged does not report stays undrawn, so anything new that render reads must be
   * something it compares.
   */
  override shouldComponentUpdate(next: CouponGoodsCardProps): boolean {
    return propsChanged(this.props, next);
  }

  /**
   * The link is read at the moment of the tap, so a card that has been given another record opens
   * the current one. As an arrow field the handler also keeps one identity across renders.
   */
  private readonly onPress = (): void => {
    // A link the confirmation may not open asks nothing.
    AppUtils.openTaoBaoPopView(this.props.data.itemLink);
  };

  override render(): React.ReactNode {
    const { data, tintColor } = this.props;
    const picture = AppUtils.checkImageUrl(data.mainPic);
    // Kept in a variable because it both decides whether the badge appears and fills it. Empty
    // text leaves out the wrapper with its 5-point right margin too, so the Taobao icon moves to
    // the start of the line.
    const coupon = shownText(data.couponPrice);
    // The colour falls back to white only for null or undefined, as `??` lets an empty string
    // through. It goes in as `background` rather than as part of the style.
    return (
      <GoodsCardPress
        testID="coupon-card"
        onPress={this.onPress}
        style={styles.card}
        background={tintColor ?? 'white'}
      >
        <GoodsPicture uri={picture} style={styles.picture} />
        <Text style={styles.title} numberOfLines={2}>
          {shownText(data.title)}
        </Text>
        <View style={styles.line}>
          {coupon !== '' ? (
            <View style={styles.coupon}>
              <CouponBadge amount={coupon} size="small" />
            </View>
          ) : null}
          <Image source={Images.bn_taobao} style={styles.taobao} />
          <Text style={styles.shopPrice} numberOfLines={1}>
            {`天猫价${Strings.rnb}${shownText(data.originalPrice)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.price} numberOfLines={1}>
            <Text style={styles.rnb}>{Strings.rnb}</Text>
            {shownText(data.actualPrice)}
          </Text>
          <View style={styles.label}>
            <Text style={styles.labelText}>到手价</Text>
          </View>
        </View>
        <View style={styles.footer}>
          <Text style={styles.shop} numberOfLines={1}>
            {shownText(data.shopName)}
          </Text>
          <Text style={styles.sales} numberOfLines={1}>{`月销${shownText(data.monthSales)}`}</Text>
        </View>
      </GoodsCardPress>
    );
  }
}

/**
 * The title has a fixed height of 32, two lines of 16, so a one-line title does not make its card
 * shorter than its neighbour. The picture is a square as wide as the card, and `overflow:
 * 'hidden'` cuts its upper corners to the card's radius. Prices may shrink, which lets a long
 * amount be shortened instead of pushing its neighbours out of the line.
 */
const styles = StyleSheet.create({
  card: {
    width: GOODS_CARD_WIDTH,
    marginLeft: 10,
    marginTop: 10,
    borderRadius: 8,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  picture: { width: GOODS_CARD_WIDTH, height: GOODS_CARD_WIDTH, backgroundColor: Theme.pictureBlank },
  title: { marginTop: 6, marginHorizontal: 8, fontSize: 12, lineHeight: 16, height: 32, color: Theme.title },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginHorizontal: 8 },
  coupon: { marginRight: 5, flexShrink: 1 },
  taobao: { width: 11, height: 11, marginRight: 2 },
  shopPrice: { fontSize: 10, color: Theme.subtitle, flexShrink: 1 },
  price: { fontSize: 17, fontWeight: 'bold', color: Theme.pricecolor, flexShrink: 1 },
  rnb: { fontSize: 11 },
  label: {
    marginLeft: 5,
    height: 16,
    paddingHorizontal: 5,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Theme.qiangGouBgColor,
  },
  labelText: { fontSize: 10, color: Theme.theme },
  footer: { flexDirection: 'row', marginTop: 5, marginHorizontal: 8 },
  shop: { flex: 1, fontSize: 10, color: Theme.subtitle },
  sales: { marginLeft: 4, fontSize: 10, color: Theme.subtitle },
});
