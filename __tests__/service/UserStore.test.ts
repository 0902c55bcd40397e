/*
 * Drives the user store through logins, sign-outs, refreshes and simulated restarts, with two
 * in-memory maps in place of the disk and the secure store. A login goes in through setUser, its
 * record lands in one map and its token in the other, and a freshly loaded store must rebuild the
 * user from both. Refresh tests hold the server's reply back so that they can decide what happens
 * before it arrives. The store and the event list are shared by the tests, so each test starts
 * from a reset, and the maps are read after a flush.
 */
import { DeviceEventEmitter } from 'react-native';

import { RequestError } from '../../src/common/RequestError';
import type { RequestHandle } from '../../src/common/RequestHandle';
import { ApiClient } from '../../src/service/ApiClient';
import { UserRecord } from '../../src/service/UserRecord';
import { UserStore } from '../../src/service/UserStore';
import { flush as flushPromises } from '../helpers/promises';

// Both stores live outside the module registry, so they survive a simulated restart.
const mockDisk = new Map<string, string>();
const mockSecure = new Map<string, string>();

// Jest lifts this call above the declarations and lets the factory name outer variables when they
// begin with "mock". The maps are touched inside the methods, so they exist by the time a method
// runs.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockDisk.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockDisk.set(key, value),
  },
}));
jest.mock('../../src/platform/SecureStore', () => ({
  SecureStore: {
    get: async (key: string) => mockSecure.get(key) ?? null,
    set: async (key: string, value: string) => void mockSecure.set(key, value),
    remove: async (key: string) => void mockSecure.delete(key),
  },
}));
jest.mock('../../src/service/ShareUtil', () => ({ ShareUtil: {} }));

/**
 * setUser and loginOut are called without awaiting their writes, so pending promises must run
 * before a test looks at the maps.
 */
const flush = () => flushPromises(30);

/** A fresh copy of the store, as on the next start of the app. */
async function restart(): Promise<typeof UserStore> {
  let fresh!: typeof UserStore;
  // The isolated registry loads a new copy of the store that knows nothing of the user held in
  // memory; what it finds can come from the two maps alone.
  jest.isolateModules(() => {
    fresh = (require('../../src/service/UserStore') as { UserStore: typeof UserStore }).UserStore;
  });
  await fresh.initUser();
  return fresh;
}

const alice = { token: 'tok-a', user_msg: { uid: 1, phone: '' }, user_detail: { nickname: 'A' } };
const bob = { token: 'tok-b', user_msg: { uid: 2 } };

function pendingRefresh() {
  // These placeholders satisfy the compiler. The Promise constructor runs its callback at once, so
  // the real functions are in place before the helper returns.
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The reply as the client reads it.
  jest.spyOn(ApiClient, 'updateUserData').mockReturnValue({
    promise: promise.then(UserRecord.from),
    cancel: () => undefined,
  } as RequestHandle<never>);
  return { resolve, reject };
}

const events: [string, unknown[]][] = [];
const subscriptions = ['userChange', 'LoginSuccess'].map(name =>
  DeviceEventEmitter.addListener(name, (...args: unknown[]) => events.push([name, args])),
);
afterAll(() => subscriptions.forEach(s => s.remove()));

beforeEach(async () => {
  // Signing out writes to the stores as well. The flush lets those writes land before the maps are
  // cleared, and the event list is emptied last so that this sign-out is not counted in the next
  // test.
  UserStore.setUser(null);
  await flush();
  mockDisk.clear();
  mockSecure.clear();
  events.length = 0;
  jest.restoreAllMocks();
});

