import { lazyView } from '../common/lazyView';

// The main screen's pop-ups, each fetched when it is first shown: no start shows one before its first screen.
export const KaiJiangPopView = lazyView(() => import('./KaiJiangPopView'), 'KaiJiangPopView');
export const SplashAdPopView = lazyView(() => import('./SplashAdPopView'), 'SplashAdPopView');
