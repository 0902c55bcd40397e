import { createNativeAdView } from './NativeAdView';
import type { StreamAdProps } from './StreamAd.types';

/** The Pangle stream advert view of the phone. */
export const StreamAd = createNativeAdView<StreamAdProps>('StreamAd');
