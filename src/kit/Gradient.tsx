import React from 'react';
import LinearGradient from 'react-native-linear-gradient';

import { GradientFallback, gradientColors, type GradientProps } from './GradientFallback';

/** A box filled with a linear gradient, left to right unless told otherwise. */
export function Gradient({ colors, horizontal = true, locations, style, children, ...rest }: GradientProps) {
  const shown = gradientColors(colors);
  // A gradient needs two colours; with one (or none) the box is plain.
  if (shown.length < 2) {
    return (
      <GradientFallback color={shown[0]} style={style} {...rest}>
        {children}
      </GradientFallback>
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
