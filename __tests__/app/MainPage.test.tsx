import React from 'react';
import { AppState, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainPage } from '../../src/app/MainPage';
import { RouteUtils } from '../../src/common/RouteUtils';
import { Strings } from '../../src/config/Strings';
import { BackKey } from '../../src/kit/BackKey';
import { Links } from '../../src/kit/Links';
import { Overlay } from '../../src/kit/Overlay';
import { OverlayHost } from '../../src/kit/OverlayHost';
import { ad } from '../../src/service/AdBridge';
import { ApiClient } from '../../src/service/ApiClient';
import { AppUtils } from '../../src/service/AppUtils';
import { NavHelper } from '../../src/service/NavHelper';
import { ShareUtil } from '../../src/service/ShareUtil';
import { UserStore } from '../../src/service/UserStore';
import type { UserRecord } from '../../src/service/UserRecord';

// The decision mock resolves to false and never calls the callback it is handed, so the
// draw-result pop-up appears only when a test calls that callback itself.
jest.mock('../../src/service/AppUtils', () => ({
  AppUtils: {
    checkUpdate: jest.fn(),
    canGetSplashData: jest.fn(),
    startSplashScreen: jest.fn(),
    showRedPackagePopView: jest.fn(),
    showRedPackagePopView2: jest.fn(),
    renderHaiWeiQiangGouPopView: jest.fn(),
    isNeedShowKaiJiangPopView: jest.fn(() => Promise.resolve(false)),
    postAds: jest.fn(),
    checkImageUrl: jest.fn((path: string) => path),
  },
}));
jest.mock('../../src/service/NavHelper', () => ({
  NavHelper: { toHomeUrl: jest.fn(), toKaiJiangPage: jest.fn(), to: jest.fn(), toMain: jest.fn() },
}));
jest.mock('../../src/service/ApiClient', () => ({ ApiClient: { getQiQiBaBaData: jest.fn() } }));

// The tab contents are other screens; stand-ins show which one a tab holds.
let mockHomeMounts = 0;
let mockQianDaoThrows = false;
jest.mock('../../src/goods/HomePage', () => {
  const { useEffect } = require('react');
  const { Text: T } = require('react-native');
  return {
    HomePage: () => {
      // The empty dependency list makes this count mounts, not renders, so a count still at 1
      // after a login shows the shell was kept.
      useEffect(() => {
        mockHomeMounts++;
      }, []);
      return <T>home-screen</T>;
    },
  };
});
jest.mock('../../src/app/LoginPage', () => {
  const { Text: T } = require('react-native');
  return { LoginPage: ({ asTab }: { asTab?: boolean }) => <T>{asTab ? 'login-tab' : 'login-page'}</T> };
});
// Only the tab screens are stood in for: the screen registry itself stays real, so the test below sees what the
// navigator sees when the shell is the first module loaded.
jest.mock('../../src/app/TabScreens', () => {
  const { Text: T } = require('react-native');
  const { PlaceholderPage } = require('../helpers/PlaceholderPage');
  return {
    TabScreens: {
      QianDaoPage: () => {
        if (mockQianDaoThrows) throw new Error('render fault');
        return <T>qiandao-screen</T>;
      },
      MianDanPage: () => <T>miandan-screen</T>,
      ShaiDangListPage: PlaceholderPage,
      MinePage: () => <T>mine-screen</T>,
    },
  };
});
jest.mock('../../src/app/SplashAdPopView', () => {
  const { Pressable: P, Text: T } = require('react-native');
  return {
    SplashAdPopView: ({ data, jumpCallback }: { data: { img: string }; jumpCallback: () => void }) => (
      <P onPress={jumpCallback}>
        <T>{`splash-ad ${data.img}`}</T>
      </P>
    ),
  };
});

const getPopup = ApiClient.getQiQiBaBaData as jest.Mock;
/**
 * Filled by the spies in beforeEach with the listeners the shell registers, so tests can call them
 * directly. Until a mount registers one, a call does nothing.
 */
let appStateHandler: (state: string) => void = () => undefined;
let urlListener: (event: unknown) => void = () => undefined;

