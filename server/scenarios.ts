import type { LaunchAdKind } from './fixtures';

/** A named starting state of the server, chosen with POST /__scenario. */
export interface Scenario {
  name: string;
  description: string;
  /** Launch advert of the pop-up configuration; 'missing' leaves the field out. */
  kaiping: LaunchAdKind | 'missing';
  /** Adverts and advert links switched on (`is_show` of the pop-up configuration). */
  adsOn: boolean;
  /** Version offered by the update check; the web build reports build number 100. */
  editionVersion: number;
  forcedUpdate: boolean;
  /** The demo user has signed in before and holds codes in progress. */
  demoInProgress: boolean;
  /** Prize amount of the pop-up configuration; 0.01 selects the app's alternative rule pictures. */
  money: number | string;
  /** Snap-up goods in the shop; 0 keeps the fixture shop as it is. */
  catalogue: number;
  /** Replies are mangled at random. */
  chaos: boolean;
  /** Every API reply is held back this long (ms). */
  delayMs: number;
  /** The demo user has an Alipay account bound, money in both balances and withdrawals of every state. */
  wallet?: boolean;
}

const base: Omit<Scenario, 'name' | 'description'> = {
  kaiping: 'off',
  adsOn: true,
  editionVersion: 100,
  forcedUpdate: false,
  demoInProgress: false,
  money: 1,
  catalogue: 0,
  chaos: false,
  delayMs: 0,
};

/** Longer than the app's 30-second request timeout. */
export const SLOW_DELAY_MS = 31000;

const list: Scenario[] = [
  { ...base, name: 'default', description: 'fresh state, adverts on, launch advert switched off' },
  {
    ...base,
    name: 'launch-picture',
    description: 'launch advert: the server picture, a tap follows its link',
    kaiping: 'picture',
  },
  {
    ...base,
    name: 'launch-video',
    description: 'launch advert: the server picture, a tap opens the promotion page with its video',
    kaiping: 'video',
  },
  {
    ...base,
    name: 'launch-network',
    description: "launch advert: the advert network's splash",
    kaiping: 'network',
  },
  {
    ...base,
    name: 'launch-none',
    description: 'the pop-up configuration carries no launch advert',
    kaiping: 'missing',
  },
  {
    ...base,
    name: 'signed-in',
    description: 'the demo user signed in before and holds codes of today (one goods full) and of yesterday',
    demoInProgress: true,
  },
  { ...base, name: 'ads-off', description: 'adverts and advert links switched off', adsOn: false },
  { ...base, name: 'money-cent', description: 'the prize amount is 0.01 (as text)', money: '0.01' },
  { ...base, name: 'update', description: 'the update check offers version 101', editionVersion: 101 },
  {
    ...base,
    name: 'update-forced',
    description: 'the update check offers version 101 as a forced update',
    editionVersion: 101,
    forcedUpdate: true,
  },
  {
    ...base,
    name: 'bench',
    description: 'benchmark: 500 snap-up goods, adverts off so nothing interrupts the scrolling',
    adsOn: false,
    catalogue: 500,
  },
  {
    ...base,
    name: 'chaos',
    description: 'API replies with wrong types, missing fields, HTML errors and broken JSON',
    chaos: true,
  },
  { ...base, name: 'slow', description: 'API replies come after 31 s', delayMs: SLOW_DELAY_MS },
  {
    ...base,
    name: 'wallet',
    description:
      'the demo user with Alipay bound (13800138000, 林晓), the newcomer amount used, cash and lucky balances, withdrawals of every state and earnings of both balances',
    wallet: true,
  },
];

export const scenarios: ReadonlyMap<string, Scenario> = new Map(list.map(s => [s.name, s]));

export function scenarioNames(): string[] {
  return list.map(s => s.name);
}
