/*
 * Drives the paged list controller against a fetch that the test settles by hand, so each case
 * decides when and in which order replies arrive. setup() builds the source, collects every state
 * the controller reports and logs requests and refresh callbacks in order; reply() then settles a
 * request and lets the promise handlers run before anything is asserted. The cases go from the
 * normal page sequence to replies overtaken by a refresh, to failures, and to the reload event. A
 * full page here is 10 rows: it leaves the list open, fewer rows end it.
 */
import {
  PagedListController,
  type PagedListSource,
  type PagedListState,
} from '../../src/common/PagedListController';

interface Pending {
  page: number;
  resolve: (value: unknown) => void;
  reject: (err: unknown) => void;
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * The real setImmediate is taken so that this resolves even under fake timers. It fires after the
 * pending promise callbacks, so the controller has handled a settled reply by the time the await
 * returns.
 */
const flush = () => new Promise<void>(resolve => jest.requireActual('timers').setImmediate(resolve));

function setup(extra: Partial<PagedListSource<{ id: number }>> = {}) {
  const calls: Pending[] = [];
  const log: string[] = [];
  const source: PagedListSource<{ id: number }> = {
    netWork: jest.fn(
      (page: number) =>
        new Promise((resolve, reject) => {
          // A promise executor runs synchronously, so this entry marks the moment of the request
          // and can be ordered against 'begin' and 'sent'.
          log.push(`netWork ${page}`);
          calls.push({ page, resolve, reject });
        }),
    ),
    loadMoreEnable: true,
    onChangeData: jest.fn(),
    refreshBeginCallBack: jest.fn(() => log.push('begin')),
    onRefreshCallBack: jest.fn(() => log.push('sent')),
    ...extra,
  };
  const states: PagedListState<{ id: number }>[] = [];
  const list = new PagedListController(
    () => source,
    s => states.push(s),
  );
  /** Settles the oldest request still open for the page. */
  const reply = async (page: number, outcome: { rows?: unknown; error?: unknown }) => {
    // Call this only for a page with an open request: an index of -1 would make splice take the
    // last pending one instead.
    const i = calls.findIndex(c => c.page === page);
    const call = calls.splice(i, 1)[0]!;
    // Tested by key and not by value, so an outcome with any error, even undefined, still rejects.
    if ('error' in outcome) call.reject(outcome.error);
    else call.resolve(outcome.rows);
    await flush();
  };
  return { list, source, calls, log, states, reply };
}

describe('PagedListController page sequence', () => {
  it('loads page 1, then page 2 only after a full page, and ends on a short page', async () => {
    const { list, source, reply } = setup();
    list.start();
    expect(source.netWork).toHaveBeenLastCalledWith(1);
    expect(list.state).toMatchObject({ refreshing: true, isLoading: true });

    await reply(1, { rows: rows(0, 10) });
    expect(list.state).toMatchObject({ refreshing: false, isLoading: false, isNoMoreData: false });
    expect(source.onChangeData).toHaveBeenLastCalledWith(rows(0, 10));

    expect(list.loadMore()).toBe(true);
    expect(source.netWork).toHaveBeenLastCalledWith(2);
    expect(list.state).toMatchObject({ page: 2, loadMoreing: true });
    expect(list.loadMore()).toBe(false); // already loading
    expect(source.netWork).toHaveBeenCalledTimes(2);

    await reply(2, { rows: rows(10, 3) });
    expect(list.state.data).toEqual(rows(0, 13));
    expect(list.state).toMatchObject({ loadMoreing: false, isLoading: false, isNoMoreData: true });
    // The callback gets the whole list of 13 rows, not just the 3 that page 2 brought.
    expect(source.onChangeData).toHaveBeenLastCalledWith(rows(0, 13));
    expect(source.onChangeData).toHaveBeenCalledTimes(2);

    expect(list.loadMore()).toBe(false); // ended
    expect(source.netWork).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a short page', rows(0, 4), 4, true],
    ['a reply that is not an array', { list: [] }, 0, true],
    ['a full page', rows(0, 10), 10, false],
    ['a full page with null rows (dropped, still counted as full)', [...rows(0, 9), null], 9, false],
  ])('page 1 of %s', async (_name, reply1, shown, ended) => {
    const { list, reply } = setup();
    list.start();
    await reply(1, { rows: reply1 });
    // Fullness is judged on the reply as received, before null rows are dropped: 9 rows and a null
    // count as 10, so 9 are shown and the list stays open. A reply that is no array counts as zero
    // rows and ends the list.
    expect(list.state.data).toHaveLength(shown);
    expect(list.state.isNoMoreData).toBe(ended);
    expect(list.loadMore()).toBe(!ended);
  });

  it('never asks for page 2 when loading more is off', async () => {
    const { list, source, reply } = setup({ loadMoreEnable: false });
    list.start();
    await reply(1, { rows: rows(0, 10) });
    expect(list.loadMore()).toBe(false);
    expect(source.netWork).toHaveBeenCalledTimes(1);
  });

  it('refresh asks for page 1 between its two callbacks and keeps rows until the reply', async () => {
    const { list, log, reply } = setup();
    list.start();
    await reply(1, { rows: rows(0, 4) });
    list.refresh();
    // The first 'netWork 1' comes from start(), which calls neither callback; only refresh() wraps
    // its request in the two.
    expect(log).toEqual(['netWork 1', 'begin', 'netWork 1', 'sent']);
    expect(list.state).toMatchObject({ refreshing: true, data: rows(0, 4) });
    await reply(1, { rows: rows(100, 10) });
    expect(list.state).toMatchObject({ data: rows(100, 10), isNoMoreData: false, refreshing: false });
  });
});

describe('PagedListController superseded replies', () => {
  it.each([
    ['succeeds', { rows: rows(10, 10) }],
    ['fails', { error: { code: -1, msg: '网络连接超时' } }],
  ])('a page-2 reply that %s after a refresh is dropped', async (_name, late) => {
    const { list, source, reply } = setup();
    list.start();
    await reply(1, { rows: rows(0, 10) });
    list.loadMore();
    list.refresh();
    // The refresh takes over at once: page goes back to 1 and loadMoreing is cleared, while
    // isLoading stays true because it now stands for the new page-1 request.
    expect(list.state).toMatchObject({ page: 1, refreshing: true, loadMoreing: false, isLoading: true });

    await reply(2, late);
    // The late page-2 outcome must not touch the flags either. If it cleared isLoading, loadMore()
    // could start a request while the refresh is still open.
    expect(list.state).toMatchObject({ page: 1, refreshing: true, isLoading: true, data: rows(0, 10) });
    expect(list.loadMore()).toBe(false); // the refresh is still running
    expect(source.onChangeData).toHaveBeenCalledTimes(1);

    await reply(1, { rows: rows(50, 10) });
    expect(list.state).toMatchObject({ data: rows(50, 10), refreshing: false, isLoading: false });
    expect(list.loadMore()).toBe(true);
    expect(source.netWork).toHaveBeenLastCalledWith(2);
  });

  it('an older page-1 reply arriving after a newer one is dropped', async () => {
    const { list, calls, reply } = setup();
    list.start();
    list.refresh();
    // Settled directly because reply(1) would pick the older request. calls[0] belongs to start()
    // and calls[1] to refresh(), so the newer one is answered first and reply(1) below then
    // delivers the outdated rows.
    calls[1]!.resolve(rows(200, 2));
    await flush();
    await reply(1, { rows: rows(0, 10) });
    expect(list.state.data).toEqual(rows(200, 2));
  });

  it('reports nothing after dispose', async () => {
    const { list, source, states, reply } = setup();
    list.start();
    list.dispose();
    // Counted after dispose(), so only states reported later can fail the check.
    const seen = states.length;
    await reply(1, { rows: rows(0, 10) });
    expect(states).toHaveLength(seen);
    expect(source.onChangeData).not.toHaveBeenCalled();
  });
});

describe('PagedListController failures', () => {
  it('a failed later page keeps the rows and retries the same page', async () => {
    const { list, source, reply } = setup();
    list.start();
    await reply(1, { rows: rows(0, 10) });
    list.loadMore();
    await reply(2, { rows: rows(10, 10) });
    list.loadMore();
    await reply(3, { error: { code: 1, msg: 'x' } });
    // Page 3 was asked for and failed, so page stands at 2 again, the last page that loaded. The
    // next loadMore() therefore asks for 3 and no rows are skipped.
    expect(list.state).toMatchObject({ page: 2, loadMoreing: false, isLoading: false, isNoMoreData: false });
    expect(list.state.data).toEqual(rows(0, 20));
    expect(list.loadMore()).toBe(true);
    expect(source.netWork).toHaveBeenLastCalledWith(3);
    expect(source.onChangeData).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ code: 3, msg: '服务器繁忙' }, '服务器繁忙'],
    [{ code: -1, msg: '{}' }, '网络不给力'],
    [{ code: 502, msg: '<html><body>Bad Gateway</body></html>' }, '网络不给力'],
    [new Error('boom'), '网络不给力'],
  ])('a failed refresh keeps the rows and notes %j as %s', async (err, hint) => {
    const { list, source, reply } = setup();
    list.start();
    await reply(1, { rows: rows(0, 3) });
    list.refresh();
    await reply(1, { error: err });
    // Only a readable msg is passed on as the hint. The text '{}', an HTML page and an Error,
    // which has a message but no msg, all give the general hint.
    expect(list.state).toMatchObject({
      data: rows(0, 3),
      refreshing: false,
      isLoading: false,
      failureHint: hint,
    });
    expect(source.onChangeData).toHaveBeenCalledTimes(1);
  });

  it('a fetch that throws at once counts as a failed load', async () => {
    const { list } = setup({
      netWork: () => {
        throw new TypeError('not a function');
      },
    });
    // The exception must not escape start(). It ends in the same state as a rejected promise, with
    // the loading flags cleared so that the list can load again.
    list.start();
    await flush();
    expect(list.state).toMatchObject({ refreshing: false, isLoading: false, failureHint: '网络不给力' });
  });
});

describe('PagedListController flatlistload', () => {
  it('refreshes only an empty list with the same tag', async () => {
    const { list, source, reply } = setup();
    list.start();
    await reply(1, { rows: [] });
    expect(list.onListLoadEvent('other', 'goods')).toBe(false);
    // Accepted because the tags match and page 1 came back empty. Once a row is there the same
    // event is refused, which leaves two requests: the one from start() and this one.
    expect(list.onListLoadEvent('goods', 'goods')).toBe(true);
    await reply(1, { rows: rows(0, 1) });
    expect(list.onListLoadEvent('goods', 'goods')).toBe(false);
    expect(source.netWork).toHaveBeenCalledTimes(2);
  });
});
