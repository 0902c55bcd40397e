/** The reply of the update check. */
export interface UpdateInfo {
  /** A whole number, as a number or as text. */
  version?: number | string;
  /** Download or store address (iOS). */
  apkurl?: string;
  /** Text of the prompt. */
  feature?: string;
  /** 1: the update is forced. */
  forces?: number | string;
}

export type UpdateVerdict =
  | { kind: 'prompt'; version: number; apkurl: string; feature: string; forced: boolean }
  | { kind: 'iosAlert'; feature: string; apkurl: string }
  | { kind: 'current' }
  | { kind: 'none' };

/** Reads a whole number the way the server and the build write them ("12", 12, "12abc" → 12). */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * What the update check does with the server's answer. Android compares the server's version with the build
 * number; iOS compares it with the last piece of the version text. An answer without a readable version
 * offers nothing ("current" on iOS, where the caller's callback then runs).
 */
export function decideUpdate(
  reply: unknown,
  os: string,
  app: { buildNumber: string; version: string },
): UpdateVerdict {
  const info: UpdateInfo = reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? reply : {};
  const server = wholeNumber(info.version);
  if (os === 'android') {
    const build = wholeNumber(app.buildNumber);
    if (server > build) {
      return {
        kind: 'prompt',
        version: server,
        apkurl: text(info.apkurl),
        feature: text(info.feature),
        forced: wholeNumber(info.forces) === 1,
      };
    }
    return { kind: 'none' };
  }
  if (os === 'ios') {
    const pieces = app.version.split('.');
    const own = wholeNumber(pieces[pieces.length - 1]);
    if (own < server) return { kind: 'iosAlert', feature: text(info.feature), apkurl: text(info.apkurl) };
    return { kind: 'current' };
  }
  return { kind: 'none' };
}
