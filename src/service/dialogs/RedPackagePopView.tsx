import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Theme } from '../../config/Theme';
import { Images } from '../../config/Images';

const GOLD = Theme.redPackageGold;
/** Where the texts begin, as a share of the picture's height: just under the flap's arc. */
const TEXT_TOP = 0.44;

interface Props {
  /** Purchase codes still needed for the red packet. */
  count: unknown;
  onClose: () => void;
}

/**
 * "再获得 n 个抢购码 即可领现金红包" on the red-packet picture, with the button that closes it. The picture is
 * the window's width; its card stands inside a clear margin, and the texts begin under the flap's gold arc.
 */
export function RedPackagePopView({ count, onClose }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={Images.bn_hongbaoPopBg}
      resizeMode="stretch"
      style={[styles.picture, { width, height: width, paddingTop: width * TEXT_TOP }]}
      testID="red-package-dialog"
    >
      <Text style={styles.gold}>
        {'再获得'}
        <Text style={styles.count}>
          {typeof count === 'number' || typeof count === 'string' ? String(count) : ''}
        </Text>
        {'个抢购码'}
      </Text>
      <Text style={[styles.gold, styles.line]}>即可领现金红包</Text>
      <Text style={styles.note}>仅限今日有效</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="继续抢购"
        onPress={onClose}
        style={styles.button}
      >
        <Image source={Images.bn_jixuqianggouBtn} resizeMode="contain" style={styles.buttonImage} />
      </Pressable>
      <Text style={styles.foot}>现金可支付宝提现</Text>
    </ImageBackground>
  );
}

/**
 * The count is a Text nested in the gold one and inherits its colour and weight, so its own style
 * sets just the size.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  gold: { color: GOLD, fontSize: 16, fontWeight: 'bold' },
  count: { fontSize: 19 },
  line: { marginTop: 6 },
  note: { color: 'white', fontSize: 12, marginTop: 10 },
  button: { marginTop: 18 },
  buttonImage: { width: 150, height: 45 },
  foot: { color: 'white', fontSize: 11, marginTop: 12 },
});
