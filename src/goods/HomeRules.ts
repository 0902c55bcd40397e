import type { HomeFloatEntry } from '../config/HomeFloatEntry';
import { categoriesOf, type CategoryRecord } from '../service/CategoryRecord';
import { UNREADABLE_REPLY } from '../common/UnreadableReply';
import { asRedPackageSteps, type RedPackageStep } from './RedPackageStep';

/** Decisions of the home tab, apart from its views. */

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
  /** The winners' rows as the client reads them. */
  winners(): Promise<unknown[]>;
}

/**
 * The categories of a category reply, or a failure when the reply is unusable: no `list` at all (text, a
 * bare value) or a non-empty list without one usable row. An empty `list` is a shop without categories.
 */
export function categoriesOrFail(reply: unknown): CategoryRecord[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as { list?: unknown }).list : undefined;
  if (!Array.isArray(list)) throw UNREADABLE_REPLY;
  const category = categoriesOf(reply);
  if (list.length > 0 && category.length === 0) throw UNREADABLE_REPLY;
  return category;
}

/**
 * The header's calls, made together. The load stands or falls with the categories (without them there is
 * no goods list); the marquee and the red-packet steps only decorate it, so a failure of theirs falls back
 * quietly to no winners and to the steps shown before.
 */
export async function loadHomeHeader(source: HomeHeaderSource, isLogin: boolean): Promise<HomeHeaderData> {
  const orNothing = <T>(load: () => Promise<T>): Promise<T | undefined> => {
    try {
      return load().catch(() => undefined);
    } catch {
      return Promise.resolve(undefined);
    }
  };
  // Sent in this order: categories, red-packet steps (signed in), winners.
  const categories = source.categories();
  const stepsLoad = isLogin ? orNothing(() => source.redPacketSteps()) : Promise.resolve(undefined);
  const winnersLoad = orNothing(() => source.winners());
  const [category, steps, winners] = await Promise.all([categories, stepsLoad, winnersLoad]);
  const data: HomeHeaderData = {
    category: categoriesOrFail(category),
    gunData: winners ?? [],
  };
  if (isLogin && steps !== undefined) data.topData = asRedPackageSteps(steps);
  return data;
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
