/*
 * Tests the three full web screens against a WebView driven by hand. `show` renders a screen with
 * fake navigation, `report` plays a navigation change and `message` plays a message from the page;
 * the tests then check the next request, the injected scripts and the mocked app services. The
 * screens share static state in `RouteUtils` and `UserStore`, so both are reset before each test.
 * Most checks depend on the order of reports: the last one decides what back does and which
 * address counts as the current page.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { RouteUtils, type RouteNavigator } from '../../src/common/RouteUtils';
import { ToastUtils } from '../../src/common/ToastUtils';
import { BackKey } from '../../src/kit/BackKey';
import { Links } from '../../src/kit/Links';
import { Overlay } from '../../src/kit/Overlay';
import { NavHelper } from '../../src/service/NavHelper';
import { ShareUtil } from '../../src/service/ShareUtil';
import { UserStore } from '../../src/service/UserStore';
import type { BrowserParams } from '../../src/web/BrowserPage';
import { TXWebView } from '../../src/web/TXWebView';
import { WebPage } from '../../src/web/WebPage';
import { XieYiWebView } from '../../src/web/XieYiWebView';

// Login and link handling are replaced, so tests see only the calls a page message leads to and
// decide themselves when a login succeeds.
jest.mock('../../src/service/NavHelper', () => ({ NavHelper: { toLogin: jest.fn(), toHomeUrl: jest.fn() } }));
jest.mock('../../src/common/ToastUtils', () => ({
  ToastUtils: { message: jest.fn(), success: jest.fn(), fail: jest.fn(), sad: jest.fn() },
}));
jest.mock('../../src/kit/Links', () => ({ Links: { open: jest.fn(), canOpen: jest.fn() } }));

const OWN = 'https://m.quvela.com/h5/game.html';
type Page = typeof WebPage | typeof XieYiWebView | typeof TXWebView;

/**
 * Runs on through all tests, so every rendered page has its own route key, even when one test
 * shows two pages.
 */
let key = 0;
function show(Screen: Page, params: BrowserParams) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
  const route = { key: `web-${++key}`, name: 'WebPage', params };
  const view = render(<Screen navigation={navigation} route={route} />);
  return { navigation, view };
}

const webView = () => screen.UNSAFE_getByType(WebView);
/**
 * The object the screen's ref points to; its methods are mocks, so steps back and injected scripts
 * can be counted.
 */
const webViewInstance = () =>
  webView().instance as unknown as { goBack: jest.Mock; injectJavaScript: jest.Mock };
const source = () =>
  webView().props.source as { uri: string; method: string; headers?: Record<string, string> };

/**
 * Stands for the WebView telling the screen where it is. The screen learns about history only from
 * `canGoBack` here, so a test must report before it presses back.
 */
function report(url: string, canGoBack: boolean, title = '', loading = false) {
  act(() => webView().props.onNavigationStateChange({ nativeEvent: {}, url, title, canGoBack, loading }));
}

/**
 * A string is sent as it stands, which allows broken JSON; an object is encoded first. `url` is
 * the sender's address that the origin check looks at.
 */
function message(data: object | string, url = OWN) {
  act(() =>
    webView().props.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    }),
  );
}

const pressBack = () => fireEvent.press(screen.getByTestId('web-back'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a return value set with
  // `mockResolvedValue` is still there in later tests.
  jest.clearAllMocks();
  RouteUtils.routeStack = [];
  UserStore.user = null;
});

