import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tabButton } from './appSteps';
import { answered, assertNoErrors, nextClockSecond, replied, startHarness, type Harness } from './harness';
import { assertNotBlank, chaosDetailWalk, firstVisible, openApp, SHOTS, shown } from './detailWalks';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('under chaos every screen of the walk shows content, a message or the error view', async () => {
  await h.scenario('chaos');
  const app = await openApp(h);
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
    await tabButton(page, '签到').click();
    await shown(page, 'login-agree').click();
    let signedIn: string | null = null;
    for (let attempt = 0; attempt < 8 && !signedIn; attempt++) {
      await replied(page, /[?&]a=loginWecaht(&|$)/, () => shown(page, 'login-wechat').click());
      // A login the server took fetches the user; once that is in, a stored user means the login went
      // through and the phone binding is on its way.
      await answered(page, async () => undefined, { asks: false });
      if (await page.evaluate(() => localStorage.getItem('user') === null)) continue;
      signedIn = (await firstVisible({ binding: shown(page, 'bind-phone-page') }, 10000)) ?? 'no-binding';
    }
    walk.push(`login:${signedIn}`);
    if (!signedIn) {
      assert.ok((await shown(page, 'login-page').count()) > 0, 'a failed login leaves the login page');
      return;
    }
    // The Mine tab reads the user at once; a refusal of that read signs the user out again and closes the
    // binding with every other screen, back to a main screen that works (the detail page under chaos has
    // a walk of its own, begun mid-way).
    const skipped = await page
      .getByText('暂不绑定', { exact: true })
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!skipped) {
      walk.push('signed-out-by-refresh');
      await shown(page, 'main-page').waitFor({ timeout: 10000 });
      assert.ok(await homeCards(), 'the home tab lost its goods after the sign-out');
      return;
    }
    await tabButton(page, '首页').click();
    assert.ok(await homeCards(), 'the home tab lost its goods after signing in');
    await nextClockSecond(page);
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
