/*
 * Lays out one fixed-height row: an icon, a Marquee that gets its text for each entry from
 * winnerLine, and a pressable label that calls NavHelper.toShaiDangPage. It keeps no state, so
 * what runs in the marquee follows from the rows of the current render.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { winnerLine } from '../common/winnerLine';
import { Marquee } from '../kit/Marquee';
import { NavHelper } from '../service/NavHelper';

/** The white bar of the latest winners running left, with "去看看 >" to the winners' posts. */
export function WinnersMarquee({ rows, style }: { rows: unknown; style?: StyleProp<ViewStyle> }) {
  // Since `rows` is unknown, null, an object or text becomes an empty list and Marquee only ever
  // receives an array. The caller's `style` comes after styles.bar, so its values win.
  return (
    <View style={[styles.bar, style]}>
      <Image source={Images.bn_laba} style={styles.laba} resizeMode="contain" />
      <Marquee
        data={Array.isArray(rows) ? rows : []}
        textOf={winnerLine}
        height={30}
        style={styles.marquee}
        textStyle={styles.text}
      />
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => NavHelper.toShaiDangPage()}>
        <Text style={styles.seeMore}>去看看 &gt;</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 38,
    borderRadius: 7,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  laba: { width: 18, height: 18, tintColor: Theme.theme },
  marquee: { flex: 1, marginHorizontal: 8 },
  text: { fontSize: 12, color: Theme.title },
  seeMore: { fontSize: 13, color: Theme.theme },
});
