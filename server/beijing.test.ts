// The service's calendar is Beijing's whatever zone the process runs in. `npm test` runs the server's tests
// once in UTC and once in America/Los_Angeles; the first tests here also move the zone inside the process.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addDays, clockOf, dateOf, periodAt, periodOf, stampOf } from './beijing';
import { Clock } from './clock';
import { serverPerFile } from './local.testkit';
import { client, type Json } from './mine.testkit';

describe('Beijing calendar', () => {
  test('a moment reads as Beijing reads it', () => {
    // Each row holds an instant, then the period, stamp and clock text expected for it. The first
    // two rows sit one second apart across Beijing's New Year: 15:59:59Z plus 8 hours is 23:59:59,
    // still 20261231. The last row carries its own offset: 20:30:05 at -08:00 is 04:30:05Z the
    // next day, so 12:30:05 in Beijing on the leap day.
    const cases: [string, string, string, string][] = [
      ['2026-12-31T15:59:59Z', '20261231', '2026-12-31 23:59:59', '23:59'],
      ['2026-12-31T16:00:00Z', '20270101', '2027-01-01 00:00:00', '00:00'],
      ['2026-12-26T02:00:00Z', '20261226', '2026-12-26 10:00:00', '10:00'],
      ['2028-02-28T20:30:05-08:00', '20280229', '2028-02-29 12:30:05', '12:30'],
    ];
    for (const [at, period, stamp, clock] of cases) {
      const ms = Date.parse(at);
      assert.deepEqual([periodOf(ms), stampOf(ms), clockOf(ms)], [period, stamp, clock], at);
      // dateOf gets a Date while the calls above get milliseconds, so both argument forms are
      // exercised.
      assert.equal(dateOf(new Date(ms)), stamp.slice(0, 10));
    }
  });

  test('periods count in Beijing days', () => {
    assert.equal(periodAt('20261226', 10), Date.parse('2026-12-26T10:00:00+08:00'));
    // Hour 34 is passed straight to Date.UTC, which carries the extra 24 hours into the next day.
    assert.equal(periodAt('20261226', 24 + 10), Date.parse('2026-12-27T10:00:00+08:00'));
    assert.deepEqual(
      [addDays('20261231', 1), addDays('20270101', -1), addDays('20280228', 1), addDays('20261226', -14)],
      ['20270101', '20261231', '20280229', '20261212'],
    );
    // The dashes fail the eight-digit pattern, so periodAt throws instead of returning NaN.
    assert.throws(() => periodAt('2026-12-26'), /not a period/);
  });

  test("the process's own zone changes no day and no hour", () => {
    const saved = process.env.TZ;
    // The clock is built and read inside the function so that each call happens under the zone
    // just set. The chosen moment is 16:30 UTC on the 26th, so a reading in UTC or Los Angeles
    // time would give the wrong day, and one in Kiritimati (UTC+14) the wrong hour, 6 instead of
    // 0.
    const read = () => {
      const clock = new Clock();
      clock.set('2026-12-27T00:30:00+08:00');
      return [clock.today(), clock.hour(), clock.daysAgo(1), clock.dateDaysAgo(0)];
    };
    try {
      for (const zone of ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Shanghai']) {
        process.env.TZ = zone;
        assert.deepEqual(read(), ['20261227', 0, '20261226', '2026-12-27'], zone);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted. Being in the finally block, this also runs when an assertion
      // fails, and later tests keep the original zone.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});

const server = serverPerFile();
const api = client(() => server);

describe('day rules in Beijing time', () => {
  test("the draw-day example at 10:30 Beijing time makes today's draw", async () => {
    const { token, demoUid } = await api.scenario('draw-day', '2026-12-26T10:30:00+08:00');
    const latest = await api.post('UserGoodsLottery', 'lottery', { token, uid: demoUid, period: 0 });
    const s = await api.state();
    assert.equal(s.period, '20261226');
    // The day's period is already the 26th, but the newest draw belongs to the 25th: a period is
    // drawn at 10:00 on the following day.
    assert.equal(s.draws.at(-1).period, '20261225');
    assert.equal(latest.data.top.code, s.draws.at(-1).code);
    assert.deepEqual(
      latest.data.lucky_welfare.map((w: Json) => w.goods_id),
      [2],
    );
    const rows = (await api.post('UserGoodsLottery', 'participationrecord', { token, uid: demoUid })).data;
    assert.deepEqual(rows[1], { period: '20261225', is_open: '1' });
  });

  test('10:00 Beijing time is 02:00 UTC: the draw waits for it and no longer', async () => {
    // 01:59:59Z is 09:59:59 in Beijing, one second before the draw, so period 20261225 is still
    // refused with code 1.
    await api.scenario('draw-day', '2026-12-26T01:59:59Z');
    assert.equal((await api.post('UserGoodsLottery', 'lottery', { period: '20261225' })).code, 1);
    await api.clock('2026-12-26T02:00:00Z');
    assert.equal((await api.post('UserGoodsLottery', 'lottery', { period: '20261225' })).code, 0);
  });

  test('a sign-in day ends at midnight in Beijing', async () => {
    await api.scenario('signin-day5', '2026-12-26T23:59:00+08:00');
    const auth = await api.signIn();
    const sign = async () => (await api.post('UserSignNew', 'sign', auth)).data;
    await api.post('UserSignNew', 'singin', auth);
    await api.post('UserSignNew', 'singin', auth);
    let row = await sign();
    assert.deepEqual([row.is_qian, row.sign_all_num], [1, 5]);
    // This is 16:00:30 UTC on the 26th, so a day counted in UTC would not have ended yet. The
    // signed flag must drop to 0 while the total of 5 stays.
    await api.clock('2026-12-27T00:00:30+08:00');
    row = await sign();
    assert.deepEqual([row.is_qian, row.sign_all_num, Number(row.video_num)], [0, 5, 6]);
  });

  test("the flash-sale rounds after midnight are the new day's", async () => {
    await api.scenario('default', '2026-12-27T00:30:00+08:00');
    const rounds = (await api.post('Dtk', 'getDdqGoodsList', { page: 1, roundtime: 0 })).data.roundsList;
    assert.equal(rounds[0].ddqTime, '2026-12-27 00:00:00');
    assert.equal(rounds[0].status, 1);
  });

  test("winners' posts show the newest draw from 10:00 Beijing time on", async () => {
    const newest = async () =>
      (await api.post('UserGoodsLottery', 'shaidan', { p: 1, status: 2 })).data[0].period as string;
    // One minute before the draw of the 25th the newest post is still from the 24th; thirty
    // seconds after 10:00 it is from the 25th.
    await api.scenario('default', '2026-12-26T09:59:00+08:00');
    assert.equal(await newest(), '20261224');
    await api.clock('2026-12-26T10:00:30+08:00');
    assert.equal(await newest(), '20261225');
  });
});
