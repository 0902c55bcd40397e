/*
 * Checks the daily draw at two levels: the pure rules with hand-made codes, then the lottery
 * actions over HTTP against one local server whose clock the tests move. `scenario` resets the
 * state and keeps the demo user's token and uid, which `post` adds to each later call, so it has
 * to run before the actions. The `draw-day` start gives the demo user one winning, one lucky and
 * one losing goods in period 20261225, which is drawn at 10:00 on the 26th.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serverPerFile } from './local.testkit';
import { drawCodeOf, pickWinners, samePlaces, speedValues, type HeldCode } from './draw';
import { client, type Json } from './mine.testkit';

const server = serverPerFile();
const api = client(() => server);

let session: { token: string; uid: string } = { token: '', uid: '' };

/** Resets to a scenario; a signed-in start's session goes with every later call. */
async function scenario(name: string, now: string): Promise<void> {
  const body = await api.scenario(name, now);
  session = { token: body.token ?? '', uid: String(body.demoUid) };
}

const clock = api.clock;
const post = (a: string, fields: Record<string, string | number> = {}) =>
  api.post('UserGoodsLottery', a, { ...session, ...fields });
const state = api.state;
const codeText = (digits: Json[]) => digits.map(d => d.number).join('');

describe('draw rules', () => {
  test('seven values of two decimals from 18 to 45; the code is their second decimals', () => {
    // The first argument is the seed, not the count; there are seven values whatever the seed.
    const values = speedValues(7, '20261225');
    assert.equal(values.length, 7);
    for (const v of values) {
      assert.match(v, /^\d{2}\.\d{2}$/);
      assert.ok(Number(v) >= 18 && Number(v) <= 45);
    }
    assert.equal(drawCodeOf(['30.40', '21.13']), '03');
    // The draw and the traffic report each work the values out anew, so the same seed and period
    // must give the same texts.
    assert.deepEqual(speedValues(7, '20261225'), values);
    assert.notDeepEqual(speedValues(7, '20261224'), values);
  });

  const held = (code: string, at: number, uid = 1): HeldCode => ({ uid, goods_id: 1, code, at });

  test('equal codes first; the nearest join to five, ties to the earlier, equal times all win', () => {
    // After the equal code come three codes at distance 10, ordered by times 1, 2 and 9, then
    // 5000020 as the fifth winner. The two 5000030 codes tie with each other but not with that
    // fifth winner, so both stay out.
    const winners = pickWinners(
      [
        held('5000010', 9),
        held('5000000', 5),
        held('4999990', 1),
        held('5000010', 2),
        held('5000020', 3),
        held('5000030', 4),
        held('5000030', 4, 2),
        held('5000040', 0),
      ],
      '5000000',
    );
    assert.deepEqual(
      winners.map(w => `${w.kind}:${w.code}@${w.at}`),
      ['equal:5000000@5', 'near:4999990@1', 'near:5000010@2', 'near:5000010@9', 'near:5000020@3'],
    );
    // Codes 1 to 4 leave one place. Both codes 5 have distance 5 and time 7, so the second joins
    // as a sixth winner; 6 is farther off and ends the list.
    const tie = pickWinners(
      [held('1', 0), held('2', 0), held('3', 0), held('4', 0), held('5', 7), held('5', 7, 2), held('6', 0)],
      '0000000',
    );
    assert.equal(tie.length, 6);
  });

  test('five or more equal codes: no near codes', () => {
    const codes = Array.from({ length: 6 }, (_, i) => held('1234567', i));
    assert.equal(pickWinners([...codes, held('1234568', 0)], '1234567').length, 6);
  });

  test('places equal', () => {
    assert.equal(samePlaces('1234567', '1230000'), 3);
    assert.equal(samePlaces('1234567', '7654321'), 1);
  });
});

