/*
 * Checks that `unbroken` puts U+2060, the word joiner, between neighbouring characters so that no
 * line break can fall between them.
 */
import { unbroken } from '../../src/common/unbroken';

describe('unbroken', () => {
  it.each([
    ['《用户协议》', '《\u2060用\u2060户\u2060协\u2060议\u2060》'],
    ['平台', '平\u2060台'],
    ['台', '台'],
    ['', ''],
  ])('joins %p as %p', (text, joined) => {
    expect(unbroken(text)).toBe(joined);
  });

  it('keeps a character outside the basic plane whole', () => {
    // The last character takes two UTF-16 units; splitting by unit would put a joiner inside it
    // and break it.
    expect(unbroken('赢𠮷')).toBe('赢\u2060𠮷');
  });
});
