import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shown, text } from './appSteps';
import { assertNoBadNumbers, openCouponPage, SHOTS } from './couponSteps';
import { assertNoErrors, nextClockSecond, replied, startHarness, until, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The screen on top has settled: its loading cover is gone (it may stay only under an error cover that offers a reload). */
async function settles(page: Page): Promise<void> {
  await until(
    async () =>
      (await shown(page, 'loading-view').count()) === 0 ||
      (await shown(page, 'error-view').getByText('重新加载').count()) > 0,
    'the loading cover to go',
    { timeout: 12000 },
  );
  await assertNoBadNumbers(page);
}

/** The coupon page's own screen is up: its header, its error cover or its loading cover. */
const couponPageUp = async (page: Page): Promise<boolean> =>
  (await text(page, '超值好物享低价').count()) > 0 ||
  (await shown(page, 'error-view').count()) > 0 ||
  (await shown(page, 'loading-view').count()) > 0;

test('chaos: every coupon screen ends in content, a message with a reload, or a quiet empty list', async () => {
  await h.scenario('chaos');
  const app = await openCouponPage(h);
  const { page } = app;
  await until(() => couponPageUp(page), 'the coupon page', { timeout: 20000 });
  // The header may fail a few times; the reload asks again until it comes.
  for (let i = 0; i < 15 && (await text(page, '超值好物享低价').count()) === 0; i++) {
    await settles(page);
    const reload = text(page, '重新加载');
    if ((await reload.count()) > 0) await replied(page, /\/app\.php\?/, () => reload.first().click());
  }
  await text(page, '超值好物享低价').waitFor({ timeout: 10000 });
  await settles(page);
  await page.screenshot({ path: `${SHOTS}-chaos-page.png` });

  for (const [open, leave] of [
    ['查看更多 >', 'title-bar-back'],
    ['每日半价', 'title-bar-back'],
    ['咚咚抢', 'ddq-back'],
  ] as const) {
    await nextClockSecond(page);
    await text(page, open).first().click();
    // The list's screen is on top once the coupon page's header is hidden beneath it.
    await text(page, '超值好物享低价').waitFor({ state: 'detached', timeout: 10000 });
    await settles(page);
    await page.screenshot({ path: `${SHOTS}-chaos-${leave}-${open.length}.png` });
    await shown(page, leave).click();
    await text(page, '超值好物享低价').waitFor({ timeout: 10000 });
  }
  // Broken replies are the point here; the page itself must not fail.
  assertNoErrors(app, [/HTTP 5\d\d /]);
});
