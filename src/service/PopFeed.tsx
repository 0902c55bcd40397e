import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Strings } from '../config/Strings';
import { ad } from './AdBridge';

const W = Dimensions.get('window').width;

/** The feed advert under a pop-up, while adverts are on; its events change nothing. */
export function PopFeed({ showAd }: { showAd: boolean }) {
  if (!showAd) return null;
  return <ad.Feed codeid={Strings.TTFeedId} adWidth={W * 0.8} style={styles.feed} />;
}

const styles = StyleSheet.create({
  feed: { marginTop: 15 },
});
