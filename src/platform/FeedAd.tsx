import type { FeedAdProps } from './FeedAd.types';
import { createNativeAdView } from './NativeAdView';

/** The Pangle feed advert view of the phone. */
export const FeedAd = createNativeAdView<FeedAdProps>('FeedAd');
