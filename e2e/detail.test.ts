import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { assertNoErrors, startHarness, type AppPage, type Harness } from './harness';

const SHOTS = process.env.DETAIL_SHOTS ?? '/tmp/detail';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The visible elements of a test id (screens below the top one stay in the page, hidden). */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string): Locator =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** A later run (terms agreed before): straight to the home tab; videos can be closed at once. */
async function openApp(): Promise<AppPage> {
  const app = await h.open('/');
  await app.page.evaluate(() => localStorage.setItem('isFirstIn', 'false'));
  await app.page.reload();
  await app.page.evaluate(() => {
    (globalThis as { __quvelaSim?: unknown }).__quvelaSim = { videoSeconds: 0 };
  });
  return app;
}

/**
 * Signs in on the login page of a signed-out tab; a new user's phone binding opens after the login and is
 * closed again. Then a card of the home tab opens its detail.
 */
async function signInAndOpenCard(page: Page): Promise<void> {
  await shown(page, 'goods-card').first().waitFor({ timeout: 20000 });
  await page.getByRole('tab').filter({ hasText: '签到' }).click();
  await shown(page, 'login-agree').click();
  await shown(page, 'login-wechat').click();
  await text(page, '暂不绑定').click({ timeout: 10000 });
  await page.getByRole('tab').filter({ hasText: '首页' }).click();
  // Pushes within the same clock second as the last one are dropped.
  await page.waitForTimeout(1100);
  await shown(page, 'goods-card').first().click();
  await shown(page, 'take-part').waitFor({ timeout: 10000 });
}

/** From a started video to the granted pop-up; returns the code shown. */
async function watchAndGetCode(page: Page): Promise<string> {
  await text(page, '关闭广告').click();
  await text(page, '抢购码已生成').waitFor();
  await text(page, '点击获取').click();
  await text(page, '恭喜获得抢购码').waitFor();
  const code = (await shown(page, 'granted-code').innerText()).trim();
  const chance = await shown(page, 'granted-pop').innerText();
  assert.match(chance, /预计中奖概率\d+\.\d{2}%/);
  return code;
}

test('six codes by watching videos, then leaving sends the red packet to the main screen', async () => {
  await h.scenario('default');
  const app = await openApp();
  const { page } = app;
  await signInAndOpenCard(page);
  assert.equal(await shown(page, 'take-part').innerText(), '点击抢购');
  assert.equal(await shown(page, 'take-part-hint').innerText(), '观看视频,参与抢购');
  await page.screenshot({ path: `${SHOTS}-page.png` });

  await shown(page, 'take-part').click();
  const codes: string[] = [];
  for (let i = 1; i <= 6; i++) {
    codes.push(await watchAndGetCode(page));
    if (i === 1) {
      // Once the pop-up has faded in.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}-granted.png` });
    }
    await text(page, '获取更多抢购码,提升中奖概率').click();
  }
  for (const code of codes) assert.match(code, /^\d{7}$/);
  assert.equal(new Set(codes).size, 6);

  // With six codes the more-codes button only closed the pop-up.
  await text(page, '恭喜获得抢购码').waitFor({ state: 'detached' });
  assert.equal(await text(page, '关闭广告').count(), 0);
  assert.equal(await shown(page, 'take-part').innerText(), '待开奖');
  assert.equal(await shown(page, 'take-part-hint').innerText(), '明日10点开奖');
  assert.equal(await shown(page, 'code-slot').count(), 6);
  for (const code of codes) await text(page, code).waitFor();
  await page.screenshot({ path: `${SHOTS}-six.png` });

  // The back key with six codes leaves at once; the first packet (three codes) was completed here.
  await page.keyboard.press('Escape');
  await text(page, '恭喜您获得现金').waitFor();
  assert.equal(await shown(page, 'take-part').count(), 0);
  assertNoErrors(app);
});

