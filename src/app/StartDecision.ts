import type { PopupConfig } from '../service/PopupConfig';
import type { LaunchAdRecord } from '../service/LaunchAdRecord';

/** Launch-advert kinds: 1 the server's picture (a tap leaves a link), 2 the network splash, 3 the picture opening the promotion page. */
export type LaunchAdKind = 1 | 2 | 3;

/** What the splash page does on a later run. */
export type LaunchPlan =
  | { kind: 'picture'; adKind: 1 | 3; record: LaunchAdRecord }
  | { kind: 'network'; record: LaunchAdRecord }
  | { kind: 'none' };

/** What a tap on the launch picture leads to. */
export type LaunchTap =
  | { kind: 'link'; link: string; numType: unknown }
  /** `url` null: the record's page address is no web address, so there is no page to open. */
  | { kind: 'promo'; url: string | null; video: string; numType: unknown }
  | { kind: 'none' };

/** "isFirstIn" is written when the user agrees; until then every start is a first run. */
export function isFirstRun(storedIsFirstIn: string | null | undefined): boolean {
  return storedIsFirstIn == null;
}

/** The record's kind, read loosely (1 and "1" both count); null for anything that is no launch advert. */
export function launchAdKind(record: unknown): LaunchAdKind | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const rand = (record as LaunchAdRecord).rand;
  const value = typeof rand === 'string' ? rand.trim() : rand;
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  if (value === 3 || value === '3') return 3;
  return null;
}

/**
 * The later-run decision from the pop-up configuration. A failed request (pass `undefined`), no
 * configuration, a missing or switched-off `kaiping` and an unknown kind all mean: straight on.
 */
export function planLaunchAd(config: PopupConfig | null | undefined): LaunchPlan {
  const record = config?.kaiping;
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return { kind: 'none' };
  if (record.is_show !== 'Y') return { kind: 'none' };
  const adKind = launchAdKind(record);
  if (adKind === 1 || adKind === 3) return { kind: 'picture', adKind, record };
  if (adKind === 2) return { kind: 'network', record };
  return { kind: 'none' };
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Only web addresses go to the promotion page's web view. */
const isWebAddress = (value: string): boolean => /^https?:\/\/[^\s]+$/i.test(value);

/** What pressing the launch picture of this record does (besides leaving the launch screen). */
export function launchTap(record: LaunchAdRecord | null | undefined): LaunchTap {
  if (!record) return { kind: 'none' };
  const adKind = launchAdKind(record);
  if (adKind === 1) {
    const link = text(record.type_value);
    return { kind: 'link', link, numType: record.num_type };
  }
  if (adKind === 3) {
    const url = text(record.link_url);
    const video = text(record.video_url);
    return {
      kind: 'promo',
      url: isWebAddress(url) ? url : null,
      video: isWebAddress(video) ? video : '',
      numType: record.num_type,
    };
  }
  return { kind: 'none' };
}

/** Seconds the launch picture is shown for. */
export const SPLASH_SECONDS = 5;

/** The skip pill takes a press only from this count down. */
export const SKIP_FROM = 3;

export function canSkip(countDown: number): boolean {
  return countDown <= SKIP_FROM;
}
