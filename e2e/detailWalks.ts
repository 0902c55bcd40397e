// The goods detail walks' shared steps; each walk is a file of its own (its own server and browser), so
// the walks run side by side.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { newUserLoginOnTab, shown, tabButton, text } from './appSteps';
import { answered, nextClockSecond } from './harness';

export const SHOTS = process.env.DETAIL_SHOTS ?? '/tmp/detail';

export { openApp, shown, text } from './appSteps';

/**
 * Signs in on the login page of a signed-out tab; a new user's phone binding opens after the login and is
 * closed again. Then a card of the home tab opens its detail.
 */
export async function signInAndOpenCard(page: Page): Promise<void> {
  await shown(page, 'goods-card').first().waitFor({ timeout: 20000 });
  await newUserLoginOnTab(page, '签到');
  await tabButton(page, '首页').click();
  // Pushes within the same clock second as the last one are dropped.
  await nextClockSecond(page);
  await shown(page, 'goods-card').first().click();
  await shown(page, 'take-part').waitFor({ timeout: 10000 });
}

/** From a started video to the granted pop-up; returns the code shown. */
export async function watchAndGetCode(page: Page): Promise<string> {
  await text(page, '关闭广告').click();
  await text(page, '抢购码已生成').waitFor();
  await text(page, '点击获取').click();
  await text(page, '恭喜获得抢购码').waitFor();
  const code = (await shown(page, 'granted-code').innerText()).trim();
  const chance = await shown(page, 'granted-pop').innerText();
  assert.match(chance, /预计中奖概率\d+\.\d{2}%/);
  return code;
}

/** Polls until one of the named locators is visible; its name, or null after the timeout. */
export async function firstVisible(
  candidates: Record<string, Locator>,
  timeout = 8000,
): Promise<string | null> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    for (const [name, locator] of Object.entries(candidates)) {
      if ((await locator.count()) > 0) return name;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  return null;
}

/** Something readable is on the screen: never a blank page. */
export async function assertNotBlank(page: Page): Promise<void> {
  const content = await page.evaluate(() => (document.getElementById('root')?.innerText ?? '').trim());
  assert.ok(content.length > 0, 'the screen is blank');
}

/**
 * The detail page under chaos: it shows its content or the error view (whose reload is tried), the code
 * machine ends every round in the code or a way out, and leaving reaches the main screen.
 */
export async function chaosDetailWalk(page: Page, walk: string[]): Promise<void> {
  const errorView = shown(page, 'error-view');
  let detail = await firstVisible({ content: shown(page, 'take-part'), error: errorView }, 10000);
  walk.push(`detail:${detail}`);
  assert.ok(detail, 'the detail page shows neither content nor the error view');

  // The error view reloads until the detail shows (or keeps showing the failure).
  for (let attempt = 0; attempt < 6 && detail === 'error'; attempt++) {
    assert.ok((await text(page, '重新加载').count()) > 0);
    assert.ok((await errorView.innerText()).trim().length > 0);
    // A failed reload leaves the error view as it was: the replies tell when it has failed.
    await answered(page, () => text(page, '重新加载').click());
    detail = (await shown(page, 'take-part').count()) > 0 ? 'content' : 'error';
  }
  walk.push(`detail-after-reload:${detail}`);
  if (detail !== 'content') return;

  for (let round = 0; round < 3; round++) {
    await shown(page, 'take-part').click();
    // The simulated video plays whatever the server says; at six codes the button does nothing.
    const advert = await firstVisible({ video: text(page, '关闭广告'), full: text(page, '待开奖') }, 6000);
    walk.push(`advert:${advert}`);
    if (advert !== 'video') break;
    await text(page, '关闭广告').click();
    await text(page, '抢购码已生成').waitFor();
    await text(page, '点击获取').click();
    const outcome = await firstVisible({
      granted: text(page, '恭喜获得抢购码'),
      refused: shown(page, 'code-ready-close'),
    });
    walk.push(`code:${outcome}`);
    assert.ok(outcome, 'the code request ended in neither the code nor a way out');
    if (outcome === 'granted') await shown(page, 'granted-close').click();
    else await shown(page, 'code-ready-close').click();
    await shown(page, 'take-part').waitFor();
  }

  await shown(page, 'floating-back').click();
  // The detail page lists similar goods cards of its own, so "gone" is the main screen's tab bar.
  const leave = await firstVisible({
    retention: shown(page, 'retention-pop'),
    gone: tabButton(page, '首页').filter({ visible: true }),
  });
  walk.push(`leave:${leave}`);
  assert.ok(leave);
  if (leave === 'retention') await text(page, '看看其他').click();
  await tabButton(page, '首页').waitFor();
  // Leaving may have brought the red-packet pop-up up on the main screen; the back key closes it.
  if (await firstVisible({ packet: shown(page, 'red-package-dialog') }, 1500)) {
    await page.keyboard.press('Escape');
    await shown(page, 'red-package-dialog').waitFor({ state: 'detached' });
  }
}
