import type { Subscription } from './NativeBridge';

/** Android starts a play with the app id and slot; iOS with the slot id alone. */
export type GDTStartArgs = { appid: string; codeid: string } | string;

/** Android: device event with a text payload, "close" = watched and closed. */
export const GDT_ANDROID_EVENT = 'GDTAD';
/** iOS: the module's own event with a payload `{ age: { type } }`, type "onAdClose" = watched and closed. */
export const GDT_IOS_EVENT = 'GDTNativeEmit';

export interface GDTRewardVideoApi {
  startAd(args: GDTStartArgs): unknown;
  /** Listens for one of the two outcome events, as the platform sends it. */
  addListener(eventName: string, listener: (payload: unknown) => void): Subscription;
}
