import type { StyleProp, ViewStyle } from 'react-native';

import type { NativeAdEventHandler } from './FeedAd.types';

/** Props of the native full-screen vertical feed advert view. */
export interface DrawFeedAdProps {
  codeid: string;
  provider?: string;
  style?: StyleProp<ViewStyle>;
  onAdError?: NativeAdEventHandler;
  onAdShow?: NativeAdEventHandler;
  onAdClick?: NativeAdEventHandler;
}
