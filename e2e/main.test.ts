import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { returningLoginOnTab, tabButton, text as visibleText } from './appSteps';
import {
  assertNoErrors,
  beijingTodayAt,
  replied,
  settled,
  startHarness,
  staysTrueFor,
  type AppPage,
  type Harness,
} from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const TAB_TITLES = ['首页', '签到', '每日免单', '开奖', '我的'];

/** First run: agree in the consent dialog, page through the guide and press its last picture. */
async function reachMainFirstRun(app: AppPage): Promise<void> {
  const { page } = app;
  await visibleText(page, '同意').click({ timeout: 15000 });
  const last = page.getByTestId('guide-3');
  await last.waitFor({ state: 'attached', timeout: 10000 });
  // Swipe to the last picture: scroll the guide's pager to its end, then press it.
  await last.evaluate(element => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
    node?.scrollTo({ left: node.scrollWidth, behavior: 'instant' as ScrollBehavior });
  });
  await last.click();
  await tabButton(page, '我的').waitFor({ timeout: 10000 });
}

test('first run reaches the main screen; the tab bar switches tabs, signed-out tabs show the login page', async () => {
  await h.scenario('default');
  const app = await h.open('/');
  const { page } = app;
  await reachMainFirstRun(app);

  for (const title of TAB_TITLES) assert.equal(await tabButton(page, title).count(), 1, title);
  assert.equal(await tabButton(page, '首页').getAttribute('aria-selected'), 'true');

  // Signed out, each of tabs 1 to 4 is the login page.
  for (const title of TAB_TITLES.slice(1)) {
    await tabButton(page, title).click();
    await visibleText(page, '购物省着买 好物免费抢').waitFor({ timeout: 5000 });
    assert.equal(await tabButton(page, title).getAttribute('aria-selected'), 'true');
  }
  await page.screenshot({ path: '/tmp/main-login-tab.png' });

  await tabButton(page, '首页').click();
  assert.equal(await tabButton(page, '首页').getAttribute('aria-selected'), 'true');
  assert.equal(await visibleText(page, '购物省着买 好物免费抢').count(), 0);
  await page.screenshot({ path: '/tmp/main-home.png' });
  assertNoErrors(app);
});

test('the back key at the root offers the exit dialog; "立即抢购" keeps the app open', async () => {
  await h.scenario('default');
  const app = await h.open('/');
  const { page } = app;
  await reachMainFirstRun(app);
  // Escape is the browser's stand-in for the Android back key.
  await page.keyboard.press('Escape');
  await visibleText(page, '忍痛离开').waitFor({ timeout: 5000 });
  // Let the overlay finish fading in before the picture is taken.
  await settled(visibleText(page, '忍痛离开'));
  await page.screenshot({ path: '/tmp/main-exit.png' });
  await visibleText(page, '立即抢购').click();
  await visibleText(page, '忍痛离开').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await tabButton(page, '首页').count(), 1);
  assertNoErrors(app);
});

test('a deep link opens its target once the first run was agreed', async () => {
  await h.scenario('default');
  const app = await h.open('/');
  const { page } = app;
  await reachMainFirstRun(app);

  await page.goto(new URL('/?/RenWuPage', h.url).toString());
  await visibleText(page, '[每日任务]').waitFor({ timeout: 15000 });
  await page.screenshot({ path: '/tmp/main-deeplink.png' });
  // The main screen is beneath it.
  await page.getByTestId('floating-back').filter({ visible: true }).click();
  await tabButton(page, '首页').waitFor({ timeout: 5000 });
  assertNoErrors(app);
});

test('a participant sees the draw-result pop-up once a day after 10:00; it leads to the draw tab', async () => {
  await h.scenario('signed-in');
  const app = await h.open('/');
  const { page } = app;
  // The pop-up shows only from 10:00 on, by the phone's own clock.
  await page.clock.install({ time: beijingTodayAt(11) });
  await page.reload();
  await reachMainFirstRun(app);

  // Sign in as the demo user, who took part in the period drawn today.
  await returningLoginOnTab(page, '签到');

  // The check runs when the main screen is created: the next start.
  await page.reload();
  const notice = visibleText(page, '快去看看您是否中奖');
  await notice.waitFor({ timeout: 15000 });
  await settled(notice);
  await page.screenshot({ path: '/tmp/main-kaijiang.png' });
  await visibleText(page, '立即查看').click();
  await notice.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await tabButton(page, '开奖').getAttribute('aria-selected'), 'true');

  // Not again the same day: the main screen's question about the pop-up is answered, and none follows.
  await replied(page, /[?&]a=popup(&|$)/, () => page.reload());
  await tabButton(page, '首页').waitFor({ timeout: 15000 });
  await staysTrueFor(1000, async () => (await notice.count()) === 0, 'no second draw-result pop-up');
  assert.equal(await notice.count(), 0);
  assertNoErrors(app);
});
