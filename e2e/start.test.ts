import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertNoErrors, settled, startHarness, staysTrueFor, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const WAIT = { timeout: 15000 };
/**
 * `shot(page, 'guide')` writes '/tmp/start-guide.png'.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/start-${name}.png` });

/** Drags the guide one page on, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('guide-page').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
  await page.mouse.up();
  // The slide takes 300 ms, as long as a press right after a drag counts as no tap: once the pictures
  // stand still, a press is a tap.
  await settled(page.getByTestId('carousel-page-0'));
}

/** The tab bar of the main screen. */
async function waitForMain(page: Page): Promise<void> {
  await page.getByTestId('main-page').waitFor(WAIT);
  // The tabs are awaited by title, because the screen's container may be there before its tab bar.
  // `first()` is needed as a title can occur more than once in the page, and a locator with
  // several matches makes `waitFor` throw.
  for (const title of ['首页', '签到', '每日免单', '开奖', '我的']) {
    await page.getByText(title, { exact: true }).first().waitFor(WAIT);
  }
}

/** Agrees on the first start, then starts again (a later run). */
async function agreeAndRestart(page: Page): Promise<void> {
  await page.getByText('同意', { exact: true }).waitFor(WAIT);
  await page.getByText('同意', { exact: true }).click();
  // The guide shows that the consent went through. Reloading before that could bring the consent
  // dialog back instead of a later run.
  await page.getByTestId('guide-page').waitFor(WAIT);
  await page.reload();
}

