/*
 * Lists the user's collected goods on the shared titled list page, which gets its title, page
 * request and row drawing from here. Each row shows picture, name, price and note, and its pill
 * passes the record to `openCollected`, which picks the detail page.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { BasePageProps } from '../common/BasePage';
import { withoutOrphan } from '../common/withoutOrphan';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { collectRowTexts, isFreeOrder, type CollectGoodsRecord } from '../service/CollectGoodsRecord';
import { GoodsPicture } from '../common/GoodsPicture';
import { shownText } from '../common/ShownText';
import { TitledListPage } from './TitledListPage';

/**
 * The window width less 10 on each side; the row style sets only the left margin, and the right
 * one is what remains.
 */
const ROW_WIDTH = Dimensions.get('window').width - 20;

/** Only the pill opens the goods: the free-order detail page for free-order goods, else the goods detail. */
export function openCollected(row: CollectGoodsRecord): void {
  const id = row.goods_id;
  // A record without a usable id makes the tap do nothing. The checks are explicit, so a numeric 0
  // still counts as an id and navigates.
  if (id === undefined || id === null || id === '') return;
  if (isFreeOrder(row)) NavHelper.toMianDanDetail(id);
  else NavHelper.toDetail(id);
}

function CollectRow({ item }: { item: CollectGoodsRecord }) {
  const picture = AppUtils.checkImageUrl(item.img);
  const { price, note } = collectRowTexts(item);
  // The row itself is a plain view, so taps outside the pill do not navigate.
  return (
    <View style={styles.row} testID="collect-row">
      <GoodsPicture uri={picture} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {withoutOrphan(shownText(item.goods_name))}
        </Text>
        <Text style={styles.priceLine} numberOfLines={1}>
          <Text style={styles.price}>{`${Strings.rnb}${price}`}</Text>
          <Text style={styles.priceWord}> 抢购</Text>
        </Text>
      </View>
      <View style={styles.right}>
        <Pressable
          testID="collect-buy"
          accessibilityRole="button"
          onPress={() => openCollected(item)}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Text style={styles.pillText}>点击抢购</Text>
        </Pressable>
        <Text style={styles.note} numberOfLines={2}>
          {note}
        </Text>
      </View>
    </View>
  );
}

/**
 * Needs nothing from a page instance, so it lives at module level and keeps one identity across
 * renders and pages.
 */
const renderCollected: ListRenderItem<CollectGoodsRecord> = ({ item }) => <CollectRow item={item} />;

/** "我的收藏": the goods the user collected, page by page; each leads back to its detail page. */
export class MyCollectionListPage extends TitledListPage<CollectGoodsRecord> {
  protected override listTestID = 'collect-list';

  constructor(props: BasePageProps) {
    super(props, '我的收藏');
  }

  protected request(page: number) {
    return ApiClient.getMyCollectListData(page);
  }

  protected renderRow = renderCollected;
}

/**
 * The middle column takes what the fixed parts leave: in a 390 wide window the row is 370, and
 * less 20 padding, the 80 picture, its 10 gap and 102 for the right column, 158 remain for name
 * and price. Both columns are as high as the picture, so changing its 80 means changing theirs.
 */
const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    marginLeft: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 7,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 7, backgroundColor: Theme.pictureBlank },
  middle: { flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' },
  name: { fontSize: 13, lineHeight: 18, color: Theme.title },
  priceLine: { marginBottom: 2 },
  price: { fontSize: 16, fontWeight: 'bold', color: Theme.pricecolor },
  priceWord: { fontSize: 12, color: Theme.theme },
  right: { width: 96, marginLeft: 6, alignItems: 'flex-end', justifyContent: 'flex-end', height: 80 },
  pill: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: Theme.qiangGouBgColor,
  },
  pressed: { opacity: 0.7 },
  pillText: { fontSize: 12, color: Theme.theme, fontWeight: '600' },
  note: { marginTop: 6, fontSize: 10, color: Theme.subtitle, textAlign: 'right' },
});
