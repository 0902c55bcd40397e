import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { GradientFallback, gradientColors, type GradientProps } from './GradientFallback';

/** The browser's own CSS gradient behind the box's content. */
interface BackgroundImage {
  backgroundImage?: string;
}

/**
 * A box filled with a linear gradient, left to right unless told otherwise: in the browser a CSS
 * `linear-gradient` background of a plain view.
 */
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
  const stops = shown.map((color, i) => (fits ? `${color} ${locations[i]! * 100}%` : color)).join(', ');
  const fill: BackgroundImage = {
    backgroundImage: `linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ${stops})`,
  };
  return (
    <View style={[style, fill as ViewStyle]} {...rest}>
      {children}
    </View>
  );
}
