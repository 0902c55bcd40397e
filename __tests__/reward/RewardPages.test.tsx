/*
 * Renders the sign-in and task pages and the order input pop-up against scripted API handles.
 * Loads that fail, load again or end after the page has gone are built from the helpers ok and
 * failed, or from a promise the test settles itself. settle(4) after a render or a press lets
 * those answers reach the screen before it is checked.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteUtils } from '../../src/common/RouteUtils';
import { ToastUtils } from '../../src/common/ToastUtils';
import { QianDaoPage } from '../../src/reward/QianDaoPage';
import { OrderInputPopView } from '../../src/reward/QianDaoPopViews';
import { RenWuPage } from '../../src/reward/RenWuPage';
import { ApiClient } from '../../src/service/ApiClient';
import type { UserRecord } from '../../src/service/UserRecord';
import { UserStore } from '../../src/service/UserStore';
import { handle, ok } from '../helpers/replies';
import { settle } from '../helpers/settle';

jest.mock('../../src/config/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }), { virtual: true });
jest.mock('../../src/service/FloatingAdIcon', () => ({ FloatingAdIcon: () => null }));

/**
 * Wraps a rejection in the same kind of handle that ok() returns, so a page meets the failure
 * through its normal loading path.
 */
const failed = (msg: string) => handle(Promise.reject({ code: -1, msg }));

beforeEach(() => {
  RouteUtils.routeStack = [];
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('QianDaoPage', () => {
  it('a failed first load offers the reload, which shows the grid', async () => {
    // The first call fails and every later one succeeds, so the reload button alone turns the
    // error into the grid.
    const load = jest
      .spyOn(ApiClient, 'getQianDaoData')
      .mockReturnValueOnce(failed('网络连接超时') as never)
      .mockReturnValue(ok({ is_qian: 0, sign_all_num: '4', video_num: '2' }) as never);
    render(<QianDaoPage />);
    await settle(4);
    expect(screen.getByText('网络连接超时')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('重新加载'));
    await settle(4);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('累积签到获得4元')).toBeOnTheScreen();
    // Four days are signed and is_qian is 0, so today is still open and is day 4 + 1 = 5.
    expect(screen.getByTestId('day-cell-today')).toHaveTextContent(/点我签到.*第5天/);
    // No strips or tiles without their lists.
    expect(screen.queryByTestId('notice-bar-1')).toBeNull();
    expect(screen.queryByTestId('qiandao-tile')).toBeNull();
  });
});

describe('OrderInputPopView', () => {
  // A missing initial value has to become an empty string, which keeps the input's value defined
  // from the start.
  it.each([
    [undefined, ''],
    ['202612240000001', '202612240000001'],
  ])('opened after %p shows %p in its input', (initial, shown) => {
    const noop = () => undefined;
    render(
      <OrderInputPopView initial={initial} onChange={noop} onSubmit={noop} onClose={noop} onOpenApp={noop} />,
    );
    expect(screen.getByTestId('order-input').props.value).toBe(shown);
  });
});

describe('RenWuPage', () => {
  const route = { key: 'renwu-1', name: 'RenWuPage', params: {} };

  it('shows the cards without a banner and labels each daily task by its state', async () => {
    // The daily tasks cover the states in turn. Task 1 is unfinished and offers the invitation,
    // task 2 is finished and can be withdrawn, task 3 is finished and paid out, and task 4 is
    // unfinished and leads to taking part. The module2 entry supplies the download label.
    jest.spyOn(ApiClient, 'getTaskData').mockReturnValue(
      ok({
        module1: [
          { id: 1, title: '邀请1位好友', money: '0.50', y_num: 0, y_all: 1 },
          { id: 2, title: '参与3次抢购', money: '0.30', y_num: '3', y_all: '3', complect_status: 1 },
          { id: 3, title: '完成今日签到', money: '0.20', complect_status: 1, cashout_status: 1 },
          { id: 4, title: '再抢一次', money: '0.10', y_num: 0, y_all: 1 },
        ],
        module2: [{ title: '下载Borvik并登录', money: '2.00', ad_id: 9001 }],
      }) as never,
    );
    render(<RenWuPage route={route} navigation={{ goBack: () => undefined }} />);
    await settle(4);
    expect(screen.getByText('[每日任务]')).toBeOnTheScreen();
    expect(screen.getByText('[一般任务]')).toBeOnTheScreen();
    // Four matches the entries of module1; the general task from module2 does not carry this test
    // id.
    expect(screen.getAllByTestId('daily-task-control')).toHaveLength(4);
    for (const label of ['去邀请', '去提现', '已完成', '去参与', '去下载'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    // Task 2 has its counts as text, and they are shown as progress all the same.
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  it('a withdrawal on its way when the screen goes is left to finish, and its outcome is still told', async () => {
    // The user is shared by everything that imports UserStore, so it is kept here and put back in
    // the finally block, even when a check fails.
    const saved = UserStore.user;
    // The user has both a payment account and a name, so the press on the task can go on to the
    // withdrawal request.
    UserStore.user = {
      token: 't',
      user_msg: { uid: 7, alipay_account: 'a@example.com' },
      user_detail: { truename: '王小明' },
    } as unknown as UserRecord;
    try {
      jest
        .spyOn(ApiClient, 'getTaskData')
        .mockReturnValue(
          ok({ module1: [{ id: 3, title: '完成今日签到', money: '0.20', complect_status: 1 }] }) as never,
        );
      // Takes over the promise's reject function, so the test can fail the request after the page
      // has been unmounted.
      let refuse: (failure: unknown) => void = () => undefined;
      const cancel = jest.fn();
      jest.spyOn(ApiClient, 'postRenWuTiXianData').mockReturnValue({
        promise: new Promise((_resolve, reject) => (refuse = reject)),
        cancel,
      } as never);
      const sad = jest.spyOn(ToastUtils, 'sad').mockImplementation(() => undefined);
      const page = render(<RenWuPage route={route} navigation={{ goBack: () => undefined }} />);
      await settle(4);
      fireEvent.press(screen.getByText('去提现'));
      // Unmounted with the request still open. Cancelling it here would hide from the user whether
      // the money was sent, so the handle's cancel must stay untouched.
      page.unmount();
      expect(cancel).not.toHaveBeenCalled();
      refuse({ code: -1, msg: '网络连接超时' });
      await settle(4);
      // The toast does not belong to the page's tree, which is why the outcome can still be told
      // after the unmount.
      expect(sad).toHaveBeenCalledWith('网络连接超时');
    } finally {
      UserStore.user = saved;
    }
  });

  it('a failed first load shows the failure with the reload', async () => {
    jest.spyOn(ApiClient, 'getTaskData').mockReturnValue(failed('服务器开小差了') as never);
    render(<RenWuPage route={route} navigation={{ goBack: () => undefined }} />);
    await settle(4);
    // Accepts the message in one place or several, since a single-match query would throw if it
    // were shown twice.
    expect(screen.getAllByText('服务器开小差了').length).toBeGreaterThan(0);
    expect(screen.getByText('重新加载')).toBeOnTheScreen();
  });
});
