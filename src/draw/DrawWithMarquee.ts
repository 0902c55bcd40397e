import { allOf, Loader } from '../common/Loader';
import type { RequestHandle } from '../common/RequestHandle';
import { ApiClient } from '../service/ApiClient';
import { lotteryOf, type LotteryRecord } from './LotteryRecord';

/** A period's draw record and the latest winners' marquee rows. */
export interface DrawWithMarquee {
  draw: LotteryRecord;
  marquee: unknown[];
}

/** The period's draw and the marquee rows, sent together and kept only together; the newest load wins. */
export function drawWithMarquee(
  drawRequest: () => RequestHandle<unknown>,
): Loader<DrawWithMarquee, [unknown, unknown[]]> {
  return new Loader<DrawWithMarquee, [unknown, unknown[]]>(
    () => allOf([drawRequest(), ApiClient.getReMengZhongJiangList(1, 2, 8)]),
    ([draw, marquee]) => ({ draw: lotteryOf(draw), marquee }),
  );
}
