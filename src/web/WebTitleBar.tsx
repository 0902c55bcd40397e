import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';

export interface WebTitleBarProps {
  title: string;
  onBack: () => void;
  /** The share button, when the page has asked for one. */
  onShare?: (() => void) | null;
}

/** The in-app browser's own title bar: back arrow, the page's title and the share button a page asks for. */
export function WebTitleBar({ title, onBack, onShare }: WebTitleBarProps) {
  const notched = Strings.iosIsNotchScreen;
  return (
    <View testID="web-title-bar" style={[styles.bar, notched ? styles.barNotched : styles.barPlain]}>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Pressable
        testID="web-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={8}
        style={[styles.back, { top: notched ? 5 : 25 }]}
        onPress={onBack}
      >
        <Image source={Images.ic_leftBack} style={styles.backIcon} />
      </Pressable>
      {onShare ? (
        <Pressable
          testID="web-share"
          accessibilityRole="button"
          accessibilityLabel="分享"
          hitSlop={10}
          style={styles.share}
          onPress={onShare}
        >
          <Image source={Images.ic_detailShare} style={styles.shareIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.line,
  },
  barPlain: { height: 64, paddingTop: 20 },
  barNotched: { height: 44, paddingTop: 0 },
  // As wide as the window less 100, 50 from the left.
  titleBox: { flex: 1, marginHorizontal: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: Theme.title },
  back: { position: 'absolute', left: 0, padding: 10 },
  // Tinted, so the arrow shows on the white bar whatever colour the picture has.
  backIcon: { width: 17, height: 17, tintColor: 'black' },
  share: { position: 'absolute', right: 10, bottom: 13 },
  shareIcon: { width: 18, height: 18, tintColor: 'black' },
});
