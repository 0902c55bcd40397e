/*
 * Checks the Mine tab itself and the two ways out of an account: signing out and deleting it. Each
 * test picks its scenario, then lets `openMine` sign in and land on the tab. The first reads the
 * tab's contents; the others go through the settings page and end at the login page. Deletion is
 * also checked against the server's state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { tabButton } from './appSteps';
import { assertNoErrors, startHarness, type Harness } from './harness';
import { openMine, pause, serverState, shown, text, WAIT } from './mine.walk';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the Mine tab shows the user, both balances, the menu and recommended goods', async () => {
  await h.scenario('default');
  const app = await openMine(h);
  const { page } = app;
  const header = shown(page, 'mine-header');
  assert.match(await shown(page, 'mine-invite-code').innerText(), /邀请码:10001/);
  await text(page, '复制').click();
  await text(page, '复制成功').waitFor(WAIT);
  // The exact match counts elements whose whole text is this label, not longer texts that contain
  // it.
  assert.equal(await header.getByText('可提现', { exact: true }).count(), 2);
  // The anchors make label, amount and button the whole text of the element; `\s*` takes the line
  // breaks that `innerText` may put between them.
  assert.match(await shown(page, 'mine-point').innerText(), /^可提现\s*0\.00\s*幸运奖提现$/);
  assert.match(await shown(page, 'mine-balance').innerText(), /¥0\.16\s*新人红包余额/);
  await text(page, '邀好友一起中奖').waitFor();
  await text(page, '精选推荐').waitFor();
  await shown(page, 'goods-card').first().waitFor(WAIT);
  await page.screenshot({ path: '/tmp/e2e-mine.png' });
  assertNoErrors(app);
});

test('settings: sign out asks first, then the tabs show the login page', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await shown(page, 'mine-setting').click();
  await text(page, '设置').waitFor(WAIT);
  await text(page, '退出登录').click();
  await text(page, '确定要退出登录吗？').waitFor(WAIT);
  await text(page, '确定').click();
  // A timeout here is swallowed; the count that follows decides whether the test fails.
  await text(page, '退出登录')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  assert.equal(await text(page, '退出登录').count(), 0);
  // The settings page still covers the tabs, so the login page comes into view after going back.
  await shown(page, 'title-bar-back').click();
  await shown(page, 'login-page').waitFor(WAIT);
  assertNoErrors(app);
});

test('account deletion: a reason is needed; then the server forgets the user', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await shown(page, 'mine-setting').click();
  await text(page, '设置').waitFor(WAIT);
  // The settings page was just pushed. A second push within the same clock second would be
  // dropped, and the deletion page would not open.
  await pause(page);
  await text(page, '账号注销').click();
  await text(page, '申请注销').click(WAIT);
  await text(page, '提交').click(WAIT);
  await text(page, '请选择原因').waitFor(WAIT);
  await text(page, '不想用了').click();
  await text(page, '提交').click();
  await text(page, '提交成功').waitFor(WAIT);
  await shown(page, 'main-page').waitFor(WAIT);
  await tabButton(page, '我的').click();
  await shown(page, 'login-page').waitFor(WAIT);
  // Signing out ends at the same login page, so the page alone cannot tell a deletion from a
  // sign-out.
  const state = await serverState(h);
  assert.ok(!state.users.some((u: { uid: number }) => u.uid === 10001), 'the deleted user is gone');
  // The reason is stored as the string '3' for 不想用了. A single entry also shows that the submit
  // without a reason filed nothing.
  assert.deepEqual(
    state.mine.deletions.map((d: { reason: string }) => d.reason),
    ['3'],
  );
  assertNoErrors(app);
});
