import { isHttpUrl } from './LinkAddress';

/**
 * Exposure and click reports of the outside advert platform: a plain GET to the address the advert names,
 * outside the app's own HTTP client (no common fields, no login token, no loading overlay). The answer is
 * ignored and a failure is not noticed. Only http(s) addresses are fetched.
 */
export const AdReport = {
  send(address: unknown): boolean {
    const url = typeof address === 'string' ? address.trim() : '';
    if (!isHttpUrl(url)) return false;
    try {
      fetch(url, { method: 'GET' }).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      // A fetch that cannot even start is as unnoticed as one that fails.
    }
    return true;
  },
};
