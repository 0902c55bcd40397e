/*
 * Renders whole pages of the Mine area and works them as a user would, with ApiClient spied so
 * that each test decides when and how a reply comes. The cases cover a first read that fails and
 * is repeated, a page left while loading, a button pressed again too early, and the arguments that
 * finally go out. Every test starts with an empty route stack and muted toasts, and the shared
 * teardown puts the spies, the user and the stack back.
 */
import React from 'react';
import { Dimensions, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestError } from '../../src/common/RequestError';
import { RouteUtils } from '../../src/common/RouteUtils';
import { ToastUtils } from '../../src/common/ToastUtils';
import { AllShouYiListPage } from '../../src/mine/AllShouYiListPage';
import { DaiLiPage } from '../../src/mine/DaiLiPage';
import { YiJianFanKuiPage } from '../../src/mine/YiJianFanKuiPage';
import { MinePage } from '../../src/mine/MinePage';
import { ApiClient } from '../../src/service/ApiClient';
import { NavHelper } from '../../src/service/NavHelper';
import { UserStore } from '../../src/service/UserStore';
import { YuErTiXianPage } from '../../src/mine/YuErTiXianPage';
import { settle } from '../helpers/settle';

// Jest lifts this call above the imports, so the pages already receive the stub, which draws
// nothing, when they load.
jest.mock('../../src/service/FloatingAdIcon', () => ({ FloatingAdIcon: () => null }));

type Handle = { promise: Promise<unknown>; cancel: () => void };
/**
 * Builds a request that is already settled; with fail set, value becomes the reason of the
 * rejection. Nothing is in flight, so cancel has nothing to do.
 */
const handle = (value: unknown, fail = false): Handle => ({
  promise: fail ? Promise.reject(value) : Promise.resolve(value),
  cancel: () => undefined,
});

const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params });
/**
 * Each call makes a new goBack mock, so a test that counts it has to keep the object, as the agent
 * form does.
 */
const navigation = () => ({ goBack: jest.fn(), canGoBack: () => true });

let savedStack: typeof RouteUtils.routeStack = [];
beforeEach(() => {
  savedStack = RouteUtils.routeStack;
  // A new array instead of an emptied one, so the saved stack keeps its entries for afterEach.
  RouteUtils.routeStack = [];
  jest.spyOn(ToastUtils, 'sad').mockImplementation(() => undefined);
  jest.spyOn(ToastUtils, 'success').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Settling comes first because a late reply must still meet the muted toasts and not the real
  // ones.
  await settle();
  jest.restoreAllMocks();
  UserStore.user = null;
  RouteUtils.routeStack = savedStack;
});

