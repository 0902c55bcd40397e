import { after, before, test } from 'node:test';
import { assertNoErrors, nextClockSecond, startHarness, type Harness } from './harness';
import { assertNotBlank, chaosDetailWalk, openApp, SHOTS, shown, signInAndOpenCard } from './detailWalks';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the detail page stays usable when the server turns to chaos mid-walk', async () => {
  await h.scenario('default');
  const app = await openApp(h);
  const { page } = app;
  await signInAndOpenCard(page);
  // A fresh chaos state: the session is gone as well, so refusals ("请先登录") mix with mangled replies.
  await h.scenario('chaos');
  const walk: string[] = [];
  try {
    await chaosDetailWalk(page, walk);
    // The main screen keeps its cards; another one opens a detail page loaded under chaos.
    await nextClockSecond(page);
    await shown(page, 'goods-card').nth(1).click();
    await chaosDetailWalk(page, walk);
  } finally {
    await page.screenshot({ path: `${SHOTS}-chaos-mid.png` });
    await assertNotBlank(page);
    console.log('chaos mid-walk:', walk.join(' → '));
  }
  assertNoErrors(app, [/^HTTP 50\d /]);
});
