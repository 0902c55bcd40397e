/*
 * Drives AliPayBinding's `confirm` through a fake host whose actions write to one ordered `steps`
 * list, so a test compares the sequence as well as the calls. The full path binds the account,
 * refreshes the user, stores the record with the held token, closes the dialog and tells the rest
 * of the app. The failure tests separate a refused binding, a refused refresh and a refresh that
 * timed out, since each leaves the login and the dialog in a different state.
 */
import { RequestError } from '../../src/common/RequestError';
import { AliPayBinding, type AliPayBindingHost } from '../../src/service/AliPayBinding';
import { UserRecord } from '../../src/service/UserRecord';

const signedIn: UserRecord = { token: 'tok-1', user_msg: { uid: 7, alipay_account: '' } };
/**
 * Holds no token, so storing it as it stands would lose the login. The success test expects
 * 'tok-1' to be carried over from the held user.
 */
const refreshed = { user_msg: { uid: 7, alipay_account: '13800000000' }, user_detail: { truename: '张三' } };

/**
 * `overrides` is spread last, so a replaced function leaves no step of its own. That is why a
 * refused `bind` yields only the sad toast in `steps`.
 */
function setup(overrides: Partial<AliPayBindingHost> = {}) {
  const steps: string[] = [];
  let user: UserRecord | null = signedIn;
  const host = {
    bind: jest.fn(async (account: string, name: string) => {
      steps.push(`bind ${account}/${name}`);
      return 'SUCCESS';
    }),
    refreshUser: jest.fn(async () => {
      steps.push('refresh');
      return refreshed;
    }),
    currentUser: () => user,
    setUser: jest.fn((record: UserRecord | null) => {
      // `currentUser` reads this variable at each call, so the binding sees a stored or cleared
      // user at once.
      user = record;
      steps.push(record ? `setUser ${String(record.token)}` : 'signOut');
    }),
    toast: jest.fn((text: string) => steps.push(`toast ${text}`)),
    sadToast: jest.fn((text: unknown) => steps.push(`sad ${String(text)}`)),
    successToast: jest.fn((text: string) => steps.push(`success ${text}`)),
    close: jest.fn(() => steps.push('close')),
    mineReload: jest.fn(() => steps.push('MINERELOAD')),
    toMain: jest.fn(() => steps.push('toMain')),
    completed: jest.fn(() => steps.push('completed')),
    ...overrides,
  };
  return { host, steps, user: () => user };
}

describe('AliPayBinding', () => {
  // The account is checked before the name: with both empty, only the account toast appears.
  it.each([
    ['', '张三', 'toast 请输入支付宝账号'],
    ['13800000000', '', 'toast 请输入您的真实姓名'],
    ['', '', 'toast 请输入支付宝账号'],
  ])('account %p and name %p: %s, nothing sent', async (account, name, toast) => {
    const t = setup();
    const binding = new AliPayBinding(t.host);
    binding.account = account;
    binding.name = name;
    await binding.confirm();
    expect(t.steps).toEqual([toast]);
  });

  it('binds, refreshes the user with the held token, then closes, thanks, reloads Mine and completes', async () => {
    const t = setup();
    const binding = new AliPayBinding(t.host);
    binding.account = '13800000000';
    binding.name = '张三';
    await binding.confirm();
    expect(t.steps).toEqual([
      'bind 13800000000/张三',
      'refresh',
      'setUser tok-1',
      'close',
      'success 绑定成功',
      'MINERELOAD',
      'completed',
    ]);
    expect(t.user()).toEqual({ ...refreshed, token: 'tok-1' });
  });

  it('sends a known name the mode-1 inputs do not show, and an account of spaces as typed', async () => {
    const t = setup();
    // The account starts as null and the name comes from the constructor, so `confirm` can send a
    // name nobody typed. Three spaces pass as an account and are sent untrimmed.
    const binding = new AliPayBinding(t.host, null, '李四');
    binding.account = '   ';
    await binding.confirm();
    expect(t.host.bind).toHaveBeenCalledWith('   ', '李四');
  });

  it('shows the server failure and keeps the dialog for another try', async () => {
    const t = setup({ bind: jest.fn(() => Promise.reject(RequestError.refused(1, '账号有误'))) });
    const binding = new AliPayBinding(t.host, 'a', 'b');
    await binding.confirm();
    expect(t.steps).toEqual(['sad 账号有误']);
    // The guard must be released after a failure too, or the open dialog could not send again.
    expect(binding.busy).toBe(false);
  });

  it('signs out and returns to the main screen when the refresh is refused, the dialog left open', async () => {
    const t = setup({ refreshUser: jest.fn(() => Promise.reject(RequestError.refused(401, '请重新登录'))) });
    await new AliPayBinding(t.host, 'a', 'b').confirm();
    // The binding itself went through, but a refused refresh means the login no longer holds. The
    // user is cleared before the toast and the move to the main screen.
    expect(t.steps).toEqual(['bind a/b', 'signOut', 'sad 请重新登录', 'toMain']);
    expect(t.host.close).not.toHaveBeenCalled();
  });

  it('keeps the login when the refresh only timed out', async () => {
    const t = setup({ refreshUser: jest.fn(() => Promise.reject(RequestError.timeout())) });
    await new AliPayBinding(t.host, 'a', 'b').confirm();
    expect(t.steps).toEqual(['bind a/b', 'sad 网络连接超时']);
    // A timeout says nothing about the login, so the same user object stays in place.
    expect(t.user()).toBe(signedIn);
  });

  it.each<[string, unknown]>([
    ['a bare message', 'SUCCESS'],
    ['a record without a user id', { user_detail: { truename: '张三' } }],
  ])(
    'keeps the user when the refresh brings no user record (%s), and still completes',
    async (_name, reply) => {
      // The reply as the client reads it.
      const t = setup({ refreshUser: jest.fn(async () => UserRecord.from(reply)) });
      await new AliPayBinding(t.host, 'a', 'b').confirm();
      // A reply without a user id must not overwrite the held user. The binding has already
      // succeeded, so the dialog still completes.
      expect(t.host.setUser).not.toHaveBeenCalled();
      expect(t.user()).toBe(signedIn);
      expect(t.host.completed).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a second press while a binding runs', async () => {
    // Each `bind` call puts its own resolver here; the empty function only gives the variable a
    // value before the first call.
    let finish: (value: unknown) => void = () => undefined;
    const t = setup({ bind: jest.fn(() => new Promise(resolve => (finish = resolve))) });
    const binding = new AliPayBinding(t.host, 'a', 'b');
    const first = binding.confirm();
    // Returns although the first binding is still pending. If the guard let it through, it would
    // wait on a second promise.
    await binding.confirm();
    expect(binding.busy).toBe(true);
    finish('SUCCESS');
    await first;
    expect(t.host.bind).toHaveBeenCalledTimes(1);
    expect(binding.busy).toBe(false);
    const again = binding.confirm();
    // Works only because `confirm` reaches `bind` before its first wait: `finish` already belongs
    // to the second promise here. If it were still the old resolver, `again` would not settle.
    finish('SUCCESS');
    await again;
    expect(t.host.bind).toHaveBeenCalledTimes(2);
  });
});
