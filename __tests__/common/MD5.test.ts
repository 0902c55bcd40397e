/*
 * Checks the digest against fixed lowercase hex values, and how a lone surrogate and a missing
 * text are read.
 */
import { MD5 } from '../../src/common/MD5';

describe('MD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['抢购码', 'fa6a4e7f9c729d89a91b0d2eccdc4cba'],
    ['a'.repeat(1000), 'cabe45dcc9ae5b66ba86600cca6b8ba8'],
  ])('digests %j', (text, digest) => {
    expect(MD5(text)).toBe(digest);
  });

  it('digests a lone surrogate as the replacement character, as every platform encodes it', () => {
    expect(MD5('\ud800')).toBe(MD5('\ufffd'));
    // The fixed value is needed because the equality above would also hold if both sides were
    // digested wrongly in the same way.
    expect(MD5('\ufffd')).toBe('9b759040321a408a5c7768b4511287a6');
  });

  it('treats a missing text as empty', () => {
    expect(MD5(undefined as unknown as string)).toBe(MD5(''));
  });
});
