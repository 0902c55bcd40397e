import { EventNames, LiteralEvents } from '../config/EventNames';

/** The main screen's tabs, in bar order. */
export const MainTabs = {
  HOME: 0,
  QIANDAO: 1,
  MIANDAN: 2,
  KAIJIANG: 3,
  MINE: 4,
  COUNT: 5,
} as const;

export type TabEvent = readonly [name: string, payload?: unknown];

export const TabSwitch = {
  /** A tab index from an event payload (a number, or its text); null for anything that names no tab. */
  toTabIndex(value: unknown): number | null {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isInteger(number)) return null;
    return number >= 0 && number < MainTabs.COUNT ? number : null;
  },

  /**
   * What a switch to tab `index` tells the other screens, in order: the sign-in tab learns whether the next
   * closing video is its own and whether it is the current tab; the draw tab reloads on every switch to it.
   */
  eventsFor(index: number): TabEvent[] {
    const isQianDao = index === MainTabs.QIANDAO;
    const events: TabEvent[] = [[EventNames.qianDaoPageInStackTop, isQianDao]];
    if (index === MainTabs.KAIJIANG) events.push([EventNames.KAIJIANRELOAD]);
    events.push([LiteralEvents.qiandaoIsTop, isQianDao]);
    return events;
  },

  /** The index a tab icon announces: its own, but the Mine icon carries 3 on iOS while adverts are off. */
  iconIndex(tab: number, os: string, isShowAd: boolean): number {
    return tab === MainTabs.MINE && os === 'ios' && !isShowAd ? MainTabs.KAIJIANG : tab;
  },
};
