import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface GradientProps extends ViewProps {
  /** Colours from the start edge to the end edge. */
  colors: readonly string[];
  /** Left to right (default); false runs top to bottom. */
  horizontal?: boolean;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The colours a gradient can use: non-empty texts. */
export const gradientColors = (colors: readonly string[]): string[] =>
  colors.filter(color => typeof color === 'string' && color !== '');

/** A gradient's box when it has fewer than two colours: plain, in the one colour if there is one. */
export function GradientFallback({ color, style, children, ...rest }: ViewProps & { color?: string }) {
  return (
    <View style={[color ? { backgroundColor: color } : null, style]} {...rest}>
      {children}
    </View>
  );
}
