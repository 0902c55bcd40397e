// Shared steps of the draw walks: signing in as the demo user, the two clocks.
import type { Locator } from 'playwright-core';
import { laterRun, returningLoginOnTab, text } from './appSteps';
import { replied, type AppPage, type Harness } from './harness';

export { serverState, shown, tabButton, text } from './appSteps';

/** Moves the server's clock. */
export async function serverClock(h: Harness, now: string): Promise<void> {
  const res = await fetch(new URL('/__clock', h.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  if (!res.ok) throw new Error(`clock: HTTP ${res.status}`);
}

/** A later run (terms agreed) signed in as the demo user through the draw tab's login page. */
export async function signedInApp(h: Harness): Promise<AppPage> {
  const app = await laterRun(h);
  await returningLoginOnTab(app.page, '开奖', { timeout: 20000 });
  return app;
}

/** Sets both clocks to `now` (a time with its offset) and reloads; from there both run on. */
export async function bothClocksAt(h: Harness, app: AppPage, now: string): Promise<void> {
  await serverClock(h, now);
  await app.page.clock.install({ time: new Date(now) });
  await app.page.reload();
}

/** The colour of an element, as the browser computes it. */
export const colorOf = (locator: Locator): Promise<string> =>
  locator.evaluate(el => getComputedStyle(el).color);

export const THEME_RGB = 'rgb(237, 57, 61)';
export const SUBTITLE_RGB = 'rgb(153, 153, 153)';

/** Opens an app path; after 10:00 the once-a-day draw-result pop-up of the main screen is put off. */
export async function openPath(h: Harness, app: AppPage, path: string): Promise<void> {
  const { page } = app;
  // The main screen asks the server about the pop-up as it starts; with that reply in, the pop-up follows
  // within a moment or not at all.
  await replied(page, /[?&]a=popup(&|$)/, () => page.goto(new URL(path, h.url).toString()), 20000);
  const later = text(page, '稍后查看');
  try {
    await later.waitFor({ timeout: 1000 });
    await later.click();
    await later.waitFor({ state: 'detached', timeout: 5000 });
  } catch {
    // No pop-up today (before 10:00, or already seen).
  }
}
