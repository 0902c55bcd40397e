import { StringUtils } from '../common/StringUtils';
import type { InAppLink } from '../config/InAppLink';
import type { RouteName } from '../common/routes';
import { isHttpUrl, originOf, servicePageOrigins, webPageFor } from './LinkAddress';
import type { UserRecord } from './UserRecord';

export { isHttpUrl, isOnAppOrigin, originOf, servicePageOrigins, webPageFor } from './LinkAddress';

/**
 * Where a link comes from. The server's own links (banners, menus, adverts) are trusted; deep links and
 * messages of web pages are not: they may open the app's own paths and the service's own pages only, never
 * another site (not even in the browser, through "/Link").
 */
export type LinkSource = 'server' | 'deeplink' | 'webpage';

/** App paths that simply open a screen. */
const SCREEN_PATHS = new Map<string, RouteName>([
  ['/CanYuJiLuPage', 'CanYuJiLuPage'],
  ['/ZhongJiangJiLuPage', 'ZhongJiangJiLuPage'],
  ['/MyCollectionListPage', 'MyCollectionListPage'],
  ['/AllShouYiListPage', 'AllShouYiListPage'],
  ['/YiJianFanKuiPage', 'YiJianFanKuiPage'],
  ['/RenWuPage', 'RenWuPage'],
  ['/ShengQianGouPage', 'ShengQianGouPage'],
  ['/DaiLiPage', 'DaiLiPage'],
  ['/AboutMePage', 'AboutMePage'],
]);

export const TAOBAO_MISSING_TOAST = '请确认是否已安装淘宝客户端';
export const PHONE_BOUND_TOAST = '您已绑定手机号';

export type LinkDecision =
  | { kind: 'ignore'; reason: 'empty' | 'malformed' | 'untrusted' | 'adsOff' | 'noUrl' }
  /** Open in another app or the browser; `probe`: ask first whether anything can open it. */
  | { kind: 'openOutside'; url: string; probe: boolean; cannotOpenToast?: string }
  | { kind: 'web'; url: string; title: string; debounce: boolean; isNeedUserInfo: boolean }
  | { kind: 'screen'; route: RouteName }
  | { kind: 'toast'; text: string }
  /** The path needs a signed-in user: sign in first, then follow the link again. */
  | { kind: 'login'; path: '/BindPhonePage' | '/BindAliPay' }
  | { kind: 'bindAliPay'; mode: 1 | 2; account: string | null; truename: string | null }
  | { kind: 'clearCache' }
  | { kind: 'main' };

export interface LinkContext {
  /** Set for links of the launch advert and floating icons: web addresses open outside the app. */
  external: boolean;
  source: LinkSource;
  isShowAd: boolean;
  /** Base address of the service's web pages; unknown paths open there. */
  webBase: string;
  /** The service's own addresses (their origins are what an untrusted link may open in the app). */
  ownHosts: readonly string[];
  /**
   * The origin the app itself runs on (browser build), empty for none. It is never one of the service's
   * pages: a page there could read the app's storage.
   */
  appOrigin?: string;
  user: UserRecord | null;
}

function isBlank(value: unknown): boolean {
  return value == null || (typeof value === 'string' && value.trim() === '');
}

function textOrNull(value: unknown): string | null {
  if (isBlank(value)) return null;
  return typeof value === 'string' ? value : String(value);
}

// Control characters never belong in a link; some parsers drop them silently, which could change its meaning.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/;

/** What following a link should do. Decides only; `NavHelper.toHomeUrl` carries it out. */
export function routeInAppLink(
  link: InAppLink | null | undefined | unknown,
  context: LinkContext,
): LinkDecision {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'ignore', reason: 'empty' };
  const text = link.trim();
  if (CONTROL_CHARS.test(text)) return { kind: 'ignore', reason: 'malformed' };
  const trusted = context.source === 'server';
  // What an untrusted link may open: the service's own pages, and nothing on the app's own origin.
  const own = servicePageOrigins(context.ownHosts, context.appOrigin);
  const mayOpen = (address: string) => trusted || own.includes(originOf(address) ?? '');

  if (/^http/i.test(text)) {
    if (!isHttpUrl(text)) return { kind: 'ignore', reason: 'malformed' };
    if (!mayOpen(text)) return { kind: 'ignore', reason: 'untrusted' };
    if (context.external) {
      if (!context.isShowAd) return { kind: 'ignore', reason: 'adsOff' };
      return { kind: 'openOutside', url: text, probe: true };
    }
    return { kind: 'web', url: text, title: '', debounce: true, isNeedUserInfo: false };
  }

  if (text.startsWith('taobao')) {
    if (!trusted) return { kind: 'ignore', reason: 'untrusted' };
    return { kind: 'openOutside', url: text, probe: true, cannotOpenToast: TAOBAO_MISSING_TOAST };
  }

  const full = text.startsWith('/') ? text : `/${text}`;
  const queryAt = full.indexOf('?');
  const path = queryAt === -1 ? full : full.slice(0, queryAt);

  const screen = SCREEN_PATHS.get(path);
  if (screen) return { kind: 'screen', route: screen };

  const user = context.user;
  switch (path) {
    case '/BindPhonePage':
      if (!user) return { kind: 'login', path };
      return isBlank(user.user_msg?.phone)
        ? { kind: 'screen', route: 'BindPhonePage' }
        : { kind: 'toast', text: PHONE_BOUND_TOAST };
    case '/BindAliPay': {
      if (!user) return { kind: 'login', path };
      const account = textOrNull(user.user_msg?.alipay_account);
      return {
        kind: 'bindAliPay',
        mode: account ? 2 : 1,
        account,
        truename: textOrNull(user.user_detail?.truename),
      };
    }
    case '/CleraCache':
      return { kind: 'clearCache' };
    case '/Link': {
      const url = StringUtils.parseQuery(full).url?.trim();
      if (!url || url === 'undefined') return { kind: 'ignore', reason: 'noUrl' };
      if (CONTROL_CHARS.test(url) || !isHttpUrl(url)) return { kind: 'ignore', reason: 'malformed' };
      // Opening any site from a link of outside the app would make the app an open redirect.
      if (!mayOpen(url)) return { kind: 'ignore', reason: 'untrusted' };
      return { kind: 'openOutside', url, probe: false };
    }
    case '/ui/main':
      return { kind: 'main' };
    default: {
      const page = webPageFor(context.webBase, full);
      if (!page) return { kind: 'ignore', reason: 'malformed' };
      if (!mayOpen(page)) return { kind: 'ignore', reason: 'untrusted' };
      return { kind: 'web', url: page, title: '', debounce: false, isNeedUserInfo: true };
    }
  }
}
