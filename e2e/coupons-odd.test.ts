import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shown, text } from './appSteps';
import { assertNoBadNumbers, openCouponPage, SHOTS } from './couponSteps';
import {
  assertNoErrors,
  nextClockSecond,
  startHarness,
  staysTrueFor,
  type AppPage,
  type Harness,
} from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The page stays where it is: no new tab, the same address. */
async function assertStayed(app: AppPage, url: string): Promise<void> {
  await staysTrueFor(
    500,
    () => app.context.pages().length === 1 && app.page.url() === url,
    'no new tab, the same address',
  );
  assert.equal(app.context.pages().length, 1);
  assert.equal(app.page.url(), url);
}

/** A tap on a row or card with a refused link: no Taobao confirmation comes up. */
async function asksNothing(page: Page): Promise<void> {
  await staysTrueFor(
    400,
    async () => (await text(page, '即将打开淘宝').count()) === 0,
    'no Taobao confirmation',
  );
  assert.equal(await text(page, '即将打开淘宝').count(), 0);
}

/** Goes back one screen once the clock second of the last push is over, so that the next push is taken. */
async function back(page: Page): Promise<void> {
  await nextClockSecond(page);
  await shown(page, 'title-bar-back').click();
}

test('coupons-odd: hostile links open nothing and odd numbers show no NaN', async () => {
  await h.scenario('coupons-odd');
  const app = await openCouponPage(h);
  const { page } = app;
  await text(page, '超值好物享低价').waitFor({ timeout: 20000 });
  await shown(page, 'coupon-card').first().waitFor();
  const url = page.url();
  // Ratios "0", "abc": the fixed height.
  assert.equal(Math.round((await shown(page, 'topic-banner').boundingBox())?.height ?? 0), 140);
  await assertNoBadNumbers(page);
  await page.screenshot({ path: `${SHOTS}-odd-page.png` });

  // A banner whose link is script, intent or file does nothing.
  await nextClockSecond(page);
  await shown(page, 'topic-banner').click();
  await assertStayed(app, url);
  await text(page, '超值好物享低价').waitFor();

  // A card whose link is script, intent or file asks nothing and nothing leaves the app.
  for (let i = 0; i < 3; i++) {
    await shown(page, 'coupon-card').nth(i).click();
    await asksNothing(page);
    await assertStayed(app, url);
  }

  // The flash sale without rounds; its rows' links (script, intent, file, plain http) open nothing.
  await text(page, '咚咚抢').click();
  await text(page, '今日热抢').waitFor({ timeout: 10000 });
  await shown(page, 'ddq-row').first().waitFor();
  assert.equal(await shown(page, 'ddq-round-0').count(), 0);
  await assertNoBadNumbers(page);
  await page.screenshot({ path: `${SHOTS}-odd-ddq.png` });
  const ddqUrl = page.url();
  for (let i = 0; i < 4; i++) {
    await shown(page, 'ddq-row').nth(i).click();
    await assertStayed(app, ddqUrl);
  }
  await shown(page, 'ddq-back').click();
  await text(page, '超值好物享低价').waitFor();

  // Half-price rows: an itemId with "&" or a file path asks nothing; a price with text in it shows as sent.
  await nextClockSecond(page);
  await text(page, '每日半价').click();
  await shown(page, 'coupon-row').first().waitFor({ timeout: 10000 });
  await assertNoBadNumbers(page);
  await page.screenshot({ path: `${SHOTS}-odd-banjia.png` });
  for (const i of [0, 2]) {
    await shown(page, 'coupon-row').nth(i).click();
    await asksNothing(page);
  }
  await back(page);

  // Selected goods: rows whose coupon link is script, intent, file or plain http ask nothing, as the
  // flash-sale rows with the same links open nothing.
  await text(page, '查看更多 >').click();
  await shown(page, 'coupon-row').first().waitFor({ timeout: 10000 });
  const listUrl = page.url();
  for (let i = 0; i < 4; i++) {
    await shown(page, 'coupon-row').nth(i).click();
    await asksNothing(page);
    await assertStayed(app, listUrl);
  }
  assertNoErrors(app);
});

/** Waits until the screen has settled: no loading cover left, and something (or a quiet nothing) shown. */