describe('first request', () => {
  it('appends the user fields to an own page that asks for them, with the two headers', () => {
    UserStore.user = { token: 'tk', user_msg: { uid: 7 } };
    show(WebPage, { url: `${OWN}?a=1`, isNeedUserInfo: true });
    // The address already has a query, so the fields follow `?a=1` with "&".
    expect(source().uri).toMatch(
      /^https:\/\/m\.quvela\.com\/h5\/game\.html\?a=1&token=tk&platform=android&.*&uid=7$/,
    );
    expect(source()).toMatchObject({ method: 'GET', headers: { platform: 'android', version: 'rn' } });
  });

  it('keeps the user fields away from another site', () => {
    UserStore.user = { token: 'tk', user_msg: { uid: 7 } };
    show(WebPage, { url: 'https://shop.other.com/a', isNeedUserInfo: true });
    expect(source().uri).toBe('https://shop.other.com/a');
  });

  it('shows the load-error cover for an address that is not a web page', () => {
    show(WebPage, { url: 'javascript:alert(1)' });
    // The page frame is still there; only the WebView inside it is missing.
    expect(screen.queryByTestId('web-view')).not.toBeNull();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByText('页面加载错误')).toBeTruthy();
  });

  it('reloads from the route address after a failed load', () => {
    show(WebPage, { url: OWN });
    report(`${OWN}?step=2`, true);
    act(() => webView().props.onError({ nativeEvent: { description: 'offline' } }));
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.queryByText('页面加载错误')).toBeNull();
    // The page had moved on to `?step=2`, yet the retry starts again from the address in the route
    // params.
    expect(source().uri).toBe(OWN);
  });
});

