/*
 * Runs one table of request failures through the withdrawal, give-up, binding, deletion, refresh
 * and form code, and expects the same readable text wherever a failure surfaces. Flow classes are
 * built on fake hosts whose toast is a mock, while pages are rendered with ApiClient methods spied
 * to reject and the shared ToastUtils spied to record. The last block turns to the success side,
 * where a reply to the code request may or may not be fit to show.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Loader } from '../../src/common/Loader';
import { RequestError } from '../../src/common/RequestError';
import { RouteUtils } from '../../src/common/RouteUtils';
import { ToastUtils } from '../../src/common/ToastUtils';
import { BindPhonePage } from '../../src/mine/BindPhonePage';
import { CancelReasonView } from '../../src/mine/CancelReasonView';
import { DaiLiPage } from '../../src/mine/DaiLiPage';
import { MineRefresh } from '../../src/mine/MineRefresh';
import { TiXianDetailPage } from '../../src/mine/TiXianDetailPage';
import { GiveUp } from '../../src/mine/WithdrawalDetailState';
import { WithdrawalFlow } from '../../src/mine/WithdrawalFlow';
import { CASH_WITHDRAWAL } from '../../src/mine/WithdrawalKind';
import { YiJianFanKuiPage } from '../../src/mine/YiJianFanKuiPage';
import { AliPayBinding } from '../../src/service/AliPayBinding';
import { ApiClient } from '../../src/service/ApiClient';
import { UserStore } from '../../src/service/UserStore';
import { handle } from '../helpers/replies';
import { settle } from '../helpers/settle';

/** How requests fail, and what the user reads for each. */
const FAILURES: [string, () => RequestError, string][] = [
  ['the transport\'s "{}"', () => RequestError.network(new Error('socket hang up')), '网络不给力'],
  [
    'an HTML 500 page',
    () =>
      RequestError.http(500, '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>'),
    '网络不给力',
  ],
  [
    'a JSON body',
    () => RequestError.network({ name: 'SyntaxError', message: 'Unexpected end of JSON input' }),
    '网络不给力',
  ],
  ['a number msg', () => RequestError.refused(1, 40001), '40001'],
  ['a plain message', () => RequestError.refused(1, '每天只能提现一次'), '每天只能提现一次'],
];

/**
 * Wraps an already rejected promise in the request shape that the ApiClient spies return. The cast
 * lets the one helper stand in for methods with different return types.
 */
const failing = (failure: RequestError) => handle(Promise.reject(failure)) as never;
const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params });
const navigation = () => ({ goBack: jest.fn(), canGoBack: () => true });

/**
 * The route stack is static state shared with the app code. Keeping the old array and assigning a
 * new one lets afterEach put the original back, whatever a test pushed meanwhile.
 */
let savedStack: typeof RouteUtils.routeStack = [];
let sad: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  savedStack = RouteUtils.routeStack;
  RouteUtils.routeStack = [];
  sad = jest.spyOn(ToastUtils, 'sad').mockImplementation(() => undefined);
  fail = jest.spyOn(ToastUtils, 'fail').mockImplementation(() => undefined);
  jest.spyOn(ToastUtils, 'success').mockImplementation(() => undefined);
  // Stubbed to resolve at once, so no test sets off a real user update through the store.
  jest.spyOn(UserStore, 'update').mockResolvedValue(undefined as never);
});

afterEach(async () => {
  // Pending work has to end before the spies come off; the other way round, a late reply could
  // reach the real toasts.
  await settle();
  jest.restoreAllMocks();
  UserStore.user = null;
  RouteUtils.routeStack = savedStack;
});

