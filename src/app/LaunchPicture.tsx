import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LaunchArtwork } from './LaunchArtwork';

// The native launch picture, the same one the system shows before the app draws.
const LAUNCH_ICON = { uri: 'launch_icon' };

/** The launch picture "launch_icon", filling the screen; the drawn one shows where the build has none. */
export function LaunchPicture() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LaunchArtwork />
      <Image source={LAUNCH_ICON} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}
