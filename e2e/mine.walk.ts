// Steps shared by the Mine, wallet and account walks.
import type { Page } from 'playwright-core';
import { shown, tabButton, text } from './appSteps';
import type { AppPage, Harness } from './harness';

export const WAIT = { timeout: 15000 };

export { post, serverState, shown, text } from './appSteps';

/** Pushes within the same clock second as the last one are dropped by the route stack. */
export const pause = (page: Page) => page.waitForTimeout(1100);

/** A later run (terms agreed before), signed in through the Mine tab's login page; a new user skips the phone. */
export async function openMine(h: Harness): Promise<AppPage> {
  const app = await h.open('about:blank');
  await app.context.addInitScript(() => localStorage.setItem('isFirstIn', 'false'));
  await app.page.goto(h.url);
  const { page } = app;
  await tabButton(page, '我的').click(WAIT);
  await shown(page, 'login-agree').click(WAIT);
  await shown(page, 'login-wechat').click();
  // A new user's login opens the phone binding over the tab; a returning user's does not.
  const bind = text(page, '暂不绑定');
  for (let i = 0; i < 30; i++) {
    if (await bind.count()) {
      // Once the page has settled, its "暂不绑定" leads back to the tab.
      for (let tries = 0; tries < 5 && (await bind.count()); tries++) {
        await page.waitForTimeout(600);
        await text(page, '暂不绑定')
          .click({ timeout: 3000 })
          .catch(() => undefined);
      }
      break;
    }
    if (i > 5 && (await shown(page, 'mine-header').count())) break;
    await page.waitForTimeout(300);
  }
  await shown(page, 'mine-header')
    .waitFor(WAIT)
    .catch(async (error: unknown) => {
      await page.screenshot({ path: '/tmp/e2e-mine-open-failed.png' });
      throw error;
    });
  await pause(page);
  return app;
}

/** The session the app keeps, for posting as the app would. */
export async function sessionOf(page: Page): Promise<{ token: string; uid: string }> {
  return page.evaluate(() => {
    const user = JSON.parse(localStorage.getItem('user') ?? 'null') as {
      user_msg?: { uid?: unknown };
    } | null;
    return {
      token: localStorage.getItem('quvela.secure.userToken') ?? '',
      uid: String(user?.user_msg?.uid ?? ''),
    };
  });
}
