/*
 * Runs the sign-in, free-order and task actions end to end: requests go through a test client, and
 * the checks compare the replies with the server's own state. The tests share one server and one
 * set of login fields, so each test loads its scenario and signs in before it acts. Later posts
 * carry those login fields along. Replies show what a user would see, while the state confirms
 * what was stored, or that a refused request left nothing behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serverPerFile } from './local.testkit';
import { client, type Json } from './mine.testkit';
import {
  FREE_ORDER_DAILY_CAP,
  MSG_CLAIMED,
  MSG_DAY_DONE,
  MSG_FREE_ORDER_CAP,
  MSG_TASK_MONEY,
  MSG_TASK_PAID,
} from './reward';

const server = serverPerFile();
const api = client(() => server);

type Fields = Record<string, string | number>;

let auth: Fields = {};
/**
 * Reads the login fields at call time, so posts after a new sign-in act for the new user. A field
 * given by the caller overrides a login field of the same name.
 */
const post = (c: string, a: string, fields: Fields = {}) => api.post(c, a, { ...auth, ...fields });

/** Resets to a scenario and signs the demo user in. */
async function start(name: string, now = '2026-12-26T11:00:00+08:00'): Promise<void> {
  await api.scenario(name, now);
  // Has to come after the reset, because the reward state is rebuilt with each scenario and the
  // login must belong to the new one.
  auth = await api.signIn();
}

const state = api.state;
/**
 * Compares as text because a reply code may be a number or a string.
 */
const isOk = (r: { code: number | string }) => String(r.code) === '0';

describe('sign-in', () => {
  test('the sixth video of a day signs it, and a finished day takes no more', async () => {
    await start('signin-day5');
    let sign = (await post('UserSignNew', 'sign')).data;
    // The scenario seeds 4 signed days and 4 videos today, so 6 - 4 = 2 remain. The count comes as
    // text while the day is open and as the number 0 once it is done, hence the conversion.
    assert.deepEqual([sign.is_qian, sign.sign_all_num, Number(sign.video_num)], [0, 4, 2]);
    // An empty notice list makes the expression false, which is not 2, so this one check covers
    // both lists.
    assert.equal(sign.list1.length > 0 && sign.images.length, 2);
    assert.match(sign.list1[0].name, /^.\*\*$/);
    // Videos five and six; the sixth adds today to the signed dates, taking the days from 4 to 5.
    assert.ok(isOk(await post('UserSignNew', 'singin')));
    assert.ok(isOk(await post('UserSignNew', 'singin')));
    sign = (await post('UserSignNew', 'sign')).data;
    assert.deepEqual([sign.is_qian, sign.sign_all_num, Number(sign.video_num)], [1, 5, 0]);
    const refused = await post('UserSignNew', 'singin');
    assert.equal(refused.msg, MSG_DAY_DONE);
    assert.equal((await state()).reward.signIns['10001'].days, 5);
  });

  test('after thirty days the record reports the withdrawal; one claim per user for a checked order', async () => {
    await start('signin-withdrawal');
    const sign = (await post('UserSignNew', 'sign')).data;
    // The thirty seeded days end yesterday, so the withdrawal is open and the record reports 30 +
    // 1 days. The empty status means no claim is filed yet.
    assert.deepEqual([sign.is_qian, sign.sign_all_num, sign.status], [1, 31, '']);
    assert.notEqual((await post('UserSignNew', 'singin')).code, 0);
    // The name and account repeat what the scenario binds to the demo user, since a claim must
    // match the bound account.
    const claim = (order: string) =>
      post('UserDrawApply', 'draw_q', {
        order_sn: order,
        truename: '王体验',
        account: 'quvela.demo@example.com',
      });
    // Not checked with the sibling shop yet.
    assert.ok(!isOk(await claim('123456789012')));
    // Both orders are checked so that the second claim gets past the order tests and is refused
    // for its user. Reusing the first number would give the used-order message instead.
    for (const order of ['123456789012', '123456789013'])
      assert.ok(
        isOk(await api.send('/borvik/mobile/index.php?m=User&a=Check', { order_sn: order, type: 'app' })),
      );
    assert.ok(isOk(await claim('123456789012')));
    assert.equal((await claim('123456789013')).msg, MSG_CLAIMED);
    // Status 0 is a claim in review, distinct from the empty text reported before filing.
    assert.equal((await post('UserSignNew', 'sign')).data.status, 0);
    assert.equal((await state()).reward.claims.length, 1);
  });

  test('an account deletion forgets its sign-in record', async () => {
    await start('signin-day5');
    assert.equal((await state()).reward.signIns['10001'].days, 4);
    assert.ok(isOk(await post('User', 'cancellation', { del_reason: '2' })));
    // Reading the state creates no sign-in row, so a forgotten user is simply absent.
    assert.equal((await state()).reward.signIns['10001'], undefined);
    // The same WeChat account comes back as a new user with nothing signed.
    auth = await api.signIn();
    assert.notEqual(auth.uid, '10001');
    const sign = (await post('UserSignNew', 'sign')).data;
    assert.deepEqual([sign.is_qian, sign.sign_all_num, Number(sign.video_num)], [0, 0, 6]);
  });

  test('the review states of the scenarios', async () => {
    for (const [name, status] of [
      ['signin-withdrawal-passed', 1],
      ['signin-withdrawal-rejected', 2],
    ] as const) {
      // With 30 signed days the withdrawal is open, and only then does the record report the
      // status of the seeded claim.
      await start(name);
      assert.equal((await post('UserSignNew', 'sign')).data.status, status);
    }
  });
});

