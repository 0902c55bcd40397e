/*
 * Checks that a win can be turned into points once, and that the guide's tabs can be opened. The
 * cash-out test parks the request in a route handler, so the time between request and reply lasts
 * as long as the test needs. It then compares the user's points before and after with the server's
 * record of the exchange. Each test sets its own scenario on the shared harness.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { laterRun } from './appSteps';
import { assertNoErrors, startHarness, staysTrueFor, until, type Harness } from './harness';
import { openPath, serverState, shown, signedInApp, text } from './drawhelpers';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
test('win records: a free-order win is cashed out once, one request at a time', async () => {
  await h.scenario('draw-day', '2026-12-26T10:30:00+08:00');
  const app = await signedInApp(h);
  const { page } = app;
  // Read before anything is cashed out, as the last check needs the difference to this value.
  const pointBefore = (await serverState(h)).users.find((u: { uid: number }) => u.uid === 10001).point;

  const held: Route[] = [];
  let sent = 0;
  // A route that is neither continued nor fulfilled leaves its request pending. The counter is
  // raised first, so `sent` tells how often the app asked, whatever becomes of the reply.
  await page.route(/a=exchange/, route => {
    sent += 1;
    held.push(route);
  });

  await openPath(h, app, '/?/ZhongJiangJiLuPage');
  await text(page, '中奖记录').waitFor({ timeout: 20000 });
  // The code comes from the server's state, so the check follows whatever the scenario drew for
  // that period.
  const code = (await serverState(h)).draws.find((d: { period: string }) => d.period === '20261225').code;
  await text(page, code).first().waitFor({ timeout: 15000 });
  await text(page, '开奖码：', false).first().waitFor();

  const button = text(page, '点击折现').first();
  await button.click();
  await text(page, '确定要折现吗？').waitFor({ timeout: 5000 });
  await text(page, '取消').click();
  await staysTrueFor(300, () => sent === 0, 'no cash-out request after "取消"');
  assert.equal(sent, 0);

  await button.click();
  await text(page, '确定').click();
  await until(() => sent > 0, 'the cash-out request');
  // `until` returns at the first request it sees; this line makes sure there was exactly one.
  assert.equal(sent, 1);
  // While the reply is held back, the button does nothing.
  await button.click();
  await staysTrueFor(
    300,
    async () => (await text(page, '确定要折现吗？').count()) === 0 && sent === 1,
    'no second confirmation or request while the first is out',
  );
  assert.equal(await text(page, '确定要折现吗？').count(), 0);
  assert.equal(sent, 1);
  await held[0]!.continue();
  // With the handler gone, a later exchange request would go straight to the server instead of
  // waiting for a `continue`.
  await page.unroute(/a=exchange/);

  await shown(page, 'toast-success').waitFor({ timeout: 10000 });
  await text(page, '幸运奖提现').waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/draw-cashout.png' });

  await openPath(h, app, '/?/ZhongJiangJiLuPage');
  await text(page, '中奖记录').waitFor({ timeout: 20000 });
  const again = text(page, '点击折现').first();
  await again.waitFor({ timeout: 15000 });
  // The button is still there after the cash-out, but now a tap brings a notice in place of the
  // confirmation.
  await again.click();
  await text(page, '此商品已折现').waitFor({ timeout: 5000 });
  assert.equal(await text(page, '确定要折现吗？').count(), 0);

  const s = await serverState(h);
  assert.equal(s.exchanges.length, 1);
  const pointAfter = s.users.find((u: { uid: number }) => u.uid === 10001).point;
  // The points must rise by exactly the amount of the single exchange row: from 10 to 16, say, the
  // row has to read 6.
  assert.equal(Number(pointAfter) - Number(pointBefore), Number(s.exchanges[0].amount));
  assertNoErrors(app);
});

test('the guide of the home header shows its three tabs', async () => {
  await h.scenario('default');
  const app = await laterRun(h);
  const { page } = app;
  await text(page, '抢购攻略').click({ timeout: 20000 });
  for (const title of ['抢购流程', '开奖规则', '中奖晒单']) await text(page, title).click({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/draw-guide.png' });
  assertNoErrors(app);
});
