import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageSpinner } from '../common/LoadingView';

/** The in-app browser's cover while a page loads: white, with the spinner a little above the middle. */
export function WebLoadingView() {
  return (
    <View testID="web-loading" style={webCoverStyles.cover}>
      <PageSpinner />
    </View>
  );
}

/** The in-app browser's covers (loading, failure) fill the web view. */
export const webCoverStyles = StyleSheet.create({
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
