import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

interface Props extends ViewProps {
  /** Colours from the start edge to the end edge. */
  colors: readonly string[];
  /** Left to right (default); false runs top to bottom. */
  horizontal?: boolean;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The browser's own CSS gradient behind the box's content. */
interface BackgroundImage {
  backgroundImage?: string;
}

/**
 * A box filled with a linear gradient, left to right unless told otherwise: in the browser a CSS
 * `linear-gradient` background of a plain view.
 */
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