/**
 * Builds the request shape callers expect, a promise with a cancel. An Error value makes the
 * promise reject; any other value resolves it. Tests call it inside mockImplementation, so each
 * request gets a fresh promise and a rejected one exists only once somebody has asked for it.
 */
function reply(value: unknown) {
  return {
    promise: value instanceof Error ? Promise.reject(value) : Promise.resolve(value),
    cancel: jest.fn(),
  };
}

/**
 * Runs the timers queued at this moment, however long their delay, but not those they queue in
 * turn. The 6000 ms update check fires here too if it is still pending, so tests of exact delays
 * use advanceTimersByTime instead.
 */
const flush = () => act(async () => jest.runOnlyPendingTimers());

/**
 * Sets the field directly and does not go through setUser, so call it before mountMain, where the
 * shell reads the user at creation.
 */
function signIn() {
  UserStore.user = { token: 't', user_msg: { uid: 7 } } as unknown as UserRecord;
}

/**
 * The start link is mocked before the render because the shell asks for it while mounting. The
 * empty act lets settled promises run without moving the clock, so a test that then advances 49 or
 * 5999 ms is counting from the mount.
 */
async function mountMain(initialUrl: string | null = null) {
  jest.spyOn(Links, 'getInitialURL').mockResolvedValue(initialUrl);
  const view = render(
    <OverlayHost>
      <MainPage route={{ key: 'MainPage-1', name: 'MainPage' }} navigation={{ goBack: jest.fn() }} />
    </OverlayHost>,
  );
  await act(async () => {});
  return view;
}

/**
 * Keeps events in arrival order, as [name] without a payload and [name, payload] with one. Only
 * undefined counts as no payload, so a false is kept: ['qiandaoIsTop', false]. Call stop when
 * done, as the emitter is shared by all tests.
 */
function recordEvents(names: string[]) {
  const seen: unknown[][] = [];
  const subscriptions = names.map(name =>
    DeviceEventEmitter.addListener(name, (payload?: unknown) =>
      seen.push(payload === undefined ? [name] : [name, payload]),
    ),
  );
  return { seen, stop: () => subscriptions.forEach(s => s.remove()) };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockHomeMounts = 0;
  mockQianDaoThrows = false;
  // A static flag that survives unmounting; left set, it would keep every later test's start link
  // from being followed.
  MainPage.initialLinkHandled = false;
  RouteUtils.clear();
  UserStore.user = null;
  Strings.isShowAd = true;
  Strings.delayAction = '';
  Strings.JPUSH_REGISTER_ID = '';
  // clearAllMocks forgets calls but keeps implementations, so the reply set by the previous test
  // has to be replaced here.
  getPopup.mockImplementation(() => reply({}));
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    handler: (s: string) => void,
  ) => {
    appStateHandler = handler;
    return { remove: jest.fn() };
  }) as unknown as typeof AppState.addEventListener);
  jest.spyOn(Links, 'addUrlListener').mockImplementation(listener => {
    urlListener = listener as (event: unknown) => void;
    return { remove: jest.fn() };
  });
  jest.spyOn(Links, 'canOpen').mockResolvedValue(false);
});

// Closes what the test left open, then runs the timers still waiting so that they do not fire in
// the next test.
afterEach(async () => {
  Overlay.hideAll();
  await flush();
});

// Tabs not shown are display:none; their contents are still there.
const hidden = { includeHiddenElements: true } as const;

describe('load order', () => {
  it('the shell loaded before anything else is still the screen the registry routes to', () => {
    // A fresh module registry makes the shell really the first module loaded here, whatever the
    // imports above have loaded already.
    jest.isolateModules(() => {
      const shell = require('../../src/app/MainPage').MainPage;
      const { ScreenRegistry } = require('../../src/app/ScreenRegistry');
      // Without this check, two undefined values from a broken import cycle would pass the
      // identity comparison below.
      expect(shell).toBeDefined();
      expect(ScreenRegistry.MainPage).toBe(shell);
    });
  });
});

