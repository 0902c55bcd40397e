import { md5 } from 'js-md5';

const utf8 = new TextEncoder();

/**
 * MD5 digest of a text (as UTF-8), as 32 lower-case hexadecimal digits. The text is encoded here, so that
 * the phone, the browser and Node agree on every input (a lone surrogate becomes U+FFFD everywhere).
 */
export function MD5(text: string): string {
  return md5(utf8.encode(String(text ?? '')));
}