test('first run: the consent chain, the guide, the main screen; the next start shows the launch picture', async () => {
  await h.scenario('default');
  const app = await h.open('/');
  const { page } = app;

  await settled(page.getByText('用户协议和隐私政策', { exact: true }), WAIT.timeout);
  await shot(page, 'consent');
  await page.getByText('不同意', { exact: true }).click();
  await page.getByText('温馨提示', { exact: true }).waitFor(WAIT);
  await page.getByText('仍不同意', { exact: true }).click();
  await page.getByText('您需要同意用户协议和隐私政策才能继续使用', { exact: true }).waitFor(WAIT);
  await page.getByText('再次看看', { exact: true }).click();
  await page.getByText('温馨提示', { exact: true }).waitFor(WAIT);
  await page.getByText('同意并继续使用', { exact: true }).click();

  await page.getByTestId('guide-page').waitFor(WAIT);
  assert.equal(await page.getByText('温馨提示', { exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('isFirstIn')), 'false');
  await settled(page.getByTestId('carousel-page-0'));
  await shot(page, 'guide');
  // Only the third picture leads on.
  await page.getByTestId('carousel-page-0').click();
  await staysTrueFor(
    300,
    async () => (await page.getByTestId('main-page').count()) === 0,
    'the first picture leads nowhere',
  );
  assert.equal(await page.getByTestId('main-page').count(), 0);
  await swipeLeft(page);
  await swipeLeft(page);
  assert.equal(
    await page
      .getByTestId('guide-dots')
      .innerText()
      .then(t => t.replace(/\s/g, '')),
    '□□■',
  );
  await page.getByTestId('carousel-page-2').click();
  await waitForMain(page);
  assert.equal(await page.getByTestId('guide-page').count(), 0);

  // A later start in the same profile: the server's launch picture with its countdown.
  await h.scenario('launch-picture');
  await page.reload();
  await page.getByTestId('splash-picture').waitFor(WAIT);
  await page.getByTestId('splash-skip').waitFor(WAIT);
  const pill = page.getByTestId('splash-skip');
  assert.match(await pill.innerText(), /^[45]$/);
  assert.equal(await page.getByText('用户协议和隐私政策', { exact: true }).count(), 0);
  await shot(page, 'launch');
  // Before 3 the pill takes no press.
  await pill.click();
  await staysTrueFor(
    200,
    async () => (await page.getByTestId('main-page').count()) === 0,
    'the pill takes no press before 3',
  );
  assert.equal(await page.getByTestId('main-page').count(), 0);
  await page.getByText('跳过', { exact: true }).waitFor(WAIT);
  assert.match(await pill.innerText(), /^[123]\s*跳过$/);
  await page.getByText('跳过', { exact: true }).click();
  await waitForMain(page);
  assert.equal(await page.getByTestId('splash-page').count(), 0);
  assertNoErrors(app);
});

test('a later start without a skip runs the countdown out into the main screen', async () => {
  await h.scenario('launch-picture');
  const app = await h.open('/');
  const { page } = app;
  await agreeAndRestart(page);
  await page.getByTestId('splash-skip').waitFor(WAIT);
  // The clock starts when the pill is seen, by which time part of the countdown may be gone. The
  // bound of 2500 ms is therefore kept below the full run, yet well above an immediate jump to the
  // main screen.
  const started = Date.now();
  await page.getByTestId('main-page').waitFor(WAIT);
  assert.ok(Date.now() - started > 2500, 'the picture stays for its countdown');
  assertNoErrors(app);
});

test('a tap on the launch picture: kind 1 leaves its link for the main screen, kind 3 opens the promotion page', async () => {
  await h.scenario('launch-picture');
  const picture = await h.open('/');
  await agreeAndRestart(picture.page);
  await picture.page.getByTestId('splash-picture').click();
  await picture.page.getByText('[每日任务]', { exact: true }).waitFor(WAIT);
  // The task page lies over the main screen, which must exist exactly once beneath it.
  assert.equal(await picture.page.getByTestId('main-page').count(), 1);
  assertNoErrors(picture);

  // The second half opens a profile of its own, so it needs its own consent and restart. Its
  // errors are recorded separately too, hence one `assertNoErrors` for each page.
  await h.scenario('launch-video');
  const video = await h.open('/');
  await agreeAndRestart(video.page);
  await video.page.getByTestId('splash-picture').click();
  await video.page.getByTestId('video-close').waitFor(WAIT);
  // The promotion video has moving pictures, not sound alone: it has a picture size, and its time runs.
  await video.page.waitForFunction(
    () => {
      // Polled inside the page until it holds. While there is no player yet the result is false,
      // not an exception, so the wait goes on.
      const player = document.querySelector('video');
      return !!player && player.videoWidth > 0 && player.videoHeight > 0 && player.currentTime > 0.5;
    },
    undefined,
    WAIT,
  );
  assert.equal(await video.page.getByTestId('main-page').count(), 1);
  // The launch page must be gone and not just covered, or closing the video could lead back to it.
  assert.equal(await video.page.getByTestId('splash-page').count(), 0);
  assertNoErrors(video);
});

test('signed out, tabs 1 to 4 show the login page; the WeChat login swaps them to their screens', async () => {
  await h.scenario('default');
  const app = await h.open('/');
  const { page } = app;
  // A later run without launch advert goes straight to the main screen.
  await agreeAndRestart(page);
  await waitForMain(page);

  await page.getByText('签到', { exact: true }).first().click();
  const login = page.locator('[data-testid="login-page"]:visible');
  await login.waitFor(WAIT);
  await page.getByText('购物省着买 好物免费抢', { exact: true }).first().waitFor(WAIT);
  await shot(page, 'login');

  const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
  await visible('login-wechat').click();
  await page.getByText('请先同意协议', { exact: true }).waitFor(WAIT);

  await visible('login-agree').click();
  await visible('login-wechat').click();
  await login.waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await page.locator('[data-testid="login-page"]').count(), 0);
  const stored = await page.evaluate(() => localStorage.getItem('user'));
  assert.ok(stored && JSON.parse(stored).user_msg?.uid, 'the user is kept for the next start');
  // A new user: the phone binding follows the login.
  await settled(page.getByText('暂不绑定', { exact: true }).filter({ visible: true }), WAIT.timeout);
  await shot(page, 'signed-in');

  // The next start keeps the user signed in: no login page in the tabs.
  await page.reload();
  await waitForMain(page);
  await page.getByText('我的', { exact: true }).first().click();
  // The Mine tab shows its own screen, not the login page.
  await page.locator('[data-testid="mine-header"]:visible').waitFor(WAIT);
  assert.equal(await page.locator('[data-testid="login-page"]').count(), 0);
  assertNoErrors(app);
});
