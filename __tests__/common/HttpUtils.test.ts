/*
 * Exercises the request layer from posted path to settled promise: the address, the success test,
 * the choice of payload, the shape of failures, timeout, cancel and the loading overlay. Fetch is
 * a mock whose replies can be held back, which lets a test decide whether the reply, the timeout
 * or the cancel comes first. The host and the loading overlay are static state shared by all
 * calls, so they are set again before each test.
 */
import { HttpUtils } from '../../src/common/HttpUtils';
import { LoadingIndicator } from '../../src/common/LoadingIndicator';
import { RequestError } from '../../src/common/RequestError';
import { flush } from '../helpers/promises';

// The helper is required inside the factory because Jest moves this call above the imports.
jest.mock('../../src/kit/Overlay', () => require('../helpers/fakeOverlay').fakeOverlayModule());

interface FakeResponse {
  ok: boolean;
  status: number;
  text: () => Promise<string>;
}

/**
 * Text is passed through as it is, which allows bodies that are not JSON; other values are
 * serialised.
 */
const respond = (body: unknown, status = 200): FakeResponse => ({
  ok: status >= 200 && status < 300,
  status,
  text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
});

/** A reply the test releases when it wants. */
function later() {
  // The executor runs at once, so the real resolve function is in place before later returns.
  let release: (response: FakeResponse) => void = () => undefined;
  const promise = new Promise<FakeResponse>(resolve => (release = resolve));
  return { promise, release };
}

const fetchMock = jest.fn();
const overlayShowing = () => LoadingIndicator.key != null;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  HttpUtils.HOST = 'https://api.example.test';
  // Removes an overlay a former test may have left, since the key is static.
  LoadingIndicator.hide();
});

describe('success test and payload', () => {
  // Success means code 0, as number or text, or msg SUCCESS. The payload is data when truthy and
  // msg otherwise, so 0, '' and false are lost to msg, while an empty list or object is truthy and
  // is kept.
  it.each([
    ['text "0" with an object', { code: '0', data: { a: 1 } }, { a: 1 }],
    ['code 0 without data or msg', { code: 0 }, undefined],
    ['code 0 without data', { code: 0, msg: 'ok' }, 'ok'],
    ['msg SUCCESS with another code', { code: 1, msg: 'SUCCESS' }, 'SUCCESS'],
    ['data 0', { code: 0, data: 0, msg: 'm' }, 'm'],
    ['data empty text', { code: 0, data: '', msg: 'm' }, 'm'],
    ['data false', { code: 0, data: false, msg: 'm' }, 'm'],
    ['data null', { code: 0, data: null, msg: 'm' }, 'm'],
    ['empty list', { code: 0, data: [], msg: 'm' }, []],
    ['empty object', { code: 0, data: {}, msg: 'm' }, {}],
  ])('%s', async (_name, envelope, payload) => {
    fetchMock.mockResolvedValue(respond(envelope));
    await expect(HttpUtils.post('/app.php?c=a&a=b', {}, { hide: true }).promise).resolves.toEqual(payload);
  });
});

describe('failure forms', () => {
  // The last column separates an answer given by the server in its envelope, which counts as a
  // refusal, from a broken transport or an unreadable body. The msg '{}' is what JSON.stringify
  // makes of an Error, whose message is not enumerable. A JSON null body parses well but has no
  // fields to read, so it ends as code -1 too.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(respond({ code: 1, msg: '请先登录' })),
      { code: 1, msg: '请先登录' },
      true,
    ],
    ['an envelope without code', () => Promise.resolve(respond({ data: 1 })), {}, true],
    [
      'an HTTP 500 page',
      () => Promise.resolve(respond('<html>oops</html>', 500)),
      { code: 500, msg: '<html>oops</html>' },
      false,
    ],
    [
      'no network',
      () => Promise.reject(new TypeError('Network request failed')),
      { code: -1, msg: '{}' },
      false,
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(respond('<html>proxy</html>')),
      { code: -1, msg: '{}' },
      false,
    ],
    ['a JSON null body', () => Promise.resolve(respond('null')), { code: -1, msg: '{}' }, false],
  ])('%s', async (_name, answer, expected, refusal) => {
    fetchMock.mockImplementation(answer);
    // Turns the rejection into a value, so that its shape and its refusal mark can both be
    // checked.
    const failure = await HttpUtils.post('/x', {}, { hide: true }).promise.catch((e: unknown) => e);
    expect(failure).toEqual(expected);
    expect(RequestError.isRefusal(failure)).toBe(refusal);
  });
});

describe('addresses', () => {
  // A full address ignores HOST, and a null or empty HOST leaves the path as it was.
  it.each([
    [
      'https://api.example.test',
      '/app.php?c=index&a=popup',
      'https://api.example.test/app.php?c=index&a=popup',
    ],
    [
      'https://api.example.test',
      'https://other.test/mobile/index.php',
      'https://other.test/mobile/index.php',
    ],
    [null, '/app.php', '/app.php'],
    ['', '/app.php', '/app.php'],
  ])('HOST %p and %s', (host, path, expected) => {
    HttpUtils.HOST = host;
    expect(HttpUtils.buildUrl(path)).toBe(expected);
  });

  it('posts a multipart form to the built address', async () => {
    fetchMock.mockResolvedValue(respond({ code: 0 }));
    await HttpUtils.post('/app.php?c=a&a=b', { x: 1 }, { hide: true }).promise;
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://api.example.test/app.php?c=a&a=b');
    expect(init.method).toBe('POST');
    expect(init.body).toBeInstanceOf(FormData);
    // With no headers given, fetch writes the multipart content type itself, including the
    // boundary that the body needs.
    expect(init.headers).toBeUndefined();
  });
});

