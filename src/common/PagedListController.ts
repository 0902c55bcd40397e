import { failureText } from './FailureText';

/** Rows per server page; a shorter page means the list has reached its end. */
export const PAGE_SIZE = 10;

/** The screen's fetch: rows of one page (from 1). Anything that is not an array counts as no rows. */
export type PageFetcher = (page: number) => unknown;

/** What the list is told by the screen; read afresh on every use, so it may change between renders. */
export interface PagedListSource<T> {
  netWork: PageFetcher;
  loadMoreEnable?: boolean;
  onChangeData?: (rows: T[]) => void;
  refreshBeginCallBack?: () => void;
  onRefreshCallBack?: () => void;
}

export interface PagedListState<T> {
  /** Rows shown, pages in order. */
  data: readonly T[];
  /** Page 1 is loading. */
  refreshing: boolean;
  /** A later page is loading. */
  loadMoreing: boolean;
  /** The last page received was short. */
  isNoMoreData: boolean;
  /** Number of the page last asked for. */
  page: number;
  /** A request is outstanding. */
  isLoading: boolean;
  /** Message of the last failed first page; cleared by the next successful one. */
  failureHint: string | null;
}

export const initialPagedListState: PagedListState<never> = {
  data: [],
  refreshing: false,
  loadMoreing: false,
  isNoMoreData: false,
  page: 1,
  isLoading: false,
  failureHint: null,
};

function rowsOf<T>(result: unknown): { rows: T[]; received: number } {
  if (!Array.isArray(result)) return { rows: [], received: 0 };
  // Holes and nulls would reach the screen's row renderer; the page length still counts them,
  // because it is the server's page size that tells whether more pages exist.
  const rows = (result as (T | null | undefined)[]).filter((row): row is T => row != null);
  return { rows, received: result.length };
}

/**
 * Page bookkeeping of the paged list: which page to ask for, whether a reply replaces or appends,
 * and the loading flags. Every load gets a generation number; a reply whose load has been superseded
 * by a later refresh or reload is dropped, so it can neither overwrite fresh rows nor clear the flags
 * of the load still running.
 */
export class PagedListController<T> {
  private current: PagedListState<T> = initialPagedListState;
  private generation = 0;
  private active = false;

  constructor(
    private readonly source: () => PagedListSource<T>,
    private readonly onState: (state: PagedListState<T>) => void,
  ) {}

  get state(): PagedListState<T> {
    return this.current;
  }

  /** First load after mount. */
  start(): void {
    this.active = true;
    this.patch({ page: 1, refreshing: true });
    this.load();
  }

  /** Stops reporting; replies still on their way are dropped. */
  dispose(): void {
    this.active = false;
    this.generation += 1;
  }

  /** Reload from page 1. The rows stay until page 1's reply replaces them. */
  refresh(): void {
    this.patch({ page: 1, refreshing: true, loadMoreing: false });
    this.source().refreshBeginCallBack?.();
    this.load();
    this.source().onRefreshCallBack?.();
  }

  /** Asks for the next page unless the list is busy or ended; returns whether it did. */
  loadMore(): boolean {
    const s = this.current;
    if (!this.source().loadMoreEnable) return false;
    if (s.loadMoreing || s.refreshing || s.isNoMoreData || s.isLoading) return false;
    this.patch({ page: s.page + 1, loadMoreing: true });
    this.load();
    return true;
  }

  /** The "flatlistload" event: only an empty list with the same tag reloads. */
  onListLoadEvent(tag: unknown, ownTag: unknown): boolean {
    if (this.current.data.length > 0 || tag !== ownTag) return false;
    this.refresh();
    return true;
  }

  /** Same rows in a new array, so the list draws them again. */
  redraw(): void {
    this.patch({ data: this.current.data.slice() });
  }

  private load(): void {
    this.generation += 1;
    const generation = this.generation;
    const page = this.current.page;
    this.patch({ isLoading: true });
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(this.source().netWork(page));
    } catch (err) {
      pending = Promise.reject(err);
    }
    pending.then(
      result => {
        if (generation === this.generation) this.succeed(page, result);
      },
      err => {
        if (generation === this.generation) this.fail(page, err);
      },
    );
  }

  private succeed(page: number, result: unknown): void {
    const { rows, received } = rowsOf<T>(result);
    const isNoMoreData = received < PAGE_SIZE;
    let data: T[];
    if (page === 1) {
      data = rows;
      this.patch({ data, refreshing: false, isNoMoreData, isLoading: false, failureHint: null });
    } else {
      data = [...this.current.data, ...rows];
      this.patch({ data, loadMoreing: false, isNoMoreData, isLoading: false });
    }
    this.source().onChangeData?.(data);
  }

  private fail(page: number, err: unknown): void {
    if (page > 1) {
      // Step back so the next end-of-list retries the same page.
      this.patch({ page: page - 1, loadMoreing: false, isLoading: false });
    } else {
      this.patch({ refreshing: false, isLoading: false, failureHint: failureText(err) });
    }
  }

  private patch(change: Partial<PagedListState<T>>): void {
    this.current = { ...this.current, ...change };
    if (this.active) this.onState(this.current);
  }
}