describe('record lists', () => {
  it('a failed first page lifts the loading cover and offers "重新加载", which loads it again', async () => {
    // The page loads itself when rendered and uses up the single timeout. The press on 重新加载 is
    // then the second fetch and gets the good page.
    const fetch = jest
      .spyOn(ApiClient, 'getAllShouYiListData')
      .mockReturnValueOnce(handle(RequestError.timeout(), true) as never)
      .mockReturnValue(
        handle({ all: '10.26', list: [{ action_zh: '幸运奖', action_symbol: '+', money: '3.00' }] }) as never,
      );
    render(<AllShouYiListPage route={route('AllShouYiListPage')} navigation={navigation()} />);
    await settle();
    // The cover has to go after a failure too, or the user would keep waiting for a load that has
    // ended.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('¥ 10.26')).toBeTruthy();
    // The row puts the symbol, the currency sign and the money together: '+' and '3.00' give
    // '+¥3.00'.
    expect(screen.getByText('+¥3.00')).toBeTruthy();
  });

  it('cancels a page still on its way when the list is left', async () => {
    const cancel = jest.fn();
    // The promise never settles, so the request is still open when the page is unmounted, and
    // cancel is the only thing that can end it.
    jest
      .spyOn(ApiClient, 'getAllShouYiListData')
      .mockReturnValue({ promise: new Promise(() => undefined), cancel } as never);
    const view = render(<AllShouYiListPage route={route('AllShouYiListPage')} navigation={navigation()} />);
    await settle();
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('withdrawal page', () => {
  it('a failed first read offers "重新加载"; while a withdrawal runs "提现" does nothing', async () => {
    // The first read is refused; later ones bring a record with two cash options, one with money 0
    // and one with money '1'.
    const read = jest
      .spyOn(ApiClient, 'updateUserData')
      .mockReturnValueOnce(handle(RequestError.refused(1, '系统繁忙'), true) as never)
      .mockReturnValue(
        handle({
          user_msg: { uid: 10001, balance: '6.60', alipay_account: '13800138000' },
          user_detail: { truename: '林晓' },
          cash_money: [{ money: 0 }, { money: '1' }],
        }) as never,
      );
    const post = jest
      .spyOn(ApiClient, 'postTiXianData')
      .mockReturnValue({ promise: new Promise(() => undefined), cancel: () => undefined } as never);
    render(<YuErTiXianPage route={route('YuErTiXianPage')} navigation={navigation()} />);
    await settle();
    expect(ToastUtils.sad).toHaveBeenCalledWith('系统繁忙');
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByText('¥ 6.60')).toBeTruthy();
    // The option with money 0 is not drawn, yet the other keeps its place in the list: its id is
    // cash-option-1 and does not move up to 0.
    expect(screen.queryByTestId('cash-option-0')).toBeNull();
    fireEvent.press(screen.getByTestId('cash-option-1'));
    fireEvent.press(screen.getByTestId('tixian-submit'));
    await settle();
    // The first post never settles, so this press meets a withdrawal that is still running and
    // must not send another.
    fireEvent.press(screen.getByTestId('tixian-submit'));
    expect(post).toHaveBeenCalledTimes(1);
    // The name comes from user_detail, the account from user_msg and the amount from the chosen
    // row, as the text '1' that was received.
    expect(post).toHaveBeenCalledWith('林晓', '13800138000', '1', 0);
  });
});

describe('agent form', () => {
  it('sends one application at a time, with an untouched WeChat id as the empty text', async () => {
    // Starts as a function that does nothing, so it can be called by type before the promise hands
    // over its resolver.
    let finish: (v: unknown) => void = () => undefined;
    const postOnline = jest.spyOn(ApiClient, 'postOnline').mockReturnValue({
      promise: new Promise(resolve => (finish = resolve)),
      cancel: () => undefined,
    } as never);
    const nav = navigation();
    render(<DaiLiPage route={route('DaiLiPage')} navigation={nav} />);
    await settle();
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(inputs[0]!, '张三');
    fireEvent.changeText(inputs[1]!, '13800138000');
    fireEvent.changeText(inputs[2]!, '想做代理');
    fireEvent.press(screen.getByText('我要代理'));
    fireEvent.press(screen.getByText('提交'));
    // No wait separates the two presses, so the guard must take effect within the first press and
    // cannot depend on a later reply.
    fireEvent.press(screen.getByText('提交'));
    expect(postOnline).toHaveBeenCalledTimes(1);
    // Three boxes were filled. The WeChat id is the fourth argument and must be '' and not
    // undefined when nobody touched it.
    expect(postOnline).toHaveBeenCalledWith('张三', '13800138000', '想做代理', '', 3);
    // act lets the updates that follow the reply finish before goBack is counted.
    await act(async () => finish('SUCCESS'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('feedback form', () => {
  it('sets the hint as a line of its own above an empty box, and sends what was typed', async () => {
    const send = jest.spyOn(ApiClient, 'getFeedBackData').mockReturnValue(handle('SUCCESS') as never);
    render(<YiJianFanKuiPage route={route('YiJianFanKuiPage')} navigation={navigation()} />);
    await settle();
    expect(screen.getByTestId('feedback-hint').props.children).toBe('请输入您的反馈,我们会尽快处理,感谢您');
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // Neither box may carry a native placeholder, since the hint is a separate text. That is also
    // why the boxes are found by order and not by their hint.
    expect(inputs.map(input => input.props.placeholder)).toEqual([undefined, undefined]);
    fireEvent.changeText(inputs[0]!, '开奖时间能提前吗');
    fireEvent.changeText(inputs[1]!, '13800138000');
    fireEvent.press(screen.getByText('提交'));
    // The phone goes first in the call although it is the second box on the page.
    expect(send).toHaveBeenCalledWith('13800138000', '开奖时间能提前吗');
  });
});

describe('Mine tab', () => {
  it('a failed first read keeps the user signed in and offers "重新加载"; a refusal signs out', async () => {
    UserStore.user = { token: 'tk', user_msg: { uid: 10001 } };
    // Reduced to the bare assignment: the user in the store still changes, which the isLogin
    // checks below rely on, but nothing else of the real method runs.
    jest.spyOn(UserStore, 'setUser').mockImplementation(record => {
      UserStore.user = record;
    });
    const toMain = jest.spyOn(NavHelper, 'toMain').mockImplementation(() => undefined);
    const read = jest
      .spyOn(ApiClient, 'updateUserData')
      .mockReturnValue(handle(RequestError.timeout(), true) as never);
    render(<MinePage />);
    await settle();
    // A timeout says nothing about the session, so the user stays. The 401 after the reload does,
    // and it ends in a sign-out and a single move to the main page.
    expect(UserStore.isLogin()).toBe(true);
    expect(ToastUtils.sad).toHaveBeenCalledWith('网络连接超时');
    read.mockReturnValue(handle(RequestError.refused(401, '请先登录'), true) as never);
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(UserStore.isLogin()).toBe(false);
    expect(toMain).toHaveBeenCalledTimes(1);
  });

  it('shows both balances as received once the user is read, under a square header picture', async () => {
    UserStore.user = { token: 'tk', user_msg: { uid: 10001 } };
    jest.spyOn(UserStore, 'setUser').mockImplementation(record => {
      UserStore.user = record;
    });
    jest.spyOn(ApiClient, 'updateUserData').mockReturnValue(
      handle({
        user_msg: { uid: 10001, point: '1.2', balance: 0.16, phone: '' },
        user_detail: { nickname: '体验官' },
        user_moduleList: [{ title: '邀请好友', type_value: '/ShareApp' }],
      }) as never,
    );
    // Answers the page's other request with an empty list, so that it does not go out for real.
    jest.spyOn(ApiClient, 'getGuessYouLikeData').mockReturnValue(handle([]) as never);
    render(<MinePage />);
    await settle();
    // The point arrives as the text '1.2' and the balance as the number 0.16. Both keep their
    // digits, and the balance gets a ¥ in front.
    expect(screen.getByText('1.2')).toBeTruthy();
    expect(screen.getByText('¥0.16')).toBeTruthy();
    expect(screen.getByText('邀请码:10001')).toBeTruthy();
    expect(screen.getByText('邀好友一起中奖')).toBeTruthy();
    // The reply has no token. The one stored before the read must survive, or the fresh record
    // would leave the user without a session.
    expect(UserStore.user?.token).toBe('tk');
    const { width } = Dimensions.get('window');
    // The height is compared with the window's width, which makes the picture a square across the
    // full screen.
    expect(StyleSheet.flatten(screen.getByTestId('mine-header-picture').props.style)).toMatchObject({
      width,
      height: width,
    });
  });
});
