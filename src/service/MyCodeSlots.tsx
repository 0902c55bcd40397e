/*
 * Lays out a fixed grid of code boxes from the texts passed in, holding no state, so what it shows
 * changes only when the parent renders it with other codes.
 */
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { MAX_CODES } from './GoodsDetailRecord';

/**
 * Measured once when the module loads, so a later window resize does not change it: a 390 wide
 * window gives (390 - 30) / 2 = 180.
 */
const SLOT_WIDTH = (Dimensions.get('window').width - 30) / 2;

/** The six code slots of a detail page: the first six codes, then "待获取". */
export function MyCodeSlots({ codes }: { codes: readonly string[] }) {
  // Null marks a slot not yet earned, while an empty text is a code that could not be read and
  // still counts as earned. Two codes fill slots 0 and 1 and leave 2 to 5 null; codes past the
  // sixth are dropped.
  const slots = Array.from({ length: MAX_CODES }, (_, i) => (i < codes.length ? (codes[i] ?? '') : null));
  return (
    <View style={styles.slots}>
      {slots.map((code, i) => (
        <ImageBackground
          key={i}
          source={Images.bn_codeBg}
          style={styles.slot}
          resizeMode="stretch"
          testID={code === null ? 'code-slot-empty' : 'code-slot'}
        >
          {code === null ? (
            <Text style={styles.slotEmpty}>待获取</Text>
          ) : (
            <Text style={styles.slotCode}>{code}</Text>
          )}
        </ImageBackground>
      ))}
    </View>
  );
}

/**
 * Two slots fit in a row only if the parent leaves at least twice SLOT_WIDTH; a narrower one wraps
 * them into a single column.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  slot: {
    width: SLOT_WIDTH,
    height: 44,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotCode: { fontSize: 18, fontWeight: 'bold', color: Theme.title, letterSpacing: 3 },
  slotEmpty: { fontSize: 14, fontWeight: '600', color: Theme.subtitle, letterSpacing: 3 },
});
