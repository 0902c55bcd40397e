/*
 * Draws a card that asks before another app is opened: a title, a row of three pictures, an allow
 * button and a close picture in the corner. Both taps are handed to the parent's callbacks;
 * nothing here opens the other app or hides the card.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '../../config/Images';
import { Theme } from '../../config/Theme';
import { GradientButton } from './DialogButtons';

interface Props {
  onAllow: () => void;
  onClose: () => void;
}

/**
 * The const assertion keeps this a read-only pair instead of a plain string array.
 */
const ORANGE = ['#FD9C47', '#FD5B28'] as const;

/** "即将打开淘宝": the app, an arrow and Taobao, with "允许" and a close picture. */
export function OpenTaoBaoPopView({ onAllow, onClose }: Props) {
  const { width } = useWindowDimensions();
  // A 390 wide window gives a card of 290 and a button of 230.
  const cardWidth = width - 100;
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="open-taobao-dialog">
      <Text style={styles.title}>即将打开淘宝</Text>
      <View style={styles.row}>
        <Image source={Images.AppIcon} style={styles.icon} />
        <Image source={Images.bn_jianBianJianTou} style={styles.icon} resizeMode="contain" />
        <Image source={Images.bn_taobao} style={styles.icon} />
      </View>
      <GradientButton title="允许" width={cardWidth - 60} height={36} colors={ORANGE} onPress={onAllow} />
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
        <Image source={Images.bn_close} style={styles.closeImage} />
      </Pressable>
    </View>
  );
}

/**
 * The card centres its children, so the row needs its own stretch to have spare width for spacing
 * the icons evenly. The close picture is positioned absolutely and takes no room in that column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 22,
    paddingBottom: 20,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: Theme.theme },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: 20,
  },
  icon: { width: 50, height: 50, borderRadius: 8 },
  close: { position: 'absolute', top: 0, right: 0 },
  closeImage: { width: 30, height: 30 },
});