describe('across a restart', () => {
  it('keeps the user, with the token only in the secure store', async () => {
    // A copy is handed over, so the shared fixture keeps its fields even if the store changes its
    // own record.
    UserStore.setUser({ ...alice });
    await flush();
    expect(JSON.parse(mockDisk.get('user')!)).toEqual({
      user_msg: alice.user_msg,
      user_detail: alice.user_detail,
    });
    expect(mockDisk.get('user')).not.toContain('tok-a');
    expect([...mockSecure.values()]).toEqual(['tok-a']);

    const next = await restart();
    // The restored user equals the original, token included: the two stored halves are joined
    // again. The numeric uid 1 is read back through getUid as the text '1'.
    expect(next.user).toEqual(alice);
    expect(next.getToken()).toBe('tok-a');
    expect(next.getUid()).toBe('1');
  });

  // The two ways of signing out leave different text on disk, but both must remove the token and
  // both must lead to a signed-out start.
  it.each([
    ['setUser(null)', 'null', () => UserStore.setUser(null)],
    ['loginOut', '', () => UserStore.loginOut()],
  ])('after %s the stored text is %p and the next start finds no user', async (_name, stored, signOut) => {
    UserStore.setUser({ ...alice });
    signOut();
    await flush();
    expect(mockDisk.get('user')).toBe(stored);
    expect(mockSecure.size).toBe(0);
    expect((await restart()).isLogin()).toBe(false);
  });

  // In the first and last row a token is present, so the text itself must be what fails; in the
  // middle row the record is fine and the token is missing.
  it.each([
    ['unreadable text', '{oops', 'tok'],
    ['a record without its token', JSON.stringify({ user_msg: { uid: 1 } }), null],
    ['an empty record', '{}', 'tok'],
  ])('%s leaves the user signed out', async (_name, text, token) => {
    mockDisk.set('user', text);
    if (token) mockSecure.set('userToken', token);
    expect((await restart()).user).toBeNull();
  });

  it('a login during the read is not overwritten by the stored user', async () => {
    UserStore.setUser({ ...alice });
    await flush();
    let next!: typeof UserStore;
    jest.isolateModules(() => {
      next = (require('../../src/service/UserStore') as { UserStore: typeof UserStore }).UserStore;
    });
    // The read is started but not awaited, so the login on the next line happens while it is still
    // under way. Bob's uid 2 must survive although the disk holds alice.
    const reading = next.initUser();
    next.setUser({ ...bob });
    await reading;
    expect(next.getUid()).toBe('2');
  });
});

describe('events', () => {
  it('loginOut announces the change, then LoginSuccess false; listeners get the user and login state', () => {
    const seen: unknown[] = [];
    const sub = UserStore.addListener((user, isLogin) => seen.push([user, isLogin]));
    UserStore.setUser({ ...alice });
    UserStore.loginOut();
    sub.remove();
    expect(seen).toEqual([
      [alice, true],
      [null, false],
    ]);
    // loginOut sends the same userChange as the login did and adds LoginSuccess with false.
    // Signing in through setUser sends no LoginSuccess of its own.
    expect(events.map(([name, args]) => [name, ...args])).toEqual([
      ['userChange'],
      ['userChange'],
      ['LoginSuccess', false],
    ]);
  });
});

