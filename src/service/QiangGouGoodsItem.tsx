import React, { Component } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { AppUtils } from './AppUtils';
import { NavHelper } from './NavHelper';
import { GoodsCardPress } from '../common/GoodsCardPress';
import { GoodsPicture } from '../common/GoodsPicture';
import { goodsStatus, type GoodsRecord } from './GoodsRecord';
import { shownText } from '../common/ShownText';
import { propsChanged } from '../common/propsText';

export interface QiangGouGoodsItemProps {
  item: GoodsRecord;
  /** Position in the list. */
  index: number;
  /** Card background (default white). */
  tintColor?: string;
}

/** Width of one card of the two-column grids. */
export const GOODS_CARD_WIDTH = (Dimensions.get('window').width - 30) / 2;

const RADIUS = 7;
const NAME_LINE_HEIGHT = 16;

/** The card of one snap-up goods in the two-column goods lists; a tap opens its detail page. */
export class QiangGouGoodsItem extends Component<QiangGouGoodsItemProps> {
  // A list redraw must not redraw cards whose goods did not change.
  override shouldComponentUpdate(next: QiangGouGoodsItemProps): boolean {
    return propsChanged(this.props, next);
  }

  private readonly onPress = (): void => {
    const { goods_id, cat_id } = this.props.item;
    NavHelper.toDetail(goods_id, cat_id);
  };

  private renderBadge(status: 0 | 1 | 2 | null): React.ReactNode {
    if (status !== 1 && status !== 2) return null;
    return (
      <Image
        source={status === 1 ? Images.bn_jixucanyu : Images.bn_yicanyu}
        style={styles.badge}
        resizeMode="contain"
        testID={status === 1 ? 'goods-badge-jixucanyu' : 'goods-badge-yicanyu'}
      />
    );
  }

  override render(): React.ReactNode {
    const { item, tintColor } = this.props;
    const status = goodsStatus(item.status);
    const picture = AppUtils.checkImageUrl(item.img);
    return (
      <GoodsCardPress
        testID="goods-card"
        onPress={this.onPress}
        style={styles.card}
        background={tintColor ?? 'white'}
      >
        <GoodsPicture uri={picture} style={styles.picture} />
        <Text style={styles.name} numberOfLines={2}>
          {shownText(item.goods_name)}
        </Text>
        <View style={styles.priceRow}>
          {/* The struck price moves under the big one when both do not fit, instead of being cut. */}
          <View style={styles.prices}>
            <Text style={styles.bigPrice} numberOfLines={1}>
              <Text style={styles.rnb}>{Strings.rnb}</Text>
              <Text style={styles.price}>{shownText(item.old_price)}</Text>
            </Text>
            <Text style={styles.oldPrice} numberOfLines={1} testID="goods-struck-price">
              {`${Strings.rnb}${shownText(item.price)}`}
            </Text>
          </View>
          {status === 0 ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>点击抢购</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.sales} numberOfLines={1}>
          {`累计${shownText(item.sales_volume)}万人参与抢购`}
        </Text>
        {this.renderBadge(status)}
      </GoodsCardPress>
    );
  }
}

/** Draws a snap-up goods card in a goods list. */
export const renderQiangGouGoods: ListRenderItem<GoodsRecord> = ({ item, index }) => (
  <QiangGouGoodsItem item={item} index={index} />
);

const styles = StyleSheet.create({
  card: {
    width: GOODS_CARD_WIDTH,
    marginLeft: 10,
    marginTop: 10,
    borderRadius: RADIUS,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  picture: {
    width: GOODS_CARD_WIDTH,
    height: GOODS_CARD_WIDTH,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    backgroundColor: Theme.pictureBlank,
  },
  name: {
    marginTop: 8,
    marginHorizontal: 8,
    fontSize: 12,
    lineHeight: NAME_LINE_HEIGHT,
    // Two lines always, so the cards of a row line up.
    height: NAME_LINE_HEIGHT * 2,
    color: Theme.title,
  },
  priceRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  prices: {
    flex: 1,
    marginLeft: 8,
    marginRight: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
  },
  bigPrice: { marginRight: 3 },
  rnb: { fontSize: 12, fontWeight: '500', color: Theme.pricecolor },
  price: { fontSize: 19, fontWeight: 'bold', color: Theme.pricecolor },
  oldPrice: { fontSize: 11, color: Theme.subtitle, textDecorationLine: 'line-through' },
  pill: {
    height: 22,
    paddingLeft: 9,
    paddingRight: 6,
    justifyContent: 'center',
    backgroundColor: Theme.qiangGouBgColor,
    borderTopLeftRadius: 11,
    borderBottomLeftRadius: 11,
  },
  pillText: { fontSize: 11, color: Theme.theme, fontWeight: '500' },
  sales: { marginTop: 4, marginHorizontal: 8, fontSize: 11, color: Theme.subtitle },
  // On the picture's lower corner, where it hides none of the texts below.
  badge: { position: 'absolute', right: 8, top: GOODS_CARD_WIDTH - 66, width: 60, height: 60 },
});
