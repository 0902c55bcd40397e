import type { DdqReply } from '../service/CouponRecords';
import { initialRoundIndex, roundTimeOf } from './CouponRules';

/**
 * Which flash-sale round the list asks for. The first request asks for the round on now (0); once rounds
 * are known the selection starts at the highlighted one, and every later request sends the `ddqTime` of
 * the selected round of the latest first page.
 */
export class DdqRoundSelection {
  /** The latest first page. */
  data: DdqReply | null = null;
  currentPageIndex = 0;
  /** Rounds have been seen; the round bar is built from the first ones. */
  roundsKnown = false;
  private asked = false;

  /** `roundtime` of the next request. */
  nextRoundTime(): string | 0 {
    if (!this.asked) {
      this.asked = true;
      return 0;
    }
    return roundTimeOf(this.data?.roundsList, this.currentPageIndex);
  }

  /** A first page arrived. */
  accept(reply: DdqReply): void {
    this.data = reply;
    if (!this.roundsKnown && reply.roundsList.length > 0) {
      this.roundsKnown = true;
      this.currentPageIndex = initialRoundIndex(reply.roundsList);
    }
  }

  pick(index: number): void {
    this.currentPageIndex = index;
  }
}
