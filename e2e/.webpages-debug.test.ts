/*
 * Walks one embedded page by hand-like steps, saving screenshots under /tmp and printing console
 * messages, frame addresses and collected errors. It asserts nothing, so it fails only when a call
 * throws or times out.
 */
import { test } from 'node:test';
import { startHarness } from '/work/main/e2e/harness';
test('debug', async () => {
  const h = await startHarness();
  await h.scenario('default');
  const app = await h.open('/?/h5/bridge-test.html');
  const { page } = app;
  page.on('console', m => console.log('CONSOLE', m.type(), m.text()));
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/webpages-1.png' });
  // Either button may be absent. `isVisible` answers at once without waiting, so a button must
  // have appeared during the pause above to be clicked.
  for (const t of ['同意', '同意并继续使用']) {
    const l = page.getByText(t, { exact: true }).first();
    if (await l.isVisible()) { await l.click(); await page.waitForTimeout(1000); }
  }
  await page.screenshot({ path: '/tmp/webpages-2.png' });
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/webpages-3.png' });
  console.log(page.frames().map(f => f.url()));
  const frame = page.frames().find(f => f.url().includes('bridge-test'));
  if (frame) {
    await frame.getByText('登录 login', { exact: true }).click();
    await page.waitForTimeout(2000);
    await page.screenshot({ path: '/tmp/webpages-4.png' });
  }
  console.log(app.errors);
  await h.close();
});