describe('tabs', () => {
  it('signed out: tabs 1 to 4 show the login page; a login swaps them without re-creating the shell', async () => {
    await mountMain();
    expect(screen.getAllByText('login-tab', hidden)).toHaveLength(4);
    expect(screen.getByText('home-screen', hidden)).toBeTruthy();

    // UserStore.user is still null at this point, so it is the event's payload that swaps the
    // tabs.
    act(() => {
      DeviceEventEmitter.emit('LoginSuccess', true);
    });
    expect(screen.queryAllByText('login-tab', hidden)).toHaveLength(0);
    expect(screen.getByText('qiandao-screen', hidden)).toBeTruthy();
    expect(screen.getByText('miandan-screen', hidden)).toBeTruthy();
    // Tabs whose screens are still to come say so.
    expect(screen.getByText('mine-screen', hidden)).toBeTruthy();
    expect(mockHomeMounts).toBe(1);

    act(() => {
      DeviceEventEmitter.emit('LoginSuccess', false);
    });
    expect(screen.getAllByText('login-tab', hidden)).toHaveLength(4);
  });

  it('a tab whose screen throws shows the recovery view; the other tabs and the tab bar stay', async () => {
    // React logs an error caught by a boundary; the fault here is deliberate, so the log is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signIn();
    mockQianDaoThrows = true;
    await mountMain();
    expect(screen.getByTestId('error-boundary', hidden)).toBeTruthy();
    expect(screen.getByText('home-screen', hidden)).toBeTruthy();
    expect(screen.getByText('签到', hidden)).toBeTruthy();
    // The fault has to be gone before the reload press, since the retry renders the same screen
    // again at once.
    mockQianDaoThrows = false;
    fireEvent.press(screen.getByText('重新加载', hidden));
    expect(screen.getByText('qiandao-screen', hidden)).toBeTruthy();
    expect(screen.queryByTestId('error-boundary', hidden)).toBeNull();
  });

  it('signed in at creation shows the screens; a sign-out without "LoginSuccess" still shows the login page', async () => {
    signIn();
    await mountMain();
    expect(screen.getByText('qiandao-screen', hidden)).toBeTruthy();
    act(() => {
      UserStore.setUser(null);
    });
    expect(screen.getAllByText('login-tab', hidden)).toHaveLength(4);
  });

  it('a switch tells the sign-in and draw tabs, reads the push id once, and shows the tab', async () => {
    jest.spyOn(ShareUtil, 'getRegistrationID').mockImplementation(callback => callback('push-1'));
    await mountMain();
    // Recording starts after the mount, so only events caused by the switches below are compared.
    const events = recordEvents(['qianDaoPageInStackTop', 'kaiJianPageReload', 'qiandaoIsTop']);

    fireEvent.press(screen.getByTestId('tab-icon-3'));
    // Tab 1 is the sign-in tab and tab 3 the draw tab. Going to 3 therefore reports false to both
    // sign-in events and asks the draw tab to reload, while going to 1 reports true and sends no
    // reload.
    expect(events.seen).toEqual([
      ['qianDaoPageInStackTop', false],
      ['kaiJianPageReload'],
      ['qiandaoIsTop', false],
    ]);
    expect(screen.getByTestId('tab-page-3')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('tab-page-0', hidden)).toHaveStyle({ display: 'none' });
    expect(Strings.JPUSH_REGISTER_ID).toBe('push-1');

    // Empties the array in place, because the listeners keep pushing into this same one.
    events.seen.length = 0;
    // The rest of a tab's button switches the same way as its icon.
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(events.seen).toEqual([
      ['qianDaoPageInStackTop', true],
      ['qiandaoIsTop', true],
    ]);
    expect(screen.getByTestId('tab-page-1')).not.toHaveStyle({ display: 'none' });
    expect(ShareUtil.getRegistrationID).toHaveBeenCalledTimes(1);

    events.seen.length = 0;
    // The shell stands on tab 1, so 3 is a real switch and gives one reload; 'nope' is not a tab
    // and must add nothing.
    act(() => {
      DeviceEventEmitter.emit('SWITCH_TABBAR', 3);
      DeviceEventEmitter.emit('SWITCH_TABBAR', 'nope');
    });
    expect(events.seen.filter(([name]) => name === 'kaiJianPageReload')).toHaveLength(1);
    events.stop();
  });
});

