import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shown, text } from './appSteps';
import { assertNoBadNumbers, openCouponPage, SHOTS } from './couponSteps';
import { assertNoErrors, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

async function settles(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await shown(page, 'loading-view')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(async () => {
      // A loading cover may stay only under an error cover that offers a reload.
      await shown(page, 'error-view').getByText('重新加载').waitFor({ timeout: 2000 });
    });
  await assertNoBadNumbers(page);
}

test('chaos: every coupon screen ends in content, a message with a reload, or a quiet empty list', async () => {
  await h.scenario('chaos');
  const app = await openCouponPage(h);
  const { page } = app;
  await page.waitForTimeout(2000);
  // The header may fail a few times; the reload asks again until it comes.
  for (let i = 0; i < 15 && (await text(page, '超值好物享低价').count()) === 0; i++) {
    await settles(page);
    const reload = text(page, '重新加载');
    if ((await reload.count()) > 0) await reload.first().click();
    await page.waitForTimeout(800);
  }
  await text(page, '超值好物享低价').waitFor({ timeout: 10000 });
  await settles(page);
  await page.screenshot({ path: `${SHOTS}-chaos-page.png` });

  for (const [open, leave] of [
    ['查看更多 >', 'title-bar-back'],
    ['每日半价', 'title-bar-back'],
    ['咚咚抢', 'ddq-back'],
  ] as const) {
    await page.waitForTimeout(1100);
    await text(page, open).first().click();
    await settles(page);
    await page.screenshot({ path: `${SHOTS}-chaos-${leave}-${open.length}.png` });
    await page.waitForTimeout(1100);
    await shown(page, leave).click();
    await text(page, '超值好物享低价').waitFor({ timeout: 10000 });
  }
  // Broken replies are the point here; the page itself must not fail.
  assertNoErrors(app, [/HTTP 5\d\d /]);
});
