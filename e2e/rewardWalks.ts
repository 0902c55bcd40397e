// Steps shared by the sign-in, free-order and task walks.
import type { Locator, Page } from 'playwright-core';
import type { AppPage, Harness } from './harness';

/** The visible elements of a test id (screens below the top one stay in the page, hidden). */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });
export const text = (page: Page, value: string): Locator =>
  page.getByText(value, { exact: true }).filter({ visible: true });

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
  await page.getByRole('tab').filter({ hasText: '签到' }).click({ timeout: 20000 });
  await shown(page, 'login-agree').click();
  await shown(page, 'login-wechat').click();
  await page.getByText('暂不绑定', { exact: true }).click({ timeout: 10000 });
}

/** The server's debug summary. */
export async function serverState(h: Harness): Promise<{ reward: Record<string, unknown> }> {
  return (await (await fetch(new URL('/__state', h.url))).json()) as { reward: Record<string, unknown> };
}
