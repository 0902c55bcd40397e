import type { HomeFloatEntry } from '../config/HomeFloatEntry';
import { categoriesOf, type CategoryRecord } from './CategoryRecord';
import { asRedPackageSteps, type RedPackageStep } from './RedPackageStep';

/** Decisions of the home tab, apart from its views. */

/**
 * Whether a scroll to `y` plays the interstitial: past 200, in the window of 1 after each multiple of five
 * screen heights.
 */
export function isInterstitialOffset(y: number, screenHeight: number): boolean {
  if (!Number.isFinite(y) || !(screenHeight > 0) || y <= 200) return false;
  const r = y % (5 * screenHeight);
  return r >= 0 && r <= 1;
}

/** Height of the white band the sticky bar keeps for the status bar. */
export function statusBand(isNotched: boolean, statusBarHeight: number): number {
  return isNotched ? 0 : 20 + statusBarHeight;
}

/** Offset past which the header's own bar has gone under the sticky one. */
export function stickyThreshold(headerHeight: number, isNotched: boolean, statusBarHeight: number): number {
  return headerHeight - (isNotched ? 40 : 60 + statusBarHeight);
}

/** Whether the sticky bar and the to-top button show at offset `y`; never before the header is measured. */
export function isStickyShown(
  y: number,
  headerHeight: number,
  isNotched: boolean,
  statusBarHeight: number,
): boolean {
  return headerHeight > 0 && y > stickyThreshold(headerHeight, isNotched, statusBarHeight);
}

/**
 * Offset at which a newly chosen category starts: just past the point where the sticky bar shows, so the bar
 * stays and the first row of goods begins right under it.
 */
export function listStartOffset(headerHeight: number, isNotched: boolean, statusBarHeight: number): number {
  return Math.max(0, stickyThreshold(headerHeight, isNotched, statusBarHeight) + 1);
}

/** Whether the floating home entry shows: handed out, switched on ("Y") and adverts on. */
export function isFloatEntryShown(entry: HomeFloatEntry | null | undefined, isShowAd: boolean): boolean {
  return entry != null && typeof entry === 'object' && entry.is_show === 'Y' && isShowAd === true;
}

export interface HomeHeaderData {
  category: CategoryRecord[];
  gunData: unknown[];
  /** Only for a signed-in user; a signed-out load leaves the steps as they were. */
  topData?: RedPackageStep[];
}

export interface HomeHeaderSource {
  categories(): Promise<unknown>;
  redPacketSteps(): Promise<unknown>;
  winners(): Promise<unknown>;
}

/** The header's calls, made together; the load counts only when all of them succeed. */
export async function loadHomeHeader(source: HomeHeaderSource, isLogin: boolean): Promise<HomeHeaderData> {
  if (isLogin) {
    const [categories, steps, winners] = await Promise.all([
      source.categories(),
      source.redPacketSteps(),
      source.winners(),
    ]);
    return {
      category: categoriesOf(categories),
      topData: asRedPackageSteps(steps),
      gunData: Array.isArray(winners) ? winners : [],
    };
  }
  const [categories, winners] = await Promise.all([source.categories(), source.winners()]);
  return { category: categoriesOf(categories), gunData: Array.isArray(winners) ? winners : [] };
}

export interface ActivationStore {
  getItem(key: string): Promise<string | null>;
}

export const ACTIVATION_KEY = 'isNeedSendActivation';

/**
 * The once-per-installation activation report: sent when the stored flag cannot be read or is missing.
 * Resolves to whether it was sent.
 */
export async function sendActivationOnce(store: ActivationStore, send: () => unknown): Promise<boolean> {
  let stored: string | null = null;
  try {
    stored = await store.getItem(ACTIVATION_KEY);
  } catch {
    stored = null;
  }
  if (stored != null && stored !== '') return false;
  await send();
  return true;
}
