import { fieldText } from './FieldText';

/** What the user reads when a request failed and there is nothing readable to say. */
export const NETWORK_FAILURE_TEXT = '网络不给力';

/** Markup (a gateway's error page) or a JSON body is never a message for the user. */
const MARKUP = /<\s*[a-z!/?]/i;

/** A reply's text, trimmed, when it reads as a message: not empty, not "{}", no JSON and no markup. */
export function readableText(value: unknown): string | null {
  const text = fieldText(value).trim();
  if (text === '' || text === '{}') return null;
  if (text.startsWith('{') || text.startsWith('[')) return null;
  return MARKUP.test(text) ? null : text;
}

/**
 * The one way a failure becomes user text: the failure's `msg` when it is plain text or a number, else
 * `fallback` ("{}" is the transport's "no reason"; an HTML page or a JSON body is not a message).
 */
export function failureText(err: unknown, fallback: string = NETWORK_FAILURE_TEXT): string {
  const msg = err !== null && typeof err === 'object' ? (err as { msg?: unknown }).msg : undefined;
  return readableText(msg) ?? fallback;
}
