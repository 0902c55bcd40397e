import { Platform } from 'react-native';

import { AdManager } from '../platform/AdManager';
import type {
  AdEventPayload,
  AdEventType,
  AdSlot,
  AdStartModule,
  FullScreenVideoArgs,
  RewardVideoArgs,
  SplashAdArgs,
} from '../platform/AdModule.types';
import { FullScreenVideo } from '../platform/FullScreenVideo';
import type { Subscription } from '../platform/NativeBridge';
import { RewardVideo } from '../platform/RewardVideo';
import { SplashAd } from '../platform/SplashAd';
import { DrawFeed } from './DrawFeed';
import { Feed } from './Feed';
import { Stream } from './Stream';

export type { AdEventType, AdSlot } from '../platform/AdModule.types';

/** What each start returns: the native start's own result, and the way to hear the advert's events. */
export interface AdHandle {
  /** For the videos a promise that callers only log; may be absent. */
  result: unknown;
  subscribe(type: AdEventType | string, callback: (payload: AdEventPayload) => void): Subscription;
}

/**
 * One listener per event type for all starts of one kind: an advert's events carry no start id, so the latest
 * start of a kind (and the page that made it) owns that kind's callbacks. A subscription replaces the one of
 * the same type left by an earlier start; nothing else removes it.
 */
function startFunction<A>(module: AdStartModule<A>): (args: A) => AdHandle {
  const listeners = new Map<string, Subscription>();
  return args => ({
    result: module.start(args),
    subscribe(type, callback) {
      listeners.get(type)?.remove();
      const subscription = module.addListener(type, callback);
      listeners.set(type, subscription);
      return subscription;
    },
  });
}

const splash = startFunction(SplashAd);
const fullVideo = startFunction(FullScreenVideo);
const rewardVideo = startFunction(RewardVideo);

export interface SplashOptions extends AdSlot {
  provider?: string;
  anim?: string;
}

export interface FullVideoOptions extends AdSlot {
  orientation?: string;
}

/** The Pangle advert bridge. */
export const ad = {
  init(args: { appid: string }): void {
    AdManager.init(args);
  },

  /** Preloads a feed advert; settles either way. */
  loadFeedAd(args: AdSlot): Promise<unknown> {
    return AdManager.loadFeedAd(args);
  },

  /** Android only; on iOS nothing is loaded and nothing is returned. */
  loadDrawFeedAd(args: AdSlot): Promise<unknown> | undefined {
    if (Platform.OS === 'ios') return undefined;
    return AdManager.loadDrawFeedAd(args);
  },

  /** Events "SplashAd-<type>". */
  startSplash({ appid, codeid, provider = '头条', anim = 'default' }: SplashOptions): AdHandle {
    const args: SplashAdArgs = { appid, codeid, provider, anim };
    return splash(args);
  },

  /** Events "FullScreenVideo-<type>". */
  startFullVideo({ appid, codeid, orientation = 'VERTICAL' }: FullVideoOptions): AdHandle {
    const args: FullScreenVideoArgs = { appid, codeid, orientation };
    return fullVideo(args);
  },

  /** Events "RewardVideo-<type>"; the record goes to the native side unchanged. */
  startRewardVideo(args: RewardVideoArgs): AdHandle {
    return rewardVideo(args);
  },

  Feed,
  DrawFeed,
  Stream,
};
