/*
 * Tests opening links and reading the start link in the phone and browser builds. On phones the
 * platform's linking calls are mocked, and their failures must come back as plain false. In the
 * browser, tests that need a page replace the global `window` with a small one holding an address
 * and an `open` mock, and the original is put back afterwards.
 */
import { Linking } from 'react-native';

import { Links } from '../../src/kit/Links';
import { Links as WebLinks } from '../../src/kit/Links.web';

afterEach(() => jest.restoreAllMocks());

describe('on phones', () => {
  // Each row holds the link, the platform's answer and the expected result. The empty link is
  // refused even though the platform says yes.
  it.each([
    ['taobao://item', true, true],
    ['weixin://', false, false],
    ['', true, false],
  ])('canOpen %p with the platform answering %p gives %p', async (url, answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    await expect(Links.canOpen(url)).resolves.toBe(expected);
  });

  it('reads a failed probe or open as "cannot" instead of failing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no query permission'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(Links.canOpen('market://details?id=x')).resolves.toBe(false);
    await expect(Links.open('market://details?id=x')).resolves.toBe(false);
  });

  it('gives null for no start link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await expect(Links.getInitialURL()).resolves.toBeNull();
  });
});

describe('in the browser', () => {
  const open = jest.fn();
  // Kept so that the global can be restored after each test; it may be undefined when the tests
  // run outside a browser.
  const original = (globalThis as { window?: unknown }).window;
  function page(href: string, search: string) {
    (globalThis as { window?: unknown }).window = { open, location: { href, search } };
  }
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
    open.mockReset();
  });

  // Only http and https links count as openable; other schemes and text that is no address give
  // false.
  it.each([
    ['https://example.test/a', true],
    ['http://example.test', true],
    ['taobao://item.taobao.com/item.htm?id=1', false],
    ['weixin://', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('canOpen %p is %p', async (url, expected) => {
    await expect(WebLinks.canOpen(url)).resolves.toBe(expected);
  });

  it('opens web addresses in a new tab without a handle back, and nothing else', async () => {
    page('http://localhost/', '');
    // The mock returns undefined, so success can't be read from what `window.open` gives back.
    // With `noopener` a browser returns null as well.
    await expect(WebLinks.open('https://example.test/x')).resolves.toBe(true);
    await expect(WebLinks.open('javascript:alert(1)')).resolves.toBe(false);
    // A single call shows that the script link never reached `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      'https://example.test/x',
      '_blank',
      expect.stringContaining('noopener'),
    );
  });

  // The whole address is the start link when it has a query part; with an empty one the result is
  // null.
  it.each([
    ['http://localhost/?/RenWuPage', '?/RenWuPage', 'http://localhost/?/RenWuPage'],
    ['http://localhost/', '', null],
  ])('start link of %p is %p', async (href, search, expected) => {
    page(href, search);
    await expect(WebLinks.getInitialURL()).resolves.toBe(expected);
  });
});
