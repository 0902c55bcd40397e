/*
 * Exercises the wallet end to end, posting actions to one server shared by the whole file, and
 * checks the two cent converters directly. Each server-backed group resets its scenario and then
 * signs in again before every test, so balances start from known amounts and no test depends on
 * another. The session is spread into each post as token and uid. Assertions look at the reply,
 * then at the user's balance or the records, to show that a refusal moved no money.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { serverPerFile } from './local.testkit';
import { client } from './mine.testkit';
import {
  MSG_CREDITED,
  MSG_DETAIL_GIVEN_UP,
  MSG_GIVEN_UP,
  MSG_MONEY_MISMATCH,
  MSG_NO_ACCOUNT,
  MSG_NOT_COVERED,
  MSG_NOT_OFFERED,
  MSG_ONCE_A_DAY,
  toCents,
  yuan,
} from './wallet';

const server = serverPerFile();
const api = client(() => server);

type Session = { token: string; uid: string };
const user = (s: Session) => api.post('User', 'getUserMsg', s);
/**
 * The posted account and truename are filler: the draw action reads only type and money, and takes
 * the account from the user's row. That is why a draw without an earlier bind can still be refused
 * for a missing account.
 */
const draw = (s: Session, money: string | number, type: number | string = 0) =>
  api.post('UserDrawApply', 'draw', { ...s, account_type: 1, account: 'x', truename: 'y', money, type });
/**
 * Sets both the account and the real name, because a withdrawal is refused while either is blank.
 */
const bind = (s: Session) =>
  api.post('UserDrawApply', 'changeAlipay', { ...s, alipay_account: '13900001111', truename: '王五' });

describe('amounts in cents', () => {
  // One decimal is padded, so 1.5 gives 150. Empty text, a third decimal, a sign or letters give
  // null instead of a rounded amount.
  for (const [text, cents] of [
    ['0.16', 16],
    ['1', 100],
    ['1.5', 150],
    ['20.00', 2000],
    ['', null],
    ['1.005', null],
    ['-1', null],
    ['abc', null],
  ] as const) {
    test(`"${text}" reads as ${cents}`, () => assert.equal(toCents(text), cents));
  }
  test('cents print as yuan', () =>
    assert.deepEqual([yuan(16), yuan(100), yuan(1234)], ['0.16', '1.00', '12.34']));
});

describe('newcomer withdrawal (default)', () => {
  let s: Session;
  beforeEach(async () => {
    // The reset comes before the sign-in because sessions live in the state that a reset rebuilds.
    await api.scenario('default');
    s = await api.signIn();
  });

  test('needs a bound account, then pays 0.16 at once and only once', async () => {
    assert.equal((await draw(s, '0.16')).msg, MSG_NO_ACCOUNT);
    await bind(s);
    const first = await draw(s, '0.16');
    assert.equal(first.code, 0, first.msg);
    // The data of a successful draw is the new application's id.
    assert.match(String(first.data), /^\d+$/);
    const after = (await user(s)).data;
    assert.equal(after.user_msg.balance, '0.00');
    // The used newcomer entry stays in the list but reads 0 instead of disappearing.
    assert.equal(after.cash_money[0].money, 0);
    // The same post again moves nothing.
    const again = await draw(s, '0.16');
    // The used entry no longer matches 16 cents, so the second post is already refused as not
    // offered, before the day and balance checks.
    assert.notEqual(again.code, 0);
    assert.equal((await user(s)).data.user_msg.balance, '0.00');
    // Here status picks the balance, 0 for cash, and not a state of the application.
    const rows = (
      await api.post('UserBalanceRecord', 'getBalanceRecord2', { ...s, type: 2, page: 1, status: 0 })
    ).data.list;
    assert.equal(rows.length, 1);
    assert.equal(rows[0].check_result, 'Y');
    assert.equal((await api.state()).mine.withdrawals.length, 1);
  });

  // The order of checks decides the message: 0.5 is no offered amount, while 1 is offered but
  // exceeds the 16 cents held. The last two cases fail in the action, before the wallet book is
  // asked.
  for (const [what, money, type, msg] of [
    ['an amount not offered', '0.5', 0, MSG_NOT_OFFERED],
    ['an amount above the balance', '1', 0, MSG_NOT_COVERED],
    ['a lucky amount above the balance', '0.3', 1, MSG_NOT_COVERED],
    ['an unreadable amount', 'lots', 0, MSG_NOT_OFFERED],
    ['an unknown type', '0.16', 2, '参数 type 错误'],
  ] as const) {
    test(`${what} is refused and moves nothing`, async () => {
      // Without a bound account the first three cases would stop at the account check and never
      // reach the rule under test.
      await bind(s);
      const r = await draw(s, money, type);
      assert.equal(r.msg, msg);
      assert.equal((await user(s)).data.user_msg.balance, '0.16');
    });
  }

  test('a guest is refused', async () => {
    assert.equal((await draw({ token: '', uid: '' }, '0.16')).code, 401);
  });
});

