/*
 * Checks the home tab by reading the names drawn on the goods cards and comparing them with the
 * fixture goods loaded from the server's own JSON. One harness serves both tests, so each test
 * sets its scenario before it opens the app. The first test covers the opening list, the second a
 * category switch in which the earlier request is answered last.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { laterRun } from './appSteps';
import { assertNoErrors, startHarness, staysTrueFor, type AppPage, type Harness } from './harness';

interface Goods {
  goods_id: number;
  cat_id: number;
  goods_name: string;
  welfare?: boolean;
}

const shop = JSON.parse(
  readFileSync(new URL('../server/fixtures/goods.json', import.meta.url), 'utf8'),
) as Goods[];
/**
 * Welfare goods are left out, as no list checked here may show them. A set is enough because the
 * tests ask only whether a name belongs, so goods with equal names collapse into one.
 */
const namesOf = (catId: number) =>
  new Set(shop.filter(g => g.cat_id === catId && !g.welfare).map(g => g.goods_name));

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // If the start failed, h is still undefined, and the optional call keeps this hook from adding a
  // second error.
  await h?.close();
});

/** A later run (terms agreed before, no launch advert): the app goes straight to the home tab. */
async function openHome(): Promise<AppPage> {
  const app = await laterRun(h);
  // Counting and reading cards do not wait, so the tests rely on one card being visible before
  // they begin.
  await cards(app.page).first().waitFor({ state: 'visible', timeout: 20000 });
  return app;
}

function cards(page: Page) {
  return page.locator('[data-testid="goods-card"]');
}

/** Names on the goods cards now in the page. */
async function shownNames(page: Page): Promise<string[]> {
  return cards(page).evaluateAll(nodes =>
    nodes.map(node => (node as HTMLElement).innerText.split('\n')[0]?.trim() ?? ''),
  );
}

test('the home tab lists the goods of its first category under the header', async () => {
  await h.scenario('default');
  const app = await openHome();
  const { page } = app;
  await page.getByText('开奖中心', { exact: true }).waitFor();
  await page.getByText('去看看 >', { exact: true }).waitFor();
  // This also guards the name check below, since every() is true for an empty list.
  assert.ok((await cards(page).count()) >= 10);
  // The first pill lists the whole shop, best sellers first.
  const names = await shownNames(page);
  const snapUp = new Set(shop.filter(g => !g.welfare).map(g => g.goods_name));
  assert.ok(
    names.every(n => snapUp.has(n)),
    names.join(' | '),
  );
  await page.getByText('点击抢购', { exact: true }).first().waitFor();
  await page.screenshot({ path: '/tmp/goods-home.png' });
  assertNoErrors(app);
});

test('a category change shows that category only, even when an earlier choice answers last', async () => {
  await h.scenario('default');
  const app = await openHome();
  const { page } = app;

  // 数码家电 answers slowly; 居家日用, chosen after it, answers at once.
  const isSlow = (body: string) => /name="cat_id"\r\n\r\n2\r\n/.test(body);
  await page.route('**/app.php?c=Goods&a=getGoodsList*', async route => {
    // Only the request for category 2 is held back, for 1500 ms before it reaches the server; the
    // others pass at once.
    if (isSlow(route.request().postData() ?? '')) await new Promise(r => setTimeout(r, 1500));
    await route.continue();
  });
  // The wait is set up before the click that causes the request, so its end cannot be missed, and
  // is awaited only after the second choice has been drawn.
  const slowAnswered = page.waitForEvent('requestfinished', {
    predicate: request => request.url().includes('a=getGoodsList') && isSlow(request.postData() ?? ''),
    timeout: 15000,
  });

  await page.getByTestId('home-category-pill-1').click();
  // The sticky bar takes the next choice while the header bar waits for its page.
  await page.locator('[data-testid="home-list"]').hover();
  await page.mouse.wheel(0, 900);
  await page.getByTestId('sticky-category-pill-2').click();

  const home = namesOf(3);
  await page.waitForFunction(
    first => {
      const card = document.querySelector('[data-testid="goods-card"]') as HTMLElement | null;
      return card?.innerText.split('\n')[0]?.trim() === first;
    },
    [...home][0],
    { timeout: 10000 },
  );
  // Past the slow answer of 数码家电: still 居家日用 only.
  await slowAnswered;
  const onlyHome = async () => {
    const shown = await shownNames(page);
    return shown.length > 0 && shown.every(n => home.has(n));
  };
  // A finished request may not be drawn yet, so the list is watched a little longer.
  await staysTrueFor(300, onlyHome, 'the list keeps 居家日用 after the late answer');
  const names = await shownNames(page);
  assert.ok(names.length > 0);
  assert.ok(
    names.every(n => home.has(n)),
    names.join(' | '),
  );
  assert.equal(await page.getByTestId('home-category-pill-2').getAttribute('aria-selected'), 'true');
  await page.screenshot({ path: '/tmp/goods-category.png' });
  assertNoErrors(app);
});
