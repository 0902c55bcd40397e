import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { laterRun } from './appSteps';
import { signInAndOpenCard } from './detailWalks';
import { assertNoErrors, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the start loads only its own code; a goods page fetches its code when opened', async () => {
  await h.scenario('default');
  const app = await h.open('/');
  const { page } = app;
  await page.evaluate(() => localStorage.setItem('isFirstIn', 'false'));
  // Leave the first run's page wholly before counting: its consent dialog's code may still be on its way.
  await page.goto('about:blank');
  const scripts: string[] = [];
  page.on('request', r => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(h.url);
  const card = page.locator('[data-testid="goods-card"]').first();
  await card.waitFor({ state: 'visible', timeout: 20000 });
  // The first screen's code is what the page itself names (its entry and the preloaded app); nothing else
  // is fetched before the first card.
  const html = await (await fetch(h.url)).text();
  const named = [...html.matchAll(/(?:src|href)="\.?(\/assets\/[^"]+\.js)"/g)].map(m => m[1]);
  assert.ok(named.length >= 1);
  assert.deepEqual(
    scripts.filter(s => !named.includes(s)),
    [],
    `only the scripts the page names before the first card (${named.join(', ')})`,
  );

  // Sign in on a signed-out tab's login page (drawn once that tab shows), then open a card.
  await signInAndOpenCard(page);
  assert.ok(
    scripts.some(s => /\/DetailPage2-[\w-]+\.js$/.test(s)),
    `the goods page's code is fetched on demand (${scripts.join(', ')})`,
  );
  assertNoErrors(app);
});

test('the winners marquee runs while on screen and pauses scrolled off or in the background', async () => {
  await h.scenario('default');
  const app = await laterRun(h);
  const { page } = app;
  await page.locator('[data-testid="goods-card"]').first().waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('marquee-running').waitFor({ state: 'attached', timeout: 10000 });

  await page.locator('[data-testid="home-list"]').first().hover();
  await page.mouse.wheel(0, 1500);
  await page.getByTestId('marquee-paused').waitFor({ state: 'attached', timeout: 10000 });
  const playState = await page
    .getByTestId('marquee-paused')
    .evaluate(el => getComputedStyle(el).animationPlayState);
  assert.equal(playState, 'paused');

  await page.mouse.wheel(0, -3000);
  await page.getByTestId('marquee-running').waitFor({ state: 'attached', timeout: 10000 });
  // A tab of its own that is no longer shown stops it too.
  await page.getByTestId('tab-4').click();
  await page.getByTestId('marquee-paused').waitFor({ state: 'attached', timeout: 10000 });
  assertNoErrors(app);
});
