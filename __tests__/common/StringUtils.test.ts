/*
 * Checks the text helpers one by one, mostly as tables of input and expected result: emptiness,
 * query building and reading, byte sizes, and the formats of phone, password, card and identity
 * numbers. The toast module is mocked, so a refused input can be recognised by the message it
 * would show. Many rows hold odd input, because the helpers are expected to return a plain value
 * for it.
 */
import { StringUtils } from '../../src/common/StringUtils';
import { ToastUtils } from '../../src/common/ToastUtils';

jest.mock('../../src/common/ToastUtils', () => ({
  ToastUtils: { message: jest.fn(), success: jest.fn(), fail: jest.fn(), sad: jest.fn() },
}));

// Without this, the checks that no toast was shown would see the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [0, false],
    [false, false],
    [' ', false],
    [{}, false],
    [[0], false],
  ])('%p -> %p', (value, expected) => {
    // Among these values only the missing ones and those of length 0 are empty. 0, false and a
    // single space count as real content.
    expect(StringUtils.isEmpty(value)).toBe(expected);
  });
});

describe('checkMobile', () => {
  it('accepts any typed text without judging its form', () => {
    expect(StringUtils.checkMobile('abc')).toBe(true);
    expect(ToastUtils.fail).not.toHaveBeenCalled();
  });

  it.each(['', null, undefined])('refuses %p with a failure toast', value => {
    expect(StringUtils.checkMobile(value)).toBe(false);
    expect(ToastUtils.fail).toHaveBeenCalledWith('请输入手机号');
  });
});

describe('parseUrl', () => {
  it.each([
    ['a', { x: '1 2' }, 'a?x=1%202'],
    ['a?b=1', { x: '1 2' }, 'a?b=1&x=1%202'],
    ['a', { u: 'http://h/p?q=1&r=2' }, 'a?u=http%3A%2F%2Fh%2Fp%3Fq%3D1%26r%3D2'],
    ['a', { n: null, u: undefined, z: 0 }, 'a?n=null&u=undefined&z=0'],
    ['a', {}, 'a?'],
    ['a?b=1', {}, 'a?b=1&'],
  ])('%s with %p gives %s', (address, fields, expected) => {
    // The joining sign depends on whether the address already has a question mark: 'a' gets '?',
    // 'a?b=1' gets '&'. It is added even for an empty object, and null or undefined values are
    // written out as words.
    expect(StringUtils.parseUrl(address, fields)).toBe(expected);
  });

  it('leaves the address alone without fields', () => {
    // No fields at all differs from an empty object, which would still add the joining sign.
    expect(StringUtils.parseUrl('a?b=1')).toBe('a?b=1');
    expect(StringUtils.parseUrl('a', null)).toBe('a');
  });
});

