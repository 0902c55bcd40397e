// The service keeps Beijing time. This file's process, and so the local server it starts, runs in UTC:
// 10:30 in Beijing is 02:30 here, and the draw of the day before is made all the same.
process.env.TZ = 'UTC';

import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertNoErrors, startHarness, type Harness } from './harness';
import { bothClocksAt, openPath, serverState, shown, signedInApp, tabButton, text } from './drawhelpers';

const AT = '2026-12-26T10:30:00+08:00';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test("with the server in UTC, 10:30 Beijing time shows today's draw, its win and its records", async () => {
  assert.equal(new Date(AT).getHours(), 2, 'the server runs in UTC');
  await h.scenario('draw-day', AT);
  const app = await signedInApp(h);
  const { page } = app;
  await bothClocksAt(h, app, AT);

  const state = await serverState(h);
  assert.equal(state.period, '20261226');
  const draw = state.draws.find((d: { period: string }) => d.period === '20261225');
  assert.ok(draw, "the day before's period is drawn");

  // The phone's clock is past 10:00 and the user took part in the period drawn: the pop-up leads to the tab.
  await text(page, '快去看看您是否中奖').waitFor({ timeout: 15000 });
  await text(page, '立即查看').click();
  assert.equal(await tabButton(page, '开奖').getAttribute('aria-selected'), 'true');
  await text(page, '最新开奖').click({ timeout: 15000 });
  await text(page, '20261226期开奖码').waitFor({ timeout: 15000 });
  const balls = shown(page, 'kaijiang-code-view').getByTestId('code-balls').first();
  assert.equal((await balls.innerText()).replace(/\s/g, ''), draw.code);
  await text(page, ' 恭喜您 , 获得免单奖！').waitFor({ timeout: 10000 });

  await openPath(h, app, '/?/ZhongJiangJiLuPage');
  await text(page, '中奖记录').waitFor({ timeout: 20000 });
  await text(page, draw.code).first().waitFor({ timeout: 15000 });

  // Yesterday's entries carry the drawn stamp; only today's still wait for tomorrow's 10:00.
  await openPath(h, app, '/?/CanYuJiLuPage');
  await text(page, '参与记录').waitFor({ timeout: 20000 });
  await shown(page, 'drawn-stamp').first().waitFor({ timeout: 15000 });
  await text(page, '明日10点开奖').waitFor();
  assert.equal(await text(page, '10点开奖').count(), 0);
  assertNoErrors(app);
});
