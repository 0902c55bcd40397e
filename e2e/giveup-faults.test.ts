/*
 * Gives up a withdrawal while the reply, or the request itself, is lost, and checks that the
 * screen agrees with the server in the end. Each test resets the wallet scenario, applies for 1
 * yuan and only then arms a fault on the cancel action. If the server has acted, the app must show
 * success and the refund; if it has not, nothing may change until a later try.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { actedOnce, clearFaults, demoUser, fault, photo, PHONE, type FaultKind } from './faultSteps';
import { assertNoErrors, startHarness, type Harness } from './harness';
import { openMine, pause, serverState, shown, text, WAIT } from './mine.walk';

const CANCEL = 'UserDrawApply/cancel';

let h: Harness;
before(async () => {
  h = await startHarness({ viewport: PHONE });
});
after(async () => {
  await h?.close();
});

/** Mine, then a 1-yuan application from the withdrawal page: its detail page is open. */
async function openApplication(page: Page): Promise<void> {
  await shown(page, 'mine-balance').click();
  await text(page, '提现申请').waitFor(WAIT);
  await shown(page, 'cash-option-1').click();
  await shown(page, 'tixian-submit').click();
  await text(page, '提现详情').waitFor(WAIT);
  await text(page, '待入账').waitFor(WAIT);
  // Applying takes the money at once: 6.60 less 1.00 leaves 5.60 while the withdrawal is still
  // pending.
  assert.equal((await demoUser(h))?.balance, '5.60');
}

/**
 * The states of the withdrawals made in the server's current period; rows of other days are left
 * out, so a single application gives a single entry.
 */
const todays = async () => {
  const state = await serverState(h);
  return state.mine.withdrawals
    .filter((w: { day: string }) => w.day === state.period)
    .map((w: { state: string }) => w.state) as string[];
};

// In all three kinds the server has carried out the give-up and only its reply is spoilt.
// `satisfies` checks the names against FaultKind while `as const` keeps them literal.
for (const kind of ['drop', 'garbled', 'empty'] as const satisfies readonly FaultKind[]) {
  test(`a give-up whose reply is lost (${kind}) after the refund takes the success path`, async () => {
    await h.scenario('wallet');
    const app = await openMine(h);
    const { page } = app;
    await openApplication(page);

    await fault(h, CANCEL, kind);
    await shown(page, 'detail-give-up').click();
    await text(page, '取消提现成功').waitFor(WAIT);
    // Back on the withdrawal page, read again through its callBack.
    await text(page, '提现申请').waitFor(WAIT);
    await shown(page, 'tixian-balance').filter({ hasText: '¥ 6.60' }).waitFor(WAIT);
    assert.equal(await text(page, '提现详情').count(), 0);

    const refused = await actedOnce(h, CANCEL, kind);
    // After a dropped connection the request is repeated and the server refuses the repeat, giving
    // one message. A garbled or empty reply leads to no repeat, so the list is empty.
    assert.deepEqual(refused, kind === 'drop' ? ['该提现已放弃，请勿重复操作'] : []);
    assert.equal((await demoUser(h))?.balance, '6.60');
    assert.deepEqual(await todays(), ['given-up']);

    await pause(page);
    await shown(page, 'title-bar-back').click();
    await shown(page, 'mine-balance').filter({ hasText: '¥6.60' }).waitFor(WAIT);
    assertNoErrors(app);
  });
}

test('a give-up that never reached the server keeps the detail and the balances as they are', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await openApplication(page);

  // The fault is armed ten times because a dropped request is repeated by itself; with a single
  // one the repeat would reach the server and the give-up would succeed.
  await fault(h, CANCEL, 'drop-before', { times: 10 });
  await shown(page, 'detail-give-up').click();
  await text(page, '网络不给力').waitFor(WAIT);
  await photo(page, 'detail-not-given-up');
  assert.equal(await text(page, '取消提现成功').count(), 0);
  await text(page, '待入账').waitFor(WAIT);
  assert.equal(await shown(page, 'detail-count').innerText(), '(0/3)');
  assert.equal((await demoUser(h))?.balance, '5.60');
  assert.deepEqual(await todays(), ['pending']);

  // Once the network is back, the give-up goes through as usual.
  await clearFaults(h);
  await pause(page);
  await shown(page, 'detail-give-up').click();
  await text(page, '取消提现成功').waitFor(WAIT);
  await shown(page, 'tixian-balance').filter({ hasText: '¥ 6.60' }).waitFor(WAIT);
  assert.deepEqual(await todays(), ['given-up']);
  assertNoErrors(app);
});
