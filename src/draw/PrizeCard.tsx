/*
 * Draws a white section card with a firework and a title on top and the caller's children below.
 * The card's frame is also exported as a plain style object, so another section can wear the same
 * frame with a heading of its own.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';

/**
 * Measured once at module load, so a later change of window size does not reach it. A 390 wide
 * window gives a 370 wide card, and centring leaves 10 free on each side.
 */
const CARD_WIDTH = Dimensions.get('window').width - 20;

/** The white card of a prize section, titled after a firework. */
export function PrizeCard({
  title,
  children,
  testID,
}: {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleLine}>
        <Image source={Images.bn_yanHua} style={styles.firework} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The white card every draw section sits on. */
export const sectionCard = {
  width: CARD_WIDTH,
  marginTop: 10,
  backgroundColor: 'white',
  borderRadius: 7,
  paddingHorizontal: 12,
  paddingBottom: 4,
  alignSelf: 'center' as const,
};

/**
 * The shared frame must be declared above this call: a const read before its declaration runs
 * would throw while the module loads.
 */
const styles = StyleSheet.create({
  card: sectionCard,
  titleLine: { height: 44, flexDirection: 'row', alignItems: 'center' },
  firework: { width: 22, height: 22 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.theme },
});
