import { Platform } from 'react-native';

import { addNativeListener, callNative, emitNativeEvent } from './NativeBridge';
import { GDT_ANDROID_EVENT, GDT_IOS_EVENT, type GDTRewardVideoApi } from './GDTRewardVideoModule.types';

const MODULE = 'GDTRewardVideo';

/** The outcome a play reports when the SDK is not there: a failure in the platform's own form. */
function reportUnavailable(): void {
  if (Platform.OS === 'ios') emitNativeEvent(GDT_IOS_EVENT, { age: { type: 'onAdError' } });
  else emitNativeEvent(GDT_ANDROID_EVENT, 'error');
}

/** The phone's Tencent GDT reward-video module. */
export const GDTRewardVideoModule: GDTRewardVideoApi = {
  startAd(args) {
    return callNative(MODULE, 'startAd', [args], reportUnavailable);
  },
  addListener(eventName, listener) {
    return addNativeListener(MODULE, eventName, listener);
  },
};
