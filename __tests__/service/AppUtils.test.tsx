/*
 * Checks the app's shared helpers from the outside: text and time formatting, the advert gate,
 * imperative dialogs, and the update, share, chat and device calls. A host is rendered before each
 * test, so dialogs opened by plain function calls have somewhere to appear and can be queried
 * through the screen. Server, navigation and link calls are mostly replaced by spies, native
 * modules by fakes, and results are read from the screen, the recorded events or the spy
 * arguments. Time is driven by hand with Jest's fake timers, so tests alternate between an action
 * and a flush. The adverts switch, signed-in user, overlays and event subscriptions are shared
 * state that the teardown puts back between tests.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestError } from '../../src/common/RequestError';
import type { RequestHandle } from '../../src/common/RequestHandle';
import { RouteUtils } from '../../src/common/RouteUtils';
import { ToastUtils } from '../../src/common/ToastUtils';
import { Strings } from '../../src/config/Strings';
import { Alert } from '../../src/kit/Alert';
import { BackKey } from '../../src/kit/BackKey';
import { Links } from '../../src/kit/Links';
import { Overlay } from '../../src/kit/Overlay';
import { OverlayHost } from '../../src/kit/OverlayHost';
import { NativeFakes } from '../../src/platform/testing/NativeFakes';
import { ad } from '../../src/service/AdBridge';
import { ApiClient } from '../../src/service/ApiClient';
import { AppUtils } from '../../src/service/AppUtils';
import { NavHelper } from '../../src/service/NavHelper';
import { ShareUtil } from '../../src/service/ShareUtil';
import { UserStore } from '../../src/service/UserStore';

/**
 * Wraps a promise in the shape the API client returns. Cancelling does nothing, so a test using it
 * cannot observe an aborted request.
 */
const handle = <T,>(promise: Promise<T>): RequestHandle<T> => ({ promise, cancel: () => undefined });
/**
 * The promise is already resolved when it is handed out, so a caller's continuation runs in the
 * next microtask round, which flush provides.
 */
const ok = <T,>(value: T) => handle(Promise.resolve(value));
/** Rejects only when called, so no rejection waits unhandled. */
const failing = (error: RequestError) => () => handle<never>(Promise.reject(error));

