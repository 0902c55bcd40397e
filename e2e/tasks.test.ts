/*
 * Walks the task page through the UI and checks each outcome against the server's own state. One
 * harness, started before the test and closed after it, supplies the app URL and the scenario. The
 * steps build on each other: sign-in comes first, and the withdrawal needs the account bound
 * midway.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tabButton } from './appSteps';
import { assertNoErrors, settled, startHarness, type Harness } from './harness';
import { openApp, serverState, setSim, shown, signIn, text } from './rewardWalks';

/**
 * A path prefix, not a folder: the default gives /tmp/tasks-list.png and /tmp/tasks-success.png.
 */
const SHOTS = process.env.TASKS_SHOTS ?? '/tmp/tasks';

let h: Harness;
before(async () => {
  h = await startHarness();
});
// If startup failed, h is still undefined, and ?. keeps this hook from adding a second error.
after(async () => {
  await h?.close();
});

test('a complete task is withdrawn once after binding Alipay; a download is reported', async () => {
  await h.scenario('task-complete');
  const app = await openApp(h);
  const { page } = app;
  await signIn(page);
  await text(page, '签到规则').waitFor({ timeout: 10000 });
  await page.goto(new URL('/?/RenWuPage', h.url).toString());
  await setSim(page);
  await text(page, '[每日任务]').waitFor({ timeout: 15000 });
  await text(page, '[一般任务]').waitFor();
  await page.screenshot({ path: `${SHOTS}-list.png` });

  const invite = shown(page, 'daily-task').first();
  await invite.getByText('去提现', { exact: true }).click();
  await text(page, '绑定支付宝账号即可提现').waitFor();
  await page.getByPlaceholder('请输入支付宝账号').filter({ visible: true }).fill('wang@example.com');
  await page.getByPlaceholder('请输入您的真实姓名').filter({ visible: true }).fill('王小明');
  await text(page, '确认绑定').click();
  await text(page, '绑定成功').waitFor();
  await text(page, '绑定支付宝账号即可提现').waitFor({ state: 'detached' });

  // The first press led only to the binding form; this one pays, so two presses must leave one
  // withdrawal.
  await invite.getByText('去提现', { exact: true }).click();
  await settled(text(page, '提现成功 !'));
  await page.screenshot({ path: `${SHOTS}-success.png` });
  await text(page, '赚取更多').click();
  await tabButton(page, '首页').waitFor({ timeout: 10000 });
  const paid = (await serverState(h)).reward.taskWithdrawals as { t_id: number }[];
  assert.equal(paid.length, 1);

  await page.goto(new URL('/?/RenWuPage', h.url).toString());
  await text(page, '[每日任务]').waitFor({ timeout: 15000 });
  await shown(page, 'daily-task').first().getByText('已完成', { exact: true }).waitFor();

  // Listen before clicking, or the new page could open unnoticed.
  const opened = page.context().waitForEvent('page');
  await shown(page, 'one-off-task-control').click();
  const download = await opened;
  assert.match(download.url(), /\/h5\/download\.html$/);
  const reports = (await serverState(h)).reward.downloadReports as { ad_id: string }[];
  // Comparing the whole list also fails on a duplicate report.
  assert.deepEqual(
    reports.map(r => r.ad_id),
    ['9001'],
  );
  assertNoErrors(app);
});
