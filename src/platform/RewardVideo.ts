import type { RewardVideoArgs } from './AdModule.types';
import { nativeAdModule } from './NativeAdModule';

/** The Pangle reward video module; events "RewardVideo-<type>". */
export const RewardVideo = nativeAdModule<RewardVideoArgs>('RewardVideo', 'startAd');