/** Root siblings and toasts commit on timers; promises settle between the steps. */
async function flush() {
  // The first pass lets settled promises run their continuations, which may queue timers. Only
  // then can the timer pass pick them up, and the last pass settles promises started by those
  // timers. Swapping the steps would leave a dialog uncommitted when the test looks for it.
  await act(async () => {
    await Promise.resolve();
  });
  // Runs just the timers waiting at this moment and not those they schedule in turn, so a
  // repeating timer cannot loop forever. A longer chain needs a second flush.
  act(() => jest.runOnlyPendingTimers());
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Returns the live array that the listener keeps filling, so a test can hold it once and compare
 * it after each step. An event sent without a payload is recorded as undefined, which still counts
 * as one entry. Call it before the action under test, since earlier events are not replayed.
 */
function listen(event: string) {
  const heard: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener(event, (value: unknown) => heard.push(value));
  subscriptions.push(subscription);
  return heard;
}
/**
 * Collected here so that the teardown can detach the listeners even when a test fails halfway.
 */
let subscriptions: { remove(): void }[] = [];

/**
 * Read once while the module loads, before a test can change the switch, so the teardown has the
 * real starting value to restore.
 */
const initialAd = Strings.isShowAd;

// The host has to be mounted before a dialog is requested, because the helpers are called outside
// any component and draw into it.
beforeEach(() => {
  render(
    <OverlayHost>
      <Text>screen</Text>
    </OverlayHost>,
  );
});

// Overlays are hidden and flushed first, while the listeners and spies are still in place, so
// closing work cannot run into the next test or reach the real implementations. Restoring the
// mocks comes last for that reason.
afterEach(async () => {
  Overlay.hideAll();
  await flush();
  subscriptions.forEach(s => s.remove());
  subscriptions = [];
  Strings.isShowAd = initialAd;
  UserStore.user = null;
  jest.restoreAllMocks();
});

describe('picture addresses, lists and texts', () => {
  // A relative path is appended to the base address. A leading ".." is dropped but its slash
  // stays, so "../uploads/a.png" adds "/uploads/a.png". Absolute http and https addresses pass
  // through untouched, and empty, undefined and null all give an empty string instead of the bare
  // base.
  it.each([
    ['uploads/a.png', `${Strings.baseImageUrl}uploads/a.png`],
    ['../uploads/a.png', `${Strings.baseImageUrl}/uploads/a.png`],
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['http://cdn.example/x.png', 'http://cdn.example/x.png'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('checkImageUrl(%p) is %p', (path, url) => {
    expect(AppUtils.checkImageUrl(path)).toBe(url);
  });

  // Both searches return the last match: with statuses 1, 0, 1 and the value 1 the answer is 2,
  // not 0. The first compares strictly, so the string "1" finds nothing, while the second treats
  // it as equal to the number 1. Without a match, or with a null list, the first gives 0, which is
  // also a valid index, and the second gives 555.
  it.each([
    [[{ status: 1 }, { status: 0 }, { status: 1 }], 1, 2, 2],
    [[{ status: 1 }, { status: 0 }, { status: 1 }], '1', 0, 2],
    [[{ status: 0 }], 1, 0, 555],
    [null, 1, 0, 555],
  ])('selectIndex / redSelectIndex of %j for %p: %p / %p', (list, value, exact, loose) => {
    expect(AppUtils.selectIndex(list, 'status', value)).toBe(exact);
    expect(AppUtils.redSelectIndex(list, 'status', value)).toBe(loose);
  });

  // The input is in seconds and negative values are clamped to zero. 3661 is one hour, one minute
  // and one second. Whole days are discarded: 25 hours and 5 seconds shows as 01:00:05.
  it.each([
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [25 * 3600 + 5, '01:00:05'],
  ])('dealTimeString(%p) is %p', (seconds, text) => {
    expect(AppUtils.dealTimeString(seconds)).toBe(text);
  });

  // The input is in milliseconds and the last field holds hundredths of a second: 61,230 ms is 1
  // minute, 1 second and 23 hundredths. Hours appear as a fourth field in front when there is at
  // least one, so 3,601,000 ms becomes 01:00:01:00.
  it.each([
    [0, '00:00:00'],
    [61_230, '01:01:23'],
    [3_600_000 + 1_000, '01:00:01:00'],
  ])('dealTimeToMS(%p) is %p', (ms, text) => {
    expect(AppUtils.dealTimeToMS(ms)).toBe(text);
  });

  // Two occurrences in each input prove that the replacement covers more than the first. A
  // carriage return and line feed pair becomes a single semicolon, not two.
  it('replaces blanks and line ends', () => {
    expect(AppUtils.replaceNbspStr('a&nbsp;b&nbsp;c')).toBe('a b c');
    expect(AppUtils.replaceEnter('a\r\nb\r\nc')).toBe('a;b;c');
    expect(AppUtils.replaceEnter(undefined)).toBe('');
    expect(AppUtils.timeStrFormat(7)).toBe('07');
  });
});

describe('period and the draw-result pop-up', () => {
  // Date months count from zero, so 6 is July and 10 is November. The period is the calendar day
  // whatever the hour, and ten o'clock sharp already counts as after ten, while 9:59:59 does not.
  it.each([
    [new Date(2026, 6, 5, 9, 59, 59), '20260705', false],
    [new Date(2026, 6, 5, 10, 0, 0), '20260705', true],
    [new Date(2026, 10, 15, 18, 0, 0), '20261115', true],
  ])('at %p the period is %p and after ten is %p', (now, period, after) => {
    // Works only with fake timers on; the helpers then read this moment as the current local time.
    jest.setSystemTime(now);
    expect(AppUtils.getYearMonthDay()).toBe(period);
    expect(AppUtils.isShiDianHou()).toBe(after);
  });

  it('shows the draw-result pop-up once a day and keeps the day under "QiShu"', async () => {
    // Before ten the helper must neither show nor store anything. Storing the day this early would
    // suppress the pop-up for the rest of the day.
    jest.setSystemTime(new Date(2026, 6, 5, 9, 30));
    const show = jest.fn();
    await AppUtils.isNeedShowKaiJiangPopView('20260704', true, show);
    expect(show).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('QiShu')).toBeNull();

    // The first call after ten shows the pop-up and stores today's period, 20260705, rather than
    // the 20260704 passed in. The second call finds today's value and stays silent.
    jest.setSystemTime(new Date(2026, 6, 5, 10, 5));
    await AppUtils.isNeedShowKaiJiangPopView('20260704', true, show);
    await AppUtils.isNeedShowKaiJiangPopView('20260704', true, show);
    expect(show).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('QiShu')).toBe('20260705');
  });
});

describe('launch-advert gate and adverts', () => {
  // Without an argument the delay is 1000 ms. Both calls start at time zero, so the first opens
  // the gate at 1000 and the second at 2000; the payload true means open.
  it('canGetSplashData opens the gate after the delay', () => {
    const gate = listen('canGetSplashData');
    AppUtils.canGetSplashData();
    AppUtils.canGetSplashData(2000);
    jest.advanceTimersByTime(999);
    expect(gate).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(gate).toEqual([true]);
    jest.advanceTimersByTime(1000);
    expect(gate).toEqual([true, true]);
  });

  // With the switch off, even the closing event must be absent. A gate closed here would have no
  // advert callback to open it again.
  it('leaves the gate alone while adverts are off', () => {
    Strings.isShowAd = false;
    const gate = listen('canGetSplashData');
    AppUtils.startSplashScreen();
    AppUtils.startNewChaPingHalf();
    expect(gate).toEqual([]);
    expect(NativeFakes.modules.SplashAd.loadSplashAd).not.toHaveBeenCalled();
    expect(NativeFakes.modules.FullScreenVideo.startAd).not.toHaveBeenCalled();
  });

  // All four endings reopen the gate, but only close and skip are passed on as a SPLASHAD event. A
  // click is the one case that reports to the server.
  it.each([
    ['onAdClose', [{ type: 'close' }]],
    ['onAdSkip', [{ type: 'skip' }]],
    ['onAdError', []],
    ['onAdClick', []],
  ])('the splash advert closes the gate and %s reopens it 2000 ms later', (event, splash) => {
    Strings.isShowAd = true;
    const post = jest.spyOn(ApiClient, 'postAds').mockReturnValue(ok('SUCCESS'));
    const gate = listen('canGetSplashData');
    const splashEvents = listen('SPLASHAD');
    AppUtils.startSplashScreen();
    // The gate closes synchronously with the start, before any native event arrives.
    expect(gate).toEqual([false]);
    expect(NativeFakes.modules.SplashAd.loadSplashAd).toHaveBeenCalledWith({
      appid: Strings.TTAPPID,
      codeid: Strings.TTSplashId,
      provider: '头条',
      anim: 'default',
    });

    // The 2000 ms are counted from this native event, not from the start of the advert, so the
    // gate is still closed at 1999.
    NativeFakes.emitAd('SplashAd', event);
    expect(splashEvents).toEqual(splash);
    jest.advanceTimersByTime(1999);
    expect(gate).toEqual([false]);
    jest.advanceTimersByTime(1);
    expect(gate).toEqual([false, true]);
    if (event === 'onAdClick') expect(post).toHaveBeenCalledWith(2, 1);
    else expect(post).not.toHaveBeenCalled();
  });

  // This advert uses a 1000 ms delay, half that of the splash advert. The loaded event sent
  // beforehand must not add an opening of its own, so the record ends with a single true.
  it.each(['onAdClose', 'onAdError'])(
    'the half-screen interstitial reopens the gate 1000 ms after %s',
    event => {
      Strings.isShowAd = true;
      const gate = listen('canGetSplashData');
      AppUtils.startNewChaPingHalf();
      expect(NativeFakes.modules.FullScreenVideo.startAd).toHaveBeenCalledWith({
        appid: Strings.TTAPPID,
        codeid: Strings.TTNewChaPingHalfId,
        orientation: 'VERTICAL',
      });
      NativeFakes.emitAd('FullScreenVideo', 'onAdLoaded');
      NativeFakes.emitAd('FullScreenVideo', event);
      jest.advanceTimersByTime(999);
      expect(gate).toEqual([false]);
      jest.advanceTimersByTime(1);
      expect(gate).toEqual([false, true]);
    },
  );

  // The first close schedules a reopening at 1000 ms, and the second advert starts at 500. That
  // start has to cancel the pending reopening, otherwise a true would follow the two false values
  // while the second advert is still playing.
  it('keeps the gate closed while a second advert that started within the delay plays', () => {
    Strings.isShowAd = true;
    const gate = listen('canGetSplashData');
    AppUtils.startNewChaPingHalf();
    NativeFakes.emitAd('FullScreenVideo', 'onAdClose');
    jest.advanceTimersByTime(500);
    AppUtils.startNewChaPingHalf();
    jest.advanceTimersByTime(5000);
    expect(gate).toEqual([false, false]);
  });
});

describe('consent chain dialogs', () => {
  // Each refusal replaces the current dialog with the next one, so the test checks the old title
  // is gone as well as the new one present. Dialog 3 leads back to dialog 2, not to dialog 1.
  it('walks refuse → 2 → refuse → 3 → back to 2 → agree, emitting "agreeXieYi" once', async () => {
    const agreed = listen('agreeXieYi');
    AppUtils.showXieYiPopView1();
    await flush();
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();

    fireEvent.press(screen.getByText('不同意'));
    await flush();
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(/在使用Quvela服务前/)).toBeTruthy();

    fireEvent.press(screen.getByText('仍不同意'));
    await flush();
    expect(screen.getByText('您需要同意用户协议和隐私政策才能继续使用')).toBeTruthy();

    fireEvent.press(screen.getByText('再次看看'));
    await flush();
    expect(screen.getByText('温馨提示')).toBeTruthy();

    // The element is kept so that both presses land before a flush can remove the dialog. The
    // second must be ignored: one undefined in the record means one event without a payload.
    const agree = screen.getByText('同意并继续使用');
    fireEvent.press(agree);
    fireEvent.press(agree);
    await flush();
    expect(agreed).toEqual([undefined]);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('is not closed by the back key', async () => {
    AppUtils.showXieYiPopView1();
    await flush();
    // True means the key press was consumed, so it does not go on to the system's default back
    // action, and the dialog must still be there afterwards.
    expect(BackKey.simulatePress()).toBe(true);
    await flush();
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
  });

  it('exits the app from dialog 3 on Android', async () => {
    const exit = jest.spyOn(BackKey, 'exitApp').mockImplementation(() => undefined);
    AppUtils.showXieYiPopView3();
    await flush();
    fireEvent.press(screen.getByText('退出应用'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy page from dialog 2 and shows dialog 2 again when the page is left', async () => {
    // The page is not really opened; returning true tells the helper that navigation succeeded.
    const push = jest.spyOn(RouteUtils, 'to').mockReturnValue(true);
    AppUtils.showXieYiPopView2();
    await flush();
    fireEvent.press(screen.getByLabelText('《隐私政策》'));
    await flush();
    // The dialog has to be taken down before the page opens, since an overlay would otherwise
    // cover the page.
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(push).toHaveBeenCalledWith(
      'XieYiWebView',
      { url: Strings.xieYi, needCall: true, callback: expect.any(Function) },
      false,
    );

    // The navigation is mocked, so the test pulls the callback out of the route parameters and
    // runs it as the page would on leaving. It must bring back the dialog that opened the page,
    // here dialog 2.
    const params = push.mock.calls[0]?.[1] as { callback: () => void };
    act(() => params.callback());
    await flush();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
  });

  it('shows the dialog again when the agreement page closes itself', async () => {
    // Gives the stack a page underneath, so that adding and removing the agreement page looks like
    // a real visit.
    RouteUtils.routeStack = [{ key: 'splash-1', name: 'SplashPage' }];
    jest.spyOn(RouteUtils, 'to').mockReturnValue(true);
    AppUtils.showXieYiPopView1();
    await flush();
    fireEvent.press(screen.getByLabelText('《用户协议》'));
    await flush();
    // The page mounts on top, then goes away without running its callback.
    act(() => RouteUtils.addStack({ key: 'xieyi-1', name: 'XieYiWebView' }));
    await flush();
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    // Removal from the stack is the only signal in this case, and it alone must restore the
    // dialog.
    act(() => RouteUtils.remove({ key: 'xieyi-1', name: 'XieYiWebView' }));
    await flush();
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    // The general teardown does not reset the route stack, so this test clears it itself.
    RouteUtils.routeStack = [];
  });
});

describe('Alipay binding dialog', () => {
  // Tests spread this into the store, which copies only the outer object. The inner user_msg stays
  // shared, so it must be replaced on refresh and not changed in place.
  const user = { token: 'tok-9', user_msg: { uid: 9, alipay_account: '' } };

  it('binds with the typed values, refreshes the user and reloads Mine', async () => {
    UserStore.user = { ...user };
    const bind = jest.spyOn(ApiClient, 'postBindAlipayAccount').mockReturnValue(ok('SUCCESS'));
    jest
      .spyOn(ApiClient, 'updateUserData')
      .mockReturnValue(ok({ user_msg: { uid: 9, alipay_account: '13800000000' } }));
    const success = jest.spyOn(ToastUtils, 'success');
    const reload = listen('minePageReload');
    const completed = jest.fn();

    // Mode 1 is the first binding and mode 2 the change of an existing one. The next two arguments
    // prefill account and name, and the last is called after success.
    AppUtils.showBindAliPayPopView(1, null, null, completed);
    await flush();
    expect(screen.getByText('绑定支付宝账号即可提现')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入支付宝账号'), '13800000000');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的真实姓名'), '张三');
    // Two presses without a flush between them imitate a double tap; the request must go out once.
    fireEvent.press(screen.getByText('确认绑定'));
    fireEvent.press(screen.getByText('确认绑定'));
    // Binding, refreshing the user and closing the dialog follow one another, so a single flush
    // may not reach the end of the chain.
    await flush();
    await flush();

    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind).toHaveBeenCalledWith('13800000000', '张三');
    // The refresh reply carries no token, so the new data has to be merged into the stored user.
    // Replacing the whole object would sign the user out.
    expect(UserStore.user).toEqual({ token: 'tok-9', user_msg: { uid: 9, alipay_account: '13800000000' } });
    expect(success).toHaveBeenCalledWith('绑定成功');
    expect(reload).toHaveLength(1);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('绑定支付宝账号即可提现')).toBeNull();
  });

  it('prefills the change mode and keeps the dialog on a server failure', async () => {
    UserStore.user = { ...user };
    jest
      .spyOn(ApiClient, 'postBindAlipayAccount')
      .mockImplementation(failing(RequestError.refused(1, '姓名不符')));
    const sad = jest.spyOn(ToastUtils, 'sad');
    AppUtils.showBindAliPayPopView(2, 'old@example.com', '王五');
    await flush();
    expect(screen.getByText('修改支付宝信息')).toBeTruthy();
    expect(screen.getByDisplayValue('old@example.com')).toBeTruthy();
    expect(screen.getByDisplayValue('王五')).toBeTruthy();
    // Nothing is typed, so this submits the prefilled values. The refusal's own message is shown
    // and the dialog stays open for a correction.
    fireEvent.press(screen.getByText('确认绑定'));
    await flush();
    expect(sad).toHaveBeenCalledWith('姓名不符');
    expect(screen.getByText('修改支付宝信息')).toBeTruthy();
  });

  // The first press has both fields empty yet reports only the account; once that is filled, the
  // second reports the name. Neither attempt may reach the server.
  it('asks for the account first, then the name', async () => {
    const message = jest.spyOn(ToastUtils, 'message');
    const bind = jest.spyOn(ApiClient, 'postBindAlipayAccount');
    AppUtils.showBindAliPayPopView(1, null, null);
    await flush();
    fireEvent.press(screen.getByText('确认绑定'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入支付宝账号'), '138');
    fireEvent.press(screen.getByText('确认绑定'));
    await flush();
    expect(message.mock.calls).toEqual([['请输入支付宝账号'], ['请输入您的真实姓名']]);
    expect(bind).not.toHaveBeenCalled();
  });

  // The binding itself succeeds here and only the following refresh is refused with 401. That ends
  // the session and leaves for the main screen, while the dialog is not closed by this path.
  it('signs out and goes to the main screen when the refresh is refused', async () => {
    UserStore.user = { ...user };
    jest.spyOn(ApiClient, 'postBindAlipayAccount').mockReturnValue(ok('SUCCESS'));
    jest
      .spyOn(ApiClient, 'updateUserData')
      .mockImplementation(failing(RequestError.refused(401, '登录已失效')));
    const toMain = jest.spyOn(NavHelper, 'toMain').mockImplementation(() => undefined);
    AppUtils.showBindAliPayPopView(2, 'a@b.c', '赵六');
    await flush();
    fireEvent.press(screen.getByText('确认绑定'));
    await flush();
    await flush();
    expect(UserStore.user).toBeNull();
    expect(toMain).toHaveBeenCalledTimes(1);
    expect(screen.getByText('修改支付宝信息')).toBeTruthy();
  });
});

describe('other dialogs', () => {
  it('shows the codes still needed and closes on its button', async () => {
    AppUtils.showRedPackagePopView(3);
    await flush();
    expect(screen.getByText('再获得3个抢购码')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('继续抢购'));
    await flush();
    expect(screen.queryByText('再获得3个抢购码')).toBeNull();
  });

  it('shows the cash received and closes on a tap anywhere on it', async () => {
    AppUtils.showRedPackagePopView2('1.50');
    await flush();
    expect(screen.getByText('1.50元')).toBeTruthy();
    // The press is fired on a text, and the testing library walks up to the nearest handler, which
    // shows that the surrounding area reacts.
    fireEvent.press(screen.getByText('恭喜您获得现金'));
    await flush();
    expect(screen.queryByText('恭喜您获得现金')).toBeNull();
  });

  // The dialog is opened twice because either button closes it. The stay button must not run the
  // leave callback, so the count is still zero before the second round and one after it.
  it.each([
    [true, 1],
    [false, 0],
  ])('exit retention with adverts %p shows %p feed adverts; only "忍痛离开" leaves', async (adsOn, feeds) => {
    Strings.isShowAd = adsOn;
    const leave = jest.fn();
    AppUtils.renderHaiWeiQiangGouPopView(null, leave, null);
    await flush();
    expect(screen.UNSAFE_queryAllByType(ad.Feed)).toHaveLength(feeds);
    fireEvent.press(screen.getByText('立即抢购'));
    await flush();
    expect(leave).not.toHaveBeenCalled();
    expect(screen.queryByText('参与抢购即可领取现金红包')).toBeNull();

    AppUtils.renderHaiWeiQiangGouPopView(null, leave, null);
    await flush();
    fireEvent.press(screen.getByText('忍痛离开'));
    await flush();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('参与抢购即可领取现金红包')).toBeNull();
  });

  // The width is read at run time instead of being written as a number, so the check holds for any
  // window. Flattening is needed because a style may be an array of partial styles.
  it("draws the exit and red-packet pictures as squares of the window's width", async () => {
    const { width } = Dimensions.get('window');
    AppUtils.renderHaiWeiQiangGouPopView(null, jest.fn(), null);
    AppUtils.showRedPackagePopView(2);
    await flush();
    for (const id of ['exit-retention-picture', 'red-package-dialog']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ width, height: width });
    }
  });

  // The link is opened only after the system says it can be handled; otherwise the user gets a
  // toast. Exactly one of the two happens, and the dialog closes either way.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'the Taobao confirmation with Taobao installed %p opens %p times, toasts %p times',
    async (can, opens, toasts) => {
      jest.spyOn(Links, 'canOpen').mockResolvedValue(can);
      const open = jest.spyOn(Links, 'open').mockResolvedValue(true);
      const message = jest.spyOn(ToastUtils, 'message');
      AppUtils.openTaoBaoPopView('taobao://item.taobao.com/item.htm?id=1');
      await flush();
      fireEvent.press(screen.getByText('允许'));
      await flush();
      expect(open).toHaveBeenCalledTimes(opens);
      expect(message).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(message).toHaveBeenCalledWith('请确认是否已安装淘宝客户端');
      expect(screen.queryByText('即将打开淘宝')).toBeNull();
    },
  );

  // A plain http address is turned away just like a script, an empty or a missing link. The helper
  // returns null instead of an overlay key, and does so before consulting the system.
  it.each(['javascript:alert(1)', 'http://item.taobao.com/item.htm?id=1', '', undefined])(
    'asks nothing and hands nothing to the system for %p',
    async link => {
      const canOpen = jest.spyOn(Links, 'canOpen');
      const open = jest.spyOn(Links, 'open');
      expect(AppUtils.openTaoBaoPopView(link)).toBeNull();
      await flush();
      expect(screen.queryByText('即将打开淘宝')).toBeNull();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  // The returned key identifies the overlay and its backdrop. A tap on the rules themselves must
  // leave it showing; only the tap beside them closes it.
  it('shows the free-order rules until a tap beside them', async () => {
    const key = AppUtils.renderMianDanRulePopView();
    await flush();
    expect(screen.getByText('最终解释权归本平台所有。')).toBeTruthy();
    fireEvent.press(screen.getByText('最终解释权归本平台所有。'));
    await flush();
    expect(Overlay.isShowing(key)).toBe(true);
    fireEvent.press(screen.getByTestId(`overlay-backdrop-${key}`));
    await flush();
    expect(Overlay.isShowing(key)).toBe(false);
  });
});

describe('update, share, chat and device', () => {
  // Only a higher version prompts: 101 does against build 100, while an equal 100 does not, even
  // with forces set to 1. When a prompt appears, forces decides whether postponing exits the app.
  it.each([
    [{ version: 101, feature: '新功能', forces: 1 }, 1, 1],
    [{ version: 101, feature: '新功能', forces: 0 }, 1, 0],
    [{ version: 100, feature: '新功能', forces: 1 }, 0, 0],
  ])(
    'checkUpdate with %j against build 100: %p prompts, %p exits on "下次再说"',
    async (reply, prompts, exits) => {
      jest.spyOn(ApiClient, 'getUpdateInfo').mockReturnValue(ok(reply));
      const show = jest.spyOn(Alert, 'show').mockImplementation(() => undefined);
      const exit = jest.spyOn(BackKey, 'exitApp').mockImplementation(() => undefined);
      const open = jest.spyOn(Links, 'open').mockResolvedValue(true);
      AppUtils.checkUpdate();
      await flush();
      expect(show).toHaveBeenCalledTimes(prompts);
      if (!prompts) return;
      // The alert is mocked and draws nothing, so its buttons are taken from the recorded
      // arguments and pressed by hand. Index 0 postpones and index 1 updates, so their order
      // matters.
      const [title, message, buttons] = show.mock.calls[0] ?? [];
      expect([title, message, buttons?.map(b => b.text)]).toEqual([
        '更新提醒',
        '新功能',
        ['下次再说', '更新'],
      ]);
      buttons?.[0]?.onPress?.();
      expect(exit).toHaveBeenCalledTimes(exits);
      buttons?.[1]?.onPress?.();
      expect(open).toHaveBeenCalledWith(Strings.yingyongbaoUrl);
    },
  );

  // A timeout must not surface as a prompt, since the check runs without the user asking for a
  // result.
  it('ends the update check quietly on a failure', async () => {
    jest.spyOn(ApiClient, 'getUpdateInfo').mockImplementation(failing(RequestError.timeout()));
    const show = jest.spyOn(Alert, 'show');
    AppUtils.checkUpdate();
    await flush();
    expect(show).not.toHaveBeenCalled();
  });

  it('shares with the user id appended to the link, even after a query', async () => {
    UserStore.user = { token: 't', user_msg: { uid: 42 } };
    const board = jest.spyOn(ShareUtil, 'shareboard');
    const success = jest.spyOn(ToastUtils, 'success');
    // The entries are read by position: picture, title, text, link. The share board takes them in
    // another order, with text first and title fourth, so a swapped argument would show up here.
    AppUtils.shareApp([
      { value: 'share/pic.png' },
      { value: '标题' },
      { value: '正文' },
      { value: 'https://s.example/invite?from=app' },
    ]);
    await flush();
    expect(board).toHaveBeenCalledWith(
      '正文',
      `${Strings.baseImageUrl}share/pic.png`,
      'https://s.example/invite?from=app?uid=42',
      '标题',
      Strings.SharePlatforms,
      expect.any(Function),
    );
    expect(success).toHaveBeenCalledWith('分享成功');
  });

  // Navigation happens only for the https address. A script address or a reply without one leaves
  // the user where they are.
  it.each([
    ['https://chat.example/room?t=1', 1],
    ['javascript:alert(1)', 0],
    [undefined, 0],
  ])('toChat with the address %p opens the chat %p times', async (url, times) => {
    jest.spyOn(ApiClient, 'getChatToken').mockReturnValue(ok({ url }));
    const to = jest.spyOn(NavHelper, 'to').mockImplementation(() => undefined);
    AppUtils.toChat();
    await flush();
    expect(to).toHaveBeenCalledTimes(times);
    if (times) expect(to).toHaveBeenCalledWith('ChatWebView', { uri: url });
  });

  it('keeps a readable advertising id and ignores a failed read', async () => {
    const before = Strings.oaid;
    // The native side reports failure as an ordinary callback value, so the helper has to
    // recognise this text and keep the old id. The override lasts for one call; the second read
    // gets the fake's normal id.
    NativeFakes.modules.UMShareModule.getOAID.mockImplementationOnce((cb: (v: string) => void) =>
      cb('获取失败'),
    );
    AppUtils.getDeviceeInfo();
    await flush();
    expect(Strings.oaid).toBe(before);
    AppUtils.getDeviceeInfo();
    await flush();
    expect(Strings.oaid).toBe('test-oaid-0001');
    // Strings is shared by the whole module and the teardown does not restore this field.
    Strings.oaid = before;
  });

  // The flag is stored as the text "true", since AsyncStorage holds strings. The mocked report
  // returns nothing, so the helper must finish without relying on a reply.
  it('stores the installation flag before sending the report', async () => {
    const post = jest.spyOn(ApiClient, 'postDeviceInfo').mockImplementation(() => undefined);
    await AppUtils.sendTongJi();
    expect(await AsyncStorage.getItem('isNeedSendActivation')).toBe('true');
    expect(post).toHaveBeenCalledWith('activation', '');
  });
});
