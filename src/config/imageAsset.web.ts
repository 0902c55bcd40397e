import type { ImageSourcePropType } from 'react-native';

/** The web bundler turns an imported picture into its URL; Image takes that as `{ uri }`. */
export function asset(file: number | string): ImageSourcePropType {
  return typeof file === 'string' ? { uri: file } : file;
}