describe('deep links and payment callbacks', () => {
  // The path is what follows the first question mark, so in the second row the later "?x=1" stays
  // part of it. Payment return links, and a link carrying from=wx, lead nowhere even though they
  // also contain a question mark.
  it.each([
    ['quvela://app?/RenWuPage', '/RenWuPage'],
    ['http://localhost:8080/?/ZhongJiangJiLuPage?x=1', '/ZhongJiangJiLuPage?x=1'],
    ['ap20210708quvela://safepay?result=1', null],
    ['wx5f2a9c3e7b1d4086://pay/?returnKey=1', null],
    ['quvela://app?/RenWuPage&from=wx', null],
    [null, null],
  ])('the start link %p is followed as %p', async (url, path) => {
    await mountMain(url);
    if (path === null) expect(NavHelper.toHomeUrl).not.toHaveBeenCalled();
    else expect(NavHelper.toHomeUrl).toHaveBeenCalledWith(path, '', false, 'deeplink');
  });

  // Both mounts happen inside one test, so the static flag is not reset between them and the
  // single call covers the two together.
  it('follows the start link once per run, not again when the shell is re-created', async () => {
    const first = await mountMain('quvela://app?/RenWuPage');
    first.unmount();
    await mountMain('quvela://app?/RenWuPage');
    expect(NavHelper.toHomeUrl).toHaveBeenCalledTimes(1);
  });

  // The third row has a link that would otherwise be followed, and its errCode is 0. An event that
  // carries the field is left alone, then, even when the code is zero.
  it.each([
    [{ url: 'quvela://app?/RenWuPage' }, '/RenWuPage'],
    [{ url: 'ap20210708quvela://safepay' }, null],
    [{ url: 'quvela://app?/RenWuPage', errCode: 0 }, null],
    [{ url: 'wxabc://oauth' }, null],
    [{ url: '' }, null],
  ])('the link event %p is followed as %p', async (event, path) => {
    await mountMain();
    urlListener(event);
    if (path === null) expect(NavHelper.toHomeUrl).not.toHaveBeenCalled();
    else expect(NavHelper.toHomeUrl).toHaveBeenCalledWith(path, '', false, 'deeplink');
  });
});

describe('the launch-advert link left by a tap on the launch picture', () => {
  it('is followed 50 ms after the mount while adverts are on, opening the gate', async () => {
    // Must be set before the mount. The checks at 49 ms and one millisecond later pin the delay to
    // exactly 50 ms.
    Strings.delayAction = '/RenWuPage';
    await mountMain();
    act(() => jest.advanceTimersByTime(49));
    expect(NavHelper.toHomeUrl).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(AppUtils.canGetSplashData).toHaveBeenCalledWith();
    expect(NavHelper.toHomeUrl).toHaveBeenCalledWith('/RenWuPage', '', true);
    // Emptied once used, so that a later mount does not follow the same link again.
    expect(Strings.delayAction).toBe('');
  });

  it('stays pending while adverts are off', async () => {
    Strings.isShowAd = false;
    Strings.delayAction = '/RenWuPage';
    await mountMain();
    act(() => jest.advanceTimersByTime(1000));
    expect(NavHelper.toHomeUrl).not.toHaveBeenCalled();
    expect(Strings.delayAction).toBe('/RenWuPage');
  });
});

