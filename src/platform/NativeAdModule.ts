import type { AdModuleName, AdStartModule } from './AdModule.types';
import { adEventName } from './AdModule.types';
import { addNativeListener, callNative, emitNativeEvent } from './NativeBridge';

/**
 * A Pangle start module of the phone. Without the native module (or when its start throws) the start reports
 * "onAdError" on a later turn, which is how every caller already learns that a video failed.
 */
export function nativeAdModule<A>(name: AdModuleName, startMethod: string): AdStartModule<A> {
  return {
    name,
    start(args: A): unknown {
      const result = callNative(name, startMethod, [args], () =>
        emitNativeEvent(adEventName(name, 'onAdError'), { code: -1, message: `${name} is not available` }),
      );
      // Callers only log the start's promise; a rejection must not surface as an unhandled one.
      if (result instanceof Promise) result.catch(() => undefined);
      return result;
    },
    addListener(type, listener) {
      return addNativeListener(name, adEventName(name, type), listener);
    },
  };
}
