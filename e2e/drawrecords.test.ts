import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { laterRun } from './appSteps';
import { firstVisible } from './detailWalks';
import { assertNoErrors, startHarness, type Harness } from './harness';
import {
  bothClocksAt,
  openPath,
  serverClock,
  serverState,
  shownId,
  signedInApp,
  visible,
} from './drawhelpers';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('win records: a free-order win is cashed out once, one request at a time', async () => {
  await h.scenario('draw-day', '2026-12-26T10:30:00');
  const app = await signedInApp(h);
  const { page } = app;
  const pointBefore = (await serverState(h)).users.find((u: { uid: number }) => u.uid === 10001).point;

  const held: Route[] = [];
  let sent = 0;
  await page.route(/a=exchange/, route => {
    sent += 1;
    held.push(route);
  });

  await openPath(h, app, '/?/ZhongJiangJiLuPage');
  await visible(page, '中奖记录').waitFor({ timeout: 20000 });
  const code = (await serverState(h)).draws.find((d: { period: string }) => d.period === '20261225').code;
  await visible(page, code).first().waitFor({ timeout: 15000 });
  await visible(page, '开奖码：', false).first().waitFor();

  const button = visible(page, '点击折现').first();
  await button.click();
  await visible(page, '确定要折现吗？').waitFor({ timeout: 5000 });
  await visible(page, '取消').click();
  await page.waitForTimeout(300);
  assert.equal(sent, 0);

  await button.click();
  await visible(page, '确定').click();
  await page.waitForTimeout(300);
  assert.equal(sent, 1);
  // While the reply is held back, the button does nothing.
  await button.click();
  await page.waitForTimeout(300);
  assert.equal(await visible(page, '确定要折现吗？').count(), 0);
  assert.equal(sent, 1);
  await held[0]!.continue();
  await page.unroute(/a=exchange/);

  await shownId(page, 'toast-success').waitFor({ timeout: 10000 });
  await visible(page, '幸运奖提现').waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/draw-cashout.png' });

  await openPath(h, app, '/?/ZhongJiangJiLuPage');
  await visible(page, '中奖记录').waitFor({ timeout: 20000 });
  const again = visible(page, '点击折现').first();
  await again.waitFor({ timeout: 15000 });
  await again.click();
  await visible(page, '此商品已折现').waitFor({ timeout: 5000 });
  assert.equal(await visible(page, '确定要折现吗？').count(), 0);

  const s = await serverState(h);
  assert.equal(s.exchanges.length, 1);
  const pointAfter = s.users.find((u: { uid: number }) => u.uid === 10001).point;
  assert.equal(Number(pointAfter) - Number(pointBefore), Number(s.exchanges[0].amount));
  assertNoErrors(app);
});

test('participation records lead to today, the due note and a drawn period; rules and past draws', async () => {
  await h.scenario('draw-day', '2026-12-26T09:59:00');
  const app = await signedInApp(h);
  const { page } = app;
  await bothClocksAt(h, app, '2026-12-26T09:59:00');

  await openPath(h, app, '/?/CanYuJiLuPage');
  await visible(page, '参与记录').waitFor({ timeout: 20000 });
  await visible(page, '10点开奖').click({ timeout: 15000 });
  await visible(page, '即将开奖,请耐心等待').waitFor({ timeout: 5000 });
  await page.screenshot({ path: '/tmp/draw-canyu.png' });

  await page.waitForTimeout(1100);
  await visible(page, '明日10点开奖').click();
  await visible(page, '20261226期开奖码').waitFor({ timeout: 15000 });
  await visible(page, '2468024', false).first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/draw-mingri.png' });
  await shownId(page, 'draw-strip-back').click();

  // After 10:00 yesterday's row carries the stamp and opens that period.
  await serverClock(h, '2026-12-26T10:01:00');
  await page.clock.setSystemTime(new Date('2026-12-26T10:01:00'));
  await openPath(h, app, '/?/CanYuJiLuPage');
  await shownId(page, 'drawn-stamp').first().waitFor({ timeout: 20000 });
  // Pushes within the same clock second as the last one are dropped.
  await page.waitForTimeout(1100);
  await shownId(page, 'drawn-stamp').first().click();
  await visible(page, '20261225期开奖码').waitFor({ timeout: 15000 });
  await visible(page, '中奖名单', false).first().waitFor({ timeout: 15000 });
  await page.screenshot({ path: '/tmp/draw-wangqi.png' });

  // The help icon opens the rules at their first tab; "中奖规则 >" at the winning rules.
  await page.waitForTimeout(1100);
  await visible(page, '中奖规则 >').first().click();
  await visible(page, '规则说明').waitFor({ timeout: 10000 });
  await visible(page, '规则详细说明').first().waitFor();
  await page.screenshot({ path: '/tmp/draw-rules.png' });
  await page.getByTestId('title-bar-back').filter({ visible: true }).click();
  await page.waitForTimeout(1100);

  // From the draw view: the help icon opens the draw rules, "往期 >" the past draws.
  await openPath(h, app, '/');
  await page.getByRole('tab').filter({ hasText: '开奖' }).click({ timeout: 20000 });
  await visible(page, '最新开奖').click({ timeout: 15000 });
  await visible(page, '20261226期开奖码').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1100);
  await visible(page, '20261226期开奖码').click();
  await visible(page, '开奖时间').waitFor({ timeout: 10000 });
  await page.getByTestId('title-bar-back').filter({ visible: true }).click();
  await page.waitForTimeout(1100);
  await visible(page, '往期 >').click();
  await visible(page, '往期开奖').waitFor({ timeout: 10000 });
  await shownId(page, 'past-draw-card').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/draw-pastlist.png' });
  assertNoErrors(app);
});

test('the guide of the home header shows its three tabs', async () => {
  await h.scenario('default');
  const app = await laterRun(h);
  const { page } = app;
  await visible(page, '抢购攻略').click({ timeout: 20000 });
  for (const title of ['抢购流程', '开奖规则', '中奖晒单'])
    await visible(page, title).click({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/draw-guide.png' });
  assertNoErrors(app);
});

test('under chaos the draw pages show a message or "重新加载", never a blank or stuck screen', async () => {
  await h.scenario('draw-day', '2026-12-26T10:30:00');
  const app = await signedInApp(h);
  const { page } = app;
  await h.scenario('chaos', '2026-12-26T10:30:00');
  for (const path of ['/?/ZhongJiangJiLuPage', '/?/CanYuJiLuPage']) {
    await openPath(h, app, path);
    await page.waitForTimeout(3000);
    const body = (await page.locator('body').innerText()).trim();
    assert.ok(body.length > 0, `${path} is blank`);
  }
  await openPath(h, app, '/');
  await page.getByRole('tab').filter({ hasText: '开奖' }).click({ timeout: 20000 });
  // A refused read of the user (the Mine tab reads it at once) signs the user out: the tab then shows the
  // login page, which is a working screen too.
  const shown = await firstVisible(
    { draw: visible(page, '最新开奖'), login: page.getByTestId('login-page').filter({ visible: true }) },
    15000,
  );
  assert.ok(shown, 'the draw tab shows neither the draw nor the login page');
  if (shown === 'draw') {
    await visible(page, '最新开奖').click();
    await page.waitForTimeout(3000);
    const text = await page.locator('body').innerText();
    assert.ok(/期开奖|重新加载|网络不给力/.test(text));
  }
  assertNoErrors(app, [/HTTP 5\d\d/]);
});
