import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

interface Props extends ViewProps {
  /** Colours from the start edge to the end edge. */
  colors: readonly string[];
  /** Left to right (default); false runs top to bottom. */
  horizontal?: boolean;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A box filled with a linear gradient, left to right unless told otherwise. */
export function Gradient({ colors, horizontal = true, locations, style, children, ...rest }: Props) {
  const shown = colors.filter(color => typeof color === 'string' && color !== '');
  // A gradient needs two colours; with one (or none) the box is plain.
  if (shown.length < 2) {
    return (
      <View style={[shown[0] ? { backgroundColor: shown[0] } : null, style]} {...rest}>
        {children}
      </View>
    );
  }
  const fits = locations && locations.length === shown.length;
  return (
    <LinearGradient
      colors={[...shown]}
      start={{ x: 0, y: 0 }}
      end={horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
      locations={fits ? [...locations] : undefined}
      style={style}
      {...rest}
    >
      {children}
    </LinearGradient>
  );
}
