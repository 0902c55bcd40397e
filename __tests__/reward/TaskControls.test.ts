/*
 * Tests the buttons of the task list without rendering it. dailyControl picks a control from a row
 * and its position, and TaskControls acts on it through injected mocks: withdraw, invite, go to
 * the main screen or download. The withdrawal tests depend on order, since the controls remember a
 * pending request and the tasks already withdrawn until listRefreshed is called.
 */
import { TaskControls, type TaskControlsDeps, type TaskHolder } from '../../src/reward/TaskControls';
import { dailyControl, progressText, type DailyTaskRecord } from '../../src/reward/TaskListRecord';
import { flush } from '../helpers/promises';

/**
 * Completed but not cashed out, so its control is the withdrawal.
 */
const DONE: DailyTaskRecord = {
  id: 1,
  title: '邀请1位好友',
  money: '0.50',
  complect_status: 1,
  cashout_status: 0,
};

/**
 * A null holder means signed out, while an empty account means signed in without a bound account.
 * getOAID answers synchronously, so a download test needs to flush only for the canOpen promise.
 */
function setup(holder: TaskHolder | null = { truename: '王小明', account: 'a@example.com' }) {
  const deps = {
    holder: jest.fn(() => holder),
    postWithdrawal: jest.fn(() => Promise.resolve<unknown>(undefined)),
    sendReport: jest.fn(),
    getOAID: jest.fn((callback: (oaid: string) => void) => callback('oaid-1')),
    canOpen: jest.fn(() => Promise.resolve(true)),
    open: jest.fn(),
    toLogin: jest.fn(),
    bindAliPay: jest.fn(),
    share: jest.fn(),
    toMain: jest.fn(),
    reload: jest.fn(),
    showSuccess: jest.fn(),
    mineReload: jest.fn(),
    toast: { message: jest.fn(), sad: jest.fn() },
    alert: jest.fn(),
  } satisfies TaskControlsDeps;
  return { controls: new TaskControls(deps), deps };
}

// Cashed out wins over completed, and the position matters only for tasks still open: row 0
// invites and later rows join. The row titled 参与3次抢购 still gives invite at position 0, so the
// title plays no part.
test.each<[DailyTaskRecord, number, string]>([
  [{ cashout_status: 1, complect_status: 1 }, 0, 'done'],
  [{ cashout_status: '1' }, 2, 'done'],
  [{ complect_status: '1' }, 0, 'withdraw'],
  [{ complect_status: 1 }, 2, 'withdraw'],
  [{ title: '参与3次抢购' }, 0, 'invite'],
  [{ complect_status: 0 }, 1, 'join'],
  [{ complect_status: 'x', cashout_status: null }, 3, 'join'],
])('daily control of %p at %p: %s', (row, index, control) => {
  expect(dailyControl(row, index)).toBe(control);
});

// Unreadable counts are shown as 0 instead of undefined or NaN.
test('progress reads whole numbers', () => {
  expect(progressText({ y_num: '2', y_all: 3 })).toBe('2/3');
  expect(progressText({ y_num: undefined, y_all: 'abc' })).toBe('0/0');
});

