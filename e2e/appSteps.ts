// Locators and steps that the browser walks share.
import type { Frame, Locator, Page } from 'playwright-core';
import { until, type AppPage, type Harness } from './harness';

/** The visible elements of a test id (screens below the top one stay in the page, hidden). */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * The visible elements of a text: the whole text when it is a string (or, not `exact`, a part of it), a match
 * when it is a pattern.
 */
export const text = (page: Page, value: string | RegExp, exact = true): Locator =>
  page.getByText(value, typeof value === 'string' ? { exact } : undefined).filter({ visible: true });

/** Waits for a frame of the page (not the page itself) whose address holds `path`, and returns it. */
export async function frameAt(page: Page, path: string, timeout = 15000): Promise<Frame> {
  const showing = () => page.frames().find(f => f !== page.mainFrame() && f.url().includes(path));
  await until(() => showing() !== undefined, `a frame showing ${path}`, { timeout });
  return showing()!;
}

/** The tab bar's button of a title. */
export const tabButton = (page: Page, title: string): Locator =>
  page.getByRole('tab').filter({ hasText: title });

/** A later run (terms agreed before): opens `path`, marks the first run done and loads it again. */
export async function laterRun(h: Harness, path = '/'): Promise<AppPage> {
  const app = await h.open(path);
  await app.page.evaluate(() => localStorage.setItem('isFirstIn', 'false'));
  await app.page.reload();
  return app;
}

/** A later run at `path`: the first run is marked done on the main screen, then the page goes on to `path`. */
export async function laterRunAt(h: Harness, path: string): Promise<AppPage> {
  const app = await h.open('/');
  await app.page.evaluate(() => localStorage.setItem('isFirstIn', 'false'));
  await app.page.goto(new URL(path, h.url).toString());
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

/** A later run (terms agreed before), with the simulated native layer switched as given. */
export async function openApp(h: Harness, sim: Record<string, unknown> = {}, path = '/'): Promise<AppPage> {
  const app = await laterRun(h, path);
  await setSim(app.page, sim);
  return app;
}

/** Opens the login page of a signed-out tab (`wait` for its tab button) and signs in with WeChat, agreement ticked. */
export async function weChatLoginOnTab(page: Page, tab: string, wait?: { timeout: number }): Promise<void> {
  await tabButton(page, tab).click(wait);
  await shown(page, 'login-agree').click();
  await shown(page, 'login-wechat').click();
}

/** The WeChat login of a new user on a signed-out tab: the phone binding that follows is left by "暂不绑定". */
export async function newUserLoginOnTab(page: Page, tab: string, wait?: { timeout: number }): Promise<void> {
  await weChatLoginOnTab(page, tab, wait);
  await page.getByText('暂不绑定', { exact: true }).click({ timeout: 10000 });
}

/** The WeChat login of a user who has signed in before (no phone binding follows), until the login page is gone. */
export async function returningLoginOnTab(
  page: Page,
  tab: string,
  wait?: { timeout: number },
): Promise<void> {
  await weChatLoginOnTab(page, tab, wait);
  await page.locator('[data-testid="login-page"]:visible').waitFor({ state: 'detached', timeout: 15000 });
}

/** Posts an action's form fields to the service as the app would; its reply. */
export async function post(
  h: Harness,
  c: string,
  a: string,
  fields: Record<string, string | number>,
): Promise<{ code: number | string; msg: string; data?: unknown }> {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
  const res = await fetch(new URL(`/app.php?c=${c}&a=${a}`, h.url), { method: 'POST', body });
  return (await res.json()) as { code: number | string; msg: string; data?: unknown };
}

/** The server's debug summary of its state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function serverState(h: Harness): Promise<any> {
  return (await fetch(new URL('/__state', h.url))).json();
}
