import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { EventNames } from '../config/EventNames';

const pending = new Set<ReturnType<typeof setTimeout>>();
let closeListener: EmitterSubscription | null = null;

function stopListening(): void {
  closeListener?.remove();
  closeListener = null;
}

function cancelPending(): void {
  pending.forEach(timer => clearTimeout(timer));
  pending.clear();
  stopListening();
}

/**
 * The launch-advert gate of the main screen travels on the bus as "canGetSplashData". Reopening is delayed
 * (the app is still coming back from the advert or the login), so a close heard while a reopen waits - a
 * second advert started within the delay - drops that reopen; otherwise the gate would open while the second
 * advert still has the app in the background.
 */
export const SplashGate = {
  /** Emits the gate open after `delay` ms. */
  open(delay = 1000): void {
    if (!closeListener) {
      closeListener = DeviceEventEmitter.addListener(EventNames.canGetSplashData, (value: unknown) => {
        if (value === false) cancelPending();
      });
    }
    const timer = setTimeout(
      () => {
        pending.delete(timer);
        if (pending.size === 0) stopListening();
        DeviceEventEmitter.emit(EventNames.canGetSplashData, true);
      },
      Math.max(0, Number(delay) || 0),
    );
    pending.add(timer);
  },

  /** Closes the gate now (and drops any reopen still waiting). */
  close(): void {
    cancelPending();
    DeviceEventEmitter.emit(EventNames.canGetSplashData, false);
  },
};
