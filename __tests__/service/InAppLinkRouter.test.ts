import {
  isOnAppOrigin,
  originOf,
  routeInAppLink,
  servicePageOrigins,
  webPageFor,
  type LinkContext,
  type LinkDecision,
} from '../../src/service/InAppLinkRouter';
import type { UserRecord } from '../../src/service/UserRecord';

const WEB = 'https://m.example.com';
const API = 'https://api.example.com';

/**
 * Signed in but with empty phone and Alipay account, so the binding tests can use it as the user
 * who has bound nothing yet.
 */
const signedIn: UserRecord = {
  token: 't',
  user_msg: { uid: 7, phone: '', alipay_account: '' },
  user_detail: {},
};

/**
 * Defaults to a non-external server link for a signed-in user with adverts on. Overrides are
 * spread last, so a test names only what differs.
 */
function decide(link: unknown, overrides: Partial<LinkContext> = {}): LinkDecision {
  return routeInAppLink(link, {
    external: false,
    source: 'server',
    isShowAd: true,
    webBase: WEB,
    ownHosts: [WEB, API],
    user: signedIn,
    ...overrides,
  });
}

/**
 * The two flags move together: a page built from the web base gets the user fields and no
 * debounce, a full web address gets the debounce and no user fields, even when its host is one of
 * the own hosts.
 */
const web = (url: string, inApp = true) =>
  inApp
    ? { kind: 'web', url, title: '', debounce: false, isNeedUserInfo: true }
    : { kind: 'web', url, title: '', debounce: true, isNeedUserInfo: false };
const ignore = (reason: string) => ({ kind: 'ignore', reason });

describe('links of the server', () => {
  it.each<[string, unknown, object]>([
    ['an empty link', '', ignore('empty')],
    ['a missing link', undefined, ignore('empty')],
    ['a number', 42, ignore('empty')],
    ['a path without the slash', 'RenWuPage', { kind: 'screen', route: 'RenWuPage' }],
    ['a path with a query', '/RenWuPage?from=banner&x=1', { kind: 'screen', route: 'RenWuPage' }],
    ...[
      'CanYuJiLuPage',
      'MyCollectionListPage',
      'AllShouYiListPage',
      'YiJianFanKuiPage',
      'ShengQianGouPage',
      'DaiLiPage',
      'AboutMePage',
    ].map(
      route =>
        [`the app path of ${route}`, `/${route}`, { kind: 'screen', route }] as [string, string, object],
    ),
    ['a lower-case path (not an app path)', '/renwupage', web(`${WEB}/renwupage`)],
    ['an unknown path with a query', '/h5/lottery?id=3', web(`${WEB}/h5/lottery?id=3`)],
    ['a path that looks like a host', '//evil.com/x', web(`${WEB}//evil.com/x`)],
    ['a path with credentials-like text', '@evil.com', web(`${WEB}/@evil.com`)],
    ['a script address', 'javascript:alert(1)', web(`${WEB}/javascript:alert(1)`)],
    ['a link with control characters', '/a\n//evil.com', ignore('malformed')],
    ['a web address', 'https://shop.other.com/p?id=1', web('https://shop.other.com/p?id=1', false)],
    ['a web address with credentials', 'https://m.example.com@evil.com/', ignore('malformed')],
    ['"http" that is no address', 'httpfoo', ignore('malformed')],
    [
      'a Taobao link',
      'taobao://item.taobao.com/item.htm?id=1',
      {
        kind: 'openOutside',
        url: 'taobao://item.taobao.com/item.htm?id=1',
        probe: true,
        cannotOpenToast: '请确认是否已安装淘宝客户端',
      },
    ],
    [
      'an encoded outside link',
      '/Link?url=https%3A%2F%2Fa.com%2Fx%3Fy%3D1',
      { kind: 'openOutside', url: 'https://a.com/x?y=1', probe: false },
    ],
    ['an outside link with a script', '/Link?url=javascript:alert(1)', ignore('malformed')],
    ['an outside link to a file', '/Link?url=file:///etc/hosts', ignore('malformed')],
    ['an outside link without url', '/Link', ignore('noUrl')],
    ['an outside link with an empty url', '/Link?url=', ignore('noUrl')],
    ['the main screen', '/ui/main', { kind: 'main' }],
    ['cache clearing', '/CleraCache', { kind: 'clearCache' }],
  ])('%s', (_case, link, expected) => {
    expect(decide(link)).toEqual(expected);
  });

  // With the external flag a web address leaves the app instead of opening as a page, and the
  // advert switch decides whether it opens at all.
  it.each([
    [
      'adverts on: opens outside after a probe',
      true,
      { kind: 'openOutside', url: 'https://ad.com/x', probe: true },
    ],
    ['adverts off: nothing', false, ignore('adsOff')],
  ])('an external web address with %s', (_case, isShowAd, expected) => {
    expect(decide('https://ad.com/x', { external: true, isShowAd })).toEqual(expected);
  });

  it('opens an outside link regardless of the advert switch', () => {
    // Same external flag and adverts off as in the row that gives adsOff, yet /Link still opens:
    // its branch does not consult the switch.
    expect(decide('/Link?url=https://a.com', { external: true, isShowAd: false })).toMatchObject({
      kind: 'openOutside',
    });
  });
});