describe('the foreground launch advert', () => {
  const picture = { kaiping: { is_show: 'Y', rand: 1, img: 'img/ad/launch.png', type_value: '/RenWuPage' } };

  // Plays one trip to the background and back, then lets the configuration reply arrive and the
  // overlay draw.
  async function comeBack() {
    await act(async () => {
      appStateHandler('background');
      appStateHandler('active');
    });
    await flush();
  }

  it('is not asked for while the gate is closed, as it is at every creation', async () => {
    await mountMain();
    // The mount itself asks the same endpoint for the draw result, so that call is forgotten and
    // only a request made by the return is counted.
    getPopup.mockClear();
    await comeBack();
    expect(getPopup).not.toHaveBeenCalled();
  });

  it('shows the launch picture once the gate is open, and not a second one over it', async () => {
    await mountMain();
    act(() => {
      DeviceEventEmitter.emit('canGetSplashData', true);
    });
    // Given only after the mount, whose own request got an empty reply. The gate is likewise
    // opened after the mount, because every creation starts with it closed.
    getPopup.mockImplementation(() => reply(picture));
    await comeBack();
    expect(screen.getByText('splash-ad img/ad/launch.png')).toBeTruthy();
    // The picture is still up on this second return, so one match shows that a new one was not
    // laid over it.
    await comeBack();
    expect(screen.getAllByText('splash-ad img/ad/launch.png')).toHaveLength(1);
    fireEvent.press(screen.getByText('splash-ad img/ad/launch.png'));
    await flush();
    expect(screen.queryByText('splash-ad img/ad/launch.png')).toBeNull();
  });

  // Only a shown advert with rand 2 starts the network splash, and rand may arrive as text. With
  // is_show 'N', with no kaiping, or after a failed request, nothing starts, and none of the rows
  // draws a picture.
  it.each([
    [{ kaiping: { is_show: 'Y', rand: '2' } }, true],
    [{ kaiping: { is_show: 'N', rand: 2 } }, false],
    [{}, false],
    [new Error('offline'), false],
  ])('with the reply %p starts the network splash: %p', async (config, starts) => {
    await mountMain();
    act(() => {
      DeviceEventEmitter.emit('canGetSplashData', true);
    });
    getPopup.mockImplementation(() => reply(config));
    await comeBack();
    expect(AppUtils.startSplashScreen).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(screen.queryByText(/splash-ad/)).toBeNull();
  });

  it('closes again on a false gate event', async () => {
    await mountMain();
    act(() => {
      DeviceEventEmitter.emit('canGetSplashData', true);
      DeviceEventEmitter.emit('canGetSplashData', false);
    });
    getPopup.mockClear();
    await comeBack();
    expect(getPopup).not.toHaveBeenCalled();
  });
});

