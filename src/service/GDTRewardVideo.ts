import { Platform } from 'react-native';

import type { Subscription } from '../platform/NativeBridge';
import { GDTRewardVideoModule } from '../platform/GDTRewardVideoModule';
import { GDT_ANDROID_EVENT, GDT_IOS_EVENT, type GDTStartArgs } from '../platform/GDTRewardVideoModule.types';
import { Strings } from '../config/Strings';

export { GDT_ANDROID_EVENT, GDT_IOS_EVENT } from '../platform/GDTRewardVideoModule.types';
export type { GDTStartArgs } from '../platform/GDTRewardVideoModule.types';

/** Whether an outcome event means the video was watched and closed; anything else is a failure. */
export function isGDTWatched(payload: unknown, os: string = Platform.OS): boolean {
  if (os === 'ios') {
    const age =
      payload !== null && typeof payload === 'object' ? (payload as { age?: unknown }).age : undefined;
    return age !== null && typeof age === 'object' && (age as { type?: unknown }).type === 'onAdClose';
  }
  return payload === 'close';
}

/**
 * The Tencent GDT reward video. Every play ends in one outcome event that any listening page hears, so a page
 * acts on it only while it is the one on top.
 */
export const GDTRewardVideo = {
  /** Android takes `{ appid, codeid }`, iOS the slot id alone. The return value means nothing. */
  startAd(args: GDTStartArgs): unknown {
    return GDTRewardVideoModule.startAd(args);
  },

  /** Starts the slot in the form the platform takes. */
  play(codeid: string): unknown {
    return GDTRewardVideoModule.startAd(Platform.OS === 'ios' ? codeid : { appid: Strings.TXAPPID, codeid });
  },

  /** Hears each play's outcome: watched (closed after watching) or not (failed). */
  addListener(callback: (watched: boolean, payload: unknown) => void): Subscription {
    const eventName = Platform.OS === 'ios' ? GDT_IOS_EVENT : GDT_ANDROID_EVENT;
    return GDTRewardVideoModule.addListener(eventName, payload => callback(isGDTWatched(payload), payload));
  },
};
