import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../config/Images';

export interface ToTopButtonProps {
  /** Shown and tappable; hidden it takes no taps. */
  shown: boolean;
  onPress: () => void;
  testID?: string;
  /** Slides in from the right edge when shown (default); false keeps it in place and only fades it. */
  slide?: boolean;
  /** Distance from the bottom edge (default 40). */
  bottom?: number;
  /** Distance from the right edge while shown (default 20). */
  right?: number;
}

/** The round "回到顶部" button in the bottom right corner of a long goods list. */
export function ToTopButton({
  shown,
  onPress,
  testID,
  slide = true,
  bottom = 40,
  right = 20,
}: ToTopButtonProps): React.ReactElement {
  const place = slide && !shown ? styles.hidden : { right, opacity: shown ? 1 : 0 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="回到顶部"
      disabled={!shown}
      onPress={onPress}
      style={[styles.toTop, { bottom }, place]}
    >
      <Image source={Images.ic_toTop} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toTop: { position: 'absolute', width: 40, height: 40 },
  hidden: { opacity: 0, right: -50 },
  picture: { width: 40, height: 40 },
});
