/*
 * Binds a phone number while the harness disturbs the binding request, and compares what the app
 * shows with what the server recorded. In the first group the server has already bound the number
 * and the reply is lost; in the last test the request does not get through until the faults are
 * cleared. The number of unused codes left on the server tells the two situations apart.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { actedOnce, clearFaults, fault, photo, PHONE, type FaultKind } from './faultSteps';
import { assertNoErrors, startHarness, type Harness } from './harness';
import { openMine, serverState, shown, text, WAIT } from './mine.walk';

const BIND = 'User/changeBandingPhone';
const NUMBER = '13700001234';

let h: Harness;
before(async () => {
  h = await startHarness({ viewport: PHONE });
});
after(async () => {
  await h?.close();
});

/** The binding page with the number and the code the server sent filled in. */
async function fillForm(page: Page): Promise<void> {
  await text(page, '绑定手机').click();
  await text(page, '绑定手机号').waitFor(WAIT);
  await page.getByPlaceholder('请输入手机号').fill(NUMBER);
  await text(page, '获取验证码').click();
  // The countdown shows that the code request has been handled, so the code can be read from the
  // server's state on the next line.
  await text(page, '60S').waitFor(WAIT);
  const code = (await serverState(h)).mine.smsCodes.find((c: { uid: number }) => c.uid === 10001).code;
  await page.getByPlaceholder('请输入验证码').fill(code);
}

const smsState = async () =>
  (await (await fetch(new URL('/__state', h.url))).json()) as { mine: { smsCodes: unknown[] } };

for (const kind of ['drop', 'garbled', 'html-500'] as const satisfies readonly FaultKind[]) {
  test(`a binding whose reply is lost (${kind}) after the server bound the number counts as bound`, async () => {
    await h.scenario('wallet');
    const app = await openMine(h);
    const { page } = app;
    await fillForm(page);

    // Set after the form is filled, just before the press that sends the binding.
    await fault(h, BIND, kind);
    await text(page, '绑定').click();
    await text(page, '绑定成功').waitFor(WAIT);
    await shown(page, 'mine-menu').getByText(NUMBER, { exact: true }).waitFor(WAIT);
    assert.equal(await shown(page, 'bind-phone-page').count(), 0);

    const refused = await actedOnce(h, BIND, kind);
    // With drop, the server also refused a request because the code was already spent. The page
    // must still report success, since the number is bound.
    assert.deepEqual(refused, kind === 'drop' ? ['验证码错误或已过期'] : []);
    // The code was used once, by the binding that went through.
    assert.deepEqual((await smsState()).mine.smsCodes, []);
    // The HTTP 500 is this case's own doing, so that one message is allowed in the error check.
    assertNoErrors(app, kind === 'html-500' ? [/HTTP 500 .*a=changeBandingPhone/] : []);
  });
}

test('a binding that never reached the server leaves the form filled and Mine without a number', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await fillForm(page);

  // Ten faults are set up, so that repeated attempts would fail as well and the error text
  // appears.
  await fault(h, BIND, 'drop-before', { times: 10 });
  await text(page, '绑定').click();
  await text(page, '网络不给力').waitFor(WAIT);
  await photo(page, 'binding-not-made');
  await shown(page, 'bind-phone-page').waitFor(WAIT);
  assert.equal(await page.getByPlaceholder('请输入手机号').inputValue(), NUMBER);
  // The code is still unused on the server, which is why the second press below can succeed
  // without asking for a new one.
  assert.equal((await smsState()).mine.smsCodes.length, 1);

  // With the network back the same code binds the number.
  await clearFaults(h);
  await text(page, '绑定').click();
  await text(page, '绑定成功').waitFor(WAIT);
  await shown(page, 'mine-menu').getByText(NUMBER, { exact: true }).waitFor(WAIT);
  assertNoErrors(app);
});
