import type { Subscription } from './NativeBridge';

/** Event types the Pangle start modules send, each as "<module>-<type>". */
export type AdEventType = 'onAdLoaded' | 'onAdShow' | 'onAdClick' | 'onAdSkip' | 'onAdClose' | 'onAdError';

export type AdModuleName = 'SplashAd' | 'FullScreenVideo' | 'RewardVideo';

/** The payload of an advert event; passed on unchanged, nobody reads its fields. */
export type AdEventPayload = unknown;

export interface AdSlot {
  appid: string;
  codeid: string;
}

export interface SplashAdArgs extends AdSlot {
  provider: string;
  anim: string;
}

export interface FullScreenVideoArgs extends AdSlot {
  orientation: string;
}

export interface RewardVideoArgs extends AdSlot {
  [field: string]: unknown;
}

/** A Pangle module that starts one advert per call and reports its progress by events. */
export interface AdStartModule<A> {
  readonly name: AdModuleName;
  /** Starts the advert; returns what the native start returns (may be a promise, may be nothing). */
  start(args: A): unknown;
  /** Listens for "<name>-<type>". */
  addListener(type: AdEventType | string, listener: (payload: AdEventPayload) => void): Subscription;
}

/** Name of the event a start module sends for `type`. */
export function adEventName(module: AdModuleName, type: string): string {
  return `${module}-${type}`;
}