describe('timeout and cancel', () => {
  it('fails after 30000 ms and aborts the request, which takes the overlay with it', async () => {
    let signal: AbortSignal | undefined;
    // Like the platform's fetch: an aborted signal ends the request with an AbortError.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const handle = HttpUtils.post('/slow', {});
    const settled = handle.promise.catch((e: unknown) => e);
    await flush();
    expect(signal?.aborted).toBe(false);
    // Stops one millisecond short of the limit to show that the overlay is still up, then the last
    // millisecond triggers the timeout.
    jest.advanceTimersByTime(29999);
    await flush();
    expect(overlayShowing()).toBe(true);
    jest.advanceTimersByTime(1);
    // The abort also makes fetch reject with an AbortError, but the caller gets the timeout
    // failure.
    await expect(settled).resolves.toEqual({ code: -1, msg: '网络连接超时' });
    expect(signal?.aborted).toBe(true);
    await flush();
    expect(overlayShowing()).toBe(false);
  });

  it('an answer that still arrives after the timeout is dropped', async () => {
    const reply = later();
    // This fake ignores the abort signal, so the reply can still come in once the timeout has
    // fired.
    fetchMock.mockReturnValue(reply.promise);
    const handle = HttpUtils.post('/slow', {});
    const settled = handle.promise.catch((e: unknown) => e);
    jest.advanceTimersByTime(30000);
    reply.release(respond({ code: 0, data: 'late' }));
    await flush();
    expect(overlayShowing()).toBe(false);
    await expect(settled).resolves.toEqual({ code: -1, msg: '网络连接超时' });
  });

  // Cancel turns a later success into a failure with code -1, leaves a real failure as it is, and
  // has no effect once the promise has settled.
  it.each([
    ['before a success', 'cancel', { code: 0, data: 'x' }, { failure: { code: -1, msg: '取消' } }],
    ['before a failure', 'cancel', { code: 7, msg: 'no' }, { failure: { code: 7, msg: 'no' } }],
    ['after the reply', 'late', { code: 0, data: 'x' }, { value: 'x' }],
  ])('cancel %s', async (_name, when, envelope, outcome) => {
    const reply = later();
    fetchMock.mockReturnValue(reply.promise);
    const handle = HttpUtils.post('/x', {}, { hide: true });
    const settled = handle.promise.then(
      value => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    // Cancelling does not settle the promise at this point; the outcome is decided when the reply
    // is released.
    if (when === 'cancel') handle.cancel();
    reply.release(respond(envelope));
    await flush();
    if (when === 'late') handle.cancel();
    await expect(settled).resolves.toEqual(outcome);
  });

  it('cancel before a timeout leaves the timeout', async () => {
    // With a reply that never comes, the cancelled call stays pending until the timeout rejects
    // it, with the timeout text and not the cancel text.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    const handle = HttpUtils.post('/x', {}, { hide: true });
    handle.cancel();
    jest.advanceTimersByTime(30000);
    await expect(handle.promise).rejects.toEqual({ code: -1, msg: '网络连接超时' });
  });
});

describe('the shared overlay', () => {
  it.each([
    [undefined, '加载中'],
    ['', '加载中'],
    ['获取中', '获取中'],
  ])('hint %p shows %s', async (hint, shown) => {
    fetchMock.mockResolvedValue(respond({ code: 0 }));
    const handle = HttpUtils.post('/x', {}, { hint });
    // Read before anything is awaited: the overlay goes up during the post call itself.
    expect(LoadingIndicator.hint).toBe(shown);
    expect(overlayShowing()).toBe(true);
    await handle.promise;
    expect(overlayShowing()).toBe(false);
  });

  it('a hidden call never touches it; the first call to end that showed one hides it', async () => {
    const first = later();
    const second = later();
    const quiet = later();
    fetchMock
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(quiet.promise);
    // The first call is refused, so each promise gets its own catch; otherwise Promise.all below
    // would reject.
    const calls = [
      HttpUtils.post('/a', {}),
      HttpUtils.post('/b', {}, { hint: '提交中' }),
      HttpUtils.post('/c', {}, { hide: true }),
    ].map(handle => handle.promise.catch(() => undefined));
    // Both visible calls share one overlay, and the hint of the later one replaces the default
    // text.
    expect(LoadingIndicator.hint).toBe('提交中');

    quiet.release(respond({ code: 0 }));
    await flush();
    expect(overlayShowing()).toBe(true);

    first.release(respond({ code: 1, msg: 'no' }));
    await flush();
    // Visible calls are not counted: the overlay goes with /a although /b is still waiting.
    expect(overlayShowing()).toBe(false);
    second.release(respond({ code: 0 }));
    await Promise.all(calls);
    // The second visible call ends with the overlay already gone, and hiding it again does no
    // harm.
    expect(overlayShowing()).toBe(false);
  });
});
