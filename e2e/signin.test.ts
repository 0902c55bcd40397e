/*
 * Walks the sign-in tab from three prepared server states: a day short of two videos, a withdrawal
 * already passed, and a withdrawal that still needs an order number. Each test sets its scenario
 * before opening the app and signing in. Where a walk changes data, the server's state is read at
 * the end as well as the screen.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertNoErrors, settled, startHarness, type Harness } from './harness';
import { openApp, serverState, setSim, shown, signIn, text } from './rewardWalks';

const SHOTS = process.env.SIGNIN_SHOTS ?? '/tmp/signin';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the last two videos of day 5 sign the day', async () => {
  await h.scenario('signin-day5');
  const app = await openApp(h);
  const { page } = app;
  await signIn(page);
  await text(page, '累积签到获得4元').waitFor({ timeout: 10000 });
  const today = shown(page, 'day-cell-today');
  // The cell's text runs over several lines, and [\s\S]* matches across the line breaks where a
  // plain dot would not.
  assert.match(await today.innerText(), /点我签到[\s\S]*第5天/);
  await page.screenshot({ path: `${SHOTS}-grid.png` });

  await today.click();
  // Pressing the cell opened the first advert; the button naming one remaining video opens the
  // second, and closing that completes the day.
  await text(page, '关闭广告').click();
  await text(page, '还需观看1个视频').click();
  await text(page, '关闭广告').click();
  await settled(text(page, '红包将在签满30个工作日后到账'));
  await page.screenshot({ path: `${SHOTS}-done.png` });
  await text(page, '累积签到获得5元').waitFor();
  assert.equal(await text(page, '点我签到').count(), 0);
  const signIns = (await serverState(h)).reward.signIns as Record<string, { days: number }>;
  assert.equal(signIns['10001']?.days, 5);
  assertNoErrors(app);
});

test('a passed withdrawal only says so', async () => {
  await h.scenario('signin-withdrawal-passed');
  const app = await openApp(h);
  const { page } = app;
  await signIn(page);
  const cell = shown(page, 'withdrawal-cell');
  assert.match(await cell.innerText({ timeout: 10000 }), /前往提现[\s\S]*签到完成/);
  await cell.click();
  await text(page, '提现审核通过,请注意查收').waitFor();
  // The message has already appeared by now, so a count of zero means the press led to it instead
  // of the order pop-up.
  assert.equal(await shown(page, 'order-pop').count(), 0);
  assertNoErrors(app);
});

test('with the sibling app installed the order number files one claim', async () => {
  await h.scenario('signin-withdrawal');
  const app = await openApp(h);
  const { page } = app;
  await signIn(page);
  // The sign-in tab installs its listeners at once; the switch is read at each probe.
  await setSim(page, { siblingInstalled: true });
  await shown(page, 'withdrawal-cell').click({ timeout: 10000 });
  await settled(shown(page, 'order-pop'));
  await page.screenshot({ path: `${SHOTS}-order.png` });
  // Submitting with no number only brings a prompt; the pop-up stays open, and the next step fills
  // it in.
  await shown(page, 'order-submit').click();
  await text(page, '请输入订单号').waitFor();

  await shown(page, 'order-input').fill('202612240000001');
  await shown(page, 'order-submit').click();
  await text(page, '提交成功').waitFor();
  // The old pop-up must be gone before the cell is pressed again, or the second number could go
  // into it.
  await shown(page, 'order-pop').waitFor({ state: 'detached' });

  await shown(page, 'withdrawal-cell').click();
  await shown(page, 'order-input').fill('202612240000002');
  await shown(page, 'order-submit').click();
  await text(page, '您已提交过提现申请,请勿重复提交').waitFor();
  const claims = (await serverState(h)).reward.claims as { order_sn: string; status: number }[];
  // The strict comparison fails on any extra entry, so the refused second number must have left no
  // claim.
  assert.deepEqual(
    claims.map(c => [c.order_sn, c.status]),
    [['202612240000001', 0]],
  );
  assertNoErrors(app);
});
