import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { actedOnce, demoUser, fault, photo, PHONE, type FaultKind } from './faultSteps';
import { assertNoErrors, startHarness, staysTrueFor, type Harness } from './harness';
import { openMine, pause, serverState, shown, text, WAIT } from './mine.walk';

const DRAW = 'UserDrawApply/draw';

let h: Harness;
before(async () => {
  h = await startHarness({ viewport: PHONE });
});
after(async () => {
  await h?.close();
});

for (const kind of ['drop', 'garbled', 'html-500'] as const satisfies readonly FaultKind[]) {
  test(`a withdrawal whose reply is lost (${kind}) after the server acted: the page and Mine show 5.60`, async () => {
    await h.scenario('wallet');
    const app = await openMine(h);
    const { page } = app;
    await shown(page, 'mine-balance').filter({ hasText: '¥6.60' }).waitFor(WAIT);
    await shown(page, 'mine-balance').click();
    await text(page, '提现申请').waitFor(WAIT);
    await shown(page, 'tixian-balance').filter({ hasText: '¥ 6.60' }).waitFor(WAIT);

    await fault(h, DRAW, kind);
    await shown(page, 'cash-option-1').click();
    await shown(page, 'tixian-submit').click();
    // The page reads the balance again and shows what the server holds.
    await shown(page, 'tixian-balance').filter({ hasText: '¥ 5.60' }).waitFor(WAIT);
    const toast = await shown(page, 'toast-sad').innerText(WAIT);
    assert.ok(!/[{}<>]/.test(toast), `the toast reads "${toast}"`);
    if (kind === 'drop') await photo(page, 'withdrawal-dropped');

    const refused = await actedOnce(h, DRAW, kind);
    // A dropped connection makes the browser send the withdrawal again by itself; the server refuses the
    // repeat, and its refusal is the toast.
    if (kind === 'drop') {
      assert.deepEqual(refused, ['每天只能提现一次，请明天再来']);
      assert.equal(toast, refused[0]);
    } else {
      assert.deepEqual(refused, []);
      assert.equal(toast, '网络不给力');
    }
    const state = await serverState(h);
    assert.equal((await demoUser(h))?.balance, '5.60');
    const today = state.mine.withdrawals.filter(
      (w: { day: string; state: string }) => w.day === state.period && w.state === 'pending',
    );
    assert.deepEqual(
      today.map((w: { money: string }) => w.money),
      ['1.00'],
    );
    // The detail page does not open on a guess: the user is still on the withdrawal page.
    assert.equal(await text(page, '提现详情').count(), 0);

    // Another press is refused by the server and changes nothing.
    await pause(page);
    await shown(page, 'tixian-submit').click();
    await text(page, '每天只能提现一次，请明天再来').waitFor(WAIT);
    assert.equal((await demoUser(h))?.balance, '5.60');

    // Mine was told: it shows the server's balance too.
    await shown(page, 'title-bar-back').click();
    await shown(page, 'mine-balance').filter({ hasText: '¥5.60' }).waitFor(WAIT);
    assertNoErrors(app, kind === 'html-500' ? [/HTTP 500 .*a=draw/] : []);
  });
}

test('a withdrawal answered after the app gave up waiting: the page and Mine show 5.60', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await shown(page, 'mine-balance').click();
  await text(page, '提现申请').waitFor(WAIT);
  // The server acts at once and answers after 31 s, past the app's 30-second timeout.
  await fault(h, DRAW, 'delay');
  await shown(page, 'cash-option-1').click();
  await shown(page, 'tixian-submit').click();
  await text(page, '网络连接超时').waitFor({ timeout: 40000 });
  await shown(page, 'tixian-balance').filter({ hasText: '¥ 5.60' }).waitFor(WAIT);
  assert.deepEqual(await actedOnce(h, DRAW, 'delay'), []);
  await shown(page, 'title-bar-back').click();
  await shown(page, 'mine-balance').filter({ hasText: '¥5.60' }).waitFor(WAIT);
  assertNoErrors(app);
});

test('a withdrawal that was never made (connection dropped before the server acted) leaves 6.60 everywhere', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await shown(page, 'mine-balance').click();
  await text(page, '提现申请').waitFor(WAIT);
  // However often the browser repeats it, no request reaches the action.
  await fault(h, DRAW, 'drop-before', { times: 10 });
  await shown(page, 'cash-option-1').click();
  await shown(page, 'tixian-submit').click();
  await shown(page, 'toast-sad').waitFor(WAIT);
  await shown(page, 'tixian-submit').filter({ visible: true }).waitFor(WAIT);
  await staysTrueFor(
    500,
    async () => /¥ 6\.60/.test(await shown(page, 'tixian-balance').innerText()),
    'the balance stays at 6.60',
  );
  assert.match(await shown(page, 'tixian-balance').innerText(), /¥ 6\.60/);
  assert.equal((await demoUser(h))?.balance, '6.60');
  await shown(page, 'title-bar-back').click();
  await shown(page, 'mine-balance').filter({ hasText: '¥6.60' }).waitFor(WAIT);
  assertNoErrors(app);
});
