import type { RewardVideoArgs } from './AdModule.types';
import { simulatedAdModule } from './sim/SimulatedAdModule.web';

/** Browser build: a simulated reward video. */
export const RewardVideo = simulatedAdModule<RewardVideoArgs>('RewardVideo', 'video');
