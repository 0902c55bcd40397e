/*
 * Draws a fixed heading, a centred text with an ornament picture on each side. It takes no props
 * and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';

/** "精选推荐" between the two ornaments, over a guess-you-like grid. */
export function RecommendTitle(): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Image source={Images.bn_hengShanLeft} style={styles.art} resizeMode="contain" />
      <Text style={styles.text}>精选推荐</Text>
      <Image source={Images.bn_hengShanRight} style={styles.art} resizeMode="contain" />
    </View>
  );
}

/**
 * Contain mode fits each ornament whole inside its 40 by 12 box, and the text's side margin of 10
 * keeps it clear of both.
 */
const styles = StyleSheet.create({
  line: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  art: { width: 40, height: 12 },
  text: { marginHorizontal: 10, fontSize: 16, fontWeight: 'bold', color: Theme.title },
});
