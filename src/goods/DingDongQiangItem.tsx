/*
 * Draws one flash-sale row and opens its coupon link on a tap. The row holds no state: render
 * derives the picture, the tags and the progress values from the item, and shouldComponentUpdate
 * skips the work while the props are unchanged. openCouponLink is exported on its own, so a coupon
 * can be opened without a row.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientProgressBar } from '../common/GradientProgressBar';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Links } from '../kit/Links';
import { AppUtils } from '../service/AppUtils';
import type { CouponGoodsRecord } from '../service/CouponRecords';
import { taoBaoLinkOf } from '../service/TaoBaoLink';
import { couponFill, tagTexts } from './CouponRules';
import { GoodsCardPress } from '../common/GoodsCardPress';
import { GoodsPicture } from '../common/GoodsPicture';
import { propsChanged } from '../common/propsText';
import { shownText } from '../common/ShownText';

/**
 * The row draws from this one record; a changed record reaches the screen only if propsChanged
 * notices the difference.
 */
export interface DingDongQiangItemProps {
  item: CouponGoodsRecord;
}

/** Opens a flash-sale coupon straight away; a link that is not a shop app link or https does nothing. */
export function openCouponLink(link: unknown): void {
  const url = taoBaoLinkOf(link);
  // Null stands for a link taoBaoLinkOf does not accept, an absent one included; the tap then ends
  // without a message.
  if (url === null) return;
  // Opening can fail, for example when no app handles the link. The empty catch keeps that from
  // becoming an unhandled rejection, and the user simply stays on the list.
  Links.open(url).catch(() => undefined);
}

/** A row of the flash sale: the goods, its coupon and how much of it is taken; a tap opens the coupon. */
export class DingDongQiangItem extends Component<DingDongQiangItemProps> {
  /**
   * A list redraws often, and comparing the props is cheaper than rendering pictures, tags and bar
   * again. Anything render comes to depend on has to be a prop, or its changes will not show.
   */
  override shouldComponentUpdate(next: DingDongQiangItemProps): boolean {
    return propsChanged(this.props, next);
  }

  private readonly onPress = (): void => {
    // The item is read at the time of the tap, so a row that has been given another item opens
    // that item's coupon.
    openCouponLink(this.props.item.couponLink);
  };

  override render(): React.ReactNode {
    const { item } = this.props;
    const picture = AppUtils.checkImageUrl(item.mainPic);
    // Taken and total counts become the bar's now and max here, so the bar itself never sees raw
    // server values. The text above it prints the received count directly.
    const fill = couponFill(item.couponReceiveNum, item.couponTotalNum);
    // The position is part of each tag's key because texts may repeat: two tags "A" get the keys
    // "0-A" and "1-A", where the text alone would clash.
    const tags = tagTexts(item.specialText);
    return (
      <GoodsCardPress testID="ddq-row" onPress={this.onPress} style={styles.card}>
        <GoodsPicture uri={picture} style={styles.picture} />
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {shownText(item.title)}
          </Text>
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <Text key={`${i}-${tag}`} style={styles.tag} numberOfLines={1}>
                {tag}
              </Text>
            ))}
          </View>
          <View style={styles.coupon}>
            <Text style={styles.couponMark}>券</Text>
            <Text style={styles.couponAmount}>{`${shownText(item.couponPrice)}元`}</Text>
          </View>
          <Text style={styles.prices} numberOfLines={1}>
            <Text style={styles.price}>{`${Strings.rnb}${shownText(item.actualPrice)}`}</Text>{' '}
            <Text style={styles.oldPrice}>{`${Strings.rnb}${shownText(item.originalPrice)}`}</Text>
          </Text>
          <View style={styles.sales}>
            <Image source={Images.bn_huo} style={styles.fire} />
            <Text style={styles.salesText} numberOfLines={1}>
              月销<Text style={styles.salesCount}>{shownText(item.monthSales)}</Text>件
            </Text>
          </View>
        </View>
        <View style={styles.taken}>
          <Text style={styles.takenText} numberOfLines={1}>
            {`已抢${shownText(item.couponReceiveNum)}件`}
          </Text>
          <GradientProgressBar
            style={styles.bar}
            height={3}
            maxProgress={fill.max}
            nowProgress={fill.now}
            colors={['white', 'white']}
            backgroundColor="rgba(255,255,255,0.4)"
          />
        </View>
      </GoodsCardPress>
    );
  }
}

/**
 * The coupon strip is 16 high. Its left half has line height 14 plus a border of two hairlines
 * above and below; at pixel density 2 a hairline is 0.5, so 14 + 1 + 1 gives 16, level with the
 * filled half. The middle column is at least as high as the picture, 100, so its lines spread over
 * the picture's full height.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 100, height: 100, borderRadius: 6, backgroundColor: Theme.pictureBlank },
  middle: { flex: 1, marginLeft: 10, minHeight: 100, justifyContent: 'space-between' },
  title: { fontSize: 14, color: Theme.title },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { fontSize: 10, fontWeight: 'bold', color: Theme.theme, marginRight: 6 },
  coupon: { flexDirection: 'row', alignSelf: 'flex-start', height: 16 },
  couponMark: {
    fontSize: 10,
    color: Theme.theme,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Theme.theme,
    paddingHorizontal: 3,
    lineHeight: 14,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
  },
  couponAmount: {
    fontSize: 10,
    color: 'white',
    backgroundColor: Theme.theme,
    paddingHorizontal: 4,
    lineHeight: 16,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  prices: { marginTop: 2 },
  price: { fontSize: 16, fontWeight: 'bold', color: Theme.pricecolor },
  oldPrice: { fontSize: 11, color: Theme.subtitle, textDecorationLine: 'line-through' },
  sales: { flexDirection: 'row', alignItems: 'center' },
  fire: { width: 12, height: 12, marginRight: 3 },
  salesText: { fontSize: 11, color: Theme.subtitle },
  salesCount: { color: Theme.theme },
  taken: {
    width: 70,
    marginLeft: 6,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Theme.theme,
  },
  takenText: { fontSize: 11, color: 'white', marginBottom: 5 },
  bar: { width: 50 },
});
