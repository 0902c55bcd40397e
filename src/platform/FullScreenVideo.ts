import type { FullScreenVideoArgs } from './AdModule.types';
import { nativeAdModule } from './NativeAdModule';

/** The Pangle full-screen video module; events "FullScreenVideo-<type>". */
export const FullScreenVideo = nativeAdModule<FullScreenVideoArgs>('FullScreenVideo', 'startAd');
