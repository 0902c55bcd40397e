import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Theme } from '../../config/Theme';
import { Images } from '../../config/Images';

const GOLD = Theme.redPackageGold;
/** Where the texts begin, as a share of the picture's height: just under the flap's arc. */
const TEXT_TOP = 0.44;

interface Props {
  /** The cash received, as the server sent it. */
  amount: unknown;
  onClose: () => void;
}

/** "恭喜您获得现金" with the amount; the whole picture is one tap that closes it. */
export function RedPackagePopView2({ amount, onClose }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onClose} testID="red-package-money-dialog">
      <ImageBackground
        source={Images.bn_redPackageMoney}
        resizeMode="stretch"
        style={[styles.picture, { width, height: width, paddingTop: width * TEXT_TOP }]}
      >
        <Text style={styles.title}>恭喜您获得现金</Text>
        <Text style={styles.amount}>
          {typeof amount === 'number' || typeof amount === 'string' ? String(amount) : ''}
          <Text style={styles.unit}>{'元'}</Text>
        </Text>
        <Text style={[styles.note, styles.noteFirst]}>--现金已存入您的账户--</Text>
        <Text style={styles.note}>可在我的-现金进行提现</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The first note lists noteFirst after note, so its margin of 14 overrides the 4.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  amount: { color: GOLD, fontSize: 28, fontWeight: 'bold', marginTop: 12 },
  unit: { fontSize: 16 },
  note: { color: 'white', fontSize: 12, marginTop: 4 },
  noteFirst: { marginTop: 14 },
});