describe('red-packet pop-ups', () => {
  // Row one has 6 - 4 = 2 codes left to earn, so the first pop-up gets 2. In row two the counts
  // arrive as text and nothing is left (6 of 6), so the second pop-up gets the cash amount
  // unchanged.
  it.each([
    [{ isNeedPopRed: true, all: 6, current: 4 }, 'showRedPackagePopView', 2],
    [{ isNeedPopRed: true, all: '6', current: '6', hongbao: '0.88' }, 'showRedPackagePopView2', '0.88'],
  ])('%p shows %s with %p', async (info, method, argument) => {
    await mountMain();
    DeviceEventEmitter.emit('redPackagePopListern', info);
    expect(AppUtils[method as 'showRedPackagePopView']).toHaveBeenCalledWith(argument);
  });

  // Counts that cannot be read as numbers give no pop-up. The last row has good counts, with 2
  // left, but its flag is false, and the flag comes first.
  it.each([
    [{ isNeedPopRed: true, all: 'six', current: 4 }],
    [{ isNeedPopRed: true, all: 6, current: undefined }],
    [{ isNeedPopRed: false, all: 6, current: 4 }],
  ])('%p shows no pop-up', async info => {
    await mountMain();
    DeviceEventEmitter.emit('redPackagePopListern', info);
    expect(AppUtils.showRedPackagePopView).not.toHaveBeenCalled();
    expect(AppUtils.showRedPackagePopView2).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  // The advert load is made to fail on purpose: the exit dialog must still come up without an
  // advert. Returning true marks the press as handled, which keeps the platform from acting on it
  // as well.
  it('alone in the route stack: preloads the feed advert, then offers the exit dialog whose leave exits', async () => {
    const load = jest.spyOn(ad, 'loadFeedAd').mockRejectedValue(new Error('no fill'));
    const exit = jest.spyOn(BackKey, 'exitApp').mockImplementation(() => undefined);
    await mountMain();
    expect(BackKey.simulatePress()).toBe(true);
    // A second press while the advert loads does not stack a second dialog.
    expect(BackKey.simulatePress()).toBe(true);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ appid: Strings.TTAPPID, codeid: Strings.TTFeedId });
    expect(AppUtils.renderHaiWeiQiangGouPopView).toHaveBeenCalledTimes(1);
    // The dialog is mocked, so its second argument, the leave callback, is taken from the recorded
    // call and run by hand.
    const leave = (AppUtils.renderHaiWeiQiangGouPopView as jest.Mock).mock.calls[0][1] as () => void;
    leave();
    expect(exit).toHaveBeenCalled();
  });

  it('with a registered screen on top leaves the key to the navigator', async () => {
    const load = jest.spyOn(ad, 'loadFeedAd').mockResolvedValue({});
    await mountMain();
    // An entry above the shell in the route stack makes the handler return false, which passes the
    // press on, and no advert is loaded.
    RouteUtils.addStack({ key: 'DetailPage2-1', name: 'DetailPage2' });
    expect(BackKey.simulatePress()).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('timers and the draw-result pop-up', () => {
  it('checks for an update 6000 ms after the mount, and not after an earlier unmount', async () => {
    const view = await mountMain();
    act(() => jest.advanceTimersByTime(5999));
    expect(AppUtils.checkUpdate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(AppUtils.checkUpdate).toHaveBeenCalledTimes(1);

    view.unmount();
    (AppUtils.checkUpdate as jest.Mock).mockClear();
    // The second shell is gone before its 6000 ms are up. Advancing 7000 ms would still fire the
    // check if unmounting had left the timer running.
    const again = await mountMain();
    again.unmount();
    act(() => jest.advanceTimersByTime(7000));
    expect(AppUtils.checkUpdate).not.toHaveBeenCalled();
  });

  it('asks the once-a-day decision with the period and participation, and its pop-up leads to the draw tab', async () => {
    // is_canyu comes as '1' and has to reach the decision as the boolean true; the next test does
    // the same with 0 and false.
    getPopup.mockImplementation(() => reply({ period: '20260714', is_canyu: '1' }));
    await mountMain();
    expect(AppUtils.isNeedShowKaiJiangPopView).toHaveBeenCalledWith('20260714', true, expect.any(Function));
    const show = (AppUtils.isNeedShowKaiJiangPopView as jest.Mock).mock.calls[0][2] as () => void;
    act(() => show());
    await flush();
    expect(screen.getByText('20260714期')).toBeTruthy();
    fireEvent.press(screen.getByText('立即查看'));
    await flush();
    expect(NavHelper.toKaiJiangPage).toHaveBeenCalled();
    expect(screen.queryByText('20260714期')).toBeNull();
  });

  it('passes a non-participant on as such, and asks nothing for a reply without a period', async () => {
    getPopup.mockImplementation(() => reply({ period: '20260714', is_canyu: 0 }));
    const view = await mountMain();
    expect(AppUtils.isNeedShowKaiJiangPopView).toHaveBeenCalledWith('20260714', false, expect.any(Function));
    view.unmount();
    (AppUtils.isNeedShowKaiJiangPopView as jest.Mock).mockClear();
    getPopup.mockImplementation(() => reply({ is_canyu: 1 }));
    await mountMain();
    expect(AppUtils.isNeedShowKaiJiangPopView).not.toHaveBeenCalled();
  });

  it('leaving cancels the configuration request on its way, and its late answer asks nothing', async () => {
    // A promise runs its executor at once, so answer is assigned as soon as the shell makes its
    // request during the mount.
    let answer!: (config: unknown) => void;
    const cancel = jest.fn();
    getPopup.mockImplementation(() => ({ promise: new Promise(resolve => (answer = resolve)), cancel }));
    const view = await mountMain();
    view.unmount();
    // This cancel is a bare mock that does not settle the promise. The late answer below therefore
    // still arrives, and the shell itself has to ignore it after unmounting.
    expect(cancel).toHaveBeenCalledTimes(1);
    answer({ period: '20260714', is_canyu: '1' });
    await flush();
    expect(AppUtils.isNeedShowKaiJiangPopView).not.toHaveBeenCalled();
  });
});
