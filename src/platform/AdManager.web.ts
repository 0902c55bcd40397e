import type { AdManagerApi } from './AdManager.types';
import { simSettings } from './sim/SimSettings.web';

/** Browser build: there is no SDK to start; feed preloads succeed unless the simulation is set to fail. */
function load(): Promise<unknown> {
  return simSettings().adFail ? Promise.reject(new Error('广告加载失败')) : Promise.resolve({});
}

export const AdManager: AdManagerApi = {
  init() {},
  loadFeedAd: load,
  loadDrawFeedAd: load,
};