describe.each(['deeplink', 'webpage'] as const)('links from %s', source => {
  it.each<[string, string, object]>([
    ['a foreign web address', 'http://evil.com', ignore('untrusted')],
    ['a foreign address on a look-alike host', 'https://m.example.com.evil.com/', ignore('untrusted')],
    ['a Taobao link', 'taobao://item.taobao.com/item.htm?id=1', ignore('untrusted')],
    ['a page of the own web host', 'https://m.example.com/h5/x', web('https://m.example.com/h5/x', false)],
    [
      'a page of the service host, default port written out',
      'https://API.example.com:443/a',
      web('https://API.example.com:443/a', false),
    ],
    ['an app path', '/ZhongJiangJiLuPage', { kind: 'screen', route: 'ZhongJiangJiLuPage' }],
    ['an unknown path', '/x?y=1', web(`${WEB}/x?y=1`)],
    ['a host-looking path', '//evil.com/x', web(`${WEB}//evil.com/x`)],
    ['an outside link', '/Link?url=http%3A%2F%2Fa.com', ignore('untrusted')],
    [
      'an outside link to a page of the own web host',
      '/Link?url=https%3A%2F%2Fm.example.com%2Fh5%2Fx',
      { kind: 'openOutside', url: 'https://m.example.com/h5/x', probe: false },
    ],
    ['an outside script link', '/Link?url=javascript:alert(1)', ignore('malformed')],
  ])('%s', (_case, link, expected) => {
    expect(decide(link, { source })).toEqual(expected);
  });
});

