/*
 * Checks how withdrawal and earning records turn into what a list shows, and which withdrawals may
 * open a detail page. The server fields come as numbers or as text, so many cases repeat a rule in
 * both forms. The functions depend on the row and the list or route type alone, so no setup is
 * needed.
 */
import { detailIdOf, earningLine, withdrawalTag, withdrawalTime } from '../../src/mine/RecordRules';

describe('withdrawal rows', () => {
  // is_delete is looked at before check_result: a deleted row reads as failed even with 'Y'. A
  // state other than 'Y' counts as not yet credited.
  it.each([
    [{ is_delete: 1, check_result: 'Y' }, '提现失败'],
    [{ is_delete: '1', check_result: 'N' }, '提现失败'],
    [{ is_delete: 0, check_result: 'Y' }, '已入账'],
    [{ is_delete: 0, check_result: 'N' }, '未入账'],
    [{ check_result: 'X' }, '未入账'],
  ])('%p reads %s', (row, text) => {
    expect(withdrawalTag(row).text).toBe(text);
  });

  it('shows the making time for the lucky prize, the paying time for cash', () => {
    const row = { create_time: 'made', pay_time: 'paid' };
    expect([withdrawalTime(row, 1), withdrawalTime(row, '1'), withdrawalTime(row, 2)]).toEqual([
      'made',
      'made',
      'paid',
    ]);
  });

  const pending = { check_result: 'N', is_delete: 0, money: '1.00', user_draw_apply_id: 12 };
  // An id comes back only when all conditions hold: route type 2, state exactly 'N', not deleted,
  // an amount other than 0.16 and an id made of digits. Amounts compare as numbers, so '0.160' is
  // ruled out too. The id keeps its received type: 12 stays a number and '12' stays text.
  it.each([
    ['a pending cash application', pending, 2, 12],
    ['the route type as text', pending, '2', 12],
    ['digit text id', { ...pending, user_draw_apply_id: '12' }, 2, '12'],
    ['0.3 opens', { ...pending, money: 0.3 }, 2, 12],
    ['the newcomer amount as a number', { ...pending, money: 0.16 }, 2, null],
    ['the newcomer amount as text', { ...pending, money: '0.160' }, 2, null],
    ['a credited one', { ...pending, check_result: 'Y' }, 2, null],
    ['an unknown state', { ...pending, check_result: 'n' }, 2, null],
    ['a failed one', { ...pending, is_delete: '1' }, 2, null],
    ['the lucky list', pending, 1, null],
    ['no route type', pending, undefined, null],
    ['an id that is not one', { ...pending, user_draw_apply_id: '12; drop' }, 2, null],
  ])('%s', (_what, row, type, id) => {
    expect(detailIdOf(row, type)).toBe(id);
  });
});

describe('earning rows', () => {
  const row = {
    action_zh: '幸运奖',
    create_time: 'made',
    pay_time: 'paid',
    action_symbol: '+',
    point: '0.50',
    money: '2',
  };
  // The lucky list takes point without a currency sign, the other two take money with one. Only
  // the balance list shows the paying time.
  it.each([
    ['lucky', { title: '幸运奖', time: 'made', amount: '+0.50' }],
    ['balance', { title: '幸运奖', time: 'paid', amount: '+¥2' }],
    ['all', { title: '幸运奖', time: 'made', amount: '+¥2' }],
  ] as const)('%s list', (list, line) => {
    expect(earningLine(row, list)).toEqual(line);
  });
});
