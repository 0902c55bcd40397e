/** The Taobao and Tmall apps' own link schemes. */
const SHOP_APP_LINK = /^(?:taobao|tbopen|tmall):\/\/[^\s]+$/i;
/** An https address with a host. */
const SECURE_WEB_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#][^\s]*)?$/i;

/**
 * The goods link "购买" may hand to the system: a Taobao or Tmall app link or an https address, trimmed.
 * Anything else the server sends (other schemes, plain http, stray text) is not opened: null.
 */
export function goodsLinkOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  return SHOP_APP_LINK.test(link) || SECURE_WEB_ADDRESS.test(link) ? link : null;
}
