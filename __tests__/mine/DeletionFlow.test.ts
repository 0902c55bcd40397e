/*
 * Drives the account deletion flow against a fake host, with no screen or network. The flow takes
 * a chosen reason, posts it, and after a failed post asks the host whether the user still exists,
 * because a lost reply can hide a deletion that was made. The answer 'gone' turns the failure into
 * a success; 'here', 'unknown' or a failed read leave it a failure with a toast. The last block
 * checks how presenceOf turns the outcome of a user read into one of those three answers.
 */
import { RequestError } from '../../src/common/RequestError';
import { DeletionFlow, presenceOf, type UserPresence } from '../../src/mine/DeletionFlow';

/**
 * Only the steps of a finished deletion write to order, so one array comparison proves both that
 * they ran and in which sequence, and an empty array proves that none did. An Error given as
 * presence makes the presence read itself reject.
 */
function setup(post: () => Promise<unknown>, presence: UserPresence | Error = 'here', signedIn = true) {
  const order: string[] = [];
  const host = {
    post: jest.fn((_tag: string) => post()),
    signedIn: jest.fn(() => signedIn),
    presence: jest.fn(() =>
      presence instanceof Error ? Promise.reject(presence) : Promise.resolve(presence),
    ),
    toast: {
      message: jest.fn(),
      sad: jest.fn(),
      success: jest.fn((text: string) => order.push(`success ${text}`)),
    },
    signOut: jest.fn(() => order.push('signOut')),
    close: jest.fn(() => order.push('close')),
    toMain: jest.fn(() => order.push('toMain')),
    mineReload: jest.fn(),
    changed: jest.fn(),
  };
  return { host, order, flow: new DeletionFlow(host) };
}

describe('account deletion', () => {
  it('asks for a reason first; the first reason is a valid choice and sends "1"', async () => {
    const { host, flow, order } = setup(() => Promise.resolve('提交成功'));
    await flow.submit();
    expect(host.toast.message).toHaveBeenCalledWith('请选择原因');
    expect(host.post).not.toHaveBeenCalled();
    // Choosing 7 must leave the choice at null. Index 0 is falsy yet valid, so the flow has to
    // test for null and not for truth; it goes out as '1'.
    flow.choose(7);
    expect(flow.selectIndex).toBeNull();
    flow.choose(0);
    await flow.submit();
    expect(host.post).toHaveBeenCalledWith('1');
    expect(host.presence).not.toHaveBeenCalled();
    expect(order).toEqual(['success 提交成功', 'signOut', 'close', 'toMain']);
  });

  it('sends one request at a time', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // The resolver is kept outside the promise, so the first post stays open until finish is
    // called and the second submit has something to collide with.
    const { host, flow } = setup(() => new Promise(resolve => (finish = resolve)));
    flow.choose(2);
    const first = flow.submit();
    expect(flow.busy).toBe(true);
    await flow.submit();
    finish('ok');
    await first;
    // A finished deletion blocks as well: this third submit comes after the success, and the count
    // must still be 1.
    await flow.submit();
    expect(host.post).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the refused repeat after the user is gone',
      RequestError.refused(401, '请先登录'),
      'gone',
      'deleted',
      '',
    ],
    ['a lost reply, the user is gone', RequestError.network({}), 'gone', 'deleted', ''],
    [
      'a cut reply, the user still there',
      RequestError.network(new SyntaxError('x')),
      'here',
      'kept',
      '网络不给力',
    ],
    [
      'an HTML 500, the user unknown',
      RequestError.http(500, '<html></html>'),
      'unknown',
      'kept',
      '网络不给力',
    ],
    ['a timeout, the read fails', RequestError.timeout(), new Error('x'), 'kept', '网络连接超时'],
    [
      'a refusal, the user still there',
      RequestError.refused(1, '请选择注销原因'),
      'here',
      'kept',
      '请选择注销原因',
    ],
  ] as const)('%s', async (_what, failure, presence, outcome, toast) => {
    // The post rejects in each case, so presence decides the outcome: a 401 with 'gone' counts as
    // deleted, while a refusal with 'here' shows its own text.
    const { host, flow, order } = setup(() => Promise.reject(failure), presence);
    flow.choose(1);
    await flow.submit();
    expect(host.presence).toHaveBeenCalledTimes(1);
    if (outcome === 'deleted') {
      expect(order).toEqual(['success 提交成功', 'signOut', 'close', 'toMain']);
      expect(host.toast.sad).not.toHaveBeenCalled();
    } else {
      expect(host.toast.sad).toHaveBeenCalledWith(toast);
      expect(order).toEqual([]);
      expect(host.mineReload).toHaveBeenCalledTimes(1);
      // The pop-up stays with the reason chosen, ready for another try.
      expect(flow.selectIndex).toBe(1);
      expect(flow.busy).toBe(false);
    }
  });

  it('signed out, a refusal is only shown: there is no user to miss', async () => {
    const { host, flow, order } = setup(
      () => Promise.reject(RequestError.refused(401, '请先登录')),
      'gone',
      false,
    );
    flow.choose(0);
    await flow.submit();
    // Nobody was signed in before the post, so 'gone' would prove nothing here. Asking for it
    // would turn this 401 into a false success.
    expect(host.presence).not.toHaveBeenCalled();
    expect(host.toast.sad).toHaveBeenCalledWith('请先登录');
    expect(order).toEqual([]);
  });
});

// Among these failures only the 401 refusal yields 'gone'. An outage, a timeout or an error page
// says nothing about the user and must stay 'unknown', or a bad connection would pass for a
// deletion.
describe('whether the user is still there', () => {
  it.each([
    ['a user record', () => Promise.resolve({ user_msg: { uid: 10001 } }), 'here'],
    ['a bare text', () => Promise.resolve('SUCCESS'), 'unknown'],
    ['the session refused', () => Promise.reject(RequestError.refused(401, '请先登录')), 'gone'],
    ['a lost connection', () => Promise.reject(RequestError.network({})), 'unknown'],
    ['a timeout', () => Promise.reject(RequestError.timeout()), 'unknown'],
    ['an error page', () => Promise.reject(RequestError.http(502, 'Bad Gateway')), 'unknown'],
  ] as const)('%s', async (_what, read, presence) => {
    expect(await presenceOf(read)).toBe(presence);
  });
});
