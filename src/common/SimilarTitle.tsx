/*
 * Renders a fixed heading row from static pictures and text; it takes no props and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';

/** The "相似推荐" title over the similar goods of a detail page. */
export function SimilarTitle() {
  // Both pictures share one style, so equal widths on either side keep the text centred.
  return (
    <View style={styles.similar}>
      <Image source={Images.bn_hengShanLeft} style={styles.similarArt} resizeMode="contain" />
      <Text style={styles.similarText}>相似推荐</Text>
      <Image source={Images.bn_hengShanRight} style={styles.similarArt} resizeMode="contain" />
    </View>
  );
}

/**
 * Each side takes 50 units, 40 of picture plus the text's margin of 10.
 */
const styles = StyleSheet.create({
  similar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  similarArt: { width: 40, height: 12 },
  similarText: { marginHorizontal: 10, fontSize: 15, fontWeight: 'bold', color: Theme.title },
});
