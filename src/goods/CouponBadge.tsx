import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';

export interface CouponBadgeProps {
  /** The coupon's amount in yuan, as shown. */
  amount: string;
  /** The badge's height; its width follows the text. */
  size?: 'small' | 'regular';
}

/** The coupon ticket of the coupon cards and rows: the amount and "元券" ("5元券") on `bn_couponBg`. */
export function CouponBadge({ amount, size = 'regular' }: CouponBadgeProps) {
  const small = size === 'small';
  return (
    <ImageBackground
      testID="coupon-badge"
      source={Images.bn_couponBg}
      resizeMode="stretch"
      style={[styles.badge, small ? styles.smallBadge : styles.regularBadge]}
    >
      <Text style={[styles.text, small ? styles.smallText : styles.regularText]} numberOfLines={1}>
        {`${amount}元券`}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
  regularBadge: { height: 20, minWidth: 48, paddingHorizontal: 9 },
  smallBadge: { height: 17, minWidth: 40, paddingHorizontal: 7 },
  text: { color: Theme.theme, fontWeight: 'bold' },
  regularText: { fontSize: 12, lineHeight: 16 },
  smallText: { fontSize: 10, lineHeight: 14 },
});
