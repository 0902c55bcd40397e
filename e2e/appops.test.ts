/*
 * Walks through the consent dialogs of a first run in a real browser, with one harness shared by
 * the file. The walk declines once, opens the privacy policy from the second dialog, comes back,
 * declines again and finally agrees.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertNoErrors, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('an agreement page opened from the consent dialog leads back to the same dialog', async () => {
  await h.scenario('default');
  const app = await h.open('/');
  const { page } = app;

  await page.getByText('用户协议和隐私政策', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('不同意', { exact: true }).click();
  await page.getByText('温馨提示', { exact: true }).waitFor();

  await page.getByRole('link', { name: '《隐私政策》', exact: true }).click();
  // The dialog leaves the page while the policy is open, so the wait after going back proves that
  // it was shown again.
  await page.getByText('温馨提示', { exact: true }).waitFor({ state: 'detached' });
  // The agreement page's own title bar back.
  await page.getByTestId('web-back').click();
  await page.getByText('温馨提示', { exact: true }).waitFor();
  // Coming back must lead to the second dialog, not start over at the first.
  assert.equal(await page.getByText('用户协议和隐私政策', { exact: true }).count(), 0);

  await page.getByText('仍不同意', { exact: true }).click();
  await page.getByText('您需要同意用户协议和隐私政策才能继续使用', { exact: true }).waitFor();
  await page.getByText('再次看看', { exact: true }).click();
  await page.getByText('同意并继续使用', { exact: true }).click();
  await page.getByText('温馨提示', { exact: true }).waitFor({ state: 'detached' });
  assertNoErrors(app);
});