describe('in the browser, where the app has an origin of its own', () => {
  const APP = 'http://127.0.0.1:8080';
  const PAGES = 'http://127.0.0.1:8081';
  const browser = { webBase: PAGES, ownHosts: [PAGES, APP], appOrigin: APP };
  const outside = (url: string) => ({ kind: 'openOutside', url, probe: false });

  it.each<[LinkContext['source'], string, object]>([
    ['deeplink', `${APP}/h5/invite.html`, ignore('untrusted')],
    ['deeplink', 'http://127.0.0.1:8080/wap.php/system/article1?id=32', ignore('untrusted')],
    ['deeplink', 'HTTP://127.0.0.1:8080/', ignore('untrusted')],
    ['webpage', `${APP}/h5/kefu.html`, ignore('untrusted')],
    ['deeplink', `${PAGES}/h5/invite.html`, web(`${PAGES}/h5/invite.html`, false)],
    ['deeplink', '/h5/invite.html', web(`${PAGES}/h5/invite.html`)],
    ['deeplink', '/Link?url=http://evil.example/', ignore('untrusted')],
    ['webpage', '/Link?url=http%3A%2F%2Fevil.example%2F', ignore('untrusted')],
    ['deeplink', `/Link?url=${APP}/`, ignore('untrusted')],
    ['webpage', `/Link?url=${PAGES}/h5/promo.html`, outside(`${PAGES}/h5/promo.html`)],
    ['server', '/Link?url=http://evil.example/', outside('http://evil.example/')],
    ['server', 'https://shop.other.com/p', web('https://shop.other.com/p', false)],
    ['deeplink', '/RenWuPage', { kind: 'screen', route: 'RenWuPage' }],
  ])('from %s: %s', (source, link, expected) => {
    expect(decide(link, { ...browser, source })).toEqual(expected);
  });

  it('never takes the app’s origin for a service page, even when the web host falls back to it', () => {
    const fallback = { webBase: APP, ownHosts: [APP, APP], appOrigin: APP };
    expect(decide('/h5/invite.html', { ...fallback, source: 'deeplink' })).toEqual(ignore('untrusted'));
    expect(servicePageOrigins([PAGES, `${APP}/`, 'not an address'], APP)).toEqual([PAGES]);
    expect(servicePageOrigins([PAGES, APP])).toEqual([PAGES, APP]);
  });
});

describe('paths that read the user', () => {
  // The login decision carries the path, so the caller can resume the same link afterwards. An
  // empty phone counts as not bound.
  it.each<[string, UserRecord | null, object]>([
    ['signed out', null, { kind: 'login', path: '/BindPhonePage' }],
    ['no phone', signedIn, { kind: 'screen', route: 'BindPhonePage' }],
    [
      'a bound phone',
      { ...signedIn, user_msg: { phone: '13800000000' } },
      { kind: 'toast', text: '您已绑定手机号' },
    ],
  ])('/BindPhonePage %s', (_case, user, expected) => {
    expect(decide('/BindPhonePage', { user })).toEqual(expected);
  });

  // Mode 1 goes with no account and mode 2 with an existing one. An empty account and a missing
  // truename both come out as null.
  it.each<[string, UserRecord | null, object]>([
    ['signed out', null, { kind: 'login', path: '/BindAliPay' }],
    ['no account', signedIn, { kind: 'bindAliPay', mode: 1, account: null, truename: null }],
    [
      'a bound account',
      { user_msg: { alipay_account: 'a@b.cn' }, user_detail: { truename: '张三' } },
      { kind: 'bindAliPay', mode: 2, account: 'a@b.cn', truename: '张三' },
    ],
  ])('/BindAliPay %s', (_case, user, expected) => {
    expect(decide('/BindAliPay', { user })).toEqual(expected);
  });
});

describe('address checks', () => {
  it.each([
    ['https://A.com:443/x', 'https://a.com'],
    ['http://a.com:8080', 'http://a.com:8080'],
    ['https://a.com@b.com/', null],
    ['https://a.com\\@b.com/', null],
    ['https://a.com:x/', null],
    ['javascript:alert(1)', null],
    ['//a.com', null],
  ])('origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each<[unknown, string, boolean]>([
    ['http://127.0.0.1:8080/h5/x', 'http://127.0.0.1:8080', true],
    ['HTTP://127.0.0.1:8080', 'http://127.0.0.1:8080/', true],
    ['http://127.0.0.1:8081/h5/x', 'http://127.0.0.1:8080', false],
    ['http://127.0.0.1:8080@evil.com/', 'http://127.0.0.1:8080', false],
    ['https://m.example.com/', '', false],
    [undefined, 'http://127.0.0.1:8080', false],
  ])('%p on the app origin %p: %p', (address, app, on) => {
    expect(isOnAppOrigin(address, app)).toBe(on);
  });

  it('keeps the base path and refuses a base without a host', () => {
    // The trailing slash of the base and the leading slash of the path become one.
    expect(webPageFor('https://m.example.com/h5/', '/a')).toBe('https://m.example.com/h5/a');
    expect(webPageFor('', '/a')).toBeNull();
  });
});
