/*
 * Drives the login page over a faked server and a faked WeChat module. fetchMock answers by action
 * name out of `replies` and logs each request in `sent`, while `events` collects two device
 * events, so a test can read a login as an ordered record from authorisation to navigation. The
 * page is rendered either as a pushed route with a navigation handle or as a tab without one. The
 * static state of RouteUtils, UserStore and HttpUtils is set again before each test, since it
 * would otherwise carry over.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginPage } from '../../src/app/LoginPage';
import { HttpUtils } from '../../src/common/HttpUtils';
import { RouteUtils } from '../../src/common/RouteUtils';
import { ToastUtils } from '../../src/common/ToastUtils';
import { EventNames, LiteralEvents } from '../../src/config/EventNames';
import { Strings } from '../../src/config/Strings';
import { Overlay } from '../../src/kit/Overlay';
import { OverlayHost } from '../../src/kit/OverlayHost';
import { NativeFakes } from '../../src/platform/testing/NativeFakes';
import { ApiClient } from '../../src/service/ApiClient';
import { NavHelper } from '../../src/service/NavHelper';
import { ShareUtil } from '../../src/service/ShareUtil';
import { UserStore } from '../../src/service/UserStore';

/**
 * Lets a login run through its chain of awaited steps: microtasks first, then the timers pending
 * at that moment, then the microtasks those timers released. Pending timers fire whatever their
 * delay, so a test about a delay has to advance the clock by hand instead.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

type Reply = { code: number | string; msg?: string; data?: unknown };
/**
 * Keyed by server action; a test overrides one entry to make that step of the login answer
 * differently.
 */
let replies: Record<string, Reply>;
let sent: { action: string; fields: Record<string, unknown> }[];

const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
  // The action is the "a" query parameter, so a URL holding "?a=getUserMsg" is answered from
  // replies.getUserMsg.
  const action = /[?&]a=([^&]+)/.exec(url)?.[1] ?? '';
  const fields: Record<string, unknown> = {};
  // Jest runs on Node, whose FormData can list its parts.
  const body = init?.body as unknown as { entries?(): Iterable<[string, unknown]> } | undefined;
  if (body?.entries) for (const [key, value] of body.entries()) fields[key] = value;
  sent.push({ action, fields });
  // An action without an entry succeeds with empty data, so side requests need no set-up.
  const reply = replies[action] ?? { code: 0, data: {} };
  return { ok: true, status: 200, text: async () => JSON.stringify(reply) };
});

/**
 * `isNew` is the switch between a returning user (0) and one who is sent to the phone binding (1).
 * The reply holds no token; that comes from the login reply.
 */
const userReply = (isNew: number): Reply => ({
  code: 0,
  data: {
    user_msg: { uid: 7, username: 'wx_u7', phone: '', is_new: isNew },
    user_detail: { nickname: 'n7' },
  },
});

let events: [string, unknown][];
let subs: { remove(): void }[];
const navigation = { goBack: jest.fn() };

/**
 * The pushed form of the page. OverlayHost wraps it so that overlays have somewhere to render, and
 * `successCallback` travels in the route params as the continuation to run after the login.
 */
function renderPushed(successCallback?: () => void) {
  render(
    <OverlayHost>
      <LoginPage
        navigation={navigation}
        route={{ key: 'login-1', name: 'LoginPage', params: { successCallback } }}
      />
    </OverlayHost>,
  );
}

const pressLogin = () => fireEvent.press(screen.getByTestId('login-wechat'));
const tick = () => fireEvent.press(screen.getByTestId('login-agree'));

