/**
 * Switches for the browser build's stand-ins of the phone SDKs, set on the page as `window.__quvelaSim`
 * (by a person in the console or by an end-to-end test). Read at each start, so a change applies to the next.
 */
export interface SimSettings {
  /** Adverts and GDT videos fail instead of playing. */
  adFail?: boolean;
  /** The WeChat authorisation reports a failure. */
  authFail?: boolean;
  /** Seconds before a simulated video can be closed (default 3). */
  videoSeconds?: number;
  /** The sibling shopping app counts as installed: its launch link can be opened. */
  siblingInstalled?: boolean;
}

/** The sibling shopping app's launch links. */
export function isSiblingAppLink(url: unknown): boolean {
  return typeof url === 'string' && /^borvik:\/\//i.test(url.trim());
}

export function simSettings(): SimSettings {
  const value: unknown = (globalThis as { __quvelaSim?: unknown }).__quvelaSim;
  return value !== null && typeof value === 'object' ? (value as SimSettings) : {};
}

export const DEFAULT_VIDEO_SECONDS = 3;

/** The countdown of a simulated video: the setting when it is a sensible number, else the default. */
export function videoSeconds(): number {
  const seconds = simSettings().videoSeconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0
    ? Math.min(Math.floor(seconds), 30)
    : DEFAULT_VIDEO_SECONDS;
}
