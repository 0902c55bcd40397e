// Steps shared by the sign-in, free-order and task walks.
import type { Page } from 'playwright-core';
import { newUserLoginOnTab } from './appSteps';

export { openApp, serverState, setSim, shown, text } from './appSteps';

/** Signs the demo user in from the login page of the sign-in tab; the phone binding that follows is closed. */
export async function signIn(page: Page): Promise<void> {
  await newUserLoginOnTab(page, '签到', { timeout: 20000 });
}
