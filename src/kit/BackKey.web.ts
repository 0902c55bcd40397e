import type { BackKeyHandler, BackKeySubscription } from './BackKey.types';
import { BackKeyRegistry } from './BackKeyRegistry';

export type { BackKeyHandler, BackKeySubscription } from './BackKey.types';

const registry = new BackKeyRegistry();

// The browser has no back key of its own for the app; Escape stands in for it.
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.defaultPrevented) registry.press();
  });
}

/** Back-key handlers in the browser: the same newest-first registry, pressed by Escape or by tests. */
export class BackKey {
  static add(handler: BackKeyHandler): BackKeySubscription {
    return registry.add(handler);
  }

  static remove(handler: BackKeyHandler): void {
    registry.remove(handler);
  }

  static simulatePress(): boolean {
    return registry.press();
  }

  /** A web page cannot close itself; nothing to do. */
  static exitApp(): void {}
}
