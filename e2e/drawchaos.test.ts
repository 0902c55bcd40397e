import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { firstVisible } from './detailWalks';
import { assertNoErrors, startHarness, until, type Harness } from './harness';
import { openPath, signedInApp, tabButton, text } from './drawhelpers';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
test('under chaos the draw pages show a message or "重新加载", never a blank or stuck screen', async () => {
  await h.scenario('draw-day', '2026-12-26T10:30:00+08:00');
  const app = await signedInApp(h);
  const { page } = app;
  await h.scenario('chaos', '2026-12-26T10:30:00+08:00');
  for (const path of ['/?/ZhongJiangJiLuPage', '/?/CanYuJiLuPage']) {
    await openPath(h, app, path);
    // Once its replies are in (the network quiet for half a second), the screen shows what it will show.
    await page.waitForLoadState('networkidle');
    const body = (await page.locator('body').innerText()).trim();
    assert.ok(body.length > 0, `${path} is blank`);
  }
  await openPath(h, app, '/');
  await tabButton(page, '开奖').click({ timeout: 20000 });
  // A refused read of the user (the Mine tab reads it at once) signs the user out: the tab then shows the
  // login page, which is a working screen too.
  const shown = await firstVisible(
    { draw: text(page, '最新开奖'), login: page.getByTestId('login-page').filter({ visible: true }) },
    15000,
  );
  assert.ok(shown, 'the draw tab shows neither the draw nor the login page');
  if (shown === 'draw') {
    await text(page, '最新开奖').click();
    await until(
      async () => /期开奖|重新加载|网络不给力/.test(await page.locator('body').innerText()),
      'the draw view, or a message',
      { timeout: 15000 },
    );
    const content = await page.locator('body').innerText();
    assert.ok(/期开奖|重新加载|网络不给力/.test(content));
  }
  assertNoErrors(app, [/HTTP 5\d\d/]);
});
