// Steps shared by the Mine, wallet and account walks.
import type { Page } from 'playwright-core';
import { shown, tabButton, text } from './appSteps';
import { nextClockSecond, settled, until, type AppPage, type Harness } from './harness';

export const WAIT = { timeout: 15000 };

export { post, serverState, shown, text } from './appSteps';

/** Pushes within the same clock second as the last one are dropped by the route stack: waits that second out. */
export const pause = (page: Page) => nextClockSecond(page);

/** A later run (terms agreed before), signed in through the Mine tab's login page; a new user skips the phone. */
export async function openMine(h: Harness): Promise<AppPage> {
  const app = await h.open('about:blank');
  await app.context.addInitScript(() => localStorage.setItem('isFirstIn', 'false'));
  await app.page.goto(h.url);
  const { page } = app;
  await tabButton(page, '我的').click(WAIT);
  await shown(page, 'login-agree').click(WAIT);
  await shown(page, 'login-wechat').click();
  // A new user's login opens the phone binding over the tab; a returning user's does not. The binding is
  // on its way by the time the user is stored, and the stored user says which it is.
  let isNew = false;
  await until(
    async () => {
      const stored = await page.evaluate(() => localStorage.getItem('user'));
      if (!stored) return false;
      isNew = String((JSON.parse(stored) as { user_msg?: { is_new?: unknown } }).user_msg?.is_new) === '1';
      return true;
    },
    'the login to store the user',
    WAIT,
  );
  const bind = text(page, '暂不绑定');
  if (isNew) await bind.waitFor(WAIT);
  // Once the page has settled, its "暂不绑定" leads back to the tab.
  for (let tries = 0; isNew && tries < 5 && (await bind.count()) !== 0; tries++) {
    await settled(bind, WAIT.timeout).catch(() => undefined);
    await bind.click({ timeout: 3000 }).catch(() => undefined);
    await bind.waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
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
