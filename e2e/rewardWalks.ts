// Steps shared by the sign-in, free-order and task walks.
import type { Page } from 'playwright-core';
import { weChatLoginOnTab } from './appSteps';
import type { AppPage, Harness } from './harness';

export { serverState, shown, text } from './appSteps';

/** A later run (terms agreed before), with the browser stand-ins switched as given. */
export async function openApp(h: Harness, sim: Record<string, unknown> = {}, path = '/'): Promise<AppPage> {
  const app = await h.open(path);
  await app.page.evaluate(() => localStorage.setItem('isFirstIn', 'false'));
  await app.page.reload();
  await setSim(app.page, sim);
  return app;
}

/** Switches of the simulated native layer; videos close at once. */
export async function setSim(page: Page, sim: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    value => {
      (globalThis as { __quvelaSim?: unknown }).__quvelaSim = value;
    },
    { videoSeconds: 0, ...sim },
  );
}

/** Signs the demo user in from the login page of the sign-in tab; the phone binding that follows is closed. */
export async function signIn(page: Page): Promise<void> {
  await weChatLoginOnTab(page, '签到', { timeout: 20000 });
  await page.getByText('暂不绑定', { exact: true }).click({ timeout: 10000 });
}
