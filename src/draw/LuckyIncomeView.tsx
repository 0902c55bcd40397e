/*
 * Draws one row from the money value it is given: an icon, the amount as text, and a button that
 * leads to the withdrawal page. It holds no state and makes no request, so the parent supplies the
 * value and a new one arrives only with a new render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { shownText } from '../common/ShownText';
import { NavHelper } from '../service/NavHelper';

/** The lucky income of the period and the way to withdraw it. */
export function LuckyIncomeView({ money }: { money: unknown }): React.JSX.Element {
  // Only the pill responds to a tap; the rest of the row is a plain View. The money prop is
  // unknown, so it goes through shownText before it joins the text.
  return (
    <View style={styles.row} testID="lucky-income">
      <Image source={Images.bn_moneyIc} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.amount}>{`幸运奖收益+${Strings.rnb}${shownText(money)}`}</Text>
        <Text style={styles.note}>幸运奖收益可直接提现</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => NavHelper.to('LuckyTiXianPage')}
      >
        <Text style={styles.pillText}>去提现</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 on texts takes the width left by the icon and the pill, which holds the pill at
 * the right edge. The pill's radius of 13 is half its height of 26, giving round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderRadius: 7,
    backgroundColor: Theme.homeRedBgColor,
  },
  icon: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 10 },
  amount: { fontSize: 15, fontWeight: 'bold', color: Theme.theme },
  note: { marginTop: 3, fontSize: 12, color: Theme.subtitle },
  pill: {
    backgroundColor: Theme.theme,
    borderRadius: 13,
    height: 26,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontSize: 13 },
});
