import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { ThreeBounce } from '../common/LoadingView';
import { Theme } from '../config/Theme';

/** The in-app browser's cover while a page loads: white, with the spinner a little above the middle. */
export function WebLoadingView() {
  return (
    <View testID="web-loading" style={styles.cover}>
      {Platform.OS === 'ios' ? <ThreeBounce /> : <ActivityIndicator size="large" color={Theme.hint} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bottom padding lifts the centre 50 above the middle.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 100,
  },
});
