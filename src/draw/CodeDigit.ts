import { isOne } from '../service/PopupConfig';
import { shownText } from '../common/ShownText';

/** One digit of a shown code; `is_like` 1 (number or text) marks a digit equal to the draw code's. */
export interface CodeDigit {
  number: string | number;
  is_like?: string | number;
}

/** A digit as drawn: its text and whether it is marked. */
export interface ShownDigit {
  text: string;
  marked: boolean;
}

/** One code (a list of digit records) as drawn; anything that is not a list gives no digits. */
export function digitsOf(code: unknown): ShownDigit[] {
  if (!Array.isArray(code)) return [];
  const digits: ShownDigit[] = [];
  for (const entry of code) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Partial<CodeDigit>;
    const text = shownText(record.number);
    if (text !== '') digits.push({ text, marked: isOne(record.is_like) });
  }
  return digits;
}

/** A list of codes, each a list of digit records; codes without a digit are left out. */
export function codesOf(list: unknown): ShownDigit[][] {
  if (!Array.isArray(list)) return [];
  return list.map(digitsOf).filter(code => code.length > 0);
}

/** Codes given as one text joined by "、"; each piece a code of unmarked characters. */
export function codesOfText(text: unknown): ShownDigit[][] {
  const joined = shownText(text);
  return joined
    .split('、')
    .map(piece => piece.trim())
    .filter(piece => piece !== '')
    .map(piece => [...piece].map(ch => ({ text: ch, marked: false })));
}

/** A text code (the draw code) as one character per ball; not a text or number: none. */
export function charactersOf(code: unknown): string[] {
  return [...shownText(code)];
}
