/*
 * Runs the splash page against a cleared AsyncStorage and mocked navigation, and checks where it
 * leads and when. The stored isFirstIn flag splits the paths: without it the agreement dialog and
 * the guide come first, while 'false' leads to the launch-advert request. That reply decides
 * between going straight on, starting the network splash and showing a picture with a countdown.
 * Most checks watch the toMain spy and the gate array, which collects each canGetSplashData event.
 * Time moves only through advance, and flush lets promise chains run in between.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SplashPage } from '../../src/app/SplashPage';
import { RouteUtils } from '../../src/common/RouteUtils';
import { EventNames, LiteralEvents } from '../../src/config/EventNames';
import { Strings } from '../../src/config/Strings';
import { ApiClient } from '../../src/service/ApiClient';
import { HomeStartCalls } from '../../src/goods/HomeStartCalls';
import { AppUtils } from '../../src/service/AppUtils';
import { NavHelper } from '../../src/service/NavHelper';
import { UserStore } from '../../src/service/UserStore';
import { NativeFakes } from '../../src/platform/testing/NativeFakes';

const route = { key: 'splash-1', name: 'SplashPage' };
const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

/**
 * Storage, the user store and the request are chained promises, and each link needs its own
 * microtask turn; twenty turns leave room for the whole chain. The clock does not move.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

let toMain: jest.SpyInstance;
let sendHomeCalls: jest.SpyInstance;
let gate: boolean[];
let gateSub: { remove(): void };

/**
 * A failure rejects with an object holding code and msg, not with the Error passed in, which only
 * selects the failing branch.
 */
function popupReplies(reply: unknown | Error) {
  const promise = (): Promise<never> =>
    reply instanceof Error
      ? Promise.reject({ code: -1, msg: '网络连接超时' })
      : Promise.resolve(reply as never);
  return jest
    .spyOn(ApiClient, 'getQiQiBaBaData')
    .mockImplementation(() => ({ promise: promise(), cancel: () => undefined }));
}

/**
 * The extra fields are spread last, so they replace defaults: picture(1, { is_show: 'N' }) is a
 * picture that must not be shown.
 */
const picture = (rand: number | string, extra: Record<string, unknown> = {}) => ({
  is_show: 1,
  kaiping: { is_show: 'Y', rand, img: 'https://img.test/launch.png', num_type: 3, ...extra },
});

async function laterRun(reply: unknown | Error) {
  // Has to be stored before the render, or the page would take the first-run path and ask for no
  // advert.
  await AsyncStorage.setItem('isFirstIn', 'false');
  const popup = popupReplies(reply);
  render(<SplashPage navigation={navigation} route={route} />);
  await flush();
  return popup;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  RouteUtils.routeStack = [];
  RouteUtils.navigator = null;
  UserStore.user = null;
  Strings.delayAction = '';
  Strings.isShowAd = true;
  toMain = jest.spyOn(NavHelper, 'toMain').mockImplementation(() => undefined);
  jest.spyOn(NavHelper, 'toGuide').mockImplementation(() => undefined);
  jest.spyOn(NavHelper, 'to').mockImplementation(() => undefined);
  jest.spyOn(AppUtils, 'showXieYiPopView1').mockImplementation(() => undefined);
  jest.spyOn(AppUtils, 'startSplashScreen').mockImplementation(() => undefined);
  jest.spyOn(AppUtils, 'postAds').mockImplementation(() => undefined);
  sendHomeCalls = jest.spyOn(HomeStartCalls, 'send').mockImplementation(() => undefined);
  gate = [];
  // Listens on the real emitter, so the array holds each gate value in order and stays empty if
  // the gate is never touched.
  gateSub = DeviceEventEmitter.addListener(EventNames.canGetSplashData, (open: boolean) => gate.push(open));
});

afterEach(() => {
  gateSub.remove();
  jest.restoreAllMocks();
});

