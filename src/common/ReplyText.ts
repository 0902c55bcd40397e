import { readableText } from './FailureText';

/** The envelope's own success marker: it says the call worked, it is not a message. */
const SUCCESS_MARKER = /^success$/i;

/** Longer than this is a page or a record dumped as text, not a line for a toast. */
const MAX_LENGTH = 40;

/**
 * What a success toast says for a reply whose payload may be the server's message: the payload when it is
 * plain short text (a text of one line, no markup or JSON, not the bare "SUCCESS" marker), else `fallback`.
 */
export function replyText(payload: unknown, fallback: string): string {
  const text = typeof payload === 'string' ? readableText(payload) : null;
  if (text === null || SUCCESS_MARKER.test(text) || /[\r\n]/.test(text)) return fallback;
  return Array.from(text).length <= MAX_LENGTH ? text : fallback;
}
