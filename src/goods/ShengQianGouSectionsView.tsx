/*
 * Draws the card of three goods sections: a full-width row on top and two half-width columns below
 * it. Two mappers turn the server's differing records into one `TileTexts` shape, so a single
 * `Tile` serves the three sections. Tile sizes are worked out once from the window width so that
 * whole tiles fill the visible room. Headings and tiles share their section's handler, so a tap on
 * a tile opens the section's list page rather than that one item.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { NavHelper } from '../service/NavHelper';
import type { CouponHomeRecord, CouponTileRecord, HalfPriceGoodsRecord } from '../service/CouponRecords';
import { halfPriceAfterCoupon } from './CouponRules';
import { GoodsPicture } from '../common/GoodsPicture';
import { shownText } from '../common/ShownText';

export interface ShengQianGouSectionsViewProps {
  /**
   * Null before the header has loaded; the headings then show above empty rows.
   */
  data: CouponHomeRecord | null;
}

const WIDTH = Dimensions.get('window').width;
/**
 * Four tiles fill the row exactly. On a 375 wide window a tile is 76.25, or 86.25 with its 5
 * margins; four take 345, which is the 355 card less the row's 5 padding on either side. Changing
 * a margin or padding means changing the 70.
 */
const WIDE_TILE = (WIDTH - 70) / 4;
/**
 * On a 375 wide window this gives 80. With a hairline of 0.5 a column is 177.25 wide, so two tiles
 * leave 17.25, split into three gaps of 5.75.
 */
const NARROW_TILE = (WIDTH - 55) / 4;
/** Each of the two columns takes half the card (the screen less 20) beside the rule between them. */
const COLUMN_WIDTH = (WIDTH - 20 - StyleSheet.hairlineWidth) / 2;
/** Two whole tiles show in a column, with even gaps before, between and after them. */
const COLUMN_GAP = Math.max(0, (COLUMN_WIDTH - 2 * NARROW_TILE) / 3);

/**
 * The common shape both record kinds are mapped to; texts are ready to draw apart from the
 * currency sign, which `Tile` adds.
 */
interface TileTexts {
  /**
   * Left unchecked here; `Tile` accepts it just when it is a string.
   */
  picture: unknown;
  coupon: string;
  price: string;
  oldPrice: string;
}

const tileOf = (goods: CouponTileRecord): TileTexts => ({
  picture: goods.mainPic,
  coupon: shownText(goods.couponPrice),
  price: shownText(goods.actualPrice),
  oldPrice: shownText(goods.originalPrice),
});

/**
 * These records carry no ready final price: `price` is shown struck through as the old one, and
 * the price to pay is worked out from it and the coupon amount.
 */
const halfTileOf = (goods: HalfPriceGoodsRecord): TileTexts => ({
  picture: goods.picUrl,
  coupon: shownText(goods.couponAmount),
  price: halfPriceAfterCoupon(goods.price, goods.couponAmount),
  oldPrice: shownText(goods.price),
});

function Tile({
  tile,
  size,
  gap = 5,
  onPress,
}: {
  tile: TileTexts;
  /**
   * Width of the tile and side of its square picture.
   */
  size: number;
  /** Space on either side of the tile. */
  gap?: number;
  onPress: () => void;
}) {
  // Picture addresses are used as the server sends them.
  const uri = typeof tile.picture === 'string' ? tile.picture : '';
  // The picture has a box of its own so that the absolutely placed coupon strip lies on the
  // picture's bottom edge and not below the price lines.
  return (
    <Pressable
      testID="section-tile"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: size, marginHorizontal: gap }]}
    >
      <View style={{ width: size, height: size }}>
        <GoodsPicture uri={uri} style={[styles.tilePicture, { width: size, height: size }]} />
        <View style={styles.strip}>
          <Text style={styles.stripText} numberOfLines={1}>{`券 ${Strings.rnb}${tile.coupon}`}</Text>
        </View>
      </View>
      <Text style={styles.tilePrice} numberOfLines={1}>{`${Strings.rnb}${tile.price}`}</Text>
      <Text style={styles.tileOld} numberOfLines={1}>{`${Strings.rnb}${tile.oldPrice}`}</Text>
    </Pressable>
  );
}