beforeEach(() => {
  sent = [];
  // The defaults describe a successful login of a returning user, so a test states only what
  // differs.
  replies = {
    loginWecaht: { code: 0, msg: '登录成功', data: { token: 'tk-1', uid: 7, is_new: 0 } },
    getUserMsg: userReply(0),
  };
  global.fetch = fetchMock as unknown as typeof fetch;
  HttpUtils.HOST = 'https://api.example.test';
  UserStore.user = null;
  RouteUtils.routeStack = [];
  RouteUtils.lastActionTime = 0;
  // No navigator from an earlier test: a pushed page closes through its own handle.
  RouteUtils.navigator = null;
  RouteUtils.root = null;
  navigation.goBack.mockReset();
  jest.spyOn(ToastUtils, 'message').mockImplementation(() => undefined);
  jest.spyOn(ToastUtils, 'fail').mockImplementation(() => undefined);
  jest.spyOn(NavHelper, 'to').mockImplementation(() => undefined);
  jest.spyOn(NavHelper, 'toMain').mockImplementation(() => undefined);
  events = [];
  // Both events go into one list, which makes their relative order checkable and not just their
  // presence.
  subs = [EventNames.canGetSplashData, LiteralEvents.LoginSuccess].map(name =>
    DeviceEventEmitter.addListener(name, (value: unknown) => events.push([name, value])),
  );
});