describe('free order', () => {
  const amounts = async (goodsId: number) => {
    const list = (await post('Goods', 'getGoodsList', { p: 1, cat_id: 101, is_welfare: 1 })).data
      .list as Json[];
    // The goods must be in the first page of category 101, or reading the row's fields throws.
    const row = list.find(r => r.goods_id === goodsId);
    const detail = (await post('Goods', 'getGoodsMsg', { goods_id: goodsId })).data;
    return {
      list: row.amount,
      detail: detail.amount,
      user: row.user_amount,
      inventory: row.inventory,
      codes: detail.lottery.length,
    };
  };

  test('codes past six, one shared count in list and detail, and the daily video cap', async () => {
    await start('default');
    const before = await amounts(64);
    // The goods starts one video short of its inventory, so the seven codes below carry the count
    // to inventory + 6: reaching the inventory does not stop the grants.
    assert.equal(before.list, before.inventory - 1);
    for (let i = 0; i < 7; i++)
      assert.ok(isOk(await post('UserGoodsLottery', 'SendCode', { goods_id: 64, type: 3 })));
    const after = await amounts(64);
    assert.deepEqual(after, {
      list: before.list + 7,
      detail: before.list + 7,
      user: 7,
      inventory: before.inventory,
      codes: 7,
    });
    // The collection list shows the same count.
    assert.ok(isOk(await post('GoodsCollect', 'collect', { goods_id: 64 })));
    const collected = (await post('GoodsCollect', 'getCollectList', { page: 1 })).data as Json[];
    assert.equal(collected.find(r => r.goods_id === 64)?.amount, after.list);
    // Starts at 7 because the codes above already count towards the user's day. The remainder
    // cycles through goods 61 to 65, showing that the cap spans goods.
    for (let i = 7; i < FREE_ORDER_DAILY_CAP; i++)
      assert.ok(isOk(await post('UserGoodsLottery', 'SendCode', { goods_id: 61 + (i % 5), type: 3 })));
    assert.equal(
      (await post('UserGoodsLottery', 'SendCode', { goods_id: 65, type: 3 })).msg,
      MSG_FREE_ORDER_CAP,
    );
  });

  test('similar goods of a free-order category are its free-order goods', async () => {
    await start('default');
    const list = (await post('Goods', 'getGoodsList', { p: 1, cat_id: 102, is_like: 1 })).data.list as Json[];
    // Without this, the checks on each row would pass on an empty list.
    assert.ok(list.length > 0);
    for (const row of list) assert.equal(row.cat_id, 102);
    assert.ok(list.every(row => row.inventory !== undefined));
  });
});

