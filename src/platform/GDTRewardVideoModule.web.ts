import { DeviceEventEmitter } from 'react-native';

import { GDT_ANDROID_EVENT, type GDTRewardVideoApi } from './GDTRewardVideoModule.types';
import { playSimulatedAd } from './sim/SimulatedAd.web';

/** Browser build: a play is the simulated video; its outcome comes as the Android-style "GDTAD" event. */
export const GDTRewardVideoModule: GDTRewardVideoApi = {
  startAd() {
    playSimulatedAd('video', type => {
      if (type === 'onAdClose') DeviceEventEmitter.emit(GDT_ANDROID_EVENT, 'close');
      else if (type === 'onAdError') DeviceEventEmitter.emit(GDT_ANDROID_EVENT, 'error');
    });
    return undefined;
  },
  addListener(eventName, listener) {
    return DeviceEventEmitter.addListener(eventName, listener);
  },
};