describe('update', () => {
  it('stores the refreshed record with the current token', async () => {
    UserStore.setUser({ ...alice });
    const refresh = pendingRefresh();
    const done = UserStore.update();
    refresh.resolve({ user_msg: { uid: 1, phone: '13800000000' } });
    await done;
    // The reply replaces the record instead of being merged into it: alice's user_detail is gone,
    // and the token, which the reply lacks, is carried over.
    expect(UserStore.user).toEqual({ user_msg: { uid: 1, phone: '13800000000' }, token: 'tok-a' });
  });

  // The flag says whether the user stays signed in. A refusal ends the login when its code is 401
  // or absent; code -1, the timeout, a lost network and HTTP errors leave it alone.
  it.each([
    ['a server refusal', false, RequestError.refused(401, '登录已失效')],
    ['a refusal without code', false, RequestError.refused(undefined, undefined)],
    ['a refusal with code -1', true, RequestError.refused(-1, '系统繁忙')],
    ['the timeout', true, RequestError.timeout()],
    ['no network', true, RequestError.network(new TypeError('x'))],
    ['an HTTP 502', true, RequestError.http(502, '<html>Bad Gateway</html>')],
    ['an HTTP 500', true, RequestError.http(500, '')],
  ])('failing with %s keeps the user: %p', async (_name, kept, failure) => {
    UserStore.setUser({ ...alice });
    // Drops the events of the login above, so the check below sees what the failed refresh sent.
    events.length = 0;
    const refresh = pendingRefresh();
    const done = UserStore.update();
    refresh.reject(failure);
    await done;
    expect(UserStore.isLogin()).toBe(kept);
    // A refused refresh signs the user out without the LoginSuccess event that loginOut sends.
    expect(events.some(([name]) => name === 'LoginSuccess')).toBe(false);
  });

  // The change falls between the request and its reply, and both outcomes are tried: a late
  // success must not bring alice back, and a late refusal must not sign bob out.
  it.each([
    ['a sign-out', () => UserStore.loginOut(), null],
    ['another user signing in', () => UserStore.setUser({ ...bob }), bob],
  ])('a reply after %s is dropped', async (_name, change, expected) => {
    UserStore.setUser({ ...alice });
    const success = pendingRefresh();
    const late = UserStore.update();
    change();
    success.resolve({ user_msg: { uid: 1 } });
    await late;
    expect(UserStore.user).toEqual(expected);

    UserStore.setUser({ ...alice });
    const refusal = pendingRefresh();
    const lateFailure = UserStore.update();
    change();
    refusal.reject(RequestError.refused(401, 'no'));
    await lateFailure;
    expect(UserStore.user).toEqual(expected);
  });

  it('a reply without a record keeps the user as is', async () => {
    UserStore.setUser({ ...alice });
    const refresh = pendingRefresh();
    const done = UserStore.update();
    // The bare text goes through UserRecord.from like other replies and yields no record to store,
    // so update still resolves and alice stays whole.
    refresh.resolve('SUCCESS');
    await done;
    expect(UserStore.user).toEqual(alice);
  });

  it('the store loaded without the server client keeps the user; once the client loads it refreshes through it', async () => {
    let store!: typeof UserStore;
    let client!: typeof ApiClient;
    // This registry is asked for the store and not for the client. With no client loaded, update
    // has nothing to call and must resolve quietly.
    jest.isolateModules(() => {
      store = (require('../../src/service/UserStore') as { UserStore: typeof UserStore }).UserStore;
      store.setUser({ ...alice });
    });
    await expect(store.update()).resolves.toBeUndefined();
    expect(store.user).toEqual(alice);
    // Store and client are required in the same registry, so the spy below sits on the very client
    // object that this store uses.
    jest.isolateModules(() => {
      store = (require('../../src/service/UserStore') as { UserStore: typeof UserStore }).UserStore;
      client = (require('../../src/service/ApiClient') as { ApiClient: typeof ApiClient }).ApiClient;
    });
    store.setUser({ ...alice });
    const refreshed = jest.spyOn(client, 'updateUserData').mockReturnValue({
      promise: Promise.resolve({ user_msg: { uid: 1 } }),
      cancel: () => undefined,
    } as never);
    await store.update();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(store.user).toEqual({ user_msg: { uid: 1 }, token: 'tok-a' });
  });
});

describe('a user id that names nobody', () => {
  it.each([
    ['uid 0', { user_msg: { uid: 0 } }],
    ['uid "0"', { user_msg: { uid: '0' } }],
    ['an empty uid', { user_msg: { uid: '' } }],
    ['no uid', { user_msg: { username: 'x' } }],
    ['no user_msg', { user_detail: { nickname: 'x' } }],
  ])('%s is not signed in, from a reply or from storage', async (_name, reply) => {
    expect(UserRecord.from(reply)).toBeNull();
    // A token alone does not make a login: isLogin has to look at the uid as well.
    UserStore.user = { token: 't', ...reply };
    expect(UserStore.isLogin()).toBe(false);
    UserStore.user = null;
    // The same record now comes from disk with a token beside it, so the restart cannot be signed
    // out merely because the token is missing.
    mockDisk.set('user', JSON.stringify(reply));
    mockSecure.set('userToken', 't');
    const next = await restart();
    expect(next.isLogin()).toBe(false);
  });

  // An id need not be a number; text such as 'u-9' counts too.
  it.each([1, '17', 'u-9'])('uid %j is somebody', uid => {
    UserStore.user = { token: 't', user_msg: { uid } };
    expect(UserStore.isLogin()).toBe(true);
    UserStore.user = null;
  });
});
