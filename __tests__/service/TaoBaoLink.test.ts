/*
 * Pins down which values taoBaoLinkOf returns as a link and which become null. Accepted links lose
 * their surrounding blanks but keep their spelling, capitals in the scheme included.
 */
import { taoBaoLinkOf } from '../../src/service/TaoBaoLink';

describe('taoBaoLinkOf', () => {
  it.each([
    ['taobao://item.taobao.com/item.htm?id=6100001', 'taobao://item.taobao.com/item.htm?id=6100001'],
    ['  tmall://page.tm/shop?id=1 ', 'tmall://page.tm/shop?id=1'],
    ['tbopen://m.taobao.com/tbopen/index.html?h5Url=x', 'tbopen://m.taobao.com/tbopen/index.html?h5Url=x'],
    ['TAOBAO://item.taobao.com/item.htm?id=1', 'TAOBAO://item.taobao.com/item.htm?id=1'],
    ['https://item.taobao.com/item.htm?id=1', 'https://item.taobao.com/item.htm?id=1'],
    ['https://detail.tmall.com', 'https://detail.tmall.com'],
  ])('opens %p', (value, link) => {
    expect(taoBaoLinkOf(value)).toBe(link);
  });

  // Being a web address is not enough: plain http is refused where https passes, and so are a
  // missing host, a blank inside the link and values that are not text.
  it.each([
    'http://item.taobao.com/item.htm?id=1',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/local/tmp/x.html',
    'weixin://dl/business',
    'https://',
    'https:///path',
    'taobao://item.taobao.com/a b',
    'item.taobao.com/item.htm?id=1',
    '',
    null,
    undefined,
    6100001,
    { url: 'https://item.taobao.com' },
  ])('refuses %p', value => {
    expect(taoBaoLinkOf(value)).toBeNull();
  });
});
