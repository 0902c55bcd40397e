/*
 * Renders one win record as a single pressable block that leads to the goods. The record's unknown
 * fields pass through shownText, its picture through pictureOf and its code list through codesOf
 * before they reach the view. The component keeps no state of its own, and the codes are handed to
 * ToggledCodes for display.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { codesOf } from './CodeDigit';
import { openGoods, pictureOf } from './LotteryRecord';
import { PillLabel } from './PillLabel';
import { ToggledCodes } from './ToggledCodes';
import type { WinRecord } from './WinRecord';

/** A lucky-prize win: the prize label and amount, the goods and the codes. */
export function LuckyWinItem({ item }: { item: WinRecord; index?: number }): React.JSX.Element {
  // The whole block is the tap target and PillLabel is a bare label inside it, so a tap on the
  // pill opens the goods too. Two amounts come from different fields: price stands in brackets
  // after the rank, old_price beside the pill. An empty picture address becomes undefined, so
  // Image gets no uri instead of an empty one.
  return (
    <Pressable style={styles.block} onPress={() => openGoods(item)} testID="lucky-win-item">
      <Text style={styles.rank}>
        {`${shownText(item.rank)}(${Strings.rnb}${shownText(item.price)})`}
        <Text style={styles.taken}> 已领取</Text>
      </Text>
      <View style={styles.goods}>
        <Image source={{ uri: pictureOf(item.tmp_img) || undefined }} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {shownText(item.goods_name)}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{`${Strings.rnb}${shownText(item.old_price)}`}</Text>
            <PillLabel text="继续抢购" />
          </View>
        </View>
      </View>
      <ToggledCodes codes={codesOf(item.list)} />
    </Pressable>
  );
}

/**
 * The picture's background colour fills its 60 by 60 box while no image is drawn, so the row keeps
 * its shape.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#f7f7f7', borderRadius: 6, padding: 10, marginTop: 8 },
  rank: { fontSize: 14, fontWeight: 'bold', color: Theme.theme },
  taken: { fontSize: 12, fontWeight: 'normal', color: Theme.subtitle },
  goods: { flexDirection: 'row', marginTop: 8 },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: Theme.line },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: Theme.title },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 18, fontWeight: 'bold', color: Theme.pricecolor },
});
