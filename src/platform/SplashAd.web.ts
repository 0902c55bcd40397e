import type { SplashAdArgs } from './AdModule.types';
import { simulatedAdModule } from './sim/SimulatedAdModule.web';

/** Browser build: a simulated splash advert that can be skipped. */
export const SplashAd = simulatedAdModule<SplashAdArgs>('SplashAd', 'splash');
