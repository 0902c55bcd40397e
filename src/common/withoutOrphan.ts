import { WORD_JOINER, unbroken } from './unbroken';

/**
 * The text with its last two characters kept together, so that a wrapped name never leaves one character
 * alone on its last line ("…小音/箱" wraps as "…小/音箱"). A text ending in a blank, shorter than two
 * characters or already ending unbroken is returned as it is.
 */
export function withoutOrphan(text: string): string {
  const chars = Array.from(text);
  if (chars.length < 2) return text;
  const tail = chars.slice(-2);
  if (tail.some(c => /\s/.test(c)) || tail[0] === WORD_JOINER) return text;
  return chars.slice(0, -2).join('') + unbroken(tail.join(''));
}