test('leaving with fewer codes passes the retention pop-up', async () => {
  await h.scenario('default');
  const app = await openApp();
  const { page } = app;
  await signInAndOpenCard(page);
  await shown(page, 'take-part').click();
  await watchAndGetCode(page);
  await shown(page, 'granted-close').click();
  assert.equal(await shown(page, 'take-part').innerText(), '增加中奖率');
  assert.equal(await shown(page, 'code-slot').count(), 1);
  assert.equal(await text(page, '待获取').count(), 5);

  await shown(page, 'floating-back').click();
  const retention = shown(page, 'retention-pop');
  await retention.waitFor();
  assert.match(await retention.innerText(), /您还可免费获得\s*5\s*个抢购码/);
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}-retention.png` });

  // "继续抢购" takes part again.
  await text(page, '继续抢购').click();
  await text(page, '关闭广告').click();
  await text(page, '抢购码已生成').waitFor();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}-ready.png` });
  await text(page, '点击获取').click();
  await text(page, '恭喜获得抢购码').waitFor();
  await shown(page, 'granted-close').click();

  await shown(page, 'floating-back').click();
  await retention.waitFor();
  assert.match(await retention.innerText(), /您还可免费获得\s*4\s*个抢购码/);
  await text(page, '看看其他').click();
  // Two of the first packet's three codes are in: one more is needed.
  await page
    .getByText(/再获得\s*1\s*个抢购码/)
    .filter({ visible: true })
    .waitFor();
  await text(page, '即可领现金红包').waitFor();
  assert.equal(await shown(page, 'take-part').count(), 0);
  assertNoErrors(app);
});

/** Polls until one of the named locators is visible; its name, or null after the timeout. */
async function firstVisible(candidates: Record<string, Locator>, timeout = 8000): Promise<string | null> {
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
async function assertNotBlank(page: Page): Promise<void> {
  const content = await page.evaluate(() => (document.getElementById('root')?.innerText ?? '').trim());
  assert.ok(content.length > 0, 'the screen is blank');
}

/**
 * The detail page under chaos: it shows its content or the error view (whose reload is tried), the code
 * machine ends every round in the code or a way out, and leaving reaches the main screen.
 */
async function chaosDetailWalk(page: Page, walk: string[]): Promise<void> {
  const errorView = shown(page, 'error-view');
  let detail = await firstVisible({ content: shown(page, 'take-part'), error: errorView }, 10000);
  walk.push(`detail:${detail}`);
  assert.ok(detail, 'the detail page shows neither content nor the error view');

  // The error view reloads until the detail shows (or keeps showing the failure).
  for (let attempt = 0; attempt < 6 && detail === 'error'; attempt++) {
    assert.ok((await text(page, '重新加载').count()) > 0);
    assert.ok((await errorView.innerText()).trim().length > 0);
    await text(page, '重新加载').click();
    detail = await firstVisible({ content: shown(page, 'take-part') }, 3000);
    detail = detail ?? 'error';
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
    gone: page.getByRole('tab').filter({ hasText: '首页' }).filter({ visible: true }),
  });
  walk.push(`leave:${leave}`);
  assert.ok(leave);
  if (leave === 'retention') await text(page, '看看其他').click();
  await page.getByRole('tab').filter({ hasText: '首页' }).waitFor();
  // Leaving may have brought the red-packet pop-up up on the main screen; the back key closes it.
  if (await firstVisible({ packet: shown(page, 'red-package-dialog') }, 1500)) {
    await page.keyboard.press('Escape');
    await shown(page, 'red-package-dialog').waitFor({ state: 'detached' });
  }
}

