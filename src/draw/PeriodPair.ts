import type { RequestHandle } from '../common/RequestHandle';
import { ApiClient } from '../service/ApiClient';
import { lotteryOf, type LotteryRecord } from './LotteryRecord';

/** Where a pair of requests stands. */
export interface PairState<A, B> {
  first: A | null;
  second: B | null;
  loading: boolean;
  error: unknown;
}

/**
 * Two requests sent together and kept only together; the newest round wins, a failure is kept for the
 * screen to show with a retry.
 */
export class PeriodPair<A, B> {
  private round = 0;
  private handles: RequestHandle[] = [];
  state: PairState<A, B> = { first: null, second: null, loading: false, error: null };

  constructor(
    private readonly make: () => [RequestHandle<unknown>, RequestHandle<unknown>],
    private readonly read: (a: unknown, b: unknown) => [A, B],
    private readonly onState: (state: PairState<A, B>) => void,
  ) {}

  load(): void {
    this.round += 1;
    const round = this.round;
    this.handles.forEach(h => h.cancel());
    const [a, b] = this.make();
    this.handles = [a, b];
    this.set({ loading: true });
    Promise.all([a.promise, b.promise]).then(
      ([x, y]) => {
        if (round !== this.round) return;
        const [first, second] = this.read(x, y);
        this.set({ first, second, loading: false, error: null });
      },
      error => {
        if (round !== this.round) return;
        console.log('period load failed', error);
        this.set({ loading: false, error: error ?? {} });
      },
    );
  }

  dispose(): void {
    this.round += 1;
    this.handles.forEach(h => h.cancel());
    this.handles = [];
  }

  private set(change: Partial<PairState<A, B>>): void {
    this.state = { ...this.state, ...change };
    this.onState(this.state);
  }
}

/** A period's draw record and the latest winners' marquee rows, sent together and kept together. */
export function drawWithMarquee(
  drawRequest: () => RequestHandle<unknown>,
  onState: (state: PairState<LotteryRecord, unknown[]>) => void,
): PeriodPair<LotteryRecord, unknown[]> {
  return new PeriodPair(
    () => [drawRequest(), ApiClient.getReMengZhongJiangList(1, 2, 8)],
    (a, b) => [lotteryOf(a), Array.isArray(b) ? b : []],
    onState,
  );
}