describe('first run', () => {
  it('shows the agreement dialog and asks for no launch advert; agreeing stores the flag and opens the guide', async () => {
    const popup = popupReplies({});
    render(<SplashPage navigation={navigation} route={route} />);
    await flush();

    expect(RouteUtils.navigator).not.toBeNull();
    expect(RouteUtils.routeStack.map(e => e.key)).toEqual(['splash-1']);
    expect(NativeFakes.modules.LaunchScreen.hide).toHaveBeenCalled();
    expect(AppUtils.showXieYiPopView1).toHaveBeenCalledTimes(1);
    expect(popup).not.toHaveBeenCalled();

    // The event is sent twice, yet the set-up calls and the guide must each happen only once.
    act(() => {
      DeviceEventEmitter.emit(LiteralEvents.agreeXieYi);
      DeviceEventEmitter.emit(LiteralEvents.agreeXieYi);
    });
    await flush();
    expect(await AsyncStorage.getItem('isFirstIn')).toBe('false');
    expect(NativeFakes.modules.UMShareModule.initAll).toHaveBeenCalledTimes(1);
    expect(NativeFakes.modules.PaymentBridge.register).toHaveBeenCalledTimes(1);
    expect(NavHelper.toGuide).toHaveBeenCalledTimes(1);
    expect(toMain).not.toHaveBeenCalled();
    expect(sendHomeCalls).not.toHaveBeenCalled();
  });

  it('goes on to the main screen when the guide is left by the back key', async () => {
    render(<SplashPage navigation={navigation} route={route} />);
    await flush();
    act(() => DeviceEventEmitter.emit(LiteralEvents.agreeXieYi));
    // With the guide on the route stack the start waits; taking that entry off again, as the back
    // key would, is what lets it continue.
    RouteUtils.addStack({ key: 'guide-1', name: 'GuidePage' });
    await flush();
    expect(toMain).not.toHaveBeenCalled();

    act(() => RouteUtils.remove({ key: 'guide-1', name: 'GuidePage' }));
    await flush();
    expect(toMain).toHaveBeenCalledTimes(1);
  });
});

