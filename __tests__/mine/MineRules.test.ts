/*
 * Checks the rules behind the banner and menu of the Mine screen: how high the banner is, which
 * rows show, what text is tagged onto a row and what a tap leads to. The rules take plain rows and
 * a user record and return plain values, so the tables compare results with nothing rendered or
 * mocked. A tap yields a description with a kind, which these tests compare but never carry out.
 */
import { bannerHeight, menuTag, menuTap, visibleMenuRows } from '../../src/mine/MineRules';
import type { UserRecord } from '../../src/service/UserRecord';

const user = (phone = '', alipay = ''): UserRecord => ({ user_msg: { phone, alipay_account: alipay } });

// The expected figures fit (width - 20) / ratio: 370 / 2 is 185 and 370 / 3.2 is 115.625. A title
// that gives no positive finite ratio falls back to 100, and the second banner's '9' must not
// affect the result.
describe('banner height', () => {
  it.each([
    ['2', 185],
    ['3.2', 115.625],
    ['', 100],
    [undefined, 100],
    ['0', 100],
    ['-2', 100],
    ['abc', 100],
    ['Infinity', 100],
  ])('first title %p gives %p at width 390', (title, height) => {
    expect(bannerHeight(390, [{ title }, { title: '9' }])).toBe(height);
  });
});

describe('menu', () => {
  it('drops the task row only while adverts are off', () => {
    const rows = [{ type_value: '/RenWuPage' }, { type_value: '/AboutMePage' }];
    expect(visibleMenuRows(rows, true)).toHaveLength(2);
    expect(visibleMenuRows(rows, false)).toEqual([{ type_value: '/AboutMePage' }]);
  });

  it.each([
    ['/ShareApp', user(), '邀好友一起中奖'],
    ['/BindPhonePage', user('13800138000'), '13800138000'],
    ['/BindPhonePage', user(), ''],
    ['/BindAliPay', user('', 'a@b.cn'), 'a@b.cn'],
    ['/AboutMePage', user('1', '2'), ''],
  ])('tag of %s', (type_value, record, tag) => {
    expect(menuTag({ type_value }, record)).toBe(tag);
  });

  // The order of the checks matters: sharing is decided before the title, and the chat title
  // before the link. So '/AboutMePage' is ignored under the chat title but followed under another
  // one.
  it.each([
    [
      'share comes first, even for the chat title',
      { title: '联系客服', type_value: '/ShareApp' },
      user(),
      { kind: 'share' },
    ],
    [
      'chat with a web address',
      { title: '联系客服', type_value: 'https://kf.example.cn/c' },
      user(),
      { kind: 'chat', uri: 'https://kf.example.cn/c' },
    ],
    [
      'chat with another scheme opens nothing',
      { title: '联系客服', type_value: 'javascript:alert(1)' },
      user(),
      { kind: 'ignore' },
    ],
    [
      'chat never goes through the link router',
      { title: '联系客服', type_value: '/AboutMePage' },
      user(),
      { kind: 'ignore' },
    ],
    [
      'a bound phone only says so',
      { title: '绑定手机', type_value: '/BindPhonePage' },
      user('138'),
      { kind: 'toast', text: '您已绑定手机号' },
    ],
    [
      'no phone opens the binding',
      { title: '绑定手机', type_value: '/BindPhonePage' },
      user(),
      { kind: 'link', link: '/BindPhonePage' },
    ],
    [
      'anything else follows its link',
      { title: '关于', type_value: '/AboutMePage' },
      user(),
      { kind: 'link', link: '/AboutMePage' },
    ],
    ['no link does nothing', { title: '空' }, user(), { kind: 'ignore' }],
  ])('%s', (_what, row, record, tap) => {
    expect(menuTap(row, record)).toEqual(tap);
  });
});