describe('back', () => {
  // The history has two steps to use up. The first two presses go to the web view; after
  // `canGoBack` turns false the third leaves, which emits 'goback', runs the callback and closes
  // the screen. The fourth press must repeat none of this, hence the counts of one.
  it('steps back through the web history before leaving the page', () => {
    const goback = jest.fn();
    const sub = DeviceEventEmitter.addListener('goback', goback);
    const callback = jest.fn();
    const { navigation } = show(WebPage, { url: OWN, callback });
    report(`${OWN}?step=3`, true);
    pressBack();
    report(`${OWN}?step=2`, true);
    pressBack();
    expect(webViewInstance().goBack).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    report(OWN, false);
    pressBack();
    pressBack();
    sub.remove();
    expect(goback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the back key step back in the web history, and pass on without it', () => {
    const { navigation } = show(WebPage, { url: OWN });
    report(`${OWN}?step=2`, true);
    expect(BackKey.simulatePress()).toBe(true);
    expect(webViewInstance().goBack).toHaveBeenCalledTimes(1);
    report(OWN, false);
    // False means the key was not used up, so whoever handles it next does the leaving. The screen
    // must not call `goBack` as well, or one press could close two pages.
    expect(BackKey.simulatePress()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('XieYiWebView: the title-bar back leaves at once with the callback; the back key uses the history first', () => {
    const callback = jest.fn();
    const { navigation } = show(XieYiWebView, { url: OWN, callback, needCall: true });
    report(`${OWN}?step=2`, true);
    expect(BackKey.simulatePress()).toBe(true);
    expect(webViewInstance().goBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    report(OWN, false);
    // Unlike `WebPage`, this screen handles the key itself once the history is empty: it returns
    // true, runs the callback and leaves.
    expect(BackKey.simulatePress()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Same report as for the back key, but the arrow goes straight out although the web view could
  // still step back.
  it('XieYiWebView: the title-bar back ignores the web history', () => {
    const callback = jest.fn();
    const { navigation } = show(XieYiWebView, { url: OWN, callback });
    report(`${OWN}?step=2`, true);
    pressBack();
    expect(webViewInstance().goBack).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('XieYiWebView lower in the stack leaves the back key to the page above', () => {
    const callback = jest.fn();
    show(XieYiWebView, { url: OWN, callback });
    // Puts another page on top of the stack. The lower screen stays mounted and still hears the
    // key, so it has to notice that it is no longer on top and return false.
    RouteUtils.addStack({ key: 'above', name: 'WebPage' });
    expect(BackKey.simulatePress()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('page bridge', () => {
  it('ignores every message from a page on another site', () => {
    const { navigation } = show(WebPage, { url: OWN });
    // The route shows an own page, so it is the sender's address in the message, not the address
    // the screen was opened with, that gets these ignored.
    message({ action: 'close' }, 'https://evil.com/x');
    message({ action: 'login' }, 'https://evil.com/x');
    message({ action: 'route', params: '/RenWuPage' }, 'https://evil.com/x');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(NavHelper.toLogin).not.toHaveBeenCalled();
    expect(NavHelper.toHomeUrl).not.toHaveBeenCalled();
  });

  it('closes, follows routes and ignores broken messages from an own page', () => {
    const { navigation } = show(WebPage, { url: OWN, callback: jest.fn() });
    // Neither cut-off JSON nor a message meant for another platform may close the page or throw.
    message('{"action":');
    message({ action: 'close', platform: 'ios' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    message({ action: 'route', params: '/RenWuPage' });
    expect(NavHelper.toHomeUrl).toHaveBeenCalledWith('/RenWuPage', '', false, 'webpage');
    message({ action: 'close' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A link must pass two checks: it has to be a web link, and then `canOpen` must agree. The file
  // link fails the first, so `canOpen` is not even asked. The second https link fails the other
  // check, so `open` stays at one call while the failure toasts reach two.
  it('downloads web links only', async () => {
    jest.mocked(Links.canOpen).mockResolvedValue(true);
    jest.mocked(Links.open).mockResolvedValue(true);
    show(WebPage, { url: OWN });
    message({ action: 'download', params: 'file:///sdcard/x.apk' });
    expect(ToastUtils.fail).toHaveBeenCalledWith('跳转失败,请联系客服');
    expect(Links.canOpen).not.toHaveBeenCalled();
    message({ action: 'download', params: 'https://dl.quvela.com/a.apk' });
    // The empty async `act` lets the promises from `canOpen` and `open` settle before the result
    // is checked.
    await act(async () => {});
    expect(Links.open).toHaveBeenCalledWith('https://dl.quvela.com/a.apk');
    jest.mocked(Links.canOpen).mockResolvedValue(false);
    message({ action: 'download', params: 'https://dl.quvela.com/b.apk' });
    await act(async () => {});
    expect(Links.open).toHaveBeenCalledTimes(1);
    expect(ToastUtils.fail).toHaveBeenCalledTimes(2);
  });

  it('signed out: logs in, then hands the page its signed-in address', () => {
    show(WebPage, { url: OWN });
    message({ action: 'login' });
    const [success, type, debounce] = jest.mocked(NavHelper.toLogin).mock.calls[0] as [
      () => void,
      unknown,
      boolean,
    ];
    expect([type, debounce]).toEqual([false, false]);
    // The user is set before the callback runs because the address is built at that moment. The
    // quote in the token has to survive both encodings: it becomes `%22` in the address, and the
    // script then passes that address on as one string.
    UserStore.user = { token: 'tk"1', user_msg: { uid: 3 } };
    act(() => success());
    expect(ToastUtils.message).toHaveBeenCalledWith('登录成功');
    const script = webViewInstance().injectJavaScript.mock.calls[0]?.[0] as string;
    const setUrl = jest.fn();
    // Runs the injected script against a window that has only `setUrl`, so the call must reach
    // that function directly.
    new Function('window', script)({ setUrl });
    expect(setUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/m\.quvela\.com\/h5\/game\.html\?token=tk%221&.*&uid=3$/),
    );
  });

  // The login message came from an own page, but the page has moved on by the time login succeeds.
  // The current address must therefore be checked again in the callback, or the token would be
  // handed to the other site.
  it('does not hand the signed-in address to a page that has moved to another site', () => {
    show(WebPage, { url: OWN });
    message({ action: 'login' });
    report('https://evil.com/landing', true);
    UserStore.user = { token: 'tk', user_msg: { uid: 3 } };
    act(() => jest.mocked(NavHelper.toLogin).mock.calls[0]?.[0]?.());
    expect(webViewInstance().injectJavaScript).not.toHaveBeenCalled();
  });

  // Without `isNeedUserInfo` the first request is the plain address. The login message from the
  // page then switches the fields on, and since a user is already there no login screen is opened.
  it('signed in: loads the page again with the user fields, also when opened without them', () => {
    UserStore.user = { token: 'tk', user_msg: { uid: 3 } };
    show(WebPage, { url: OWN });
    expect(source().uri).toBe(OWN);
    message({ action: 'login' });
    expect(NavHelper.toLogin).not.toHaveBeenCalled();
    expect(source().uri).toMatch(/\?token=tk&.*&uid=3$/);
  });

  it('shows the share button until the next navigation report, even one for the same address', () => {
    // Answers the share at once through the callback in the sixth argument; the success toast
    // below depends on the 200 passed here.
    const shareboard = jest.spyOn(ShareUtil, 'shareboard').mockImplementation((...args) => args[5](200));
    show(WebPage, { url: OWN });
    report(OWN, false);
    const share = {
      action: 'share',
      params: { content: 'c', url: 'https://m.quvela.com/i', title: 't', thumb: 'p' },
    };
    message(share);
    // A reload of the same page reports the same address, so the share data must be dropped on
    // every report and not only when the address changes.
    report(OWN, false);
    expect(screen.queryByTestId('web-share')).toBeNull();
    message(share);
    fireEvent.press(screen.getByTestId('web-share'));
    expect(shareboard).toHaveBeenCalledWith(
      'c',
      'p',
      'https://m.quvela.com/i',
      't',
      [2, 3],
      expect.any(Function),
    );
    expect(ToastUtils.success).toHaveBeenCalledWith('分享成功');
    // A report that is still loading hides the button too, so old share data is gone before the
    // next page has finished.
    report(`${OWN}?step=2`, true, '', true);
    expect(screen.queryByTestId('web-share')).toBeNull();
  });
});

describe('title', () => {
  it('takes the document title, empty too, never an address, and keeps the fixed title', () => {
    show(WebPage, { url: OWN, title: '活动' });
    expect(screen.getByText('活动')).toBeTruthy();
    // A page without a title of its own can report its address as the title. Showing it would put
    // the token from the query on screen, so the earlier title stays.
    report(`${OWN}?token=secret`, false, `${OWN}?token=secret`);
    expect(screen.getByText('活动')).toBeTruthy();
    report(OWN, false, '每日福利');
    expect(screen.getByText('每日福利')).toBeTruthy();
    // An empty document title is the page's own.
    report(OWN, false, '');
    expect(screen.queryByText('每日福利')).toBeNull();
    // `screen` follows the latest render, so the report below goes to this second page. Its title
    // is kept against the document title, whereas '活动' above gave way.
    show(WebPage, { url: OWN, title: '幸运大转盘' });
    report(OWN, false, '别的标题');
    expect(screen.getByText('幸运大转盘')).toBeTruthy();
  });
});

describe('lifecycle', () => {
  it('binds its navigator while open, then restores the previous one and tells the page', () => {
    const previous: RouteNavigator = {
      push: jest.fn(),
      resetTo: jest.fn(),
      goBack: jest.fn(),
      popAbove: jest.fn(),
    };
    RouteUtils.navigator = previous;
    const { navigation, view } = show(WebPage, { url: OWN });
    expect(RouteUtils.navigator).not.toBe(previous);
    // A route change made through `RouteUtils` must end up at the open page's own navigation
    // handle.
    RouteUtils.to('RenWuPage', undefined, false);
    expect(navigation.dispatch).toHaveBeenCalled();
    // Taken before unmounting, because the WebView can't be looked up afterwards while its mock
    // still holds the calls.
    const instance = webViewInstance();
    view.unmount();
    expect(RouteUtils.navigator).toBe(previous);
    expect(instance.injectJavaScript.mock.calls[0]?.[0]).toContain('"onDestroy"');
  });

  it('TXWebView opens the video even without one, ignores page messages and closes it with the page', () => {
    // The spies have no replacement, so the real overlay runs and returns a real key.
    const shown = jest.spyOn(Overlay, 'show');
    const hidden = jest.spyOn(Overlay, 'hide');
    const { view } = show(TXWebView, { url: 'https://ad.other.com/land', video: '' });
    expect(shown).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ modal: false, position: 'center' }),
    );
    expect(webView().props.onMessage).toBeUndefined();
    expect(source()).toEqual({ uri: 'https://ad.other.com/land', method: 'GET', headers: undefined });
    // Closing has to use the very key that `show` returned, so that the page takes down its own
    // overlay when it goes.
    const key = shown.mock.results[0]?.value;
    view.unmount();
    expect(hidden).toHaveBeenCalledWith(key);
  });
});
