/** U+2060 WORD JOINER: no line break on either side of it, and nothing drawn. */
export const WORD_JOINER = '\u2060';

/**
 * The text with a word joiner between each two of its characters, so that a line never breaks inside it: a
 * link such as "《用户协议》" or the last word of a paragraph wraps as a whole.
 */
export function unbroken(text: string): string {
  return Array.from(text).join(WORD_JOINER);
}
