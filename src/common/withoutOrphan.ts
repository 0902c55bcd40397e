/** U+2060 WORD JOINER: no line break on either side of it, and nothing drawn. */
const WORD_JOINER = '\u2060';

/**
 * The text with its last two characters joined, so that a wrapped name never leaves one character alone on
 * its last line ("…小音/箱" wraps as "…小/音箱"). A text ending in a blank, or shorter than two characters,
 * is returned as it is; so is anything that is not text.
 */
export function withoutOrphan(text: string): string {
  const chars = Array.from(text);
  if (chars.length < 2) return text;
  const last = chars[chars.length - 1]!;
  const before = chars[chars.length - 2]!;
  if (/\s/.test(last) || /\s/.test(before) || before === WORD_JOINER) return text;
  return chars.slice(0, -1).join('') + WORD_JOINER + last;
}
