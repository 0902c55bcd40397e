/*
 * Checks the wrapper around the native UMShareModule: argument order on the way in, tidied values
 * on the way out. Fakes answer asynchronously, so results are read after a flush. When the module
 * is absent, each call that takes a callback still answers once, later and with a failure value,
 * so a waiting caller is not left hanging.
 */
import { NativeFakes } from '../../src/platform/testing/NativeFakes';
import { ShareUtil } from '../../src/service/ShareUtil';

const flush = () => Promise.resolve();

describe('ShareUtil', () => {
  it('places the flag before the callback and reports the board result', async () => {
    const callback = jest.fn();
    ShareUtil.shareboard('text', 'img', 'https://x/a?uid=1', 'title', [2, 3], callback);
    // Callers pass the flag after the callback, and it may be omitted; the native side expects it
    // before the callback, with '0' as the default.
    expect(NativeFakes.modules.UMShareModule.shareboard).toHaveBeenCalledWith(
      'text',
      'img',
      'https://x/a?uid=1',
      'title',
      [2, 3],
      '0',
      expect.any(Function),
    );
    await flush();
    expect(callback).toHaveBeenCalledWith(200, 'share');

    NativeFakes.shareResult(-1);
    ShareUtil.share('t', 'i', 'u', 'ti', ShareUtil.WECHAT_ZONE, callback, '1');
    // Positions 4 and 5 are the platform and the flag: WECHAT_ZONE is 3, and the explicit '1'
    // replaces the default.
    expect(NativeFakes.modules.UMShareModule.share.mock.calls[0]?.slice(4, 6)).toEqual([3, '1']);
    await flush();
    expect(callback).toHaveBeenLastCalledWith(-1, 'share');
  });

  it('hands on the authorisation and reads Android success as 0', async () => {
    const callback = jest.fn();
    NativeFakes.setAuthResult(0, { openid: 'o', unionid: 'u', name: 'n', iconurl: 'i' });
    ShareUtil.auth(ShareUtil.WECHAT, callback);
    expect(NativeFakes.modules.UMShareModule.auth.mock.calls[0]?.[0]).toBe(2);
    await flush();
    expect(callback).toHaveBeenCalledWith(0, { openid: 'o', unionid: 'u', name: 'n', iconurl: 'i' });
    // The two results use different codes: a share succeeds with 200, an authorisation with 0.
    // Testing an authorisation against 200 would turn a success into a failure.
    expect(ShareUtil.isAuthSuccess(0)).toBe(true);
    expect(ShareUtil.isAuthSuccess(200)).toBe(false);
  });

  it('turns odd native answers into what callers can read', async () => {
    const { UMShareModule } = NativeFakes.modules;
    // The code comes as text and the user as null. Callers get the number 0 and an empty object,
    // so they can compare the code and read fields without a null check.
    UMShareModule.auth.mockImplementation((_p: number, cb: (c: unknown, u: unknown) => void) =>
      cb('0', null),
    );
    UMShareModule.getOAID.mockImplementation((cb: (v: unknown) => void) => cb(null));
    const auth = jest.fn();
    const oaid = jest.fn();
    ShareUtil.auth(ShareUtil.WECHAT, auth);
    ShareUtil.getOAID(oaid);
    expect(auth).toHaveBeenCalledWith(0, {});
    expect(oaid).toHaveBeenCalledWith('获取失败');
  });

  // Each fallback has the type of a normal answer, such as 0 for the cache size or an empty string
  // for the user agent.
  it.each<[string, (cb: jest.Mock) => void, unknown[]]>([
    ['shareboard', cb => ShareUtil.shareboard('t', 'i', 'u', 'ti', [2], cb), [-1, expect.any(String)]],
    ['auth', cb => ShareUtil.auth(ShareUtil.WECHAT, cb), [-1, {}]],
    ['getOAID', cb => ShareUtil.getOAID(cb), ['获取失败']],
    ['getUserAgent', cb => ShareUtil.getUserAgent(cb), ['']],
    ['getCacheSize', cb => ShareUtil.getCacheSize(cb), [0]],
    ['clearCache', cb => ShareUtil.clearCache(cb), []],
    ['getRegistrationID', cb => ShareUtil.getRegistrationID(cb), ['']],
    [
      'getStatusBarHeightAndIsNotchScreen',
      cb => ShareUtil.getStatusBarHeightAndIsNotchScreen(cb),
      [20, false, ''],
    ],
  ])('without the native module, %s calls back with a failure value', (_name, run, expected) => {
    NativeFakes.removeModule('UMShareModule');
    const callback = jest.fn();
    expect(() => run(callback)).not.toThrow();
    // The answer must not come inside the call itself; it is queued on a timer, as the run of
    // pending timers shows.
    expect(callback).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(...expected);
  });

  // These calls take no callback, so there is nobody to tell; not throwing is the whole contract.
  it('keeps the calls without an answer harmless without the native module', () => {
    NativeFakes.removeModule('UMShareModule');
    expect(() => {
      ShareUtil.initAll();
      ShareUtil.registerSuccess('1');
      ShareUtil.kuaishouRegisterSuccess('111');
      ShareUtil.kuaishouOrderSubmit('1');
    }).not.toThrow();
  });
});
