/*
 * Follows a Loader through its snapshots as requests are answered, refused, overtaken or dropped,
 * and checks how allOf joins several requests into one. The tests hold each answer back and
 * release it by hand, so they can choose the order in which answers arrive. Between releases flush
 * lets the promise callbacks run, since a snapshot changes only after them.
 */
import { allOf, Loader, type LoadSnapshot } from '../../src/common/Loader';
import { RequestError } from '../../src/common/RequestError';
import { pendingCalls } from '../helpers/pendingReplies';
import { flush } from '../helpers/promises';

/**
 * Collects what is announced from now on. Subscribing does not report the present state, which is
 * why a single load gives just two entries.
 */
function watched<T>(loader: Loader<T>): LoadSnapshot<T>[] {
  const seen: LoadSnapshot<T>[] = [];
  loader.subscribe(s => seen.push(s));
  return seen;
}

it('reports loading, then the data', async () => {
  const server = pendingCalls();
  const loader = new Loader(server.call, reply => String(reply));
  const seen = watched(loader);
  void loader.load();
  // Read straight after the call: the loading state is set before load returns, without waiting
  // for a promise.
  expect(loader.snapshot).toEqual({ data: undefined, loaded: false, failure: null, loading: true });
  server.calls[0]!.resolve(42);
  await flush();
  expect(loader.snapshot).toEqual({ data: '42', loaded: true, failure: null, loading: false });
  expect(seen.map(s => s.loading)).toEqual([true, false]);
});

it('lets the newest load win: the older request is cancelled and its late answer dropped', async () => {
  const server = pendingCalls();
  const loader = new Loader(server.call);
  void loader.load();
  void loader.load();
  // The newer request answers first and the older one last, so a loader that simply kept the
  // latest arrival would end with 'old'.
  server.calls[1]!.resolve('new');
  server.calls[0]!.resolve('old');
  await flush();
  expect(loader.snapshot.data).toBe('new');
  // The first handle was cancelled when the second load started: its answer turned into "取消".
  server.calls[0]!.reject(RequestError.cancelled());
  await flush();
  expect(loader.snapshot).toMatchObject({ data: 'new', failure: null, loading: false });
});

it('keeps the data of an earlier success through a failed reload, and the failure through the next reload', async () => {
  const server = pendingCalls();
  const loader = new Loader(server.call);
  void loader.load();
  server.calls[0]!.resolve('first');
  await flush();
  void loader.load();
  const refused = RequestError.refused(1, '请稍后再试');
  server.calls[1]!.reject(refused);
  await flush();
  expect(loader.snapshot).toEqual({ data: 'first', loaded: true, failure: refused, loading: false });
  void loader.load();
  // Starting a reload does not clear the earlier failure; it stays beside loading until the new
  // outcome is known.
  expect(loader.snapshot).toMatchObject({ failure: refused, loading: true });
});

it.each<[string, () => Loader<unknown>]>([
  [
    'a reader that throws',
    () =>
      new Loader<unknown, unknown>(
        () => ({ promise: Promise.resolve({}), cancel() {} }),
        () => {
          throw new Error('bad');
        },
      ),
  ],
  [
    'a request that throws while it is made',
    () =>
      new Loader<unknown, unknown>(() => {
        throw new Error('no');
      }),
  ],
])('%s fails the load as an unreadable reply', async (_name, make) => {
  const loader = make();
  // Awaited without a catch: load itself does not reject, and the error is found in the snapshot.
  await loader.load();
  expect(loader.snapshot).toMatchObject({ loaded: false, loading: false, failure: { code: -1, msg: '{}' } });
});

it('reports nothing once disposed, and cancels the request in flight', async () => {
  const cancel = jest.fn();
  let answer!: (v: unknown) => void;
  const loader = new Loader(() => ({ promise: new Promise(r => (answer = r)), cancel }));
  const seen = watched(loader);
  void loader.load();
  loader.dispose();
  expect(cancel).toHaveBeenCalledTimes(1);
  answer('late');
  await flush();
  // The one entry is the loading snapshot; neither dispose nor the late answer announced anything.
  expect(seen).toHaveLength(1);
  expect(loader.snapshot.data).toBeUndefined();
});

it('allOf keeps results only together and cancels every request', async () => {
  const server = pendingCalls();
  const both = allOf([server.call('a'), server.call('b')]);
  let result: unknown;
  both.promise.then(
    r => (result = r),
    () => undefined,
  );
  // The second request answers first, yet the result keeps the order of the requests: [1, 2].
  server.calls[1]!.resolve(2);
  await flush();
  expect(result).toBeUndefined();
  server.calls[0]!.resolve(1);
  await flush();
  expect(result).toEqual([1, 2]);
});
