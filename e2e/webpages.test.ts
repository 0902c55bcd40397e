import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { frameAt } from './appSteps';
import { assertNoErrors, settled, startHarness, until, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const BRIDGE_PAGE = '/h5/bridge-test.html';
const LOGIN_PAGE_TEXT = '购物省着买 好物免费抢';

const shows = (page: Page, text: string, timeout: number) =>
  page
    .getByText(text, { exact: true })
    // The signed-out tabs hold hidden copies of the login page.
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(
      () => true,
      () => false,
    );

/** The first-run consent and the guide, whichever of them this build shows, until the main screen is up. */
async function passFirstRun(page: Page): Promise<void> {
  const steps = {
    agree: page.getByText('同意', { exact: true }).filter({ visible: true }),
    agreeAgain: page.getByText('同意并继续使用', { exact: true }).filter({ visible: true }),
    guide: page.getByTestId('guide-page').filter({ visible: true }),
    // Mounted once the first run is over (a deep link's screen may stand over it).
    main: page.getByTestId('main-page'),
  };
  for (;;) {
    let next = 'main' as keyof typeof steps;
    await until(
      async () => {
        for (const name of Object.keys(steps) as (keyof typeof steps)[]) {
          if ((await steps[name].count()) === 0) continue;
          next = name;
          return true;
        }
        return false;
      },
      'the next step of the first run',
      { timeout: 15000 },
    );
    if (next === 'main') return;
    if (next === 'guide') {
      const box = await steps.guide.boundingBox();
      for (let i = 0; i < 2; i++) {
        await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 400);
        await page.mouse.wheel(box?.width ?? 412, 0);
        await settled(page.getByTestId('guide-1'));
      }
      await page.getByTestId('guide-3').click();
      return;
    }
    await steps[next].first().click();
    await steps[next].waitFor({ state: 'detached', timeout: 10000 });
  }
}

/** The app's web page frame once it shows the bridge test page (own or foreign). */
async function bridgeFrame(page: Page, path: string): Promise<Frame> {
  const frame = await frameAt(page, path);
  await frame.getByRole('heading').first().waitFor({ state: 'visible', timeout: 10000 });
  return frame;
}

test('the web page acts on its own page\'s "login" and ignores the same message from a foreign page', async () => {
  await h.scenario('default');
  // An app path the app has no screen for opens the service's page of that path in the in-app browser.
  const app = await h.open(`/?${BRIDGE_PAGE}`);
  const { page } = app;
  await passFirstRun(page);

  let frame = await bridgeFrame(page, BRIDGE_PAGE);
  // The service's page gets the user fields (signed out: empty token and uid).
  assert.match(frame.url(), /[?&]token=&.*[?&]uid=$/);
  // The title bar takes the page's own title.
  assert.equal(await shows(page, '桥接测试', 5000), true);
  // The service's page runs on its own origin: the app's storage (and the login token in it) is out of
  // its reach.
  assert.equal(new URL(frame.url()).origin, new URL(h.webUrl).origin);
  assert.notEqual(new URL(frame.url()).origin, new URL(h.url).origin);
  const reach = await frame.evaluate(() => {
    try {
      return `read ${window.parent.localStorage.length} keys`;
    } catch (e) {
      return e instanceof Error ? e.name : 'blocked';
    }
  });
  assert.equal(reach, 'SecurityError');

  // The page moves to another site inside the web view; that page's messages are not the service's.
  await frame.goto(new URL('/foreign/bridge-test.html', h.foreignUrl).toString());
  frame = await bridgeFrame(page, '/foreign/bridge-test.html');
  await frame.getByText('登录 login', { exact: true }).click();
  await frame.getByText('{"action":"login"}', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await shows(page, LOGIN_PAGE_TEXT, 1500), false, 'a foreign page opened the login page');

  // Back on the service's page, the same button opens the login page.
  await frame.goto(new URL(BRIDGE_PAGE, h.webUrl).toString());
  frame = await bridgeFrame(page, BRIDGE_PAGE);
  await frame.getByText('登录 login', { exact: true }).click();
  assert.equal(await shows(page, LOGIN_PAGE_TEXT, 8000), true, 'the login page did not open');
  await page.screenshot({ path: '/tmp/webpages-login.png' });
  assertNoErrors(app);
});

test('the title-bar back steps through the page history first, and a page navigation removes the share button', async () => {
  await h.scenario('default');
  const app = await h.open(`/?${BRIDGE_PAGE}`);
  const { page } = app;
  await passFirstRun(page);
  const frame = await bridgeFrame(page, BRIDGE_PAGE);
  const back = page.getByTestId('web-back').filter({ visible: true });
  const share = page.getByTestId('web-share').filter({ visible: true });

  await frame.getByText('下一页', { exact: true }).click();
  await frame.waitForURL(/step=2$/);
  await frame.getByText('分享 share', { exact: true }).click();
  await share.waitFor({ state: 'visible', timeout: 5000 });
  await page.screenshot({ path: '/tmp/webpages-share.png' });

  await back.click();
  await frame.waitForURL(/uid=$/);
  await share.waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await shows(page, '桥接测试', 1000), true, 'the page left before its history was used up');

  await back.click();
  await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0, null, { timeout: 5000 });
  assertNoErrors(app);
});

test("the service's own pages name themselves in the title bar", async () => {
  await h.scenario('default');
  const app = await h.open('/?/h5/activity.html?slot=1');
  const { page } = app;
  await passFirstRun(page);
  await bridgeFrame(page, '/h5/activity.html');
  // The frame is on another origin: the title comes from the page's bridge script.
  assert.equal(await shows(page, '幸运福利', 5000), true, 'the title bar stayed blank');
  await page.screenshot({ path: '/tmp/webpages-activity.png' });
  assertNoErrors(app);
});
