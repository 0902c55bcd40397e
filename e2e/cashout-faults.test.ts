/*
 * Puts a prize cash-out and a task withdrawal through a dropped connection and checks that each
 * pays once while the screens end up showing it as paid. Both tests share one harness, started
 * before the first and closed after the last. Each picks its scenario, walks to the payout button
 * and arms the fault only then. The outcome is checked on both sides: toasts and rows in the page,
 * and the payouts recorded in the server's state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Response } from 'playwright-core';

import { actedOnce, demoUser, fault, photo, PHONE } from './faultSteps';
import { openPath, serverState, shown, signedInApp, tabButton, text } from './drawhelpers';
import { assertNoErrors, settled, startHarness, type Harness } from './harness';
import { openApp, setSim, signIn } from './rewardWalks';

const EXCHANGE = 'UserGoodsLottery/exchange';
const TASK = 'UserDrawApply/draw_g';
const WAIT = { timeout: 15000 };

let h: Harness;
before(async () => {
  h = await startHarness({ viewport: PHONE });
});
after(async () => {
  // If startHarness threw, h is still unset; the optional call keeps this hook from adding a
  // second error.
  await h?.close();
});

test('a cash-out whose connection drops after the server paid: the records and Mine show it paid', async () => {
  await h.scenario('draw-day', '2026-12-26T10:30:00');
  const app = await signedInApp(h);
  const { page } = app;
  await openPath(h, app, '/?/ZhongJiangJiLuPage');
  await text(page, '中奖记录').waitFor({ timeout: 20000 });
  const button = text(page, '点击折现').first();
  await button.waitFor(WAIT);
  const pointBefore = (await demoUser(h))?.point;

  await fault(h, EXCHANGE, 'drop');
  // After the refusal the records are read again.
  const reread: Promise<Response> = page.waitForResponse(r => r.url().includes('a=winRecord'), WAIT);
  // The wait above is already running when the tap comes and is awaited only after the toast
  // checks. Started later, it could miss a response that had already arrived.
  await button.click();
  await text(page, '确定').click();
  // The browser sent the cash-out again; the server refused the repeat, and that is what the toast says.
  await text(page, '此商品已折现').waitFor(WAIT);
  assert.deepEqual(await actedOnce(h, EXCHANGE, 'drop'), ['此商品已折现']);
  const state = await serverState(h);
  assert.equal(state.exchanges.length, 1);
  const pointAfter = (await demoUser(h))?.point ?? '';
  // Both sides are rounded to two decimals because the subtraction is done in floating point: 0.3
  // - 0.1 gives 0.19999999999999998, which toFixed(2) turns into 0.20.
  assert.equal(
    (Number(pointAfter) - Number(pointBefore)).toFixed(2),
    Number(state.exchanges[0].amount).toFixed(2),
  );
  await photo(page, 'cashout-dropped');

  // The records were read again: a tap says it is cashed out without asking.
  await (await reread).finished();
  await settled(shown(page, 'win-records'));
  await text(page, '点击折现').first().click();
  await text(page, '此商品已折现').waitFor(WAIT);
  assert.equal(await text(page, '确定要折现吗？').count(), 0);
  assert.equal((await serverState(h)).exchanges.length, 1);

  // Mine, built before the cash-out, was told to read the lucky-prize balance again.
  await shown(page, 'title-bar-back').click();
  await tabButton(page, '我的').click();
  await shown(page, 'mine-point').filter({ hasText: pointAfter }).waitFor(WAIT);
  assertNoErrors(app);
});

test('a task withdrawal whose connection drops after the payout is paid once and shows as done', async () => {
  await h.scenario('task-complete');
  const app = await openApp(h);
  const { page } = app;
  await signIn(page);
  await text(page, '签到规则').waitFor(WAIT);
  await page.goto(new URL('/?/RenWuPage', h.url).toString());
  await setSim(page);
  await text(page, '[每日任务]').waitFor(WAIT);
  // A locator is looked up afresh at each use, so this one follows the first task row from 去提现 to
  // 已完成 across the re-read, as long as that task stays first.
  const invite = shown(page, 'daily-task').first();
  await invite.getByText('去提现', { exact: true }).click();
  await page.getByPlaceholder('请输入支付宝账号').filter({ visible: true }).fill('wang@example.com');
  await page.getByPlaceholder('请输入您的真实姓名').filter({ visible: true }).fill('王小明');
  await text(page, '确认绑定').click();
  await text(page, '绑定支付宝账号即可提现').waitFor({ state: 'detached' });

  await fault(h, TASK, 'drop');
  await invite.getByText('去提现', { exact: true }).click();
  await text(page, '该任务奖励已提现').waitFor(WAIT);
  // The list was read again: the task shows as withdrawn.
  await invite.getByText('已完成', { exact: true }).waitFor(WAIT);
  assert.deepEqual(await actedOnce(h, TASK, 'drop'), ['该任务奖励已提现']);
  assert.equal((await serverState(h)).reward.taskWithdrawals.length, 1);
  await photo(page, 'task-dropped');
  assertNoErrors(app);
});
