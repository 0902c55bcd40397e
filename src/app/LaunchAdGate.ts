import type { LaunchAdRecord } from '../service/LaunchAdRecord';

/** What the foreground launch advert shows: the server's picture, the network's splash, or nothing. */
export type ForegroundAdKind = 'picture' | 'network' | 'none';

const BACKGROUND_STATES = new Set(['inactive', 'background']);

/** The launch advert of a pop-up configuration reply, decided by its `is_show` and its kind `rand`. */
export function foregroundAdKind(record: unknown): ForegroundAdKind {
  if (record === null || typeof record !== 'object') return 'none';
  const { is_show, rand } = record as LaunchAdRecord;
  if (is_show !== 'Y') return 'none';
  // The kind is compared loosely: 1 and "1" are the same.
  const kind = typeof rand === 'string' && rand.trim() !== '' ? Number(rand) : rand;
  if (kind === 1 || kind === 3) return 'picture';
  if (kind === 2) return 'network';
  return 'none';
}

/**
 * The gate of the foreground launch advert. It starts closed with every main screen and follows
 * "canGetSplashData": adverts and the WeChat login close it before they take the app to the background, and
 * reopen it a moment after they are done, so coming back from them shows no launch advert.
 */
export class LaunchAdGate {
  private open = false;
  private appState: string;

  constructor(initialAppState: string | null | undefined) {
    this.appState = initialAppState ?? 'active';
  }

  get isOpen(): boolean {
    return this.open;
  }

  get currentAppState(): string {
    return this.appState;
  }

  /** A "canGetSplashData" value: only true opens. */
  onGateEvent(value: unknown): void {
    this.open = value === true;
  }

  /** Records the new app state; true when this is a return to the foreground with the gate open. */
  onAppStateChange(next: string): boolean {
    const returned = BACKGROUND_STATES.has(this.appState) && next === 'active';
    this.appState = next;
    return returned && this.open;
  }
}
