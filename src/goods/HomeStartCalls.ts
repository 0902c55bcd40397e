import type { RequestHandle } from '../common/RequestHandle';
import { ApiClient } from '../service/ApiClient';

/** The home tab's header calls, sent before the tab itself is drawn. */
export interface HomeHeaderCalls {
  /** The sign-in state they were sent for: the red-packet steps are asked for a signed-in user only. */
  isLogin: boolean;
  categories: RequestHandle;
  redPacketSteps: RequestHandle | null;
  /** The winners' rows, as the client reads them. */
  winners: RequestHandle<unknown[]>;
}

let ahead: HomeHeaderCalls | null = null;

const cancel = (calls: HomeHeaderCalls | null): void => {
  calls?.categories.cancel();
  calls?.redPacketSteps?.cancel();
  calls?.winners.cancel();
};

/**
 * The start sends the home tab's header calls the moment it knows the tab comes next (the splash page has
 * its configuration reply and the stored user), so their round trip runs while the main screen is drawn; the
 * tab's first header load takes them instead of asking again.
 */
export const HomeStartCalls = {
  /** Sends the calls of a header load, in the tab's own order: categories, red-packet steps, winners. */
  send(isLogin: boolean): void {
    cancel(ahead);
    const categories = ApiClient.getHomeCategoryData(0);
    const redPacketSteps = isLogin ? ApiClient.getHomeTopData() : null;
    const winners = ApiClient.getReMengZhongJiangList(1, 2, 8);
    // Nobody may take them (the tab could be gone before it loads): a failure is then nobody's to report.
    for (const call of [categories, redPacketSteps, winners]) call?.promise.catch(() => undefined);
    ahead = { isLogin, categories, redPacketSteps, winners };
  },

  /**
   * The calls sent ahead, once; null when there are none, or when they were sent for another sign-in state
   * (they are dropped then, and the tab asks anew).
   */
  take(isLogin: boolean): HomeHeaderCalls | null {
    const calls = ahead;
    ahead = null;
    if (calls && calls.isLogin !== isLogin) {
      cancel(calls);
      return null;
    }
    return calls;
  },

  /** Drops the calls sent ahead, if any. */
  clear(): void {
    cancel(ahead);
    ahead = null;
  },
};