/**
 * The handlers stand outside the components because they need no props: the target page is opened
 * without naming a goods item.
 */
const toJinXuan = () => NavHelper.to('JinXuanTuiJiangListPage');
const toDingDong = () => NavHelper.to('DingDongQiangListPage');
const toBanJia = () => NavHelper.to('MeiRiBanJiaListPage');

/**
 * One half-width section: a pressable heading over a row of tiles that scrolls sideways on its
 * own, independent of the other column.
 */
function Column({
  picture,
  title,
  tiles,
  onPress,
  testID,
}: {
  /**
   * A bundled picture; the cast at the `Image` is there because this type is wider than what
   * `source` accepts.
   */
  picture: number | object;
  title: string;
  tiles: TileTexts[];
  /**
   * Shared by the heading and the column's tiles.
   */
  onPress: () => void;
  testID: string;
}) {
  // Tiles are keyed by position, as `TileTexts` carries no id. Each has half of `COLUMN_GAP` on
  // either side and the row adds another half at its ends, so the space before the first tile
  // equals the space between two.
  return (
    <View style={styles.column} testID={testID}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.columnHead}>
        <Image source={picture as never} style={styles.headPicture} resizeMode="contain" />
        <Text style={styles.columnTitle}>{title}</Text>
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.columnTiles}
      >
        {tiles.map((tile, i) => (
          <Tile key={i} tile={tile} size={NARROW_TILE} gap={COLUMN_GAP / 2} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The three sections under the banners: selected goods, the flash sale and the half-price goods. */
export function ShengQianGouSectionsView({ data }: ShengQianGouSectionsViewProps) {
  // A missing record or list becomes an empty array, so each section can be drawn without further
  // checks.
  const explosive = (data?.explosive ?? []).map(tileOf);
  const ddq = (data?.ddqlist ?? []).map(tileOf);
  const half = (data?.halfprice ?? []).map(halfTileOf);
  return (
    <View style={styles.card} testID="coupon-sections">
      <Pressable accessibilityRole="button" onPress={toJinXuan} style={styles.head}>
        <Text style={styles.headTitle}>精选推荐</Text>
        <Image source={Images.bn_pingZhiJinXuan} style={styles.headPicture} resizeMode="contain" />
        <View style={styles.flex} />
        <Text style={styles.more}>查看更多 &gt;</Text>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {explosive.map((tile, i) => (
          <Tile key={i} tile={tile} size={WIDE_TILE} onPress={toJinXuan} />
        ))}
      </ScrollView>
      <View style={styles.columns}>
        <Column
          picture={Images.bn_youHuiDuoDuo}
          title="咚咚抢"
          tiles={ddq}
          onPress={toDingDong}
          testID="section-dingdong"
        />
        <View style={styles.divider} />
        <Column
          picture={Images.bn_haoWuDiJia}
          title="每日半价"
          tiles={half}
          onPress={toBanJia}
          testID="section-banjia"
        />
      </View>
    </View>
  );
}

/**
 * The card has no horizontal padding because two columns and the divider already add up to its
 * full width. `columnHead` is padded by a whole `COLUMN_GAP`, which lines the heading up with the
 * first tile's left edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 30 },
  headTitle: { fontSize: 16, fontWeight: 'bold', color: Theme.title, marginRight: 6 },
  headPicture: { width: 60, height: 16 },
  flex: { flex: 1 },
  more: { fontSize: 12, color: Theme.subtitle },
  row: { paddingHorizontal: 5 },
  tile: { marginTop: 8, alignItems: 'center' },
  tilePicture: { borderRadius: 4, backgroundColor: Theme.pictureBlank },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(237,57,61,0.8)',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  stripText: { fontSize: 10, color: 'white' },
  tilePrice: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: Theme.pricecolor },
  tileOld: { fontSize: 10, color: Theme.subtitle, textDecorationLine: 'line-through' },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { width: COLUMN_WIDTH },
  columnHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: COLUMN_GAP, height: 24 },
  columnTiles: { paddingHorizontal: COLUMN_GAP / 2 },
  columnTitle: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: Theme.title },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Theme.line, marginVertical: 6 },
});
