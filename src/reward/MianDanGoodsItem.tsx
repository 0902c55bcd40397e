/*
 * Draws one free-order goods as a card, both in the grid of the free-order tab and among the
 * similar goods of a detail page. The record's counts go through `countOf` for the texts and
 * through `drawProgress` for the bar, as they may be numbers or digit texts. A tap anywhere on the
 * card opens that goods' detail page. The card has no state and redraws only when `propsChanged`
 * reports a difference in its props.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientProgressBar } from '../common/GradientProgressBar';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { GoodsCardPress } from '../common/GoodsCardPress';
import { GoodsPicture } from '../common/GoodsPicture';
import { shownText } from '../common/ShownText';
import { GOODS_CARD_WIDTH } from '../service/QiangGouGoodsItem';
import { propsChanged } from '../common/propsText';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { drawProgress, type FreeOrderGoodsRecord } from './FreeOrderGoodsRecord';
import { countOf } from './WholeNumber';

export interface MianDanGoodsItemProps {
  /**
   * Replace the record to show new counts. One changed in place is the same object in the old and
   * the next props, so no comparison can tell them apart.
   */
  item: FreeOrderGoodsRecord;
  index: number;
  /** Hides the progress bar (the similar goods of a detail page). */
  isDetail?: boolean;
}

const RADIUS = 7;
/**
 * Shared by the name's line height and its fixed box height, so they change together.
 */
const NAME_LINE_HEIGHT = 16;
/** Room for the badge at the start of the name's first line. */
export const BADGE_ROOM = '\u3000'.repeat(5);
const BAR_COLORS = [Theme.mianDanColor, Theme.mianDanColor];

/** The card of one free-order goods: picture, name, price, video target, progress and the viewers. */
export class MianDanGoodsItem extends Component<MianDanGoodsItemProps> {
  // Pages appended by load-more must not redraw the cards already shown.
  override shouldComponentUpdate(next: MianDanGoodsItemProps): boolean {
    return propsChanged(this.props, next);
  }

  /**
   * Reads the props at the tap, not at creation, so a card reused for another goods opens the one
   * it now shows.
   */
  private readonly onPress = (): void => {
    NavHelper.toMianDanDetail(this.props.item.goods_id);
  };

  override render(): React.ReactNode {
    const { item, isDetail } = this.props;
    // A target of 20 with 5 views gives a bar of 5 out of 20; with 30 views it stays at 20 out of
    // 20, while the text below still says 30.
    const bar = drawProgress(item.inventory, item.amount);
    return (
      <GoodsCardPress testID="miandan-card" onPress={this.onPress} style={styles.card}>
        <GoodsPicture uri={AppUtils.checkImageUrl(item.img)} style={styles.picture} />
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {BADGE_ROOM + shownText(item.goods_name)}
          </Text>
          <Image source={Images.bn_mianDanIcon} style={styles.badge} resizeMode="contain" />
        </View>
        <Text style={styles.priceLine} numberOfLines={1}>
          市场价 <Text style={styles.rnb}>{Strings.rnb}</Text>
          <Text style={styles.price}>{` ${shownText(item.price)}`}</Text>
          <Text style={styles.target}>{` (视频数:${countOf(item.inventory)}次)`}</Text>
        </Text>
        {isDetail ? null : (
          <GradientProgressBar
            style={styles.bar}
            height={4}
            colors={BAR_COLORS}
            backgroundColor={Theme.lightBackground}
            maxProgress={bar.max}
            nowProgress={bar.value}
          />
        )}
        <View style={styles.bottomRow}>
          <View style={styles.counts}>
            <Text style={styles.count} numberOfLines={1}>
              {`当前有${countOf(item.amount)}人参与观看`}
            </Text>
            <Text style={styles.count} numberOfLines={1}>
              {`我已观看${countOf(item.user_amount)}次`}
            </Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>立即免单</Text>
          </View>
        </View>
      </GoodsCardPress>
    );
  }
}

/**
 * The name box is always two lines high (2 × 16 = 32), so a short name does not make its card
 * lower than its neighbour. Five full-width spaces at 12 points make 60 and clear the 54.4-point
 * badge, which is as high as one line. The picture repeats the card's corner radius, and the pill
 * is rounded on the left only because it ends at the card's right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: GOODS_CARD_WIDTH,
    marginLeft: 10,
    marginTop: 10,
    borderRadius: RADIUS,
    paddingBottom: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: {
    width: GOODS_CARD_WIDTH,
    height: GOODS_CARD_WIDTH,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  nameBox: { marginTop: 8, marginHorizontal: 8 },
  name: { fontSize: 12, lineHeight: NAME_LINE_HEIGHT, height: NAME_LINE_HEIGHT * 2, color: Theme.title },
  badge: { position: 'absolute', left: 0, top: 0, width: 54.4, height: 16 },
  priceLine: { marginTop: 6, marginHorizontal: 8, fontSize: 10, color: Theme.content },
  rnb: { fontSize: 10, color: Theme.pricecolor },
  price: { fontSize: 14, fontWeight: 'bold', color: Theme.pricecolor },
  target: { fontSize: 9, color: Theme.subtitle },
  bar: { width: GOODS_CARD_WIDTH - 10, marginTop: 8, marginLeft: 5 },
  bottomRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  counts: { flex: 1, marginLeft: 8, marginRight: 4 },
  count: { fontSize: 10, lineHeight: 15, color: Theme.subtitle },
  pill: {
    height: 24,
    paddingLeft: 10,
    paddingRight: 7,
    justifyContent: 'center',
    backgroundColor: Theme.mianDanColor,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  pillText: { fontSize: 11, color: 'white', fontWeight: 'bold' },
});
