import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';

export interface TitleBarProps {
  title?: string;
  rightView?: React.ReactNode;
  onBack?: () => void;
}

/** Height of the bar: the notched iPhone's root view already sits below its status bar. */
export function titleBarHeight(): number {
  return Strings.iosIsNotchScreen ? 44 : 64 + Strings.statusBarHeight;
}

/** The screens' white title bar: back arrow, centred title and an optional element at the right. */
export function TitleBar({ title = '', rightView, onBack }: TitleBarProps) {
  const notched = Strings.iosIsNotchScreen;
  return (
    <View
      testID="title-bar"
      style={[
        styles.bar,
        { height: titleBarHeight(), paddingTop: notched ? 0 : 20 + Strings.statusBarHeight },
      ]}
    >
      {/* The arrow and the right element are centred on the title's row, not placed from the bar's top. */}
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          testID="title-bar-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={10}
          style={styles.back}
          onPress={onBack}
        >
          <Image source={Images.ic_leftBack} style={styles.backIcon} />
        </Pressable>
        {rightView != null ? <View style={styles.right}>{rightView}</View> : null}
      </View>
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
  row: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
  title: { fontSize: 16, color: Theme.title },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15 },
  // The arrow picture is white (it also sits on red headers): tint it for the white bar.
  backIcon: { width: 17, height: 17, tintColor: Theme.title },
  right: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
