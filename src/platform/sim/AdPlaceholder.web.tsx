/*
 * Draws a fixed advert card that keeps no state: the texts are constants, and the props decide
 * only its size and who hears the presses. The outer view takes the caller's style, and the card
 * sits inside it. A press on the card goes to `onPress`; the close mark is drawn only when
 * `onClose` is given, so FullWidthAd, which passes none, shows a card that cannot be dismissed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../config/Theme';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** Width of the card inside the view; the view's own width when absent. */
  cardWidth?: number;
  /**
   * Works as a starting height, not a cap: the card's `minHeight` of 40 still holds, so 30 gives
   * 40, and `flexGrow` lets the card fill a taller holder.
   */
  cardHeight?: number;
  onPress?: () => void;
  /**
   * Its Pressable lies inside the card's own; the inner one takes the touch, so closing does not
   * also call `onPress`.
   */
  onClose?: () => void;
}

/**
 * Where the phone shows a network advert: a house advert of the app's own coupon shop, drawn as a real
 * advert card (icon, headline, button) and marked "广告".
 */
export function AdPlaceholder({ style, cardWidth, cardHeight, onPress, onClose }: Props): React.ReactElement {
  return (
    <View style={[styles.holder, style]}>
      <Pressable
        onPress={onPress}
        style={[
          styles.card,
          cardWidth != null && { width: cardWidth, alignSelf: 'center' },
          cardHeight != null && { height: cardHeight },
        ]}
        testID="ad-placeholder"
      >
        <View style={styles.icon}>
          <Text style={styles.iconText}>券</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.headline} numberOfLines={1}>
            大额优惠券天天领
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            省钱购 数码家电 领券立减
          </Text>
        </View>
        <View style={styles.button}>
          <Text style={styles.buttonText}>去领券</Text>
        </View>
        <Text style={styles.tag}>广告</Text>
        {onClose ? (
          <Pressable accessibilityLabel="关闭广告" hitSlop={8} onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The card's `alignSelf: 'stretch'` overrides the holder's centring, and a given `cardWidth` turns
 * it back to centre. The right padding of 24 keeps the texts and button clear of the absolutely
 * placed tag and close mark.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', overflow: 'hidden' },
  card: {
    alignSelf: 'stretch',
    flexGrow: 1,
    minHeight: 40,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 24,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  texts: { flex: 1, marginLeft: 8, marginRight: 6 },
  headline: { fontSize: 13, fontWeight: '600', color: Theme.darkTitle },
  line: { marginTop: 2, fontSize: 11, color: Theme.subtitle },
  button: {
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: '#FF4D4F',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: 'white', fontWeight: '600' },
  tag: {
    position: 'absolute',
    right: 6,
    bottom: 4,
    fontSize: 9,
    color: '#bbb',
  },
  close: { position: 'absolute', right: 6, top: 2 },
  closeText: { color: Theme.subtitle, fontSize: 16 },
});