describe('draw-day', () => {
  test('draws at 10:00 only, once; moving the clock back undoes nothing', async () => {
    await scenario('draw-day', '2026-12-26T09:59:50+08:00');
    const before = await post('lottery', { period: '20261225' });
    assert.equal(before.code, 1);
    assert.equal(before.msg, '本期尚未开奖');
    const latestBefore = await post('lottery', { period: 0 });
    assert.equal(latestBefore.code, 0);
    const drawnBefore = (await state()).draws.length;
    // The first period is 13 days back, 20261213, so the twelve periods up to 20261224 are drawn
    // by now and 20261225 waits for 10:00.
    assert.equal(drawnBefore, 12);

    await clock('2026-12-26T10:00:01+08:00');
    const after = await post('lottery');
    const s = await state();
    const draw = s.draws.find((d: Json) => d.period === '20261225');
    assert.equal(after.data.top.code, draw.code);
    assert.deepEqual(after.data.top.list, draw.values);
    assert.ok(after.data.top.list.every((v: unknown) => typeof v === 'string'));

    // The demo user's three goods: the winner, three places equal (lucky), none equal.
    const mine = after.data.lucky_welfare;
    assert.equal(mine.length, 1);
    assert.equal(mine[0].goods_id, 2);
    assert.equal(mine[0].lottery_no, draw.code);
    assert.ok(mine[0].list[0].every((d: Json) => d.is_like === 1));
    assert.equal(after.data.prize[0].list.map((d: Json) => d.number).join(''), draw.code);
    assert.equal(after.data.prize.length, 5);
    // The code seeded for goods 4 moves the first four digits by 5 and keeps the last three, which
    // gives exactly three equal places; the codes of goods 6 move each digit and match nowhere.
    assert.deepEqual(
      after.data.lucky.map((l: Json) => l.goods_id),
      [4],
    );
    assert.equal(after.data.lucky[0].list[0].filter((d: Json) => d.is_like === 1).length, 3);
    assert.equal(after.data.yuer, '0.01');
    assert.deepEqual(
      after.data.my_lottery.map((m: Json) => m.goods_id),
      [2, 4, 6],
    );
    assert.ok(after.data.my_lottery.every((m: Json) => m.rank !== ''));
    assert.equal(s.users.find((u: Json) => u.uid === Number(session.uid)).point, '1.21');

    // Drawn periods stay in the book when the clock goes back, and catching up continues after the
    // last one drawn, so 20261225 is neither drawn nor paid twice. The next draw is due at 10:00
    // on the 27th, hence still 13.
    await clock('2026-12-26T09:00:00+08:00');
    assert.equal((await post('lottery', { period: '20261225' })).code, 0);
    await clock('2026-12-26T10:30:00+08:00');
    assert.equal((await state()).draws.length, 13);
  });

  test('past draws newest first, ten a page; participation and today', async () => {
    await scenario('draw-day', '2026-12-26T10:00:05+08:00');
    const page1 = (await post('Past', { page: '' })).data;
    assert.equal(page1.length, 10);
    assert.equal(page1[0].kj_date, '20261225');
    assert.ok(page1[0].kj_date > page1[1].kj_date);
    assert.equal((await post('Past', { page: 2 })).data.length, 3);
    const rows = (await post('participationrecord')).data;
    assert.deepEqual(rows, [
      { period: '20261226', is_open: '0' },
      { period: '20261225', is_open: '1' },
    ]);
    const today = (await post('today', { period: '20261226' })).data;
    assert.equal(today.my_lottery[0].code_str, '2468024、1357913');
    assert.equal(today.my_lottery[0].rank, '');
  });

  test('a free-order win is cashed out once into point', async () => {
    await scenario('draw-day', '2026-12-26T10:00:05+08:00');
    const groups = (await post('winRecord', { page: 1 })).data;
    // In this reply `is_welfare` tells the kind of prize and overrides the goods' own flag: Y is a
    // free order, N a lucky prize whose price is the amount won.
    const free = groups[0].find((e: Json) => e.is_welfare === 'Y');
    assert.equal(free.is_exchange, 0);
    assert.equal(codeText(free.list[0]), groups[0][0].code);
    assert.ok(groups[0].some((e: Json) => e.is_welfare === 'N' && e.price === '0.01'));
    const first = await post('exchange', { goods_id: 2, period: '20261225' });
    assert.equal(first.code, 0);
    const again = await post('exchange', { goods_id: 2, period: '20261225' });
    assert.equal(again.msg, '此商品已折现');
    assert.equal((await post('exchange', { goods_id: 6, period: '20261225' })).code, 1);
    const s = await state();
    assert.equal(s.exchanges.length, 1);
    // The balance of 1.21 after this same draw plus 449.00 from the one cash-out that went
    // through.
    assert.equal(s.users.find((u: Json) => u.uid === Number(session.uid)).point, '450.21');
    const later = (await post('winRecord', { page: 1 })).data;
    assert.equal(later[0].find((e: Json) => e.goods_id === 2).is_exchange, 1);
  });

  test('fixture users hold codes in past draws: each draw has five winners', async () => {
    await scenario('default', '2026-12-26T12:00:00+08:00');
    const s = await state();
    assert.equal(s.draws.length, 13);
    // More than five is allowed, because extra equal codes and codes tied for the fifth place all
    // win.
    for (const d of s.draws) assert.ok(d.winners.length >= 5, d.period);
    // A free-order goods gets a winner only when videos watched plus codes held reach its
    // inventory, so a draw may have none.
    assert.ok(s.draws.some((d: Json) => d.welfareWinners.length > 0));
  });
});
