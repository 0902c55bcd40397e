/*
 * Pins how DeepLinks sorts an incoming link into route, alipay, wechat or none, and how it cuts
 * the in-app path out of a link. In these tables only a route result carries the link along with
 * its kind.
 */
import { DeepLinks } from '../../src/app/DeepLinks';

describe('the link that started the app', () => {
  it.each([
    ['quvela://app?/RenWuPage', { kind: 'route', link: 'quvela://app?/RenWuPage' }],
    ['ap20210708quvela://safepay/?result=ok', { kind: 'alipay' }],
    ['wx5f2a9c3e7b1d4086://oauth?code=1', { kind: 'wechat' }],
    // "wx" anywhere marks a WeChat callback, even inside a path.
    ['quvela://app?/RenWuPage?from=wxshare', { kind: 'wechat' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [42, { kind: 'none' }],
  ])('%p → %p', (url, expected) => {
    expect(DeepLinks.initialLinkAction(url)).toEqual(expected);
  });
});

describe('a link event while the app runs', () => {
  it.each([
    [{ url: 'quvela://app?/RenWuPage' }, { kind: 'route', link: 'quvela://app?/RenWuPage' }],
    [{ url: 'ap20210708quvela://safepay' }, { kind: 'alipay' }],
    // The WeChat SDK answers with errCode, whatever the link.
    [{ url: 'quvela://app?/RenWuPage', errCode: 0 }, { kind: 'wechat' }],
    [{ url: 'quvela://wxpay?x=1' }, { kind: 'wechat' }],
    [{ url: '' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%p → %p', (event, expected) => {
    // An errCode of 0 still marks a WeChat answer, so its presence counts and not its truthiness.
    expect(DeepLinks.linkEventAction(event)).toEqual(expected);
  });
});

it.each([
  ['quvela://app?/RenWuPage', '/RenWuPage'],
  ['http://127.0.0.1:8080/?/RenWuPage?tab=1', '/RenWuPage?tab=1'],
  ['/ZhongJiangJiLuPage', '/ZhongJiangJiLuPage'],
  ['quvela://app?', ''],
])('the in-app link of %p is %p', (link, path) => {
  // The path starts after the first "?", so "/RenWuPage?tab=1" keeps its own query; a link without
  // "?" comes back whole.
  expect(DeepLinks.pathOf(link)).toBe(path);
});
