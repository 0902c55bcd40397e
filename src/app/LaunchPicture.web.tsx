import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LaunchArtwork } from './LaunchArtwork';

/** A browser has no native launch picture: the drawn one stands in for it. */
export function LaunchPicture() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LaunchArtwork />
    </View>
  );
}
