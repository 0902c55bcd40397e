import type { AdSlot } from './AdModule.types';
import type { AdManagerApi } from './AdManager.types';
import { callNative, nativeMethod } from './NativeBridge';

const MODULE = 'AdManager';

/** A native load as a promise; a missing module or a throwing call becomes a rejection. */
function load(method: string, args: AdSlot): Promise<unknown> {
  const fn = nativeMethod(MODULE, method);
  if (!fn) return Promise.reject(new Error(`${MODULE}.${method} is not available`));
  try {
    return Promise.resolve(fn(args));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export const AdManager: AdManagerApi = {
  init(args) {
    callNative(MODULE, 'init', [args]);
  },
  loadFeedAd(args) {
    return load('loadFeedAd', args);
  },
  loadDrawFeedAd(args) {
    return load('loadDrawFeedAd', args);
  },
};
