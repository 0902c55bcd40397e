import type { DrawFeedAdProps } from './DrawFeedAd.types';
import { createNativeAdView } from './NativeAdView';

/** The Pangle full-screen vertical feed advert view of the phone. */
export const DrawFeedAd = createNativeAdView<DrawFeedAdProps>('DrawFeedAd');
