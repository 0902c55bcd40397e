import type { SplashAdArgs } from './AdModule.types';
import { nativeAdModule } from './NativeAdModule';

/** The Pangle splash advert module; events "SplashAd-<type>". */
export const SplashAd = nativeAdModule<SplashAdArgs>('SplashAd', 'loadSplashAd');
