import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { post, shown, text } from './appSteps';
import { assertNoErrors, startHarness, type AppPage, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const WAIT = { timeout: 15000 };

/** A later run (terms agreed before), signed out, on the home tab. */
async function openSignedOut(): Promise<AppPage> {
  const app = await h.open('about:blank');
  await app.context.addInitScript(() => localStorage.setItem('isFirstIn', 'false'));
  await app.page.goto(h.url);
  return app;
}

/** Presses a goods card while signed out and signs in on the login page that it opens. */
async function signInFromCard(page: Page): Promise<void> {
  await shown(page, 'goods-card').first().click(WAIT);
  await shown(page, 'login-page').waitFor(WAIT);
  await shown(page, 'login-agree').click();
  await shown(page, 'login-wechat').click();
}

test('a new user signing in from a goods card binds the phone first; back leads to the detail', async () => {
  await h.scenario('default');
  const app = await openSignedOut();
  const { page } = app;
  await signInFromCard(page);

  await text(page, '绑定手机号').waitFor(WAIT);
  assert.equal(await shown(page, 'login-page').count(), 0);
  await page.screenshot({ path: '/tmp/login-bind.png' });
  await text(page, '暂不绑定').click();
  await shown(page, 'take-part').waitFor(WAIT);
  assert.equal(await shown(page, 'login-page').count(), 0);
  await page.screenshot({ path: '/tmp/login-detail.png' });
  // No login page is left anywhere beneath: the tabs show their own screens once signed in.
  assert.equal(await page.getByTestId('login-page').count(), 0);
  assertNoErrors(app);
});

test('a returning user signing in from a goods card gets the detail', async () => {
  await h.scenario('default');
  // The demo WeChat account has signed in once before.
  const first = await post(h, 'UserAccount', 'loginWecaht', {
    openid: 'wx-demo-openid-001',
    type: 'wx',
    nickname: '',
    avatar: '',
  });
  assert.equal((first.data as { is_new: number }).is_new, 1);

  const app = await openSignedOut();
  const { page } = app;
  await signInFromCard(page);
  await shown(page, 'take-part').waitFor(WAIT);
  assert.equal(await shown(page, 'login-page').count(), 0);
  assert.equal(await shown(page, 'bind-phone-page').count(), 0);
  assert.equal(await page.getByTestId('login-page').count(), 0);
  assertNoErrors(app);
});
