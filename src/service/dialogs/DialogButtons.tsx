/*
 * Draws the two pill-shaped buttons of the dialogs, one filled with a gradient and one outlined.
 * Both take the same props type, round their corners by half the height and dim while pressed. The
 * caller's `style` comes last in the list, so it can override the size and shape set here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../../config/Theme';
import { Gradient } from '../../kit/Gradient';

interface ButtonProps {
  title: string;
  onPress: () => void;
  width: number;
  height?: number;
  /**
   * Gradient colours; without them the theme's start and end colours are used.
   */
  colors?: readonly string[];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pill filled with the red gradient (or the given colours) with white 13-point text. */
export function GradientButton({ title, onPress, width, height = 36, colors, disabled, style }: ButtonProps) {
  // Half the height gives round ends: 36 gives 18. The outer view and the gradient inside it both
  // get this radius, so their corners match.
  const radius = height / 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        { width, height, borderRadius: radius },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Gradient
        colors={colors ?? [Theme.startTheme, Theme.endTheme]}
        style={[styles.fill, { borderRadius: radius }]}
      >
        <Text style={styles.gradientText}>{title}</Text>
      </Gradient>
    </Pressable>
  );
}

/** A pill with a hairline border and text in the secondary colour. */
export function OutlineButton({ title, onPress, width, height = 36, style }: ButtonProps) {
  // The radius follows the height here too, so a height of 40 gives 20.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.outline,
        { width, height, borderRadius: height / 2 },
        pressed && styles.dimmed,
        style,
      ]}
    >
      <Text style={styles.outlineText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `fill` stretches the gradient over the whole button, whose size is set on the outer `Pressable`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gradientText: { color: 'white', fontSize: 13 },
  outline: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.subtitle,
    backgroundColor: 'white',
  },
  outlineText: { color: Theme.subtitle, fontSize: 13 },
  dimmed: { opacity: 0.7 },
});
