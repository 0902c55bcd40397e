import { DeviceEventEmitter } from 'react-native';

import { adEventName, type AdModuleName, type AdStartModule } from '../AdModule.types';
import { playSimulatedAd, type SimulatedAdKind } from './SimulatedAd.web';

/** A Pangle start module of the browser build: each start plays a simulated advert and sends its events. */
export function simulatedAdModule<A>(name: AdModuleName, kind: SimulatedAdKind): AdStartModule<A> {
  return {
    name,
    start(): unknown {
      playSimulatedAd(kind, (type, payload) =>
        DeviceEventEmitter.emit(adEventName(name, type), payload ?? {}),
      );
      return kind === 'video' ? Promise.resolve(true) : undefined;
    },
    addListener(type, listener) {
      return DeviceEventEmitter.addListener(adEventName(name, type), listener);
    },
  };
}
