import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../config/Theme';

interface Props {
  title: React.ReactNode;
  /** A text or view at the right end, before the arrow. */
  detail?: React.ReactNode;
  /** Drawn at the left, before the title. */
  icon?: React.ReactNode;
  onPress?: () => void;
  /** Arrow at the right end (default: when the row can be pressed). */
  accessory?: boolean;
  /** Hairline under the row (default true). */
  bottomSeparator?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** One row of a settings-style list: title, detail text and an arrow. */
export function ListRow({
  title,
  detail,
  icon,
  onPress,
  accessory,
  bottomSeparator = true,
  titleStyle,
  detailStyle,
  style,
}: Props) {
  const arrow = accessory ?? onPress != null;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        bottomSeparator && styles.separator,
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.titleBox}>
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {detail == null || detail === '' ? null : typeof detail === 'string' || typeof detail === 'number' ? (
        <Text style={[styles.detail, detailStyle]} numberOfLines={1}>
          {detail}
        </Text>
      ) : (
        detail
      )}
      {arrow ? <View style={styles.arrow} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.line },
  pressed: { backgroundColor: Theme.background },
  icon: { marginRight: 10 },
  titleBox: { flex: 1 },
  title: { fontSize: 13, color: Theme.title },
  detail: { fontSize: 13, color: Theme.subtitle, marginLeft: 10 },
  // A square with two borders, turned, is a right-pointing chevron.
  arrow: {
    width: 7,
    height: 7,
    borderRightWidth: 1.5,
    borderTopWidth: 1.5,
    borderColor: '#bbbbbb',
    transform: [{ rotate: '45deg' }],
    marginLeft: 8,
    marginRight: 2,
  },
});
