/*
 * Follows the draw tab across 10:00 without a reload: countdown first, then the code, the city
 * values behind it, the winners and the user's own entries. The test starts both clocks ten
 * seconds before the draw and lets them run. What the screen shows is compared with the draw in
 * the server's state, which can be read only once the draw has been made.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertNoErrors, startHarness, until, type Harness } from './harness';
import {
  bothClocksAt,
  colorOf,
  serverState,
  shown,
  signedInApp,
  SUBTITLE_RGB,
  tabButton,
  text,
  THEME_RGB,
} from './drawhelpers';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the draw tab counts down to 10:00, then shows the draw just made', async () => {
  await h.scenario('draw-day', '2026-12-26T09:59:40+08:00');
  const app = await signedInApp(h);
  const { page } = app;
  // 09:59:50 leaves ten seconds to reach the countdown and see it tick; slower steps would find
  // the results already in its place.
  await bothClocksAt(h, app, '2026-12-26T09:59:50+08:00');
  await tabButton(page, '开奖').click({ timeout: 20000 });

  // The hot winners' posts.
  await text(page, '热门中奖').waitFor({ timeout: 15000 });
  await shown(page, 'shaidan-item').first().waitFor({ timeout: 15000 });

  await text(page, '最新开奖').click();
  await text(page, '20261226期开奖倒计时').waitFor({ timeout: 10000 });
  await text(page, '往期开奖号码').waitFor();
  const card = shown(page, 'past-draw-card').first();
  await card.waitFor();
  // `:scope > *` counts direct children only, so elements nested inside a ball do not add to the
  // seven.
  assert.equal(await card.getByTestId('code-balls').locator(':scope > *').count(), 7);
  const seconds = shown(page, 'count-down-seconds');
  const first = await seconds.innerText();
  // It ticks within a second and a half.
  await until(async () => (await seconds.innerText()) !== first, 'the next second of the countdown', {
    timeout: 1500,
  });
  assert.notEqual(await seconds.innerText(), first);
  await page.screenshot({ path: '/tmp/draw-countdown.png' });

  // Past 10:00, with both clocks running on and no reload.
  await text(page, '20261226期开奖码').waitFor({ timeout: 20000 });
  // The heading carries the day of the draw, 20261226, while the server files the same code under
  // the period of the day before, 20261225.
  const draw = (await serverState(h)).draws.find((d: { period: string }) => d.period === '20261225');
  assert.ok(draw, 'yesterday was drawn');
  const balls = shown(page, 'kaijiang-code-view').getByTestId('code-balls').first();
  assert.equal((await balls.innerText()).replace(/\s/g, ''), draw.code);
  await text(page, '今早8点以下城市平均车速指数').waitFor();
  const values = (await shown(page, 'city-values').innerText()).replace(/\s/g, '');
  for (const v of draw.values as string[]) assert.ok(values.includes(v), v);
  // Each digit of the code is the last character of one city value, in order: values ending in 2,
  // 4 and 6 give a code that begins 246.
  assert.equal((draw.values as string[]).map(v => v.slice(-1)).join(''), draw.code);

  const winners = shown(page, 'winners-prize');
  await winners.getByText('中奖名单').waitFor();
  const mine = winners.getByTestId('code-digits').filter({ hasText: draw.code }).first();
  await mine.waitFor();
  // Among the winners the matching digits stand out in the theme colour; the entries further down
  // keep the subtitle colour.
  assert.equal(await colorOf(mine.locator('span').first()), THEME_RGB);

  await text(page, ' 恭喜您 , 获得免单奖！').waitFor();
  await text(page, ' 恭喜您 , 获得幸运奖！').waitFor();
  await text(page, '幸运奖收益+', false).first().waitFor();
  const entries = shown(page, 'my-qianggou-view');
  await entries.getByText('我的抢购').waitFor();
  const entryDigits = entries.getByTestId('code-digits').first().locator('span').first();
  assert.equal(await colorOf(entryDigits), SUBTITLE_RGB);
  await page.screenshot({ path: '/tmp/draw-results.png' });
  assertNoErrors(app);
});
