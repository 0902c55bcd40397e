import { ALIPAY_RETURN_SCHEME } from './ConsentedSdks';

/** What the main screen does with a link that reached the app from outside. */
export type DeepLinkAction =
  | { kind: 'route'; link: string }
  /** The Alipay app returning after a payment; the payment bridge handles it. */
  | { kind: 'alipay' }
  /** WeChat returning after a login, share or payment; the share SDK handles it. */
  | { kind: 'wechat' }
  | { kind: 'none' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Deep links and payment callbacks arrive by the same door: a link naming the Alipay return scheme or
 * carrying "wx" anywhere is a payment or login callback, anything else is a link into the app.
 */
export const DeepLinks = {
  /** The link that started the app (null or empty when there was none). */
  initialLinkAction(url: unknown): DeepLinkAction {
    const link = text(url);
    if (link.trim() === '') return { kind: 'none' };
    if (link.includes(ALIPAY_RETURN_SCHEME)) return { kind: 'alipay' };
    if (link.includes('wx')) return { kind: 'wechat' };
    return { kind: 'route', link };
  },

  /**
   * A link event while the app runs. An event carrying `errCode` is the WeChat SDK answering, whatever
   * its link says.
   */
  linkEventAction(event: unknown): DeepLinkAction {
    const record = event !== null && typeof event === 'object' ? (event as Record<string, unknown>) : {};
    const link = text(record.url);
    if (link.includes(ALIPAY_RETURN_SCHEME)) return { kind: 'alipay' };
    if ('errCode' in record && record.errCode !== undefined) return { kind: 'wechat' };
    if (link.includes('wx')) return { kind: 'wechat' };
    if (link.trim() === '') return { kind: 'none' };
    return { kind: 'route', link };
  },

  /** The in-app link a deep link carries: the text after its first "?", or the whole link without one. */
  pathOf(link: string): string {
    const at = link.indexOf('?');
    return at === -1 ? link : link.slice(at + 1);
  },
};
