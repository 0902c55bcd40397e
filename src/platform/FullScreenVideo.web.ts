import type { FullScreenVideoArgs } from './AdModule.types';
import { simulatedAdModule } from './sim/SimulatedAdModule.web';

/** Browser build: a simulated full-screen video. */
export const FullScreenVideo = simulatedAdModule<FullScreenVideoArgs>('FullScreenVideo', 'video');
