import { lazyScreen } from '../common/lazyScreen';

/**
 * The screens the signed-in tabs of the shell show besides the home tab, loaded on demand: the first screen is
 * the home tab, and a tab content a signed-in start creates fetches its code at once (on a phone it is in the
 * bundle already). The shell and the screen registry both take them from here, so the shell never needs the
 * registry (which names the shell itself).
 */
export const TabScreens = {
  QianDaoPage: lazyScreen(() => import('../reward/QianDaoPage'), 'QianDaoPage'),
  MianDanPage: lazyScreen(() => import('../reward/MianDanPage'), 'MianDanPage'),
  ShaiDangListPage: lazyScreen(() => import('../draw/ShaiDangListPage'), 'ShaiDangListPage'),
  MinePage: lazyScreen(() => import('../mine/MinePage'), 'MinePage'),
};

/** A route a tab of the shell shows. */
export type TabRoute = keyof typeof TabScreens;
