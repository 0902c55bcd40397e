/*
 * Walks a signed-in user from the participation records to today's period, a drawn period, the
 * rules and the past draws. One harness is started for the file, and the test puts server and page
 * at 09:59 on the day of a draw. The order of the steps matters: the rows checked first exist
 * before 10:00, the stamped row after it. Errors the page records on the way are judged once, at
 * the end.
 */
import { after, before, test } from 'node:test';
import { assertNoErrors, nextClockSecond, startHarness, type Harness } from './harness';
import { bothClocksAt, openPath, serverClock, shown, signedInApp, tabButton, text } from './drawhelpers';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // `h` is still undefined if startHarness threw; the optional call keeps this hook from adding a
  // second error to the first.
  await h?.close();
});
test('participation records lead to today, the due note and a drawn period; rules and past draws', async () => {
  await h.scenario('draw-day', '2026-12-26T09:59:00+08:00');
  const app = await signedInApp(h);
  const { page } = app;
  await bothClocksAt(h, app, '2026-12-26T09:59:00+08:00');

  await openPath(h, app, '/?/CanYuJiLuPage');
  await text(page, '参与记录').waitFor({ timeout: 20000 });
  await text(page, '10点开奖').click({ timeout: 15000 });
  await text(page, '即将开奖,请耐心等待').waitFor({ timeout: 5000 });
  await page.screenshot({ path: '/tmp/draw-canyu.png' });

  await nextClockSecond(page);
  // At 09:59 on the 26th two rows are open: the one due at 10:00 today answers with a note, the
  // one due tomorrow opens period 20261226.
  await text(page, '明日10点开奖').click();
  await text(page, '20261226期开奖码').waitFor({ timeout: 15000 });
  await text(page, '2468024', false).first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/draw-mingri.png' });
  await shown(page, 'draw-strip-back').click();

  // After 10:00 yesterday's row carries the stamp and opens that period.
  await serverClock(h, '2026-12-26T10:01:00+08:00');
  // The page has a clock of its own, so moving the server alone would leave it before 10:00.
  // setSystemTime fires no timers, hence the records are opened again afterwards.
  await page.clock.setSystemTime(new Date('2026-12-26T10:01:00+08:00'));
  await openPath(h, app, '/?/CanYuJiLuPage');
  await shown(page, 'drawn-stamp').first().waitFor({ timeout: 20000 });
  // Pushes within the same clock second as the last one are dropped.
  await nextClockSecond(page);
  await shown(page, 'drawn-stamp').first().click();
  await text(page, '20261225期开奖码').waitFor({ timeout: 15000 });
  await text(page, '中奖名单', false).first().waitFor({ timeout: 15000 });
  await page.screenshot({ path: '/tmp/draw-wangqi.png' });

  // The help icon opens the rules at their first tab; "中奖规则 >" at the winning rules.
  await nextClockSecond(page);
  await text(page, '中奖规则 >').first().click();
  await text(page, '规则说明').waitFor({ timeout: 10000 });
  await text(page, '规则详细说明').first().waitFor();
  await page.screenshot({ path: '/tmp/draw-rules.png' });
  await page.getByTestId('title-bar-back').filter({ visible: true }).click();
  // Waiting for the title to be detached, not merely hidden, shows that going back removed the
  // rules screen.
  await text(page, '规则说明').waitFor({ state: 'detached' });

  // From the draw view: the help icon opens the draw rules, "往期 >" the past draws.
  await openPath(h, app, '/');
  await tabButton(page, '开奖').click({ timeout: 20000 });
  await text(page, '最新开奖').click({ timeout: 15000 });
  await text(page, '20261226期开奖码').waitFor({ timeout: 15000 });
  await nextClockSecond(page);
  await text(page, '20261226期开奖码').click();
  await text(page, '开奖时间').waitFor({ timeout: 10000 });
  await page.getByTestId('title-bar-back').filter({ visible: true }).click();
  await nextClockSecond(page);
  await text(page, '往期 >').click();
  await text(page, '往期开奖').waitFor({ timeout: 10000 });
  await shown(page, 'past-draw-card').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/draw-pastlist.png' });
  assertNoErrors(app);
});
