import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { laterRunAt, tabButton, text as visibleText } from './appSteps';
import { assertNoErrors, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The browser's own back button (a history step, as the toolbar button makes it). */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

test("the browser's back button is the phone's back key: it closes the top screen, then offers the exit pop-up", async () => {
  await h.scenario('default');
  // Past the first run, then straight to a screen over the main screen.
  const app = await laterRunAt(h, '/?/RenWuPage');
  const { page } = app;
  const appUrl = new URL('/?/RenWuPage', h.url).toString();
  await visibleText(page, '[每日任务]').waitFor({ timeout: 15000 });

  await browserBack(page);
  await visibleText(page, '[每日任务]').waitFor({ state: 'detached', timeout: 5000 });
  await tabButton(page, '首页').waitFor({ timeout: 5000 });
  assert.equal(page.url(), appUrl, 'the browser stayed in the app');

  await browserBack(page);
  await visibleText(page, '忍痛离开').waitFor({ timeout: 5000 });
  // The dialog takes the next press: the back button closes it, as the back key does. The app has put its
  // history entry back, so the press stays in the app.
  await page.waitForFunction(
    () => (history.state as Record<string, unknown> | null)?.['quvela-back-guard'] === true,
  );
  await browserBack(page);
  await visibleText(page, '忍痛离开').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(page.url(), appUrl);
  assertNoErrors(app);
});
