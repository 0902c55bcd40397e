/*
 * Checks that binding a phone number ends rightly even when the reply is lost or misleading. After
 * a failed post the user is read again through the host: if the record already holds the number,
 * the failure counts as a success, otherwise its text is shown. bindsPhone, the comparison of a
 * reply with a number, is checked on its own at the end.
 */
import { RequestError } from '../../src/common/RequestError';
import { bindsPhone, PhoneBinding } from '../../src/mine/PhoneBinding';

const user = (phone: unknown) => ({ user_msg: { uid: 10001, phone } });

/**
 * reread is what the user read answers after a failed post: by default a user without a phone, and
 * an Error makes the read reject.
 */
function setup(post: () => Promise<unknown>, reread: unknown = user('')) {
  const order: string[] = [];
  const host = {
    post: jest.fn((..._args: unknown[]) => post()),
    readUser: jest.fn(() => (reread instanceof Error ? Promise.reject(reread) : Promise.resolve(reread))),
    toast: { fail: jest.fn(), success: jest.fn((text: string) => order.push(`success ${text}`)) },
    refreshUser: jest.fn(() => order.push('refreshUser')),
    mineReload: jest.fn(() => order.push('mineReload')),
    goBack: jest.fn(() => order.push('goBack')),
  };
  return { host, order, binding: new PhoneBinding(host) };
}

describe('phone binding', () => {
  it('a success refreshes the user, tells the Mine tab and goes back, once', async () => {
    let finish: (v: unknown) => void = () => undefined;
    const { host, order, binding } = setup(() => new Promise(resolve => (finish = resolve)));
    const first = binding.bind('13700001234', '123456', '');
    // This call gets its false while the first post is still open, so it is turned away at once
    // and does not wait for that reply.
    expect(await binding.bind('13700001234', '123456', '')).toBe(false);
    finish('绑定成功');
    await first;
    expect(host.post).toHaveBeenCalledWith('13700001234', '123456', '');
    expect(host.readUser).not.toHaveBeenCalled();
    expect(order).toEqual(['success 绑定成功', 'refreshUser', 'mineReload', 'goBack']);
    // A binding that succeeded stays closed, so the follow-ups cannot run a second time.
    expect(await binding.bind('13700001234', '123456', '')).toBe(false);
  });

  it.each([
    [
      'the refused repeat of a binding that was made',
      RequestError.refused(1, '验证码错误或已过期'),
      user('13700001234'),
      'bound',
    ],
    ['a lost reply of a binding that was made', RequestError.network({}), user(' 13700001234 '), 'bound'],
    ['a cut reply, nothing bound', RequestError.network(new SyntaxError('x')), user(''), '网络不给力'],
    [
      'an HTML 500, the user unreadable',
      RequestError.http(500, '<html></html>'),
      new Error('x'),
      '网络不给力',
    ],
    [
      'a refusal, another number bound',
      RequestError.refused(1, '该手机号已绑定其他账号'),
      user('13900000000'),
      '该手机号已绑定其他账号',
    ],
    ['a timeout, a bare reply', RequestError.timeout(), 'SUCCESS', '网络连接超时'],
  ] as const)('%s', async (_what, failure, reread, outcome) => {
    const { host, order, binding } = setup(() => Promise.reject(failure), reread);
    // The post rejects in each case, so the number read back decides. ' 13700001234 ' still
    // matches despite its spaces, while 13900000000 is another number and the refusal stands.
    await binding.bind('13700001234', '123456', 'abc');
    expect(host.readUser).toHaveBeenCalledTimes(1);
    if (outcome === 'bound') {
      expect(order).toEqual(['success 绑定成功', 'refreshUser', 'mineReload', 'goBack']);
      expect(host.toast.fail).not.toHaveBeenCalled();
    } else {
      expect(host.toast.fail).toHaveBeenCalledWith(outcome);
      // The Mine tab is told to reload even after a failure, but the page stays open and can try
      // again.
      expect(order).toEqual(['mineReload']);
      expect(binding.busy).toBe(false);
    }
  });

  // An empty phone is not bound even when the record's phone is empty too. A numeric 13700001234
  // equals its text form, and replies without a user record answer false.
  it.each([
    [user('13700001234'), '13700001234', true],
    [user(''), '', false],
    [user(13700001234), '13700001234', true],
    [user('13700001235'), '13700001234', false],
    [{}, '13700001234', false],
    ['SUCCESS', '13700001234', false],
  ])('%p binds %p: %p', (reply, phone, bound) => {
    expect(bindsPhone(reply, phone)).toBe(bound);
  });
});
