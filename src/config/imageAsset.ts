import type { ImageSourcePropType } from 'react-native';

/**
 * Turns an imported picture file into an Image source. On phones the packager already hands
 * out the asset id that Image takes, so this is the identity.
 */
export function asset(file: number | string): ImageSourcePropType {
  return file as ImageSourcePropType;
}
