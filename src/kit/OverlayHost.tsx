import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ToastHost } from './ToastHost';

/**
 * The root wrapper rendered around the navigator: overlays live above it (so a stack reset leaves
 * them in place) and toasts above the overlays, so a dialog's own messages stay readable.
 */
export function OverlayHost({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.fill}>
      <RootSiblingParent>{children}</RootSiblingParent>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
