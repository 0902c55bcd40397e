/*
 * Exercises the wallet's withdrawal screens in two independent scenarios: a newcomer amount that
 * can be drawn once, and an application that is given up again. The UI steps come first, then the
 * server's own state is read to confirm that exactly one record resulted. The helpers from
 * mine.walk open the wallet, find visible elements and post straight to the server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertNoErrors, startHarness, type Harness } from './harness';
import { openMine, pause, post, serverState, sessionOf, shown, text, WAIT } from './mine.walk';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // When startHarness fails, h stays undefined; the optional call keeps teardown from raising a
  // second error.
  await h?.close();
});

test('the newcomer amount: bind Alipay, withdraw 0.16 once, see it in the records', async () => {
  await h.scenario('default');
  const app = await openMine(h);
  const { page } = app;
  await shown(page, 'mine-balance').click();
  await text(page, '提现申请').waitFor(WAIT);
  for (const label of ['可提现金额', '支付宝', '绑定 >']) await text(page, label).waitFor(WAIT);
  await shown(page, 'tixian-submit').click();
  await text(page, '请选择提现金额').waitFor(WAIT);
  const chip = shown(page, 'cash-option-0');
  // Accepts the amount and the 新人 label in either order; [\s\S]* also spans the line breaks that
  // innerText puts between them.
  assert.match(await chip.innerText(), /0\.16\s*元[\s\S]*新人|新人[\s\S]*0\.16/);
  await chip.click();
  await shown(page, 'tixian-submit').click();
  await text(page, '请先绑定支付宝').waitFor(WAIT);

  await text(page, '绑定 >').click();
  await page.getByPlaceholder('请输入支付宝账号').fill('13900001111');
  await page.getByPlaceholder('请输入您的真实姓名').fill('王五');
  await text(page, '确认绑定').click();
  await text(page, '绑定成功').waitFor(WAIT);
  await text(page, '修改 >').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/e2e-withdraw-bound.png' });

  await shown(page, 'tixian-submit').click();
  await text(page, '提现成功').waitFor(WAIT);
  await shown(page, 'mine-header').waitFor(WAIT);
  await page.waitForFunction(() => document.body.innerText.includes('¥0.00'), undefined, WAIT);
  await pause(page);

  await shown(page, 'mine-balance').click();
  await text(page, '提现申请').waitFor(WAIT);
  await pause(page);
  await text(page, '提现记录').click(WAIT);
  await text(page, '红包余额提现记录').waitFor(WAIT);
  await text(page, '已入账').waitFor(WAIT);

  const state = await serverState(h);
  assert.equal(state.mine.withdrawals.length, 1);
  const session = await sessionOf(page);
  // Repeats the withdrawal as a direct request with the page's own session, so the refusal has to
  // come from the server and not from a disabled button.
  const again = await post(h, 'UserDrawApply', 'draw', {
    ...session,
    account_type: 1,
    account: '13900001111',
    truename: '王五',
    money: '0.16',
    type: 0,
  });
  assert.notEqual(again.code, 0, 'the same withdrawal again is refused');
  assert.equal((await serverState(h)).mine.withdrawals.length, 1);
  assertNoErrors(app);
});

test('an application: 1 yuan opens its detail; giving it up restores the balance once', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await shown(page, 'mine-balance').click();
  await text(page, '提现申请').waitFor(WAIT);
  // The starting balance, checked again after giving up: 6.60 before and 6.60 after means that the
  // amount came back exactly once.
  await shown(page, 'tixian-balance').filter({ hasText: '¥ 6.60' }).waitFor(WAIT);
  await shown(page, 'cash-option-1').click();
  await shown(page, 'tixian-submit').click();
  await text(page, '提现详情').waitFor(WAIT);
  await text(page, '待入账').waitFor(WAIT);
  await text(page, '邀请人数').waitFor();
  // No invited friend out of the three needed, as the application was only just made.
  assert.equal(await shown(page, 'detail-count').innerText(), '(0/3)');
  await page.screenshot({ path: '/tmp/e2e-withdraw-detail.png' });
  // A second press while the first runs gives nothing back twice.
  await shown(page, 'detail-give-up').dblclick();
  await text(page, '取消提现成功').waitFor(WAIT);
  await text(page, '提现申请').waitFor(WAIT);
  await shown(page, 'tixian-balance').filter({ hasText: '¥ 6.60' }).waitFor(WAIT);
  const state = await serverState(h);
  assert.equal(state.users.find((u: { uid: number }) => u.uid === 10001).balance, '6.60');
  // The double press must leave a single given-up record, and the balance above must not exceed
  // its starting 6.60.
  assert.equal(state.mine.withdrawals.filter((w: { state: string }) => w.state === 'given-up').length, 1);
  assertNoErrors(app);
});