test('under chaos every screen of the walk shows content, a message or the error view', async () => {
  await h.scenario('chaos');
  const app = await openApp();
  const { page } = app;
  const walk: string[] = [];

  /**
   * The home tab's cards. Every try must settle: the goods, or a failure (the tab's error cover, or the
   * list's under the header) with its message and "重新加载", which is tried next; now and then the page is
   * opened afresh as well.
   */
  const homeCards = async (): Promise<boolean> => {
    for (let attempt = 0; attempt < 20; attempt++) {
      const failures = { error: shown(page, 'error-view'), list: shown(page, 'PagedListView.failure') };
      const home = await firstVisible({ card: shown(page, 'goods-card'), ...failures }, 10000);
      walk.push(`home:${home}`);
      assert.ok(home, 'the home tab shows neither goods nor a failure');
      if (home === 'card') return true;
      const failure = failures[home as keyof typeof failures];
      const message = (await failure.innerText()).replace('重新加载', '').trim();
      assert.ok(message.length > 0 && !message.includes('<'), `an unreadable failure: ${message}`);
      if (attempt % 5 === 4) await page.reload();
      else await failure.getByText('重新加载', { exact: true }).click();
      // A retry that fails again leaves the same failure up: give it time to answer first.
      if (await firstVisible({ card: shown(page, 'goods-card') }, 3000)) return true;
    }
    return false;
  };

  try {
    const home = await homeCards();
    walk.push(`home-cards:${home}`);
    // Each try asks again, so one of twenty gets usable replies for the categories and the goods.
    assert.ok(home, 'the home tab never showed its goods');

    // Signing in may be refused; try a few times.
    await page.getByRole('tab').filter({ hasText: '签到' }).click();
    await shown(page, 'login-agree').click();
    let signedIn: string | null = null;
    for (let attempt = 0; attempt < 8 && !signedIn; attempt++) {
      await shown(page, 'login-wechat').click();
      signedIn = await firstVisible({ binding: shown(page, 'bind-phone-page') }, 4000);
    }
    walk.push(`login:${signedIn}`);
    if (!signedIn) {
      assert.ok((await shown(page, 'login-page').count()) > 0, 'a failed login leaves the login page');
      return;
    }
    // The Mine tab reads the user at once; a refusal of that read signs the user out again and closes the
    // binding with every other screen, back to a main screen that works (the detail walk under chaos is
    // the next test's).
    const skipped = await text(page, '暂不绑定')
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!skipped) {
      walk.push('signed-out-by-refresh');
      await shown(page, 'main-page').waitFor({ timeout: 10000 });
      assert.ok(await homeCards(), 'the home tab lost its goods after the sign-out');
      return;
    }
    await page.getByRole('tab').filter({ hasText: '首页' }).click();
    assert.ok(await homeCards(), 'the home tab lost its goods after signing in');
    await page.waitForTimeout(1100);
    await shown(page, 'goods-card').first().click();
    // The detail page shows its content or its error view, never an endless cover.
    await chaosDetailWalk(page, walk);
  } finally {
    await page.screenshot({ path: `${SHOTS}-chaos.png` });
    await assertNotBlank(page);
    console.log('chaos walk:', walk.join(' → '));
  }
  // The server's mangled replies (HTTP 5xx pages) are part of the scenario, not the app's errors.
  assertNoErrors(app, [/^HTTP 50\d /]);
});

test('the detail page stays usable when the server turns to chaos mid-walk', async () => {
  await h.scenario('default');
  const app = await openApp();
  const { page } = app;
  await signInAndOpenCard(page);
  // A fresh chaos state: the session is gone as well, so refusals ("请先登录") mix with mangled replies.
  await h.scenario('chaos');
  const walk: string[] = [];
  try {
    await chaosDetailWalk(page, walk);
    // The main screen keeps its cards; another one opens a detail page loaded under chaos.
    await page.waitForTimeout(1100);
    await shown(page, 'goods-card').nth(1).click();
    await chaosDetailWalk(page, walk);
  } finally {
    await page.screenshot({ path: `${SHOTS}-chaos-mid.png` });
    await assertNotBlank(page);
    console.log('chaos mid-walk:', walk.join(' → '));
  }
  assertNoErrors(app, [/^HTTP 50\d /]);
});
