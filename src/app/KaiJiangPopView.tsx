/*
 * Builds one card from three pictures stacked without gaps, with the message on the first and the
 * two buttons on the third. All three share a width taken from the window, and each height is a
 * fixed fraction of it, so the card keeps its shape when the window changes. It holds no state and
 * does not close itself: both buttons only call back, and the caller removes it.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';

export interface KaiJiangPopViewProps {
  /** The period that was drawn, as the server names it. */
  period: string;
  /** "立即查看": close and show the draw tab. */
  onView: () => void;
  /** "稍后查看": close only. */
  onLater: () => void;
}

/** The once-a-day notice that a period the user took part in has been drawn. */
export function KaiJiangPopView({ period, onView, onLater }: KaiJiangPopViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 40 on each side and never goes below 0. A window of 375 gives a width of 295 and
  // heights of about 107, 147.5 and 83; `stretch` then fills each box exactly, so the pieces meet
  // edge to edge.
  const width = Math.max(0, windowWidth - 80);
  return (
    <View style={styles.wrap} testID="kaijiang-pop">
      <ImageBackground
        source={Images.bn_kaiJiangPoP1}
        resizeMode="stretch"
        style={[styles.head, { width, height: width / 2.75 }]}
      >
        <Text style={styles.title}>
          您参与的
          <Text style={styles.period}>{`${period}期`}</Text>
          抢购已开奖
        </Text>
        <Text style={styles.subtitle}>快去看看您是否中奖</Text>
      </ImageBackground>
      <ImageBackground
        source={Images.bn_kaiJiangPoP2}
        resizeMode="stretch"
        style={{ width, height: width / 2 }}
      />
      <ImageBackground
        source={Images.bn_kaiJiangPoP3}
        resizeMode="stretch"
        style={[styles.foot, { width, height: width / 3.56 }]}
      >
        <Pressable accessibilityRole="button" style={styles.button} onPress={onView}>
          <Text style={styles.buttonText}>立即查看</Text>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onLater}>
          <Text style={styles.later}>稍后查看</Text>
        </Pressable>
      </ImageBackground>
      <Text style={styles.tips}>Tips：可在个人中心-参与记录中查看开奖信息</Text>
    </View>
  );
}

/**
 * The wrapper has no background of its own, so the white tips line under the card needs something
 * dark behind it to be readable.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  head: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.title },
  period: { color: Theme.theme },
  subtitle: { marginTop: 6, fontSize: 13, color: Theme.content },
  foot: { alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: 36,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Theme.theme,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: 'white' },
  later: { marginTop: 8, fontSize: 12, color: Theme.subtitle, textDecorationLine: 'underline' },
  tips: { marginTop: 14, fontSize: 12, color: 'white' },
});
