/*
 * Draws a square picture dialog with a heading at the top and two choices at the bottom. It keeps
 * no state and touches no notification setting: each choice goes straight to a callback from the
 * parent, which also has to remove the dialog.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '../../config/Images';
import { Theme } from '../../config/Theme';
import { GradientButton } from './DialogButtons';

interface Props {
  onOpen: () => void;
  onLater: () => void;
}

/** "开启消息通知": open now, or later. */
export function OpenNoticePopView({ onOpen, onLater }: Props) {
  const { width } = useWindowDimensions();
  // One length serves as width and height, so the stretched picture stays square: a 390 wide
  // window gives 310, and a button of 230.
  const side = width - 80;
  return (
    <ImageBackground
      source={Images.bn_noticeBg}
      resizeMode="stretch"
      style={[styles.picture, { width: side, height: side }]}
      testID="open-notice-dialog"
    >
      <View style={styles.top}>
        <Text style={styles.title}>开启消息通知</Text>
        <Text style={styles.subtitle}>不再错过重要信息通知</Text>
      </View>
      <View style={styles.foot}>
        <GradientButton title="立即开启" width={side - 80} height={38} onPress={onOpen} />
        <Pressable accessibilityRole="button" onPress={onLater} hitSlop={8} style={styles.later}>
          <Text style={styles.laterText}>以后再说</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The picture's space-between pushes the two groups apart, leaving its middle free.
 */
const styles = StyleSheet.create({
  picture: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 24 },
  top: { alignItems: 'center' },
  title: { fontSize: 18, color: Theme.title },
  subtitle: { fontSize: 13, color: Theme.subtitle, marginTop: 8 },
  foot: { alignItems: 'center' },
  later: { marginTop: 12 },
  laterText: { fontSize: 13, color: Theme.subtitle },
});
