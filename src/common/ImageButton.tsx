import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface ImageButtonProps extends Omit<ImageProps, 'source' | 'style' | 'defaultSource'> {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Drawn in the same box behind the picture until the picture covers it. */
  defaultSource?: ImageSourcePropType;
}

/** A picture stretched to its box that dims slightly while pressed. */
export function ImageButton({
  source,
  style,
  onPress,
  defaultSource,
  testID,
  ...imageProps
}: ImageButtonProps) {
  const picture = (
    <Image
      resizeMode="stretch"
      {...imageProps}
      source={source}
      style={defaultSource ? [StyleSheet.absoluteFill, styles.fill] : style}
    />
  );
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID={testID} accessibilityRole="imagebutton">
      {defaultSource ? (
        <ImageBackground source={defaultSource} resizeMode="stretch" style={style}>
          {picture}
        </ImageBackground>
      ) : (
        picture
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
