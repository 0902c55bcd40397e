import type { AdSlot } from './AdModule.types';

/** The Pangle SDK entry: initialisation and preloading of feed adverts. */
export interface AdManagerApi {
  init(args: { appid: string }): void;
  loadFeedAd(args: AdSlot): Promise<unknown>;
  loadDrawFeedAd(args: AdSlot): Promise<unknown>;
}
