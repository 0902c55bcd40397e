/**
 * The login token of a WeChat login reply: its `token` as text (a number as its digits); any other reply, or
 * a token of another type, is no token (the empty text).
 */
export function loginTokenOf(reply: unknown): string {
  const token =
    reply !== null && typeof reply === 'object' ? (reply as { token?: unknown }).token : undefined;
  if (typeof token === 'string') return token;
  return typeof token === 'number' && Number.isFinite(token) ? String(token) : '';
}