describe('parseQuery', () => {
  it.each([
    ['/Link?url=a%2Fb', { url: 'a/b' }],
    ['/RenWuPage', {}],
    ['/P?a=1&b', { a: '1', b: 'undefined' }],
    ['/P?a=1&a=2', { a: '2' }],
    ['/P?a=x=y', { a: 'x' }],
    ['/P?a=1?b=2', { a: '1?b' }],
    // A malformed escape keeps the value as sent instead of throwing.
    ['/P?rate=100%&url=a%2Fb', { rate: '100%', url: 'a/b' }],
    ['/P?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('%s', (address, expected) => {
    // Only the text between the first and second '=' is the value, so 'a=x=y' gives 'x'. The last
    // of several equal keys wins, and a key without '=' gets the text 'undefined'.
    expect(StringUtils.parseQuery(address)).toEqual(expected);
  });

  it('stores a "__proto__" key as plain data', () => {
    // A plain assignment to this key would reach the prototype setter, which ignores a string, and
    // the field would be lost.
    const query = StringUtils.parseQuery('/P?__proto__=x&a=1');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__', 'a']);
    expect(query['__proto__']).toBe('x');
  });

  it.each([undefined, null, 42])('tolerates %p', value => {
    expect(StringUtils.parseQuery(value)).toEqual({});
  });
});

describe('bytesToSize', () => {
  it.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [999, '999 B'],
    [1000, '1.00 KB'],
    [1024, '1.02 KB'],
    [2_500_000, '2.50 MB'],
    // Three digits round these up to 1000 of a unit: the next unit is shown instead.
    [999_999, '1.00 MB'],
    [999_500, '1.00 MB'],
    [999_499, '999 KB'],
    [1e6, '1.00 MB'],
    [1e9, '1.00 GB'],
    [1e24, '1.00 YB'],
    [5e27, '5000 YB'],
    ['2048', '2.05 KB'],
    [-5, '0 B'],
    [Number.NaN, '0 B'],
    ['abc', '0 B'],
    [undefined, '0 B'],
  ])('%p -> %s', (bytes, expected) => {
    // Units step by 1000, with three significant digits: 1024 / 1000 = 1.024 becomes '1.02 KB'. YB
    // is the last unit, so 5e27 stays there as 5000.
    expect(StringUtils.bytesToSize(bytes)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it('splits codes at their last character', () => {
    expect(StringUtils.stringEnd('1234567')).toBe('7');
    expect(StringUtils.stringEndToStart('1234567')).toBe('123456');
    expect(StringUtils.stringEnd(1234567)).toBe('7');
    expect(StringUtils.stringEnd('')).toBe('');
    expect(StringUtils.stringEndToStart(undefined)).toBe('');
  });

  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['0912345678', true],
    ['091234567', false],
  ])('isMobile %s -> %p', (text, expected) => {
    expect(StringUtils.isMobile(text)).toBe(expected);
  });

  it.each([
    ['', false, '请输入密码'],
    ['12345', false, '密码不能少于6位'],
    ['123456', true, null],
  ])('checkPassword %p', (text, expected, toast) => {
    // Six characters is the lowest accepted length. A null in the toast column means the check has
    // to pass silently.
    expect(StringUtils.checkPassword(text)).toBe(expected);
    if (toast) expect(ToastUtils.fail).toHaveBeenCalledWith(toast);
    else expect(ToastUtils.fail).not.toHaveBeenCalled();
  });

  it.each([
    ['4539 1488 0343 6467', true],
    ['4539148803436468', false],
    ['79927398713', true],
    ['abc', false],
  ])('luhnCheck %s -> %p', (card, expected) => {
    // In 79927398713 every second digit from the right is doubled, less 9 when above 9. The sum is
    // 70, a multiple of 10, so it passes.
    expect(StringUtils.luhnCheck(card)).toBe(expected);
  });

  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['99010519491231002X', false],
    ['1101051949123100', false],
  ])('idCodeValid %s -> %p', (code, expected) => {
    // The weighted sum of the first 17 digits is 167, and 167 mod 11 = 2 calls for the check
    // character X, accepted in either case.
    expect(StringUtils.idCodeValid(code)).toBe(expected);
  });

  it('formats card numbers and splits price texts', () => {
    expect(StringUtils.formatBankNo('6222020200112233445')).toBe('6222 0202 0011 2233 445');
    expect(StringUtils.formatBankNo('6222 0202')).toBe('6222 0202');
    expect(StringUtils.parseMoney('券后￥9.9')).toEqual(['券后', '9.9']);
    // Only the first 'p' splits, so a later one stays in the second part.
    expect(StringUtils.parseP('12p34p5')).toEqual(['12', '34p5']);
    expect(StringUtils.parseP('1234')).toEqual(['1234', '']);
  });
});

describe('cut', () => {
  it.each([
    ['a short text stays whole', 'abc', 5, 'abc'],
    ['a long text is cut to the length', 'abcdefgh', 5, 'abcde'],
    ['a character of two code units is not split', 'abcd😀', 5, 'abcd'],
  ])('%s', (_name, text, max, cut) => {
    // The emoji takes units 5 and 6. A cut after 5 would leave half of it, so the result ends one
    // unit short of the limit.
    expect(StringUtils.cut(text, max)).toBe(cut);
  });

  it('cuts to the shown length by default', () => {
    // Holds only while the default limit is below the 100,000 characters used here.
    expect(StringUtils.cut('x'.repeat(100_000))).toHaveLength(StringUtils.MAX_SHOWN_LENGTH);
  });
});
