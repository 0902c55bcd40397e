/*
 * Draws a full-width gradient bar with a centred title that passes presses on to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';

/** A wide gradient button at the foot of a page; inactive while `disabled`. */
export function BarButton({
  title,
  onPress,
  disabled = false,
  style,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // While disabled the handler is withheld and the state is announced to accessibility services.
  // The caller's `style` comes after the base style and can override its height of 48, but the
  // dimming comes last and wins over both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, style, disabled && styles.inactive]}
    >
      <Gradient colors={[Theme.startTheme, Theme.endTheme]} style={styles.fill}>
        <Text style={styles.text}>{title}</Text>
      </Gradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, overflow: 'hidden' },
  inactive: { opacity: 0.5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: 'white' },
});