afterEach(() => {
  subs.forEach(sub => sub.remove());
  // Overlays live outside the rendered page, so an open dialog has to be taken down explicitly;
  // act covers the re-render this causes.
  act(() => Overlay.hideAll());
  // A login left waiting on WeChat must not fail into the next test.
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

it('asks for the agreement first and leaves the gate alone', async () => {
  renderPushed();
  pressLogin();
  await flush();
  expect(ToastUtils.message).toHaveBeenCalledWith('请先同意协议');
  expect(NativeFakes.modules.UMShareModule.auth).not.toHaveBeenCalled();
  // Without the agreement the login does not begin, so not even the closing gate event is sent.
  expect(events).toEqual([]);
});

it('signs in: WeChat, server login, user fetch, stored user, "LoginSuccess", page closed, continuation', async () => {
  const successCallback = jest.fn();
  renderPushed(successCallback);
  tick();
  pressLogin();
  await flush();

  expect(NativeFakes.modules.UMShareModule.auth).toHaveBeenCalledWith(ShareUtil.WECHAT, expect.any(Function));
  // The user fetch comes second because it needs the token that the login reply delivers; the
  // token check below confirms that it is passed on.
  expect(sent.map(s => s.action)).toEqual(['loginWecaht', 'getUserMsg']);
  expect(sent[0]!.fields).toMatchObject({
    openid: 'wx-test-openid',
    nickname: '测试用户',
    avatar: 'https://example.invalid/avatar.png',
    type: 'wx',
  });
  expect(sent[1]!.fields).toMatchObject({ token: 'tk-1' });
  expect(UserStore.user).toMatchObject({ token: 'tk-1', user_msg: { uid: 7 } });
  // The gate is closed before the login and opened again only after "LoginSuccess", so no
  // foreground advert can come in between.
  expect(events).toEqual([
    [EventNames.canGetSplashData, false],
    [LiteralEvents.LoginSuccess, true],
    [EventNames.canGetSplashData, true],
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(successCallback).toHaveBeenCalledTimes(1);
  expect(NavHelper.to).not.toHaveBeenCalled();
});

it('ignores a second press while a login runs', async () => {
  renderPushed();
  tick();
  pressLogin();
  pressLogin();
  await flush();
  expect(NativeFakes.modules.UMShareModule.auth).toHaveBeenCalledTimes(1);
  expect(sent.filter(s => s.action === 'loginWecaht')).toHaveLength(1);

  // With the first run finished the lock is released again, so this press starts a second
  // authorisation.
  pressLogin();
  await flush();
  expect(NativeFakes.modules.UMShareModule.auth).toHaveBeenCalledTimes(2);
});

// Each row makes the login fail, with the toast and the requests expected up to that point. The
// actions show where the run stops: a refusal by WeChat sends nothing, a bad login reply ends
// after loginWecaht, and uid 0 is noticed only after getUserMsg. The server's own message is shown
// if it sent one, otherwise the general text.
it.each([
  ['WeChat refuses', () => NativeFakes.setAuthResult(-1), '登录失败', []],
  [
    'the server refuses',
    () => (replies.loginWecaht = { code: 1, msg: '账号已冻结' }),
    '账号已冻结',
    ['loginWecaht'],
  ],
  [
    'the login reply has no token',
    () => (replies.loginWecaht = { code: 0, data: {} }),
    '登录失败',
    ['loginWecaht'],
  ],
  [
    'the user reply names uid 0',
    () => (replies.getUserMsg = { code: 0, data: { user_msg: { uid: 0, username: 'ghost' } } }),
    '登录失败',
    ['loginWecaht', 'getUserMsg'],
  ],
])('%s: failure toast, nobody signed in, gate stays closed', async (_name, arrange, toast, actions) => {
  arrange();
  renderPushed();
  tick();
  pressLogin();
  await flush();
  expect(ToastUtils.fail).toHaveBeenCalledWith(toast);
  expect(sent.map(s => s.action)).toEqual(actions);
  expect(UserStore.user).toBeNull();
  // Only the closing event is seen; a failed login does not send the true that a successful one
  // ends with.
  expect(events).toEqual([[EventNames.canGetSplashData, false]]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a failed user fetch is silent and signs nobody in', async () => {
  // Here the request itself is refused, unlike the uid 0 row above, where the fetch succeeds with
  // an unusable user and does raise a toast.
  replies.getUserMsg = { code: 401, msg: '请先登录' };
  renderPushed();
  tick();
  pressLogin();
  await flush();
  expect(ToastUtils.fail).not.toHaveBeenCalled();
  expect(UserStore.user).toBeNull();
});

it('a new user is reported as registered and taken to the phone binding', async () => {
  replies.getUserMsg = userReply(1);
  const report = jest.spyOn(ApiClient, 'postDeviceInfo').mockImplementation(() => undefined);
  const kuaishou = jest.spyOn(ShareUtil, 'kuaishouRegisterSuccess');
  // Three separate callbacks write into one list, because call counts alone would not show their
  // sequence. The login page has to close before the continuation runs, and the binding page comes
  // last so that it ends up on top.
  const order: string[] = [];
  (NavHelper.to as jest.Mock).mockImplementation((name: string) => order.push(name));
  navigation.goBack.mockImplementation(() => order.push('close login'));
  renderPushed(() => order.push('continuation'));
  tick();
  pressLogin();
  await flush();
  expect(report).toHaveBeenCalledWith('registered', 'wx_u7');
  expect(kuaishou).toHaveBeenCalledWith('111');
  expect(order).toEqual(['close login', 'continuation', 'BindPhonePage']);
});

describe('after a login from a goods card', () => {
  /** The stack as the navigator keeps it: a screen's own goBack pops the top, `close` just that screen. */
  let stack: { key: string; name: string; params?: object }[];
  let nextKey: number;
  const names = () => stack.map(route => route.name);

  beforeEach(() => {
    stack = [{ key: 'main', name: 'MainPage' }];
    nextKey = 0;
    // A small navigator over the `stack` array. Keys take a running number, such as "LoginPage-1",
    // so `close` can remove one particular screen from any depth, whereas goBack takes whatever is
    // on top.
    RouteUtils.init({
      push: (name, params) => stack.push({ key: `${name}-${++nextKey}`, name, params }),
      resetTo: name => (stack = [{ key: 'reset', name }]),
      goBack: () => stack.pop(),
      popAbove: () => undefined,
      close: key => (stack = stack.filter(route => route.key !== key)),
    });
    // The page's own handle pops the same array, so closing through the wrong route would remove
    // the wrong screen and show up in names().
    navigation.goBack.mockImplementation(() => stack.pop());
    // The outer beforeEach stubs NavHelper.to; these tests need the real one so that its pushes
    // reach the array.
    (NavHelper.to as jest.Mock).mockRestore();
    jest.spyOn(ApiClient, 'postDeviceInfo').mockImplementation(() => undefined);
    // Everything below happens within one clock second, as a quick login does.
    jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
  });

  /** Presses a card while signed out, then signs in on the login page that opens. */
  async function signInFromCard() {
    NavHelper.toDetail(5, 2);
    // The press has already put the login page on the stack. Its own route entry is handed to the
    // rendered page, so the page has the key under which it can be closed and the params pushed
    // with it.
    const login = stack[stack.length - 1]!;
    expect(login.name).toBe('LoginPage');
    render(
      <OverlayHost>
        <LoginPage navigation={navigation} route={{ ...login }} />
      </OverlayHost>,
    );
    tick();
    pressLogin();
    await flush();
  }

  it('a returning user gets the detail, with the login page gone', async () => {
    await signInFromCard();
    // The stack goes from MainPage, LoginPage to MainPage, DetailPage2: the detail is opened and
    // the login entry no longer lies beneath it.
    expect(names()).toEqual(['MainPage', 'DetailPage2']);
    expect(stack[1]!.params).toEqual({ id: 5, cat_id: 2 });
  });

  it('a new user binds the phone first; the detail waits beneath it', async () => {
    replies.getUserMsg = userReply(1);
    await signInFromCard();
    // The continuation pushes the detail before the binding page is pushed, so leaving the binding
    // uncovers the detail.
    expect(names()).toEqual(['MainPage', 'DetailPage2', 'BindPhonePage']);
  });
});

it('as a tab it does not close anything after a login', async () => {
  render(
    <OverlayHost>
      <LoginPage asTab />
    </OverlayHost>,
  );
  tick();
  pressLogin();
  await flush();
  expect(UserStore.isLogin()).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('the back arrow opens the leave dialog; its close icon goes to the main screen', async () => {
  render(
    <OverlayHost>
      <LoginPage asTab />
    </OverlayHost>,
  );
  fireEvent.press(screen.getByTestId('floating-back'));
  // A second press on the arrow must not stack a second dialog, hence the length of 1 below.
  fireEvent.press(screen.getByTestId('floating-back'));
  await flush();
  expect(screen.getAllByText('距离大奖只差一步')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('login-leave-login'));
  await flush();
  expect(screen.queryByText('距离大奖只差一步')).toBeNull();
  // The dialog's login button merely closes it and leaves the user on the login page, in contrast
  // to the close icon below.
  expect(NavHelper.toMain).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('floating-back'));
  await flush();
  fireEvent.press(screen.getByTestId('login-leave-close'));
  await flush();
  expect(screen.queryByText('距离大奖只差一步')).toBeNull();
  expect(NavHelper.toMain).toHaveBeenCalledTimes(1);
});

it('shows the welcome texts and opens the agreement pages', async () => {
  const toWeb = jest.spyOn(NavHelper, 'toWeb').mockImplementation(() => undefined);
  renderPushed();
  expect(screen.getByText('欢迎来到' + Strings.name)).toBeTruthy();
  expect(screen.getByText('购物省着买 好物免费抢')).toBeTruthy();
  fireEvent.press(screen.getByText('《用户协议》'));
  fireEvent.press(screen.getByText('《隐私政策》'));
  expect(toWeb.mock.calls.map(c => c[0])).toEqual([Strings.yingSi, Strings.xieYi]);
});

it('an authorisation that never answers frees the button after a minute', async () => {
  // The fake accepts the call but never runs its callback, so the timeout alone can end this
  // login.
  NativeFakes.modules.UMShareModule.auth.mockImplementation(() => undefined);
  renderPushed();
  tick();
  pressLogin();
  await act(async () => {
    // Advanced by hand because flush would fire the one-minute timer at once. At 59000 ms the
    // button is still locked and the next press is ignored; the further 1000 ms reach 60000, which
    // raises the toast and frees it.
    jest.advanceTimersByTime(59000);
  });
  pressLogin();
  expect(NativeFakes.modules.UMShareModule.auth).toHaveBeenCalledTimes(1);
  expect(ToastUtils.fail).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flush();
  expect(ToastUtils.fail).toHaveBeenCalledWith('登录失败');
  pressLogin();
  expect(NativeFakes.modules.UMShareModule.auth).toHaveBeenCalledTimes(2);
});
