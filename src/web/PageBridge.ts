import { Platform } from 'react-native';

import { StringUtils } from '../common/StringUtils';
import { Strings } from '../config/Strings';
import { ApiClient } from '../service/ApiClient';
import { isHttpUrl, originOf, servicePageOrigins } from '../service/LinkAddress';

/** A message a page posts to the app: a JSON text with `action`, `params` and optionally `platform`. */
export interface WebMessage {
  action: string;
  params?: unknown;
  platform?: string;
}

/** A message as the web view delivers it, with the address (phones) or origin (browser) of its sender. */
export interface IncomingPageMessage {
  data: unknown;
  url: string;
}

/** What a page asks to share. */
export interface ShareContent {
  content: string;
  url: string;
  title: string;
  thumb: string;
}

export type BridgeDecision =
  | { kind: 'ignore'; reason: 'foreign' | 'malformed' | 'platform' | 'unsupported' }
  | { kind: 'download'; url: string }
  /** The link is missing or not a web address; the user gets the failure toast. */
  | { kind: 'downloadRefused' }
  /** `origin`: the sending page's origin, the only one the signed-in address may be handed back to. */
  | { kind: 'login'; origin: string }
  | { kind: 'share'; share: ShareContent }
  | { kind: 'close' }
  | { kind: 'route'; link: string };

export interface BridgeContext {
  /** The phone's platform name, as the server calls carry it. */
  platform: string;
  /** Origins of the service's own pages; messages from any other page are dropped. */
  ownOrigins: readonly string[];
}

export const DOWNLOAD_FAILED_TOAST = '跳转失败,请联系客服';
export const LOGIN_DONE_TOAST = '登录成功';
export const SHARE_DONE_TOAST = '分享成功';
export const PAY_DONE_TOAST = '付款成功';
/** A page title that the page's own document title never replaces. */
export const FIXED_TITLE = '幸运大转盘';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : typeof value === 'object' ? '' : String(value);

/**
 * The origins of the service's own pages (its web-page host and its API host), never the app's own origin:
 * only these are listened to and handed the user fields.
 */
export function ownOrigins(): string[] {
  return servicePageOrigins([Strings.baseWebUrl, Strings.baseUrl], Strings.appOrigin);
}

/** Whether an address (or an origin) lies on one of the service's own origins. */
export function isOwnAddress(address: unknown, origins: readonly string[] = ownOrigins()): boolean {
  const origin = originOf(address);
  return origin !== null && origins.includes(origin);
}

/**
 * The address with the user fields (token, platform, jPushId, apk_type, app_version, uid) appended, when it
 * is one of the service's own pages. Any other page gets the address unchanged: the login token must
 * not travel to another host.
 */
export function withUserFields(address: string, origins: readonly string[] = ownOrigins()): string {
  if (!isOwnAddress(address, origins)) return address;
  return StringUtils.parseUrl(address, ApiClient.buildPresonParams());
}

/** The two headers of the web pages' first request. */
export function pageHeaders(): Record<string, string> {
  return { platform: Platform.OS, version: 'rn' };
}

/** Reads a page message: a JSON text of a record with a text `action`; anything else is null. */
export function parseWebMessage(data: unknown): WebMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (typeof record.action !== 'string') return null;
  const platform = record.platform;
  return {
    action: record.action,
    params: record.params,
    platform: typeof platform === 'string' ? platform : platform == null ? undefined : String(platform),
  };
}

function shareOf(params: unknown): ShareContent | null {
  let value = params;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return {
    content: asText(record.content),
    url: asText(record.url),
    title: asText(record.title),
    thumb: asText(record.thumb),
  };
}

/** Decides what a page message asks for. Only the service's own pages are listened to. */
export function decideBridgeMessage(message: IncomingPageMessage, context: BridgeContext): BridgeDecision {
  const origin = originOf(message.url);
  if (origin === null || !context.ownOrigins.includes(origin)) return { kind: 'ignore', reason: 'foreign' };
  const parsed = parseWebMessage(message.data);
  if (!parsed) return { kind: 'ignore', reason: 'malformed' };
  const platform = parsed.platform?.trim();
  if (platform && platform.toLowerCase() !== context.platform.toLowerCase()) {
    return { kind: 'ignore', reason: 'platform' };
  }
  switch (parsed.action) {
    case 'download': {
      const link = asText(parsed.params).trim();
      return isHttpUrl(link) ? { kind: 'download', url: link } : { kind: 'downloadRefused' };
    }
    case 'login':
      return { kind: 'login', origin };
    case 'share': {
      const share = shareOf(parsed.params);
      return share ? { kind: 'share', share } : { kind: 'ignore', reason: 'malformed' };
    }
    case 'close':
      return { kind: 'close' };
    case 'route': {
      const link = asText(parsed.params).trim();
      return link ? { kind: 'route', link } : { kind: 'ignore', reason: 'malformed' };
    }
    default:
      // "pay" and unknown actions do nothing.
      return { kind: 'ignore', reason: 'unsupported' };
  }
}

/** The names of the page functions the app calls. */
export type PageCall = 'onDestroy' | 'setUrl' | 'over';

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** JSON text that is also safe inside a script on old engines (which ended lines at U+2028 and U+2029). */
function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The script that calls a page function in a phone's web view. The arguments are written as JSON, so no
 * quote or backslash in them can end the string and add script of its own. A page without the function
 * (or whose function throws) is left alone.
 */
export function pageCallScript(name: PageCall | string, args: readonly unknown[] = []): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not a page function name: ${name}`);
  const fn = JSON.stringify(name);
  return (
    `(function(){var a=${scriptLiteral(args)};var b=window.QuvelaBridge;try{` +
    `if(b&&typeof b.call==='function'){b.call(${fn},a);}` +
    `else if(typeof window[${fn}]==='function'){window[${fn}].apply(window,a);}` +
    `}catch(e){}})();true;`
  );
}

/** The message that calls a page function in the browser, posted to the page's window. */
export function pageCallMessage(
  name: PageCall | string,
  args: readonly unknown[] = [],
): { __quvelaCall: string; args: unknown[] } {
  return { __quvelaCall: name, args: [...args] };
}
