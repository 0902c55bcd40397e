/**
 * Whether `url` is an http or https address (surrounding spaces aside). App schemes (taobao://, weixin://)
 * and anything else (javascript:, data:) are not.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const protocol = new URL(url.trim()).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
