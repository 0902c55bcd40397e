// Steps shared by the coupon walks.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AppPage, Harness } from './harness';

/** A later run of the app, opened on the coupon shopping page. */
export async function openCouponPage(h: Harness): Promise<AppPage> {
  const app = await h.open('/');
  await app.page.evaluate(() => localStorage.setItem('isFirstIn', 'false'));
  await app.page.goto(new URL('/?/ShengQianGouPage', h.url).toString());
  return app;
}

/** Nothing reads "NaN", "Infinity" or "undefined". */
export async function assertNoBadNumbers(page: Page): Promise<void> {
  const body = await page.locator('body').innerText();
  assert.doesNotMatch(body, /NaN|Infinity|undefined/);
}