describe('applications (wallet)', () => {
  let s: Session;
  beforeEach(async () => {
    await api.scenario('wallet');
    s = await api.signIn();
  });

  test('a cash application waits for invitations, one a day; giving it up refunds once', async () => {
    const r = await draw(s, '1');
    assert.equal(r.code, 0, r.msg);
    // 6.60 held less 1.00 leaves 5.60; the money leaves when the application is made, not when it
    // is paid.
    assert.equal((await user(s)).data.user_msg.balance, '5.60');
    const id = r.data;
    const detail = (await api.post('UserDrawApply', 'detail', { ...s, user_draw_apply_id: id })).data;
    assert.deepEqual([detail.money, detail.yq_num, detail.yq_all_num], ['1.00', 0, 3]);
    // The 5.60 left would cover 5.00, so this refusal comes from the day rule alone.
    assert.equal((await draw(s, '5')).msg, MSG_ONCE_A_DAY);

    // A wrong amount leaves the application pending, which lets the correct cancel below succeed.
    assert.equal(
      (await api.post('UserDrawApply', 'cancel', { ...s, money: '2', user_draw_apply_id: id })).msg,
      MSG_MONEY_MISMATCH,
    );
    // Amounts are compared in cents, so 1.00 matches the application made with 1.
    const cancel = await api.post('UserDrawApply', 'cancel', { ...s, money: '1.00', user_draw_apply_id: id });
    assert.equal(cancel.code, 0, cancel.msg);
    assert.equal(
      (await api.post('UserDrawApply', 'cancel', { ...s, money: '1.00', user_draw_apply_id: id })).msg,
      MSG_GIVEN_UP,
    );
    assert.equal((await user(s)).data.user_msg.balance, '6.60');
    // Its detail is gone; the records mark it deleted.
    assert.equal(
      (await api.post('UserDrawApply', 'detail', { ...s, user_draw_apply_id: id })).msg,
      MSG_DETAIL_GIVEN_UP,
    );
    const rows = (
      await api.post('UserBalanceRecord', 'getBalanceRecord2', { ...s, type: 2, page: 1, status: 0 })
    ).data.list;
    const row = rows.find((r: { user_draw_apply_id: number }) => r.user_draw_apply_id === id);
    assert.deepEqual([row.is_delete, row.check_result], [1, 'N']);
    // A given-up application does not count for the day.
    assert.equal((await draw(s, '5')).code, 0);
  });

  test('the lucky balance waits for review', async () => {
    const r = await draw(s, '3', 1);
    assert.equal(r.code, 0, r.msg);
    // The lucky balance is the point field: 3.50 less 3.00.
    assert.equal((await user(s)).data.user_msg.point, '0.50');
    const rows = (
      await api.post('UserBalanceRecord', 'getBalanceRecord2', { ...s, type: 2, page: 1, status: 1 })
    ).data.list;
    assert.equal(rows[0].check_result, 'N');
  });

  test('records show every state; earnings carry their totals', async () => {
    const rows = (
      await api.post('UserBalanceRecord', 'getBalanceRecord2', { ...s, type: 2, page: 1, status: 0 })
    ).data.list;
    // Each string joins the deleted flag, the check result and the amount, so 1N10.00 is a
    // deleted, uncredited withdrawal of 10.00.
    assert.deepEqual(
      rows.map(
        (r: { is_delete: number; check_result: string; money: string }) =>
          `${r.is_delete}${r.check_result}${r.money}`,
      ),
      ['0N1.00', '0N0.16', '0Y5.00', '1N10.00'],
    );
    const cash = (await api.post('UserBalanceRecord', 'getBalanceRecord', { ...s, page: 1, status: 0 })).data;
    // Earnings are summed without subtracting withdrawals, so this total differs from the balance.
    assert.equal(cash.amount, '6.76');
    assert.ok(cash.list.every((r: { money?: string }) => r.money));
    const lucky = (await api.post('UserBalanceRecord', 'getBalanceRecord', { ...s, page: 1, status: 1 }))
      .data;
    assert.equal(lucky.amount, '3.50');
    assert.ok(lucky.list.every((r: { point?: string }) => r.point));
    // Cash and lucky earnings together: 6.76 + 3.50 = 10.26.
    assert.equal(
      (await api.post('UserBalanceRecord', 'statisticsInfo', { ...s, page: 1 })).data.all,
      '10.26',
    );
    assert.deepEqual(
      (await api.post('UserBalanceRecord', 'getBalanceRecord', { ...s, page: 2, status: 0 })).data.list,
      [],
    );
  });

  test("detail and cancel answer only for one's own application; a credited one stays", async () => {
    const rows = (
      await api.post('UserBalanceRecord', 'getBalanceRecord2', { ...s, type: 2, page: 1, status: 0 })
    ).data.list;
    const credited = rows.find((r: { check_result: string }) => r.check_result === 'Y');
    const cancel = await api.post('UserDrawApply', 'cancel', {
      ...s,
      money: credited.money,
      user_draw_apply_id: credited.user_draw_apply_id,
    });
    // The amount posted is the right one, so only the credited state can cause the refusal.
    assert.equal(cancel.msg, MSG_CREDITED);
    // A second account asks for an id that exists but belongs to the first.
    const other = await api.signIn('wx-fixture-10002');
    const peek = await api.post('UserDrawApply', 'detail', {
      ...other,
      user_draw_apply_id: rows[0].user_draw_apply_id,
    });
    assert.notEqual(peek.code, 0);
  });
});
