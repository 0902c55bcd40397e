/** The parts of the browser's history that the back button needs. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateSource {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const GUARD = 'quvela-back-guard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { [GUARD]?: unknown })[GUARD] === true;
}

/**
 * Turns the browser's back button into the phone's back key. The app keeps one extra history entry (the
 * guard) above the page it was opened on; the back button steps off it, and the app puts it back at once
 * and presses its own back key instead, so the browser stays in the app. `leave` steps past both entries,
 * for the app's own "leave the app".
 */
export class BrowserBackButton {
  private installed = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly events: PopStateSource,
    private readonly pressBack: () => void,
  ) {}

  install(): void {
    if (this.installed) return;
    this.installed = true;
    // A reload keeps the guard entry: only push it when the page is not already standing on it.
    if (!isGuard(this.history.state)) this.history.pushState({ [GUARD]: true }, '');
    this.events.addEventListener('popstate', this.onPopState);
  }

  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    this.events.removeEventListener('popstate', this.onPopState);
  }

  /**
   * Leaves the app the way the browser's back button would have: back past the guard and the app's own
   * entry. With nothing before the app (a fresh tab) the browser stays where it is.
   */
  leave(): void {
    this.history.go(isGuard(this.history.state) ? -2 : -1);
  }

  private readonly onPopState = (event: { state: unknown }): void => {
    // Forward onto the guard again (the browser's forward button): nothing was pressed.
    if (isGuard(event.state)) return;
    this.history.pushState({ [GUARD]: true }, '');
    this.pressBack();
  };
}
