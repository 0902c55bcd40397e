/*
 * Files an order claim while its request or reply is broken and checks that the pop-up agrees with
 * what the server holds. The looped cases lose the reply after the claim was filed, so the pop-up
 * must close as on success. The last test stops the request before the server, so the pop-up must
 * stay open and a second tap must work. openOrder brings each test to the filled-in pop-up, and
 * claims reads the result from the server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { actedOnce, clearFaults, fault, photo, PHONE, type FaultKind } from './faultSteps';
import { assertNoErrors, startHarness, type Harness } from './harness';
import { openApp, serverState, setSim, shown, signIn, text } from './rewardWalks';

const CLAIM = 'UserDrawApply/draw_q';
const WAIT = { timeout: 15000 };

let h: Harness;
before(async () => {
  h = await startHarness({ viewport: PHONE });
});
after(async () => {
  await h?.close();
});

/** The sign-in tab with all 30 days signed, the sibling app installed and the order pop-up filled in. */
async function openOrder(page: Page, order: string): Promise<void> {
  await signIn(page);
  await setSim(page, { siblingInstalled: true });
  await shown(page, 'withdrawal-cell').click(WAIT);
  await shown(page, 'order-pop').waitFor(WAIT);
  await shown(page, 'order-input').fill(order);
}

/**
 * Cutting each claim down to number and status lets one deepEqual check the count as well: a claim
 * filed twice would show as two pairs.
 */
const claims = async () =>
  ((await serverState(h)).reward.claims as { order_sn: string; status: number }[]).map(c => [
    c.order_sn,
    c.status,
  ]);

for (const kind of ['drop', 'garbled', 'empty'] as const satisfies readonly FaultKind[]) {
  test(`a claim whose reply is lost (${kind}) after it was filed closes the pop-up as filed`, async () => {
    await h.scenario('signin-withdrawal');
    const app = await openApp(h);
    const { page } = app;
    await openOrder(page, '202612240000001');

    await fault(h, CLAIM, kind);
    await shown(page, 'order-submit').click();
    await text(page, '提交成功').waitFor(WAIT);
    await shown(page, 'order-pop').waitFor({ state: 'detached', ...WAIT });

    const refused = await actedOnce(h, CLAIM, kind);
    // Only the drop case expects a refused repeat, turned down because the first request already
    // used the order number.
    assert.deepEqual(refused, kind === 'drop' ? ['该订单号已被使用'] : []);
    assert.deepEqual(await claims(), [['202612240000001', 0]]);
    assertNoErrors(app);
  });
}

test('a claim that never reached the server keeps the order pop-up open for another try', async () => {
  await h.scenario('signin-withdrawal');
  const app = await openApp(h);
  const { page } = app;
  await openOrder(page, '202612240000002');

  await fault(h, CLAIM, 'drop-before', { times: 10 });
  await shown(page, 'order-submit').click();
  await text(page, '网络不给力').waitFor(WAIT);
  await photo(page, 'claim-not-filed');
  await shown(page, 'order-pop').waitFor(WAIT);
  assert.deepEqual(await claims(), []);

  // The fault was set for ten times, so what is left of it has to go before the second try.
  await clearFaults(h);
  await shown(page, 'order-submit').click();
  await text(page, '提交成功').waitFor(WAIT);
  await shown(page, 'order-pop').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await claims(), [['202612240000002', 0]]);
  assertNoErrors(app);
});
