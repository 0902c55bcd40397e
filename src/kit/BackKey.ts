import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { BackKeyHandler, BackKeySubscription } from './BackKey.types';

export type { BackKeyHandler, BackKeySubscription } from './BackKey.types';

interface Registration {
  subscription: { remove(): void };
}

const registrations = new Map<BackKeyHandler, Registration>();
let tookLastPress = false;

/**
 * The Android back key. The platform asks its handlers newest first and stops at the first that
 * takes the key, so each handler is registered with it directly; that keeps the navigator's own
 * handler (registered when it mounts) behind every screen and overlay that registers later.
 */
export class BackKey {
  static add(handler: BackKeyHandler): BackKeySubscription {
    BackKey.remove(handler);
    const wrapped = (): boolean => {
      const taken = handler() === true;
      if (taken) tookLastPress = true;
      return taken;
    };
    const registration: Registration = {
      subscription: BackHandler.addEventListener('hardwareBackPress', wrapped),
    };
    registrations.set(handler, registration);
    return {
      // Removes only this registration, not a later one of the same handler.
      remove: () => {
        if (registrations.get(handler) !== registration) return;
        registrations.delete(handler);
        registration.subscription.remove();
      },
    };
  }

  static remove(handler: BackKeyHandler): void {
    const registration = registrations.get(handler);
    if (!registration) return;
    registrations.delete(handler);
    registration.subscription.remove();
  }

  /** Delivers a back-key press as the platform would; true when one of the kit's handlers took it. */
  static simulatePress(): boolean {
    tookLastPress = false;
    DeviceEventEmitter.emit('hardwareBackPress', {});
    return tookLastPress;
  }

  /** Leaves the app (Android); elsewhere it does nothing. */
  static exitApp(): void {
    BackHandler.exitApp();
  }
}
