import { DeviceEventEmitter } from 'react-native';

import { LoadingIndicator } from '../../src/common/LoadingIndicator';
import { RouteUtils, type RouteNavigator } from '../../src/common/RouteUtils';
import { ToastUtils } from '../../src/common/ToastUtils';
import { Strings } from '../../src/config/Strings';
import { Alert, type AlertButton } from '../../src/kit/Alert';
import { Links } from '../../src/kit/Links';
import { showBindAliPayPopView } from '../../src/service/dialogs/showBindAliPayPopView';
import { NavHelper } from '../../src/service/NavHelper';
import { ShareUtil } from '../../src/service/ShareUtil';
import { UserStore } from '../../src/service/UserStore';
import type { UserRecord } from '../../src/service/UserRecord';

jest.mock('../../src/service/dialogs/showBindAliPayPopView', () => ({ showBindAliPayPopView: jest.fn() }));
jest.mock('../../src/common/LoadingIndicator', () => ({
  LoadingIndicator: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('../../src/common/ToastUtils', () => ({
  ToastUtils: { message: jest.fn(), success: jest.fn(), fail: jest.fn(), sad: jest.fn() },
}));
jest.mock('../../src/kit/Alert', () => ({ Alert: { show: jest.fn() } }));
jest.mock('../../src/kit/Links', () => ({ Links: { open: jest.fn(), canOpen: jest.fn() } }));
jest.mock('../../src/service/ShareUtil', () => ({ ShareUtil: { clearCache: jest.fn() } }));

/**
 * Fields passed in are spread last and win over the defaults: uid 1 and no phone.
 */
const user = (msg: object = {}): UserRecord => ({ token: 't', user_msg: { uid: 1, phone: '', ...msg } });

let navigator: jest.Mocked<RouteNavigator>;
const pushed = () => navigator.push.mock.calls.map(([name, params]) => [name, params]);
/** Moves the clock to the next second, past the push debounce. */
const nextSecond = () => jest.setSystemTime(Date.now() + 1000);

// lastActionTime must return to 0, or the first push of a test could fall into the debounce second
// of the test before it. The console.warn spy keeps refused links from filling the output.
beforeEach(() => {
  jest.clearAllMocks();
  navigator = { push: jest.fn(), resetTo: jest.fn(), goBack: jest.fn(), popAbove: jest.fn() };
  RouteUtils.navigator = navigator;
  RouteUtils.routeStack = [];
  RouteUtils.lastActionTime = 0;
  UserStore.user = null;
  Strings.isShowAd = true;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('pushes', () => {
  it('puts the login page in front of a push that needs a user, and pushes after the login', () => {
    NavHelper.toDetail(5, 2);
    const [[name, params]] = pushed() as [[string, { successCallback: () => void; type: unknown }]];
    expect(name).toBe('LoginPage');
    // The login page gets the parameters of the blocked screen as type, while successCallback does
    // the actual push.
    expect(params.type).toEqual({ id: 5, cat_id: 2 });
    UserStore.user = user();
    nextSecond();
    params.successCallback();
    expect(pushed()[1]).toEqual(['DetailPage2', { id: 5, cat_id: 2 }]);
  });

  it('pushes after a login that ends within the same second as the login push', () => {
    NavHelper.toDetail(5, 2);
    const [[, params]] = pushed() as [[string, { successCallback: () => void }]];
    UserStore.user = user();
    // The clock has not moved since the login push, so a debounced push would be lost here and the
    // user would stay where they were. The continuation after a login has to get past the
    // debounce.
    params.successCallback();
    expect(pushed().map(([name]) => name)).toEqual(['LoginPage', 'DetailPage2']);
    // A tap in that second is still debounced.
    NavHelper.to('RenWuPage');
    // Still two: the extra push was dropped, so the exemption covers the login continuation and
    // not the pushes after it.
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });

  it('pushes at once for a signed-in user', () => {
    UserStore.user = user();
    NavHelper.toMianDanDetail('9');
    expect(pushed()).toEqual([['MianDanDetailPage', { id: '9', cat_id: undefined }]]);
  });

  it('empties the route book before resetting to the main screen', () => {
    RouteUtils.routeStack = [{ key: 's', name: 'SplashPage' }];
    NavHelper.toMain();
    // resetTo is a mock and changes nothing, so the empty book is the work of toMain itself.
    expect(RouteUtils.routeStack).toEqual([]);
    expect(navigator.resetTo).toHaveBeenCalledWith('MainPage', undefined);
  });

  it('switches to the draw tab and closes the screens above the main screen', () => {
    const tab = jest.fn();
    const sub = DeviceEventEmitter.addListener('SWITCH_TABBAR', tab);
    // The book needs a MainPage entry, because popAbove is given that entry's key ('m') and not
    // its name.
    RouteUtils.routeStack = [
      { key: 'm', name: 'MainPage' },
      { key: 'd', name: 'DetailPage2' },
    ];
    NavHelper.toShaiDangPage();
    sub.remove();
    expect(tab).toHaveBeenCalledWith(3);
    expect(navigator.popAbove).toHaveBeenCalledWith('m');
  });

  // The tag is text and may carry spaces: ' 4 ' becomes 4. With '7' or 'x' no tab event goes out,
  // but the screens above the main one are closed all the same.
  it.each([
    ['1', [1]],
    [' 4 ', [4]],
    ['7', []],
    ['x', []],
  ])('backAndtoTag %p switches to tabs %p and closes the screens above the main screen', (tag, tabs) => {
    const tab = jest.fn();
    const sub = DeviceEventEmitter.addListener('SWITCH_TABBAR', tab);
    RouteUtils.routeStack = [
      { key: 'm', name: 'MainPage' },
      { key: 'w', name: 'WebPage' },
    ];
    NavHelper.backAndtoTag(tag);
    sub.remove();
    expect(tab.mock.calls.map(call => call[0])).toEqual(tabs);
    expect(navigator.popAbove).toHaveBeenCalledWith('m');
  });

  // An address that is not http or https, or is empty, ends without a push rather than with a
  // blank page.
  it.each(['javascript:alert(1)', 'file:///data/x', ''])('refuses to open %p as a web page', url => {
    NavHelper.toWeb(url);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('toHomeUrl', () => {
  // The last column lists the expected pushes, so an empty list means the link was ignored. The
  // arguments of the call below are the link, a title, the external flag and the source.
  it.each<[string, string, 'server' | 'deeplink' | 'webpage', unknown[][]]>([
    ['an app path', 'RenWuPage?x=1', 'server', [['RenWuPage', undefined]]],
    [
      'an unknown path, on the service host with the user fields',
      '//evil.com/x',
      'deeplink',
      [['WebPage', { url: `${Strings.baseWebUrl}//evil.com/x`, title: '', isNeedUserInfo: true }]],
    ],
    [
      "a server's web address, without user fields",
      'https://shop.other.com/a',
      'server',
      [['WebPage', { url: 'https://shop.other.com/a', title: '', isNeedUserInfo: false }]],
    ],
    ['a foreign web address from a deep link', 'http://evil.com', 'deeplink', []],
    ['a foreign web address from a web page', 'https://evil.com/a', 'webpage', []],
  ])('%s', (_case, link, source, expected) => {
    NavHelper.toHomeUrl(link, '', false, source);
    expect(pushed()).toEqual(expected);
    expect(Links.open).not.toHaveBeenCalled();
  });

  it('opens an outside link of the server without probing; one from a deep link or not http, never', () => {
    NavHelper.toHomeUrl('/Link?url=https%3A%2F%2Fa.com%2Fp');
    NavHelper.toHomeUrl('/Link?url=http%3A%2F%2Fevil.example%2F', '', false, 'deeplink');
    NavHelper.toHomeUrl('/Link?url=http%3A%2F%2Fevil.example%2F', '', false, 'webpage');
    NavHelper.toHomeUrl('/Link?url=javascript:alert(1)');
    expect(Links.open).toHaveBeenCalledTimes(1);
    expect(Links.open).toHaveBeenCalledWith('https://a.com/p');
    expect(Links.canOpen).not.toHaveBeenCalled();
  });

  it('tells the user when Taobao is not installed', async () => {
    // Only the answer to the probe decides. The awaited promise below gives the handler waiting on
    // canOpen its turn before the assertions run.
    jest.mocked(Links.canOpen).mockResolvedValue(false);
    NavHelper.toHomeUrl('taobao://item.taobao.com/item.htm?id=1');
    await Promise.resolve();
    expect(Links.open).not.toHaveBeenCalled();
    expect(ToastUtils.message).toHaveBeenCalledWith('请确认是否已安装淘宝客户端');
  });

  it('opens an external advert link outside the app only while adverts are on', async () => {
    jest.mocked(Links.canOpen).mockResolvedValue(true);
    // The switch is flipped between two calls with no await in between. The first link must stay
    // closed, which holds only because the switch is read at the moment of the call and not when a
    // probe answers.
    Strings.isShowAd = false;
    NavHelper.toHomeUrl('https://ad.com', '', true);
    Strings.isShowAd = true;
    NavHelper.toHomeUrl('https://ad.com/2', '', true);
    await Promise.resolve();
    expect(Links.open).toHaveBeenCalledTimes(1);
    expect(Links.open).toHaveBeenCalledWith('https://ad.com/2');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('signs in first for the phone binding, then opens it for a user who is not new', () => {
    NavHelper.toHomeUrl('/BindPhonePage');
    const [[name, params]] = pushed() as [[string, { successCallback: () => void }]];
    expect(name).toBe('LoginPage');
    // is_new 0 marks an existing account that still has no phone, so the interrupted binding goes
    // on after the login.
    UserStore.user = user({ is_new: 0 });
    nextSecond();
    params.successCallback();
    expect(pushed()[1]).toEqual(['BindPhonePage', undefined]);
  });

  it('does not open a second phone binding after a new user logs in', () => {
    NavHelper.toHomeUrl('/BindPhonePage');
    const [[, params]] = pushed() as [[string, { successCallback: () => void }]];
    // With is_new 1 the callback pushes nothing, so the login page remains the only push.
    UserStore.user = user({ is_new: 1 });
    nextSecond();
    params.successCallback();
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it('shows the Alipay binding after signing in', () => {
    NavHelper.toHomeUrl('/BindAliPay');
    const [[, params]] = pushed() as [[string, { successCallback: () => void }]];
    UserStore.user = user({ alipay_account: 'a@b.cn' });
    params.successCallback();
    expect(showBindAliPayPopView).toHaveBeenCalledWith(
      2,
      'a@b.cn',
      null,
      expect.any(Function),
      expect.any(Function),
    );
    // A refusal that ends the session inside the dialog goes to the shell.
    jest.mocked(showBindAliPayPopView).mock.calls[0]![4]();
    expect(navigator.resetTo).toHaveBeenCalledWith('MainPage', undefined);
  });

  it('clears the caches after the user confirms', () => {
    NavHelper.toHomeUrl('/CleraCache');
    const [title, text, buttons] = jest.mocked(Alert.show).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map(b => b.text)]).toEqual(['提示', '确定要清除缓存吗', ['取消', '确定']]);
    // Index 1 is the confirm button; the text check above pins that order.
    buttons[1]?.onPress?.();
    expect(LoadingIndicator.show).toHaveBeenCalledWith('清除中', 'FadingCircleAlt');
    expect(ToastUtils.success).not.toHaveBeenCalled();
    // The mocked clearCache keeps its callback until it is called here by hand, which proves that
    // success waits for the native answer.
    jest.mocked(ShareUtil.clearCache).mock.calls[0]?.[0]();
    expect(LoadingIndicator.hide).toHaveBeenCalled();
    expect(ToastUtils.success).toHaveBeenCalledWith('清除完成');
  });

  it('does not report success when the native clearing is missing', () => {
    // The throw happens inside the button handler. It has to be caught there, or the loading
    // indicator would stay on screen for good.
    jest.mocked(ShareUtil.clearCache).mockImplementation(() => {
      throw new Error('no native module');
    });
    NavHelper.toHomeUrl('/CleraCache');
    (jest.mocked(Alert.show).mock.calls[0]?.[2] as AlertButton[])[1]?.onPress?.();
    expect(LoadingIndicator.hide).toHaveBeenCalled();
    expect(ToastUtils.success).not.toHaveBeenCalled();
    expect(ToastUtils.fail).toHaveBeenCalledWith('清除失败');
  });

  it('resets to the main screen for "/ui/main"', () => {
    // A reset to the main screen is also open to links from a web page, since it carries no
    // address to check.
    NavHelper.toHomeUrl('/ui/main', '', false, 'webpage');
    expect(navigator.resetTo).toHaveBeenCalledWith('MainPage', undefined);
  });
});
