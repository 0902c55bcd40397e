/** The Taobao and Tmall apps' own link schemes. */
const SHOP_APP_LINK = /^(?:taobao|tbopen|tmall):\/\/[^\s]+$/i;
/** An https address with a host. */
const SECURE_WEB_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#][^\s]*)?$/i;

/**
 * The one check for every goods or coupon link the app hands on towards Taobao (the confirmation, the
 * flash-sale rows, "购买" on a goods page): a Taobao or Tmall app link or an https address, trimmed.
 * Anything else the server sends (other schemes, plain http, stray text) is not opened: null.
 */
export function taoBaoLinkOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  return SHOP_APP_LINK.test(link) || SECURE_WEB_ADDRESS.test(link) ? link : null;
}