describe('tasks', () => {
  const tasks = async () => (await post('DailyTask', 'dailytask')).data;

  test('a complete task pays its own amount once, to a bound account only', async () => {
    await start('task-complete');
    const [invite, snapUp] = (await tasks()).module1;
    // One seeded invitation completes the first task; the snap-up task has no codes yet. Tasks are
    // picked by their position in the list.
    assert.deepEqual([invite.complect_status, invite.cashout_status, snapUp.complect_status], [1, 0, 0]);
    const draw = (money: string) =>
      post('UserDrawApply', 'draw_g', {
        t_id: invite.id,
        money,
        truename: '王小明',
        account: 'a@example.com',
      });
    // Refused because no Alipay account is bound, although the task is complete and the amount is
    // right.
    assert.ok(!isOk(await draw(invite.money)));
    assert.ok(
      isOk(
        await post('UserDrawApply', 'changeAlipay', { alipay_account: 'a@example.com', truename: '王小明' }),
      ),
    );
    assert.ok(!isOk(await draw('9.99')));
    // Only the task's amount exactly, written as an amount.
    assert.equal(invite.money, '0.50');
    // Amounts are compared in cents after strict parsing: rounding 0.499 would give 50 cents, and
    // a lenient parser would read 0.50abc as 0.50. The last argument names the failing text.
    for (const money of ['0.499', '0.50abc', '0.501', '.5', '0.5.0', '0.50 1', '50', '0x1'])
      assert.equal((await draw(money)).msg, MSG_TASK_MONEY, money);
    assert.equal((await state()).reward.taskWithdrawals.length, 0);
    // Account and amount are right here, so the unfinished task is what causes the refusal.
    assert.ok(
      !isOk(
        await post('UserDrawApply', 'draw_g', {
          t_id: snapUp.id,
          money: snapUp.money,
          account: 'a@example.com',
        }),
      ),
    );
    assert.ok(isOk(await draw(invite.money)));
    // The paid check comes before the amount check, and it holds for the current cycle only.
    assert.equal((await draw(invite.money)).msg, MSG_TASK_PAID);
    assert.equal((await tasks()).module1[0].cashout_status, 1);
    assert.equal((await state()).reward.taskWithdrawals.length, 1);
  });

  test('progress follows codes and the sign-in, and resets at ten', async () => {
    // At 09:30 the running cycle is the one that began at 10:00 the day before.
    await start('signin-day5', '2026-12-26T09:30:00+08:00');
    for (let i = 0; i < 3; i++) await post('UserGoodsLottery', 'SendCode', { goods_id: 2, type: 1 });
    await post('UserSignNew', 'singin');
    await post('UserSignNew', 'singin');
    let rows = (await tasks()).module1;
    assert.deepEqual(
      rows.map((r: Json) => r.y_num),
      [0, 3, 1],
    );
    // Just past ten a new cycle starts, and the codes granted at 09:30 fall before its start.
    await api.clock('2026-12-26T10:00:01+08:00');
    rows = (await tasks()).module1;
    assert.equal(rows[1].y_num, 0);
  });

  test('a checked order and the codes of the cycle still count once the request log is past its cap', async () => {
    await start('signin-withdrawal', '2026-12-26T11:00:00+08:00');
    const order = '123456789012';
    assert.ok(
      isOk(await api.send('/borvik/mobile/index.php?m=User&a=Check', { order_sn: order, type: 'app' })),
    );
    for (let i = 0; i < 3; i++) await post('UserGoodsLottery', 'SendCode', { goods_id: 2, type: 1 });
    // The request log keeps the newest thousand entries only.
    for (let i = 0; i < 1001; i++) await post('UserGoodsLottery', 'ads', { type: 3, status: 1 });
    // The count comes from the grant times kept per user, so dropped log entries do not lower it.
    assert.equal((await tasks()).module1[1].y_num, 3);
    const claim = await post('UserDrawApply', 'draw_q', {
      order_sn: order,
      truename: '王体验',
      account: 'quvela.demo@example.com',
    });
    // Passes the server's message along, so a failure shows why the claim was refused.
    assert.ok(isOk(claim), String(claim.msg));
  });

  test('download reports are recorded with the advert id', async () => {
    await start('default');
    const oneOff = (await tasks()).module2[0];
    assert.match(oneOff.download_url, /^http:\/\/.+\/h5\/download\.html$/);
    assert.ok(isOk(await post('Advert', 'sendAdert', { ad_id: oneOff.ad_id, oaid: 'oaid-1' })));
    // Comparing the whole list also proves that exactly one report was stored.
    assert.deepEqual(
      (await state()).reward.downloadReports.map((r: Json) => [r.ad_id, r.oaid]),
      [[oneOff.ad_id, 'oaid-1']],
    );
  });
});
