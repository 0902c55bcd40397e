import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { returningLoginOnTab, shown, text } from './appSteps';
import {
  assertNoErrors,
  beijingTodayAt,
  nextClockSecond,
  settled,
  startHarness,
  staysTrueFor,
  until,
  type Harness,
} from './harness';

const SHOTS = process.env.COLLECTION_SHOTS ?? '/tmp/collection';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('collected goods lead back to their detail pages, page by page', async () => {
  await h.scenario('collected');
  const app = await h.open('/');
  const { page } = app;
  await page.evaluate(() => localStorage.setItem('isFirstIn', 'false'));
  // Before 10:00 by the phone's clock, so the demo user's draw-result pop-up stays away.
  await page.clock.install({ time: beijingTodayAt(9) });
  await page.reload();
  // Sign in as the demo user (who has used the app before, so no phone binding follows).
  await returningLoginOnTab(page, '签到', { timeout: 20000 });

  await page.goto(new URL('/?/MyCollectionListPage', h.url).toString());
  await text(page, '我的收藏').waitFor({ timeout: 15000 });
  await shown(page, 'collect-row').first().waitFor();
  await text(page, /^当前有\d+人参与观看$/)
    .first()
    .waitFor();
  await text(page, /^累计[\d.]+万人参与抢购$/)
    .first()
    .waitFor();
  await settled(shown(page, 'collect-list'));
  await page.screenshot({ path: `${SHOTS}-list.png` });

  // A tap beside the pill does nothing.
  const rows = shown(page, 'collect-row');
  await rows.nth(1).click({ position: { x: 40, y: 40 } });
  await staysTrueFor(
    600,
    async () => (await shown(page, 'take-part').count()) === 0 && (await text(page, '我的收藏').count()) > 0,
    'no detail opens over the list',
  );

  // The first row is a free-order goods: its pill opens the free-order detail.
  await rows.first().getByTestId('collect-buy').click();
  await shown(page, 'miandan-progress').waitFor({ timeout: 10000 });
  await shown(page, 'floating-back').click();
  // The free-order page offers its leave pop-up; "看看其他" lets go.
  await text(page, '看看其他').click({ timeout: 5000 });
  await text(page, '我的收藏').waitFor();

  // Fourteen goods: the second page comes at the end of the list.
  const count = () => shown(page, 'collect-row').count();
  assert.equal(await count(), 10);
  await shown(page, 'collect-list').hover();
  await until(async () => {
    if ((await count()) >= 14) return true;
    await page.mouse.wheel(0, 1500);
    return false;
  }, 'the second page of the list');
  assert.equal(await count(), 14);
  await text(page, '暂无更多数据啦~').waitFor();

  // The second row is a snap-up goods: its pill opens the goods detail.
  await page.mouse.wheel(0, -20000);
  await until(
    () => shown(page, 'collect-list').evaluate(list => list.scrollTop === 0),
    'the list back at its top',
  );
  await nextClockSecond(page);
  await rows.nth(1).getByTestId('collect-buy').click();
  await shown(page, 'take-part').waitFor({ timeout: 10000 });
  assertNoErrors(app);
});
