/*
 * Deletes the demo account while the request or its reply is broken and checks that phone and
 * server agree afterwards. When the reply is lost after the server acted, the app must sign out as
 * on success and keep no token. When the request never arrives, the user, the token and the open
 * pop-up must all remain. openReasons leads each test to the point just before submitting, where
 * the fault is armed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { tabButton } from './appSteps';
import { actedOnce, clearFaults, fault, photo, PHONE, type FaultKind } from './faultSteps';
import { assertNoErrors, startHarness, type Harness } from './harness';
import { openMine, pause, serverState, shown, text, WAIT } from './mine.walk';

const DELETE = 'User/cancellation';

let h: Harness;
before(async () => {
  h = await startHarness({ viewport: PHONE });
});
after(async () => {
  await h?.close();
});

/** Settings, the deletion notice and the reason pop-up with "不想用了" chosen. */
async function openReasons(page: Page): Promise<void> {
  await shown(page, 'mine-setting').click();
  await text(page, '设置').waitFor(WAIT);
  await pause(page);
  await text(page, '账号注销').click();
  await text(page, '申请注销').click(WAIT);
  await shown(page, 'cancel-reason').waitFor(WAIT);
  await text(page, '不想用了').click();
}

/**
 * Looks the demo user up by uid in the server's own list, so the answer does not depend on what
 * the phone believes.
 */
const demoExists = async () => ((await serverState(h)).users as { uid: number }[]).some(u => u.uid === 10001);

for (const kind of ['drop', 'garbled', 'cut'] as const satisfies readonly FaultKind[]) {
  test(`a deletion whose reply is lost (${kind}) after the server acted signs out as a success does`, async () => {
    await h.scenario('wallet');
    const app = await openMine(h);
    const { page } = app;
    await openReasons(page);

    await fault(h, DELETE, kind);
    await text(page, '提交').click();
    await text(page, '提交成功').waitFor(WAIT);
    await shown(page, 'main-page').waitFor(WAIT);
    assert.equal(await shown(page, 'cancel-reason').count(), 0);
    await tabButton(page, '我的').click();
    await shown(page, 'login-page').waitFor(WAIT);
    // Signed out on the phone too: no token is kept.
    const token = await page.evaluate(() => localStorage.getItem('quvela.secure.userToken'));
    assert.ok(!token, `a token is still kept: ${token}`);

    const refused = await actedOnce(h, DELETE, kind);
    // After a drop the repeat arrives when the account is already gone, so it is refused as not
    // signed in. The garbled and cut cases expect no refused repeat.
    assert.deepEqual(refused, kind === 'drop' ? ['请先登录'] : []);
    assert.equal(await demoExists(), false);
    assert.equal((await serverState(h)).mine.deletions.length, 1);
    assertNoErrors(app);
  });
}

test('a deletion that never reached the server keeps the user signed in and the pop-up open', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await openReasons(page);

  await fault(h, DELETE, 'drop-before', { times: 10 });
  await text(page, '提交').click();
  await text(page, '网络不给力').waitFor(WAIT);
  await photo(page, 'deletion-not-made');
  await shown(page, 'cancel-reason').waitFor(WAIT);
  // The chosen reason has to survive the failure, because the second try below submits without
  // choosing it again.
  assert.equal(await page.getByRole('radio', { checked: true }).innerText(), '不想用了');
  assert.equal(await demoExists(), true);
  assert.ok(await page.evaluate(() => localStorage.getItem('quvela.secure.userToken')));

  // Another try with the network back deletes the account.
  await clearFaults(h);
  await text(page, '提交').click();
  await text(page, '提交成功').waitFor(WAIT);
  await shown(page, 'main-page').waitFor(WAIT);
  // Checked only after the main page is back, when the app has finished treating the deletion as
  // done.
  assert.equal(await demoExists(), false);
  assertNoErrors(app);
});
