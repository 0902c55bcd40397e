import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { shownText } from '../goods/GoodsRecord';
import { NavHelper } from '../service/NavHelper';
import { codesOf } from './CodeDigit';
import { CodeDigitsView } from './CodeDigitsView';
import { hasToggle, initialCodeToggle, pressToggle, shownCount, type ToggleState } from './CodeToggle';
import { pictureOf } from './LotteryRecord';
import type { WinRecord } from './WinRecord';

/** A lucky-prize win: the prize label and amount, the goods and the codes. */
export class LuckyWinItem extends Component<{ item: WinRecord; index?: number }, ToggleState> {
  override state: ToggleState = initialCodeToggle;

  override render(): React.ReactNode {
    const { item } = this.props;
    const codes = codesOf(item.list);
    const shown = codes.slice(0, shownCount(this.state, codes.length));
    const toggle = hasToggle(codes.length)
      ? {
          label: this.state.expanded ? '收起' : '查看全部',
          onPress: () => this.setState(s => pressToggle(s, codes.length)),
        }
      : null;
    const open = () => {
      const id = item.goods_id;
      if (typeof id === 'string' || typeof id === 'number') NavHelper.toDetail(id);
    };
    return (
      <Pressable style={styles.block} onPress={open} testID="lucky-win-item">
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
              <View style={styles.pill}>
                <Text style={styles.pillText}>继续抢购</Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.codesLine}>
          <Text style={styles.codesLabel}>抢购码:</Text>
          <CodeDigitsView codes={shown} toggle={toggle} style={styles.codes} />
        </View>
      </Pressable>
    );
  }
}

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
  pill: {
    backgroundColor: Theme.theme,
    borderRadius: 12,
    height: 24,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontSize: 12 },
  codesLine: { flexDirection: 'row', marginTop: 8, alignItems: 'flex-start' },
  codesLabel: { fontSize: 13, color: Theme.content, marginRight: 4 },
  codes: { maxWidth: 150 + 80, flex: 1 },
});
