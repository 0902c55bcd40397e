/*
 * Checks that a word joiner ties the last two characters of a text together, so a line never holds
 * the last one alone.
 */
import { withoutOrphan } from '../../src/common/withoutOrphan';

const J = '\u2060';

describe('withoutOrphan', () => {
  it.each([
    ['漫步者 M230 桌面蓝牙小音箱', `漫步者 M230 桌面蓝牙小音${J}箱`],
    ['索爱 C7 有线耳机 入耳式带麦', `索爱 C7 有线耳机 入耳式带${J}麦`],
    ['绿联 USB-C 扩展坞 五合一HDMI', `绿联 USB-C 扩展坞 五合一HDM${J}I`],
    // A character outside the basic plane counts as one.
    ['好物𠀀', `好物${J}𠀀`],
  ])('joins the last two characters of %p', (text, joined) => {
    expect(withoutOrphan(text)).toBe(joined);
  });

  // There is nothing to join in an empty or one-character text, next to a space, or where the
  // joiner already stands.
  it.each(['', '箱', '结尾有空格 ', '单字 箱', `已经连好${J}了`])('leaves %p as it is', text => {
    expect(withoutOrphan(text)).toBe(text);
  });
});
