// Steps shared by the coupon walks.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { laterRunAt } from './appSteps';
import type { AppPage, Harness } from './harness';

export const SHOTS = process.env.COUPON_SHOTS ?? '/tmp/coupons';

/** A later run of the app, opened on the coupon shopping page. */
export const openCouponPage = (h: Harness): Promise<AppPage> => laterRunAt(h, '/?/ShengQianGouPage');

/** Nothing reads "NaN", "Infinity" or "undefined". */
export async function assertNoBadNumbers(page: Page): Promise<void> {
  const body = await page.locator('body').innerText();
  assert.doesNotMatch(body, /NaN|Infinity|undefined/);
}
