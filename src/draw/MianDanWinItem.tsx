/*
 * Renders one win record with two separate tap targets: the goods area opens the goods, and the
 * button hands the record to the parent. canExchange affects the button's colour here, while the
 * cashing out itself is left to onCashOut. The component keeps no state, so a changed record shows
 * up when the parent renders again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { canExchange } from './CashOutFlow';
import { codesOf } from './CodeDigit';
import { CodeDigitsView } from './CodeDigitsView';
import { openGoods, pictureOf } from './LotteryRecord';
import type { WinRecord } from './WinRecord';

/**
 * The parent owns the cash-out step: onCashOut receives the same record object that was passed in
 * as item.
 */
export interface MianDanWinItemProps {
  item: WinRecord;
  index?: number;
  /** "点击折现". */
  onCashOut: (item: WinRecord) => void;
}

/** A free-order win: the goods, the winning code and "点击折现". */
export function MianDanWinItem({ item, onCashOut }: MianDanWinItemProps): React.JSX.Element {
  // Keeps at most one code, still wrapped in an array because CodeDigitsView takes a list of
  // codes. With three codes the first is shown; with none, slice gives an empty array and no index
  // is read out of range.
  const first = codesOf(item.list).slice(0, 1);
  // The button is a sibling of the goods Pressable, not its child, so pressing it does not open
  // the goods as well. Its colour follows canExchange but it is not disabled, so onCashOut is also
  // called for records where canExchange is false.
  return (
    <View style={styles.block} testID="miandan-win-item">
      <Pressable style={styles.goods} onPress={() => openGoods(item)}>
        <Image source={{ uri: pictureOf(item.tmp_img) || undefined }} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {shownText(item.goods_name)}
          </Text>
          <Text style={styles.dots} numberOfLines={1}>
            {'·'.repeat(80)}
          </Text>
          <View style={styles.codeLine}>
            <Text style={styles.codeLabel}>{'我的中奖码为:  '}</Text>
            <CodeDigitsView codes={first} />
          </View>
          <Text style={styles.market}>
            市场价<Text style={styles.marketPrice}>{`${Strings.rnb}${shownText(item.price)}`}</Text>
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: canExchange(item) ? Theme.theme : Theme.line }]}
        onPress={() => onCashOut(item)}
      >
        <Text style={styles.buttonText}>点击折现</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row of 80 dots is longer than the texts column is meant to hold; with numberOfLines at 1 it
 * is cut to the column's width and acts as a dotted divider. codeLine may wrap, so a long code
 * moves below its label instead of overflowing.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFF0F0', borderRadius: 6, padding: 10, marginTop: 8 },
  goods: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: Theme.line },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Theme.title, lineHeight: 19 },
  dots: { color: Theme.theme, fontSize: 10, marginVertical: 2 },
  codeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  codeLabel: { fontSize: 13, color: Theme.content },
  market: { marginTop: 4, fontSize: 12, color: Theme.content },
  marketPrice: { fontWeight: 'bold', fontSize: 14, color: Theme.title },
  button: {
    alignSelf: 'flex-end',
    marginTop: 6,
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
});
