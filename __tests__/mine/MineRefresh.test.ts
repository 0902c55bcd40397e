/*
 * Checks when a refresh of the Mine tab may change the signed-in user. A refresh notes the
 * session, loads a record and ends in apply, signOut or keep, or in nothing once its reply has
 * become stale. The setup hands each test the mocked host, the open replies to settle in any
 * order, and a setter for the session the host reports, so races can be played out by hand.
 */
import { Loader } from '../../src/common/Loader';
import { RequestError } from '../../src/common/RequestError';
import { MineRefresh, type MineRefreshHost, type MineSession } from '../../src/mine/MineRefresh';
import { UserRecord } from '../../src/service/UserRecord';

function setup() {
  let session: MineSession | null = { uid: '7', token: 't1' };
  const replies: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  // Each reply as the client reads it.
  const fetch = jest.fn(() =>
    new Promise<unknown>((resolve, reject) => {
      // Replies are stored in request order, so replies[0] belongs to the first refresh even when
      // it is settled last. A resolved value then passes through UserRecord.from, while a
      // rejection skips it.
      replies.push({ resolve, reject });
    }).then(UserRecord.from),
  );
  const host = {
    load: new Loader(() => ({ promise: fetch(), cancel: () => undefined })),
    // Read through the closure at each call, so after setSession the refresher gets the new
    // session the next time it asks.
    session: () => session,
    apply: jest.fn(),
    signOut: jest.fn(),
    keep: jest.fn(),
  } satisfies MineRefreshHost;
  const refresher = new MineRefresh(host);
  return {
    host,
    fetch,
    refresher,
    replies,
    setSession: (next: MineSession | null) => {
      session = next;
    },
  };
}

describe('MineRefresh', () => {
  it('applies a fresh record with the token it started with', async () => {
    const { host, refresher, replies } = setup();
    const done = refresher.refresh();
    replies[0]!.resolve({ user_msg: { uid: 7, balance: '1.00' } });
    await done;
    // The reply holds no token; 't1' comes from the session at the start and is joined to the
    // record.
    expect(host.apply).toHaveBeenCalledWith({ user_msg: { uid: 7, balance: '1.00' }, token: 't1' });
  });

  // Only the 401 signs out here. A refusal with code 1 that merely carries the timeout text is
  // treated like a timeout, and the user stays.
  it.each([
    ['a refusal by the server', RequestError.refused(401, '请先登录'), 'signOut', '请先登录'],
    ['a timeout', RequestError.timeout(), 'keep', '网络连接超时'],
    ['a lost network', RequestError.network({}), 'keep', '网络不给力'],
    ['an HTTP error page', RequestError.http(502, '<html>Bad Gateway</html>'), 'keep', '网络不给力'],
    [
      'a refusal worded as a timeout',
      RequestError.refused(1, RequestError.TIMEOUT_MSG),
      'keep',
      '网络连接超时',
    ],
  ] as const)('%s: %s', async (_what, failure, outcome, shown) => {
    const { host, refresher, replies } = setup();
    const done = refresher.refresh();
    replies[0]!.reject(failure);
    await done;
    expect(host[outcome]).toHaveBeenCalledWith(shown);
    expect(host[outcome === 'keep' ? 'signOut' : 'keep']).not.toHaveBeenCalled();
  });

  it('a reply without a record keeps the user and shows nothing new', async () => {
    const { host, refresher, replies } = setup();
    const done = refresher.refresh();
    replies[0]!.resolve('SUCCESS');
    await done;
    expect(host.apply).not.toHaveBeenCalled();
    expect(host.keep).toHaveBeenCalled();
  });

  it('a reply superseded by a later refresh is dropped, whichever way it ends', async () => {
    const { host, refresher, replies } = setup();
    const first = refresher.refresh();
    const second = refresher.refresh();
    // The newer reply arrives first. The older one must not overwrite it afterwards, so apply runs
    // once and the balance stays 'new'.
    replies[1]!.resolve({ user_msg: { uid: 7, balance: 'new' } });
    replies[0]!.resolve({ user_msg: { uid: 7, balance: 'old' } });
    await Promise.all([first, second]);
    expect(host.apply).toHaveBeenCalledTimes(1);
    expect(host.apply.mock.calls[0]![0].user_msg.balance).toBe('new');

    const third = refresher.refresh();
    // Not awaited and never answered: this refresh exists only to make the third one stale before
    // its 401 arrives.
    refresher.refresh();
    replies[2]!.reject(RequestError.refused(401, 'no'));
    await third;
    expect(host.signOut).not.toHaveBeenCalled();
  });

  // The last row keeps uid 7 and changes only the token, so comparing uids is not enough: a 401
  // meant for t1 would sign out a user who now holds t3.
  it.each([
    ['signed out meanwhile', null],
    ['another user signed in', { uid: '8', token: 't2' }],
    ['the same user signed in again', { uid: '7', token: 't3' }],
  ])('a late reply is dropped when %s', async (_what, next) => {
    const { host, refresher, replies, setSession } = setup();
    const ok = refresher.refresh();
    setSession(next);
    replies[0]!.resolve({ user_msg: { uid: 7 } });
    await ok;
    // Back to the first session, so the second half repeats the race with a refusal in place of a
    // record.
    setSession({ uid: '7', token: 't1' });
    const refused = refresher.refresh();
    setSession(next);
    replies[1]!.reject(RequestError.refused(401, 'no'));
    await refused;
    expect(host.apply).not.toHaveBeenCalled();
    expect(host.signOut).not.toHaveBeenCalled();
  });

  it('asks nothing while nobody is signed in, and drops everything after dispose', async () => {
    const { host, fetch, refresher, replies, setSession } = setup();
    setSession(null);
    await refresher.refresh();
    expect(fetch).not.toHaveBeenCalled();
    setSession({ uid: '7', token: 't1' });
    const late = refresher.refresh();
    refresher.dispose();
    replies[0]!.resolve({ user_msg: {} });
    await late;
    expect(host.apply).not.toHaveBeenCalled();
  });
});
