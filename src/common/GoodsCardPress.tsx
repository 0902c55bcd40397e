import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface GoodsCardPressProps {
  testID: string;
  onPress: () => void;
  /** The card's box. */
  style: StyleProp<ViewStyle>;
  /** Background laid over the box's own, when given. */
  background?: string;
  children: React.ReactNode;
}

/** The tappable box of a goods card or row in the goods lists: it dims a little while pressed. */
export function GoodsCardPress({ testID, onPress, style, background, children }: GoodsCardPressProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        style,
        background !== undefined ? { backgroundColor: background } : null,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
});
