import { ToastUtils } from './ToastUtils';

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

// Weights and check characters of the 18-character resident identity number.
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2] as const;
const ID_CHECK_CHARS = '10X98765432';
// prettier-ignore
const ID_REGION_CODES = new Set([
  '11', '12', '13', '14', '15', '21', '22', '23', '31', '32', '33', '34', '35', '36', '37', '41', '42', '43',
  '44', '45', '46', '50', '51', '52', '53', '54', '61', '62', '63', '64', '65', '71', '81', '82', '91',
]);

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" (e.g. "100%") is not an escape; the text as sent is the best reading of it.
    return text;
  }
}

function asText(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Text and address helpers shared by the screens. */
export class StringUtils {
  /**
   * Longest server text a screen lays out. A name of a hundred thousand characters would hold the first
   * frame for seconds, though only two lines of it show.
   */
  static readonly MAX_SHOWN_LENGTH = 300;

  /** The text cut to `max` characters, without splitting a character that takes two code units. */
  static cut(text: string, max: number = StringUtils.MAX_SHOWN_LENGTH): string {
    if (text.length <= max) return text;
    const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
    return text.slice(0, end);
  }

  /** True for undefined, null, '' and []; anything else (0, false, ' ', {}) counts as a value. */
  static isEmpty(value: unknown): boolean {
    if (value === undefined || value === null || value === '') return true;
    return Array.isArray(value) && value.length === 0;
  }

  /** Only checks that a number was typed; the server judges its form. */
  static checkMobile(text: unknown): boolean {
    if (StringUtils.isEmpty(text)) {
      ToastUtils.fail('请输入手机号');
      return false;
    }
    return true;
  }

  /** A mainland mobile number (11 digits from 13… to 19…) or a "09" number of 10 digits. */
  static isMobile(text: unknown): boolean {
    const value = asText(text);
    return /^1[3-9]\d{9}$/.test(value) || /^09\d{8}$/.test(value);
  }

  static checkPassword(text: unknown): boolean {
    if (StringUtils.isEmpty(text)) {
      ToastUtils.fail('请输入密码');
      return false;
    }
    if (asText(text).length < 6) {
      ToastUtils.fail('密码不能少于6位');
      return false;
    }
    return true;
  }

  /**
   * Appends `fields` as a query: keys as given, values percent-encoded (undefined and null are written as
   * the words, as the web pages expect). An empty record still appends the separator.
   */
  static parseUrl(address: string, fields?: Record<string, unknown> | null): string {
    if (fields == null) return address;
    const query = Object.keys(fields)
      .map(key => `${key}=${encodeURIComponent(String(fields[key]))}`)
      .join('&');
    return address + (address.includes('?') ? '&' : '?') + query;
  }

  /**
   * The query of an address as a record. A piece without "=" gets the text "undefined"; a later key wins.
   * Values are percent-decoded; one with a malformed escape is kept as sent.
   */
  static parseQuery(address: unknown): Record<string, string> {
    const result: Record<string, string> = {};
    const text = asText(address);
    const start = text.indexOf('?');
    if (start === -1) return result;
    for (const piece of text.slice(start + 1).split('&')) {
      const [key = '', value] = piece.split('=');
      const decoded = value === undefined ? 'undefined' : decodeOrKeep(value);
      // defineProperty, so a key such as "__proto__" is stored as data like any other.
      Object.defineProperty(result, key, {
        value: decoded,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result;
  }

  static stringEnd(text: unknown): string {
    return asText(text).slice(-1);
  }

  static stringEndToStart(text: unknown): string {
    return asText(text).slice(0, -1);
  }

  /** Splits a price text at its "￥" signs. */
  static parseMoney(text: unknown): string[] {
    return asText(text).split('￥');
  }

  /** Splits a text in two at its first "p"; without one the second part is empty. */
  static parseP(text: unknown): [string, string] {
    const value = asText(text);
    const at = value.indexOf('p');
    return at === -1 ? [value, ''] : [value.slice(0, at), value.slice(at + 1)];
  }

  /** Luhn test of a card number (digits only, spaces allowed between them). */
  static luhnCheck(cardNo: unknown): boolean {
    const digits = asText(cardNo).replace(/\s+/g, '');
    if (!/^\d{2,}$/.test(digits)) return false;
    let sum = 0;
    for (let i = 0; i < digits.length; i++) {
      let digit = Number(digits[digits.length - 1 - i]);
      if (i % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    }
    return sum % 10 === 0;
  }

  /** An 18-character resident identity number: form, region code and weighted check character. */
  static idCodeValid(code: unknown): boolean {
    const value = asText(code).toUpperCase();
    if (!/^\d{6}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/.test(value)) return false;
    if (!ID_REGION_CODES.has(value.slice(0, 2))) return false;
    let sum = 0;
    ID_WEIGHTS.forEach((weight, i) => {
      sum += Number(value[i]) * weight;
    });
    return ID_CHECK_CHARS[sum % 11] === value[17];
  }

  /** A card number in groups of four digits. */
  static formatBankNo(text: unknown): string {
    return asText(text)
      .replace(/\D/g, '')
      .replace(/(\d{4})(?=\d)/g, '$1 ');
  }

  /**
   * A byte count in decimal units with three significant digits ("999 B", "1.00 KB", "2.50 MB").
   * Anything that is not a non-negative number shows as "0 B".
   */
  static bytesToSize(bytes: unknown): string {
    const value = typeof bytes === 'string' && bytes.trim() !== '' ? Number(bytes) : bytes;
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '0 B';
    const last = SIZE_UNITS.length - 1;
    let unit = Math.min(last, Math.max(0, Math.floor(Math.log(value) / Math.log(1000))));
    let scaled = value / Math.pow(1000, unit);
    // 999 999 B rounds to 1000 KB at three digits: carry it to the next unit instead.
    if (Number(scaled.toPrecision(3)) >= 1000 && unit < last) {
      unit += 1;
      scaled /= 1000;
    }
    const digits = scaled >= 1000 ? String(Math.round(scaled)) : scaled.toPrecision(3);
    return `${digits} ${SIZE_UNITS[unit]}`;
  }
}
