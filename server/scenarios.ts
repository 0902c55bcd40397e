import type { LaunchAdKind } from './fixtures';
import type { RewardScenario } from './reward';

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
  /** 'odd': the coupon catalogue hands out hostile links, broken counts and odd texts. */
  coupons?: 'normal' | 'odd';
  /** Goods the demo user has collected, newest first (replaces the signed-in ones). */
  demoCollected?: number[];
  /** The demo user holds yesterday's codes that the coming draw makes a winner, a lucky entry and a loser. */
  drawDay?: boolean;
  /** Where the demo user stands in the sign-in and the tasks. */
  reward?: RewardScenario;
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
  // The update check acts only in a phone build; the browser asks and shows nothing.
  {
    ...base,
    name: 'update',
    description: 'phone builds only: the update check offers version 101 ("更新提醒" on Android)',
    editionVersion: 101,
  },
  {
    ...base,
    name: 'update-forced',
    description: 'phone builds only: version 101 as a forced update ("下次再说" leaves the app on Android)',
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
  {
    ...base,
    name: 'draw-day',
    description:
      "the demo user signed in, with today's codes and yesterday's for three goods: one the coming draw makes a winner, one equal in three places, one in none",
    demoInProgress: true,
    drawDay: true,
  },
  { ...base, name: 'slow', description: 'API replies come after 31 s', delayMs: SLOW_DELAY_MS },
  // Coupon catalogue and collection list
  {
    ...base,
    name: 'coupons-odd',
    description:
      'the coupon catalogue sends hostile links, broken counts, odd ratios and no flash-sale rounds',
    coupons: 'odd',
  },
  {
    ...base,
    name: 'collected',
    description: 'the demo user signed in before and collected 14 goods, snap-up and free-order',
    demoInProgress: true,
    demoCollected: [62, 1, 7, 65, 12, 18, 3, 61, 25, 31, 66, 40, 44, 50],
  },
  // Sign-in and tasks.
  {
    ...base,
    name: 'signin-day5',
    description: 'the demo user signed 4 days and watched 4 of the 6 videos of today',
    reward: { signedDays: 4, videosToday: 4 },
  },
  {
    ...base,
    name: 'signin-withdrawal',
    description: 'the demo user signed all 30 days (Alipay bound): the withdrawal is open',
    reward: { signedDays: 30, alipayBound: true },
  },
  {
    ...base,
    name: 'signin-withdrawal-passed',
    description: 'the 30-day withdrawal claim passed review',
    reward: { signedDays: 30, alipayBound: true, claimStatus: 1 },
  },
  {
    ...base,
    name: 'signin-withdrawal-rejected',
    description: 'the 30-day withdrawal claim was rejected',
    reward: { signedDays: 30, alipayBound: true, claimStatus: 2 },
  },
  {
    ...base,
    name: 'task-complete',
    description: "the demo user's invitation task is complete and not yet withdrawn (no Alipay bound)",
    reward: { invited: true },
  },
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