describe('later run', () => {
  it.each([
    ['no launch advert', picture(1, { is_show: 'N' })],
    ['an unknown kind', picture(4)],
    ['no kaiping', { is_show: 1 }],
    ['a failed request', new Error('offline')],
  ])('%s: straight to the main screen, gate left closed', async (_name, reply) => {
    await laterRun(reply);
    expect(toMain).toHaveBeenCalledTimes(1);
    // The home tab's header calls go out before the main screen is drawn.
    expect(sendHomeCalls).toHaveBeenCalledTimes(1);
    expect(sendHomeCalls).toHaveBeenCalledWith(false);
    expect(sendHomeCalls.mock.invocationCallOrder[0]).toBeLessThan(toMain.mock.invocationCallOrder[0]!);
    expect(screen.queryByTestId('splash-picture')).toBeNull();
    // Ten seconds is longer than the countdown and the gate delay together, so a timer started by
    // mistake would show up here.
    await advance(10000);
    expect(toMain).toHaveBeenCalledTimes(1);
    expect(gate).toEqual([]);
  });

  it('kind 2: starts the network splash and opens the main screen at once', async () => {
    await laterRun(picture(2));
    expect(AppUtils.startSplashScreen).toHaveBeenCalledTimes(1);
    expect(toMain).toHaveBeenCalledTimes(1);
  });

  it.each([1, '3'])(
    'kind %p: shows the picture; the countdown opens the main screen, the gate 2 s later',
    async rand => {
      await laterRun(picture(rand));
      expect(screen.getByTestId('splash-picture')).toBeTruthy();
      expect(toMain).not.toHaveBeenCalled();

      // The main screen opens at exactly 5000 ms and the gate at 7000 ms; each boundary is checked
      // one millisecond before and on it.
      await advance(4999);
      expect(toMain).not.toHaveBeenCalled();
      await advance(1);
      expect(toMain).toHaveBeenCalledTimes(1);
      await advance(1999);
      expect(gate).toEqual([]);
      await advance(1);
      expect(gate).toEqual([true]);
    },
  );

  it('the pill appears once the picture has loaded, takes a press only from 3, and skipping keeps the gate closed', async () => {
    await laterRun(picture(1));
    expect(screen.queryByTestId('splash-skip')).toBeNull();

    // The pill depends on the image's load event, which the test renderer does not send by itself.
    fireEvent(screen.getByTestId('splash-picture-image'), 'load');
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('跳过')).toBeNull();
    // At 5 and 4 the press must be ignored. After two seconds the count is 3, the skip label
    // appears and the same press goes through.
    fireEvent.press(screen.getByTestId('splash-skip'));
    await advance(1000);
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('splash-skip'));
    await flush();
    expect(toMain).not.toHaveBeenCalled();

    await advance(1000);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('跳过')).toBeTruthy();
    fireEvent.press(screen.getByTestId('splash-skip'));
    await flush();
    expect(toMain).toHaveBeenCalledTimes(1);

    // Skipping must also stop the countdown: no second opening follows, and the gate event never
    // comes.
    await advance(10000);
    expect(toMain).toHaveBeenCalledTimes(1);
    expect(gate).toEqual([]);
  });

  it('kind 1 tap: leaves the link for the main screen and reports the click once', async () => {
    await laterRun(picture(1, { type_value: '/RenWuPage' }));
    // Two taps before anything settles must count as one, both for the opening and for the
    // reported click.
    fireEvent.press(screen.getByTestId('splash-picture'));
    fireEvent.press(screen.getByTestId('splash-picture'));
    await flush();
    expect(Strings.delayAction).toBe('/RenWuPage');
    expect(toMain).toHaveBeenCalledTimes(1);
    expect(AppUtils.postAds).toHaveBeenCalledTimes(1);
    expect(AppUtils.postAds).toHaveBeenCalledWith(1, 3);
  });

  it('kind 3 tap: the promotion page is pushed over the new main screen', async () => {
    // Both spies write to one list, which proves the order: a page pushed before the main screen's
    // reset would be lost with the old stack.
    const order: string[] = [];
    toMain.mockImplementation(() => order.push('main'));
    (NavHelper.to as jest.Mock).mockImplementation((name: string) => order.push(name));
    await laterRun(picture(3, { link_url: 'https://promo.test/p', video_url: 'https://promo.test/v.mp4' }));
    fireEvent.press(screen.getByTestId('splash-picture'));
    await flush();
    expect(order).toEqual(['main', 'TXWebView']);
    expect(NavHelper.to).toHaveBeenCalledWith('TXWebView', {
      url: 'https://promo.test/p',
      video: 'https://promo.test/v.mp4',
    });
  });

  it('reads the stored user before the main screen opens', async () => {
    UserStore.setUser({ token: 'tk-9', user_msg: { uid: 9 } });
    await flush();
    // Clears only the copy in memory. The flush above let the write finish, so the user can come
    // back from storage alone.
    UserStore.user = null;
    // Taken inside toMain, because checking afterwards would not show whether the user was there
    // in time.
    let signedInAtReset: boolean | null = null;
    toMain.mockImplementation(() => {
      signedInAtReset = UserStore.isLogin();
    });
    await laterRun({ is_show: 1 });
    expect(signedInAtReset).toBe(true);
  });

  it('a stuck user store holds the start only briefly', async () => {
    // This promise never settles, and the reply has no advert to wait for, so the 1500 ms limit is
    // the only thing that lets the start go on.
    jest.spyOn(UserStore, 'initUser').mockImplementation(() => new Promise(() => undefined));
    await laterRun({ is_show: 1 });
    expect(toMain).not.toHaveBeenCalled();
    await advance(1500);
    expect(toMain).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when it unmounts', async () => {
    await laterRun(picture(1));
    screen.unmount();
    await advance(10000);
    expect(toMain).not.toHaveBeenCalled();
    expect(gate).toEqual([]);
  });

  it('gone before the configuration answers: the request is cancelled and its answer starts nothing', async () => {
    await AsyncStorage.setItem('isFirstIn', 'false');
    let answer!: (config: unknown) => void;
    const cancel = jest.fn();
    jest.spyOn(ApiClient, 'getQiQiBaBaData').mockImplementation(() => ({
      promise: new Promise<never>(resolve => (answer = resolve as (config: unknown) => void)),
      cancel,
    }));
    render(<SplashPage navigation={navigation} route={route} />);
    await flush();
    expect(ApiClient.getQiQiBaBaData).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    answer({});
    // Longer than the 1500 ms the page waits for the user store, so a start that was merely held
    // back would be seen by now.
    await advance(2000);
    expect(sendHomeCalls).not.toHaveBeenCalled();
    expect(toMain).not.toHaveBeenCalled();
  });
});
