import type { BackKeyHandler, BackKeySubscription } from './BackKey.types';
import { BackKeyRegistry } from './BackKeyRegistry';
import { BrowserBackButton } from './BrowserBackButton.web';

export type { BackKeyHandler, BackKeySubscription } from './BackKey.types';

const registry = new BackKeyRegistry();
/** What an unclaimed key does; on a phone the navigator's own handler pops the top screen. */
let unclaimed: () => void = () => {};

function press(): boolean {
  if (registry.press()) return true;
  unclaimed();
  return false;
}

// The browser has no back key of its own for the app: Escape and the browser's back button stand in
// for it, so the back button steps through the app's screens and dialogs instead of leaving the app.
const browserBack =
  typeof window !== 'undefined' && typeof history !== 'undefined'
    ? new BrowserBackButton(history, window, () => {
        press();
      })
    : null;
browserBack?.install();
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.defaultPrevented) press();
  });
}

/** Back-key handlers in the browser: the same newest-first registry, pressed by Escape, the back button or tests. */
export class BackKey {
  static add(handler: BackKeyHandler): BackKeySubscription {
    return registry.add(handler);
  }

  static remove(handler: BackKeyHandler): void {
    registry.remove(handler);
  }

  /** Presses the key as the browser would; true when a handler took it. */
  static simulatePress(): boolean {
    return press();
  }

  /** Sets what a key that no handler takes does (the web entry points it at the navigator). */
  static whenUnclaimed(action: () => void): void {
    unclaimed = action;
  }

  /** A page cannot close its window: leaving the app goes back to where the browser came from. */
  static exitApp(): void {
    browserBack?.leave();
  }
}
