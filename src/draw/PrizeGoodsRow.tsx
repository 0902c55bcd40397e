import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import type { ShownDigit } from './CodeDigit';
import { openGoods, pictureOf, priceText, type PrizeGoodsFields } from './LotteryRecord';
import { PillLabel } from './PillLabel';
import { ToggledCodes } from './ToggledCodes';

export interface PrizeGoodsRowProps {
  row: PrizeGoodsFields;
  codes: readonly ShownDigit[][];
  /** Matching digits marked (prize rows) or all digits in the subtitle colour (the user's entries). */
  mark: boolean;
  /** Text after each code. */
  separator?: string;
  /** Bold text beside the goods name (the free-order code). */
  nameExtra?: string;
  /** Text before the price ("市场价"). */
  priceLead?: string;
  /** A stamp over the top right. */
  stamp?: ImageSourcePropType | null;
  testID?: string;
}

/** A goods row of the user's prizes and entries: picture, name, price, "继续抢购" and the codes. */
export function PrizeGoodsRow({
  row,
  codes,
  mark,
  separator,
  nameExtra,
  priceLead,
  stamp,
  testID,
}: PrizeGoodsRowProps): React.JSX.Element {
  return (
    <Pressable onPress={() => openGoods(row)} style={styles.row} testID={testID}>
      <View style={styles.goods}>
        <Image source={{ uri: pictureOf(row.tmp_img) || undefined }} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={[styles.name, stamp ? styles.nameBesideStamp : null]} numberOfLines={1}>
            {shownText(row.goods_name)}
            {nameExtra ? <Text style={styles.extra}>{`  ${nameExtra}`}</Text> : null}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price} numberOfLines={1}>
              {priceLead ? <Text style={styles.lead}>{priceLead}</Text> : null}
              {priceText(row)}
            </Text>
            <PillLabel text="继续抢购" />
          </View>
        </View>
      </View>
      <ToggledCodes codes={codes} mark={mark} separator={separator} />
      {stamp ? <Image source={stamp} style={styles.stamp} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: 8,
    padding: 10,
    borderRadius: 7,
    backgroundColor: '#f8f8f8',
    overflow: 'hidden',
  },
  goods: { flexDirection: 'row' },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: Theme.line },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between', paddingRight: 10 },
  name: { fontSize: 14, color: Theme.title },
  // The name ends before the stamp instead of running under it.
  nameBesideStamp: { marginRight: 32 },
  extra: { fontWeight: 'bold', color: Theme.theme },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, fontWeight: 'bold', color: Theme.pricecolor, flexShrink: 1 },
  lead: { fontSize: 12, fontWeight: 'normal', color: Theme.subtitle },
  stamp: { position: 'absolute', right: 0, top: 0, width: 50, height: 50 },
});