describe('withdrawal', () => {
  it('signed out: the login page first, then the list is read again', () => {
    const { controls, deps } = setup(null);
    controls.pressDaily(DONE, 0);
    expect(deps.postWithdrawal).not.toHaveBeenCalled();
    // Runs the callback handed to the login page, as if the user had signed in; the withdrawal
    // itself is not resumed, only the list is read again.
    deps.toLogin.mock.calls[0]?.[0]();
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });

  it('without an account: the binding dialog, then the list is read again', () => {
    const { controls, deps } = setup({ truename: '', account: '' });
    controls.pressDaily(DONE, 0);
    expect(deps.postWithdrawal).not.toHaveBeenCalled();
    deps.bindAliPay.mock.calls[0]?.[0]();
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });

  it('one request at a time, and a task withdrawn here is not posted again before a refresh', async () => {
    const { controls, deps } = setup();
    controls.pressDaily(DONE, 0);
    // The first request is still pending here, so the second press must not post.
    controls.pressDaily(DONE, 0);
    expect(deps.postWithdrawal).toHaveBeenCalledTimes(1);
    expect(deps.postWithdrawal).toHaveBeenCalledWith('王小明', 'a@example.com', '0.50', 1);
    await flush();
    expect(deps.showSuccess).toHaveBeenCalledWith('0.50');
    expect(deps.mineReload).toHaveBeenCalledTimes(1);

    // DONE still says it is not cashed out, so the record alone would allow another withdrawal.
    // What blocks it is the controls' own memory of the task id.
    controls.pressDaily(DONE, 0);
    expect(deps.postWithdrawal).toHaveBeenCalledTimes(1);
    expect(deps.toast.message).toHaveBeenCalledWith('该任务奖励已提现');
    // Another task is its own.
    controls.pressDaily({ ...DONE, id: 2 }, 1);
    expect(deps.postWithdrawal).toHaveBeenCalledTimes(2);

    // Fresh rows come from the server, so the remembered ids can be forgotten.
    controls.listRefreshed();
    // Lets the request for task 2 finish first; while it is pending, the busy guard would swallow
    // the next press.
    await flush();
    controls.pressDaily(DONE, 0);
    expect(deps.postWithdrawal).toHaveBeenCalledTimes(3);
  });

  // The list is read again because a request that failed on the way back may still have been
  // carried out.
  it('a failure shows its message and reads the list again', async () => {
    const { controls, deps } = setup();
    deps.postWithdrawal.mockRejectedValueOnce({ code: -1, msg: '网络连接超时' });
    controls.pressDaily(DONE, 0);
    await flush();
    expect(deps.toast.sad).toHaveBeenCalledWith('网络连接超时');
    expect(deps.reload).toHaveBeenCalledTimes(1);
    // Left busy after a failure, the controls would ignore later withdrawals.
    expect(controls.isBusy).toBe(false);
  });

  // The three presses cover the remaining controls in turn: invite for row 0, join for row 1 and
  // done, which has no effect at all.
  it('open tasks invite (row 0) or lead to the main screen; withdrawn ones do nothing', () => {
    const { controls, deps } = setup();
    controls.pressDaily({ id: 1 }, 0);
    controls.pressDaily({ id: 2 }, 1);
    controls.pressDaily({ ...DONE, cashout_status: 1 }, 0);
    expect(deps.share).toHaveBeenCalledTimes(1);
    expect(deps.toMain).toHaveBeenCalledTimes(1);
    expect(deps.postWithdrawal).not.toHaveBeenCalled();
  });
});

describe('download', () => {
  // Only http and https addresses may be opened. A script address, an app scheme or a missing
  // address ends in the toast.
  test.each([
    ['https://shop.example.com/app', true],
    ['http://shop.example.com/app', true],
    ['javascript:alert(1)', false],
    ['borvik://install', false],
    [undefined, false],
  ])('%p opens: %p', async (url, opens) => {
    const { controls, deps } = setup();
    controls.pressDownload({ ad_id: 9001, download_url: url });
    await flush();
    // The report goes out in either case, even when the address is then refused.
    expect(deps.sendReport).toHaveBeenCalledWith('oaid-1', 9001);
    if (opens) expect(deps.open).toHaveBeenCalledWith(url);
    else expect(deps.toast.message).toHaveBeenCalledWith('暂不支持跳转,请联系客服');
    // Catches an address that is refused with a toast but opened all the same.
    expect(deps.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('without an advertising id: the alert, nothing reported or opened', async () => {
    const { controls, deps } = setup();
    // The bridge passes this text to the same callback in place of an id, so it has to be
    // recognised and must not be reported as one.
    deps.getOAID.mockImplementationOnce(callback => callback('获取失败'));
    controls.pressDownload({ ad_id: 1, download_url: 'https://shop.example.com/app' });
    await flush();
    expect(deps.alert).toHaveBeenCalledWith('暂无权限,请到设置-隐私-广告与隐私-关闭限制广告追踪');
    expect(deps.sendReport).not.toHaveBeenCalled();
    expect(deps.open).not.toHaveBeenCalled();
  });
});