// failure is a factory and not an error, so each request that fails gets a fresh one and nothing
// is rejected before its test runs.
describe.each(FAILURES)('a failure with %s', (_what, failure, shown) => {
  it('withdrawal: the read and the withdrawal say it plainly', async () => {
    const sadToast = jest.fn();
    const record = {
      user_msg: { uid: 1, balance: '6.60', alipay_account: '13800138000' },
      user_detail: { truename: '林晓' },
      cash_money: [{ money: '1' }],
    };
    // The reads are used up in order. The first request rejects and gives the first toast; the
    // second delivers the record that makes a withdrawal possible, and the post then gives the
    // second toast. The ?? fallback below answers any read after those two.
    const reads = [Promise.reject(failure()), Promise.resolve(record)];
    const flow = new WithdrawalFlow(CASH_WITHDRAWAL, {
      reads: new Loader(() => ({
        promise: reads.shift() ?? Promise.resolve(record),
        cancel: () => undefined,
      })),
      post: () => Promise.reject(failure()),
      toast: jest.fn(),
      sadToast,
      successToast: jest.fn(),
      mineReload: jest.fn(),
      goBack: jest.fn(),
      openDetail: jest.fn(),
      changed: jest.fn(),
    });
    await flow.request();
    await flow.request();
    // Picks the option of 1, which the balance of 6.60 covers, so that submit gets as far as the
    // failing post.
    flow.choose(0);
    await flow.submit();
    expect(sadToast.mock.calls).toEqual([[shown], [shown]]);
  });

  it('give-up: says it plainly and lets the user try again', async () => {
    const sadToast = jest.fn();
    const giveUp = new GiveUp({
      post: () => Promise.reject(failure()),
      // 'open' tells GiveUp that the failed request changed nothing, so the failure text is shown.
      // With 'ended' the same failure would be reported as a success.
      standing: () => Promise.resolve('open'),
      reload: jest.fn(),
      successToast: jest.fn(),
      sadToast,
      mineReload: jest.fn(),
      goBack: jest.fn(),
    });
    await giveUp.press();
    expect(sadToast).toHaveBeenCalledWith(shown);
    expect(giveUp.busy).toBe(false);
  });

  it('Alipay binding: says it plainly', async () => {
    const sadToast = jest.fn();
    const binding = new AliPayBinding(
      {
        bind: () => Promise.reject(failure()),
        refreshUser: jest.fn(),
        currentUser: () => null,
        setUser: jest.fn(),
        toast: jest.fn(),
        sadToast,
        successToast: jest.fn(),
        close: jest.fn(),
        mineReload: jest.fn(),
        toMain: jest.fn(),
      },
      '13800138000',
      '林晓',
    );
    await binding.confirm();
    expect(sadToast).toHaveBeenCalledWith(shown);
  });

  it('Mine refresh: hands the screen the plain text', async () => {
    // Whether a failure keeps the user or signs out depends on its kind, which is not the point
    // here. The calls of both mocks are therefore pooled: there must be exactly one in all, and it
    // must carry the plain text.
    const keep = jest.fn();
    const signOut = jest.fn();
    const refresher = new MineRefresh({
      load: new Loader(() => ({ promise: Promise.reject(failure()), cancel: () => undefined })),
      session: () => ({ uid: '1', token: 't' }),
      apply: jest.fn(),
      signOut,
      keep,
    });
    await refresher.refresh();
    expect([...keep.mock.calls, ...signOut.mock.calls]).toEqual([[shown]]);
  });

  it('withdrawal detail: the toast and the error view say it plainly', async () => {
    jest.spyOn(ApiClient, 'getTiXianDetail').mockReturnValue(failing(failure()));
    render(<TiXianDetailPage route={route('TiXianDetailPage', { id: 5001 })} navigation={navigation()} />);
    await settle();
    expect(sad).toHaveBeenCalledWith(shown);
    // The view shows the failure text directly followed by its reload label. The match is a
    // substring, so other text may stand around the two.
    expect(screen.getByTestId('error-view')).toHaveTextContent(`${shown}重新加载`, { exact: false });
    // A brace or an angle bracket in any text on the page would mean that a serialised error or an
    // HTML body had come through.
    expect(screen.queryByText(/[{}<>]/)).toBeNull();
  });

  it('account deletion: says it plainly', async () => {
    jest.spyOn(ApiClient, 'postZhuXiaoData').mockReturnValue(failing(failure()));
    render(<CancelReasonView callBack={jest.fn()} />);
    // The reason is pressed before the submit button, so that a request is really sent and can
    // fail.
    fireEvent.press(screen.getByText('不想用了'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(sad).toHaveBeenCalledWith(shown);
  });

  it('phone binding: the code request and the binding say it plainly', async () => {
    jest.spyOn(ApiClient, 'getSecurityCode').mockReturnValue(failing(failure()));
    jest.spyOn(ApiClient, 'postBindPhone').mockReturnValue(failing(failure()));
    // The user read after the failed binding fails too: nothing says the number was bound.
    jest.spyOn(ApiClient, 'updateUserData').mockReturnValue(failing(failure()));
    render(<BindPhonePage route={route('BindPhonePage')} navigation={navigation()} />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    fireEvent.press(screen.getByTestId('code-button'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    fireEvent.press(screen.getByText('绑定'));
    await settle();
    // Phone binding reports through fail, where the detail and form pages use sad. The first entry
    // belongs to the code request, the second to the binding.
    expect(fail.mock.calls).toEqual([[shown], [shown]]);
  });

  it('feedback and agent forms: say it plainly', async () => {
    jest.spyOn(ApiClient, 'getFeedBackData').mockReturnValue(failing(failure()));
    jest.spyOn(ApiClient, 'postOnline').mockReturnValue(failing(failure()));
    const feedback = render(<YiJianFanKuiPage route={route('YiJianFanKuiPage')} navigation={navigation()} />);
    await settle();
    // The boxes are taken by their order on the page, content first and phone second. A changed
    // layout would put the texts in the wrong boxes.
    const [content, phone] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(content!, '卡顿');
    fireEvent.changeText(phone!, '13800138000');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // Both forms have a 提交 button, so the first page is removed before the second is rendered.
    feedback.unmount();
    render(<DaiLiPage route={route('DaiLiPage')} navigation={navigation()} />);
    await settle();
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(inputs[0]!, '张三');
    fireEvent.changeText(inputs[1]!, '13800138000');
    fireEvent.changeText(inputs[2]!, '想做代理');
    fireEvent.press(screen.getByText('我要代理'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // One toast for each form, feedback first and then agent; a second toast from either would
    // break the comparison.
    expect(sad.mock.calls).toEqual([[shown], [shown]]);
  });
});

// Server text is shown only when it reads as a message to the user. 'SUCCESS', markup and an
// object each fall back to the fixed 验证码已发送, so a code inside an object never reaches the toast.
describe('the code request’s success toast', () => {
  it.each([
    ['验证码已发送（本地服务验证码：123456）', '验证码已发送（本地服务验证码：123456）'],
    ['SUCCESS', '验证码已发送'],
    ['<p>sent</p>', '验证码已发送'],
    [{ code: '123456' }, '验证码已发送'],
  ])('reply %j shows %p', async (reply, shown) => {
    // beforeEach has already spied on this method without keeping the result. Spying again returns
    // the existing mock, which gives the test a handle on it.
    const success = jest.spyOn(ToastUtils, 'success').mockImplementation(() => undefined);
    jest.spyOn(ApiClient, 'getSecurityCode').mockReturnValue(handle(Promise.resolve(reply)) as never);
    render(<BindPhonePage route={route('BindPhonePage')} navigation={navigation()} />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    fireEvent.press(screen.getByTestId('code-button'));
    await settle();
    expect(success).toHaveBeenCalledWith(shown);
  });
});
