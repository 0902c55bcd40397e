import React from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../config/Theme';
import { KitTheme } from './KitTheme';

interface BackButtonProps {
  onPress?: () => void;
  /** Text beside the arrow (none by default). */
  title?: string;
  tintColor?: string;
}

/** The bar's back control: an arrow (and an optional text) in the tint colour. */
function BackButton({ onPress, title, tintColor }: BackButtonProps) {
  const color = tintColor ?? KitTheme.navTitleColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="nav-back"
      hitSlop={10}
      style={styles.back}
      onPress={onPress}
    >
      <View style={[styles.arrow, { borderColor: color }]} />
      {title ? <Text style={[styles.backTitle, { color }]}>{title}</Text> : null}
    </Pressable>
  );
}

interface Props {
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
  /** Bar colour (default the kit's). */
  tintColor?: string;
  backgroundColor?: string;
  /** Room above the bar's row for the status bar, when the bar is drawn under it. */
  statusBarInset?: number;
  statusBarStyle?: 'light-content' | 'dark-content' | 'default';
  /** Hairline under the bar (default true). */
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 44;
const SIDE_WIDTH = 80;

/** A title bar: back control or left view, a centred title and a right view. */
export function NavigationBar({
  title,
  titleStyle,
  leftView,
  rightView,
  tintColor,
  backgroundColor,
  statusBarInset = 0,
  statusBarStyle,
  bordered = true,
  style,
}: Props) {
  const color = tintColor ?? KitTheme.navTitleColor;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: backgroundColor ?? KitTheme.navBarColor, paddingTop: statusBarInset },
        bordered && styles.border,
        style,
      ]}
      testID="navigation-bar"
    >
      {statusBarStyle ? <StatusBar barStyle={statusBarStyle} /> : null}
      <View style={styles.row}>
        <View style={[styles.titleBox, { left: SIDE_WIDTH, right: SIDE_WIDTH }]} pointerEvents="none">
          {typeof title === 'string' || typeof title === 'number' ? (
            <Text style={[styles.title, { color }, titleStyle]} numberOfLines={1}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={[styles.side, styles.left]}>{leftView}</View>
        <View style={[styles.side, styles.right]}>{rightView}</View>
      </View>
    </View>
  );
}

NavigationBar.BackButton = BackButton;
NavigationBar.ROW_HEIGHT = ROW_HEIGHT;

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.line },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 },
  side: { minWidth: SIDE_WIDTH, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start', paddingLeft: 10 },
  right: { justifyContent: 'flex-end', paddingRight: 10 },
  back: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 5 },
  // A square with two borders, turned, is a left-pointing chevron.
  arrow: {
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
    marginLeft: 4,
  },
  backTitle: { fontSize: 15, marginLeft: 4 },
});
