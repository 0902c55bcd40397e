// The web build frames only pages of the service's web host (or other sites), never one of the app's own
// origin, and a link from outside the app cannot send the browser to another site.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { frameAt, laterRunAt, shown, text } from './appSteps';
import { assertNoErrors, startHarness, staysTrueFor, until, type AppPage, type Harness } from './harness';
import { openMine, pause, WAIT } from './mine.walk';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * page.frames() includes the main frame, so it is taken out; an empty result means that the page
 * frames nothing.
 */
const frames = (page: Page): Frame[] => page.frames().filter(f => f !== page.mainFrame());

/** The warnings the app logs for links it does not follow. */
function ignoredLinks(app: AppPage): string[] {
  // The array is returned empty and filled by the listener as warnings arrive. Call this before
  // the navigation of interest, since earlier warnings are not recovered, and poll the same array
  // afterwards.
  const seen: string[] = [];
  app.page.on('console', m => {
    if (m.type() === 'warning' && m.text().startsWith('link ignored')) seen.push(m.text());
  });
  return seen;
}

/**
 * Waits for a visible body as well, so that callers can look into the frame as soon as they get
 * it.
 */
async function frameShowing(page: Page, path: string): Promise<Frame> {
  const frame = await frameAt(page, path);
  await frame.locator('body').waitFor({ state: 'visible', timeout: 10000 });
  return frame;
}

/** What a framed page can reach of the app's window: its storage, its document, its token. */
function reachOfParent(frame: Frame): Promise<string[]> {
  // No named functions inside: the page gets the source as it is, without the test runner's helpers.
  return frame.evaluate(() =>
    [
      () => window.parent.localStorage.length,
      () => window.parent.localStorage.getItem('quvela.secure.userToken'),
      () => window.parent.document.title,
    ].map(read => {
      // Each read has its own try, so the result holds one entry per read and shows which of them
      // got through. A refused cross-origin access throws a DOMException, whose name is
      // "SecurityError"; a read that works gives "read …" with its value.
      try {
        return `read ${String(read())}`;
      } catch (e) {
        return e instanceof Error ? e.name : 'blocked';
      }
    }),
  );
}

// Both halves ask for the same path, /h5/bridge-test.html, and differ only in the host, so the
// origin alone decides whether a frame appears.
test("a deep link to a page on the app's own origin opens nothing; the same page of the web host opens", async () => {
  await h.scenario('default');
  const onApp = new URL('/h5/bridge-test.html', h.url).toString();
  // Starting at about:blank lets the console listener be attached before the app first loads; the
  // warning comes during that load.
  const app = await laterRunAt(h, 'about:blank');
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  const ignored = ignoredLinks(app);
  await page.goto(new URL(`/?${onApp}`, h.url).toString());
  await shown(page, 'main-page').waitFor(WAIT);
  await until(() => ignored.length > 0, 'the deep link to be ignored');
  // The warning shows that the app has dealt with the link. Without waiting for it first, a page
  // without frames could just mean that the link had not been handled yet.
  await staysTrueFor(
    1000,
    async () => frames(page).length === 0 && (await shown(page, 'web-view').count()) === 0,
    'nothing framed after the ignored link',
  );
  assert.deepEqual(ignored, ['link ignored: untrusted']);
  assert.equal(frames(page).length, 0, 'a page of the app origin was framed');
  assert.equal(await shown(page, 'web-view').count(), 0);

  const onWeb = new URL('/h5/bridge-test.html', h.webUrl).toString();
  await page.goto(new URL(`/?${onWeb}`, h.url).toString());
  const frame = await frameShowing(page, '/h5/bridge-test.html');
  // The frame was looked up by path, which would fit the app's host too, so its origin is compared
  // separately.
  assert.equal(new URL(frame.url()).origin, new URL(h.webUrl).origin);
  assert.deepEqual(await reachOfParent(frame), ['SecurityError', 'SecurityError', 'SecurityError']);
  assertNoErrors(app);
});

test("the agreement and privacy pages of the settings come from the web host and cannot reach the app's storage", async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  const token = await page.evaluate(() => localStorage.getItem('quvela.secure.userToken'));
  // The check on the frame's address below needs a real token: `includes` turns null into the text
  // "null" and would then pass without having looked for anything.
  assert.ok(token, 'signed in with a token');
  await shown(page, 'mine-setting').click();
  await text(page, '设置').waitFor(WAIT);
  await pause(page);
  for (const [row, id] of [
    ['用户协议', '32'],
    ['隐私政策', '33'],
  ] as const) {
    await text(page, row).click();
    const frame = await frameShowing(page, `/wap.php/system/article1?id=${id}`);
    assert.equal(new URL(frame.url()).origin, new URL(h.webUrl).origin);
    assert.ok(!frame.url().includes(token), 'the token travelled to the page');
    await frame.getByRole('heading').first().waitFor({ state: 'visible', timeout: 10000 });
    assert.deepEqual(await reachOfParent(frame), ['SecurityError', 'SecurityError', 'SecurityError']);
    assert.equal(await shown(page, 'web-error').count(), 0);
    // The page on its own origin still tells the title bar its title.
    await shown(page, 'web-title-bar').getByText(row, { exact: true }).waitFor(WAIT);
    await page.screenshot({ path: `/tmp/e2e-framing-article-${id}.png` });
    await shown(page, 'web-back').click();
    // The next round starts only when the previous article's frame has left the document.
    await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0, null, WAIT);
    await pause(page);
  }
  assertNoErrors(app);
});

// Tries two ways to the same route, first the address the app is opened with, then a message from
// a framed page. Both must end in the same warning and leave the browser context without a new
// tab.
test('"/Link?url=" from a deep link or a page\'s route message opens no other site', async () => {
  await h.scenario('default');
  const app = await laterRunAt(h, 'about:blank');
  const { page, context } = app;
  const opened: string[] = [];
  // The context reports every page opened in it from now on. The app's own page already exists and
  // is not counted.
  context.on('page', p => opened.push(p.url()));
  const ignored = ignoredLinks(app);
  await page.goto(new URL('/?/Link?url=http://evil.example/', h.url).toString());
  await shown(page, 'main-page').waitFor(WAIT);
  await until(() => ignored.length > 0, 'the deep link to be ignored');
  await staysTrueFor(1000, () => opened.length === 0, 'no tab after the ignored link');
  assert.deepEqual(ignored, ['link ignored: untrusted']);

  // The service's own page asks for the same through the bridge.
  await page.goto(new URL('/?/h5/bridge-test.html', h.url).toString());
  const frame = await frameShowing(page, '/h5/bridge-test.html');
  // The address of the deep link again, percent-encoded for the query: %3A stands for ":" and %2F
  // for "/".
  await frame.locator('#route-link').fill('/Link?url=http%3A%2F%2Fevil.example%2F');
  await frame.getByText('跳转 route', { exact: true }).click();
  // The listener and its array outlive the second `goto`, so the first warning is still in there
  // and the message has to bring the count to two.
  await until(() => ignored.length > 1, "the page's route message to be ignored");
  await staysTrueFor(1000, () => opened.length === 0, 'no tab after the ignored route message');
  assert.deepEqual(ignored, ['link ignored: untrusted', 'link ignored: untrusted']);
  assert.deepEqual(opened, [], 'a new tab was opened');
  assertNoErrors(app);
});
