/*
 * Draws a coupon row from either of two record shapes. couponRowFields first turns the record into
 * one common set of texts and a link, chosen by `tag`; render draws that set and onPress opens its
 * link, so neither needs to know the kind. Both call it afresh from the current props, and nothing
 * is cached between them.
 */
import React, { Component } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { withoutOrphan } from '../common/withoutOrphan';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';
import { AppUtils } from '../service/AppUtils';
import { taoBaoLinkOf } from '../service/TaoBaoLink';
import { CouponBadge } from './CouponBadge';
import type { CouponGoodsRecord, HalfPriceGoodsRecord } from '../service/CouponRecords';
import { halfPriceAfterCoupon, halfPriceItemLink } from './CouponRules';
import { GoodsCardPress } from '../common/GoodsCardPress';
import { GoodsPicture } from '../common/GoodsPicture';
import { propsChanged } from '../common/propsText';
import { shownText } from '../common/ShownText';

/**
 * `item` and `tag` must agree. The union has no field that tells the two records apart and the
 * casts below check nothing, so a wrong tag reads fields of the other shape.
 */
export interface CouponGoodsItemProps {
  item: CouponGoodsRecord | HalfPriceGoodsRecord;
  index: number;
  /** 1: a catalogue goods; 2: a half-price goods. */
  tag: 1 | 2;
}

/** What one coupon row shows and opens, by its kind. */
export interface CouponRowFields {
  /**
   * These are ready to draw: an empty `coupon` means no badge, and the currency sign is added by
   * render, not stored here.
   */
  picture: string;
  name: string;
  coupon: string;
  shopPrice: string;
  finalPrice: string;
  /** Handed to the Taobao confirmation; null (not a link it may open): the tap does nothing. */
  link: string | null;
}

export function couponRowFields(item: CouponGoodsItemProps['item'], tag: 1 | 2): CouponRowFields {
  if (tag === 2) {
    const row = item as HalfPriceGoodsRecord;
    // The final price is worked out here, not received: price 9.9 with coupon 5 gives 990 − 500 =
    // 490 cents, and floor((490 + 50) / 100) = 5, shown as "5". If either value is not an amount,
    // the shop price is shown instead. The link is built from the item id and is null unless that
    // id is 1 to 20 digits.
    return {
      picture: AppUtils.checkImageUrl(row.picUrl),
      name: shownText(row.name),
      coupon: shownText(row.couponAmount),
      shopPrice: shownText(row.price),
      finalPrice: halfPriceAfterCoupon(row.price, row.couponAmount),
      link: halfPriceItemLink(row.itemId),
    };
  }
  // A catalogue record already carries its price after the coupon, so no arithmetic is done. Its
  // link is the coupon's own address passed through taoBaoLinkOf, not one built from an id.
  const row = item as CouponGoodsRecord;
  return {
    picture: AppUtils.checkImageUrl(row.mainPic),
    name: shownText(row.title),
    coupon: shownText(row.couponPrice),
    shopPrice: shownText(row.originalPrice),
    finalPrice: shownText(row.actualPrice),
    link: taoBaoLinkOf(row.couponLink),
  };
}

/**
 * With the card's left margin of 10 this leaves 10 on the right as well: a 390-wide window gives a
 * 370-wide row. The width is taken once, when the module loads.
 */
const WIDTH = Dimensions.get('window').width - 20;
/**
 * Also sets the middle column's minimum height: 95 + 20 = 115, the picture plus its margins of 10
 * above and below.
 */
const PICTURE = 95;

/** A row of the selected-goods and half-price lists; a tap asks before the coupon opens in Taobao. */
export class CouponGoodsItem extends Component<CouponGoodsItemProps> {
  /**
   * propsChanged sees the whole props, so `tag` takes part along with the record; it matters
   * because the same record would be read differently under another tag.
   */
  override shouldComponentUpdate(next: CouponGoodsItemProps): boolean {
    return propsChanged(this.props, next);
  }

  private readonly onPress = (): void => {
    const { link } = couponRowFields(this.props.item, this.props.tag);
    // The null test comes before the call, so a row without a usable link raises no confirmation
    // at all.
    if (link !== null) AppUtils.openTaoBaoPopView(link);
  };

  override render(): React.ReactNode {
    // When `coupon` is empty a 24-high spacer stands in for the badge, which keeps the price lines
    // from sliding up towards the name.
    const f = couponRowFields(this.props.item, this.props.tag);
    return (
      <GoodsCardPress testID="coupon-row" onPress={this.onPress} style={styles.card}>
        <GoodsPicture uri={f.picture} style={styles.picture} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {withoutOrphan(f.name)}
          </Text>
          {f.coupon !== '' ? <CouponBadge amount={f.coupon} /> : <View style={styles.couponSpace} />}
          <View style={styles.line}>
            <Image source={Images.bn_taobao} style={styles.taobao} />
            <Text style={styles.shopPrice} numberOfLines={1}>{`天猫价 ${Strings.rnb}${f.shopPrice}`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.finalPrice} numberOfLines={1}>
              <Text style={styles.rnb}>{Strings.rnb}</Text>
              {f.finalPrice}
            </Text>
            <View style={styles.label}>
              <Text style={styles.labelText}>到手价</Text>
            </View>
          </View>
        </View>
        <Gradient colors={[Theme.startTheme, Theme.endTheme]} horizontal={false} style={styles.action}>
          <Text style={styles.actionText}>领券</Text>
          <Text style={styles.actionText}>购买</Text>
        </Gradient>
      </GoodsCardPress>
    );
  }
}

/**
 * The card centres its children vertically, so the action strip needs `alignSelf: 'stretch'` to
 * fill the row's full height. The card's `overflow: 'hidden'` then trims the strip's right corners
 * to the radius of 8.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    marginLeft: 10,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    margin: 10,
    borderRadius: 6,
    backgroundColor: Theme.pictureBlank,
  },
  middle: { flex: 1, paddingVertical: 10, justifyContent: 'space-between', minHeight: PICTURE + 20 },
  name: { fontSize: 13, lineHeight: 17, color: Theme.title },
  coupon: { marginTop: 4 },
  couponSpace: { height: 24 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  taobao: { width: 13, height: 13, marginRight: 4 },
  shopPrice: { fontSize: 11, color: Theme.subtitle, flexShrink: 1 },
  finalPrice: { fontSize: 18, fontWeight: 'bold', color: Theme.theme, flexShrink: 1 },
  rnb: { fontSize: 12 },
  label: {
    marginLeft: 6,
    paddingHorizontal: 5,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: Theme.qiangGouBgColor,
  },
  labelText: { fontSize: 10, color: Theme.theme },
  action: {
    width: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  actionText: { color: 'white', fontSize: 14, fontWeight: 'bold', lineHeight: 20 },
});
