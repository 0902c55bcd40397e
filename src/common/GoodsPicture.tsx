import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Theme } from '../config/Theme';

export interface GoodsPictureProps {
  /** A full picture address; empty: a grey placeholder of the same size. */
  uri: string;
  style: StyleProp<ImageStyle>;
}

/** A goods picture, or its grey placeholder while there is no address. */
export function GoodsPicture({ uri, style }: GoodsPictureProps) {
  if (uri === '') return <View style={[styles.blank, style as object]} />;
  return <Image source={{ uri }} style={[styles.blank, style]} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  blank: { backgroundColor: Theme.pictureBlank },
});
