/*
 * Walks the coupon shopping page and the three lists it opens, checking both what is shown and
 * which requests were sent. The clock is fixed so that the flash-sale rounds come out the same on
 * each run. openPage waits for the first cards before a test attaches recordRequests, so the
 * page's first loads are mostly left out of the record. The tests then compare that growing record
 * with their taps, which also shows that pressing an active segment or round sends nothing.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { shown, text } from './appSteps';
import { openCouponPage, SHOTS } from './couponSteps';
import {
  assertNoErrors,
  nextClockSecond,
  settled,
  startHarness,
  staysTrueFor,
  until,
  type AppPage,
  type Harness,
} from './harness';

/** A fixed afternoon: the 12:00 round is on, 15:00 is next. */
const NOW = '2026-12-26T13:30:00+08:00';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** The coupon actions the page sent, with their form fields. */
function recordRequests(page: Page): { action: string; fields: Record<string, string> }[] {
  // The caller gets this same array, and the listener keeps adding to it, so a later look at it
  // sees requests sent since. Requests made before the call are not in it.
  const sent: { action: string; fields: Record<string, string> }[] = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/app.php') || url.searchParams.get('c') !== 'Dtk') return;
    const fields: Record<string, string> = {};
    const body = request.postData() ?? '';
    // Reads simple multipart fields: the name, an empty line, then the value up to the line end. A
    // part reading name="page", an empty line and 2 gives fields.page = '2'. A part with a further
    // header after its name is not matched.
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[m[1]!] = m[2]!;
    sent.push({ action: url.searchParams.get('a') ?? '', fields });
  });
  return sent;
}

async function openPage(): Promise<AppPage> {
  const app = await openCouponPage(h);
  await text(app.page, '超值好物享低价').waitFor({ timeout: 20000 });
  await shown(app.page, 'coupon-card').first().waitFor({ timeout: 10000 });
  return app;
}

async function cardTitles(page: Page): Promise<string[]> {
  // The first line of a card's text stands for its title, so the comparisons below depend on the
  // title coming first in the card.
  return shown(page, 'coupon-card').evaluateAll(nodes =>
    nodes.map(node => (node as HTMLElement).innerText.split('\n')[0]?.trim() ?? ''),
  );
}

test('the coupon shopping page: sections, a card through the Taobao confirmation, segments', async () => {
  await h.scenario('default', NOW);
  const app = await openPage();
  const { page } = app;
  const sent = recordRequests(page);
  for (const label of ['精选推荐', '查看更多 >', '咚咚抢', '每日半价']) await text(page, label).waitFor();
  for (const label of ['9.9特卖', '百亿补贴', '便宜捡漏', '热销爆款'])
    await text(page, label).first().waitFor();
  await settled(shown(page, 'coupon-list'));
  await page.screenshot({ path: `${SHOTS}-page.png` });

  const card = shown(page, 'coupon-card').first();
  const cardText = await card.innerText();
  for (const label of ['天猫价', '到手价']) assert.ok(cardText.includes(label), cardText);
  assert.match(cardText, /\d+(?:\.\d+)?元券/);
  await card.click();
  await settled(text(page, '即将打开淘宝'));
  await page.screenshot({ path: `${SHOTS}-taobao.png` });
  await text(page, '允许').click();
  await text(page, '请确认是否已安装淘宝客户端').waitFor();
  await text(page, '即将打开淘宝').waitFor({ state: 'detached' });

  // Down the list the floating bar takes over; 百亿补贴 there lists other goods.
  const before = await cardTitles(page);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // scrolling starts.
  await shown(page, 'coupon-list').hover();
  const floating = page.getByTestId('segment-home-1');
  // Being in the document is not enough: the bar counts as shown only at full opacity and with its
  // top edge inside the viewport, so one still fading or sliding in does not pass.
  const barShown = () =>
    page
      .getByTestId('coupon-floating-bar')
      .evaluate(node => getComputedStyle(node).opacity === '1' && node.getBoundingClientRect().top >= 0);
  await until(
    async () => {
      // Checked before each turn of the wheel, so the scrolling stops as soon as the bar is there.
      if (await barShown()) return true;
      await page.mouse.wheel(0, 400);
      return false;
    },
    'the floating bar',
    { interval: 100 },
  );
  // Wait for the bar to settle over the list.
  await settled(page.getByTestId('coupon-floating-bar'));
  await page.screenshot({ path: `${SHOTS}-floating.png` });
  await floating.click();
  // The old cards may still be up right after the tap. Waiting for the first title to change keeps
  // the list read next from being the previous segment's.
  await page.waitForFunction(first => {
    const card = document.querySelector('[data-testid="coupon-card"]') as HTMLElement | null;
    return card !== null && card.innerText.split('\n')[0]?.trim() !== first;
  }, before[0]);
  const after = await cardTitles(page);
  assert.ok(
    after.every(title => !before.includes(title)),
    `${before.join('|')} / ${after.join('|')}`,
  );
  const last = sent.filter(r => r.action === 'getGoodsList').at(-1);
  assert.equal(last?.fields.juHuaSuan, '1');

  // Pressing the active segment sends nothing.
  const count = sent.length;
  // The count is taken before the tap and watched for a while after it, since a request need not
  // go out at once.
  await floating.click();
  await staysTrueFor(800, () => sent.length === count, 'no request for the active segment');
  assert.equal(sent.length, count);

  // Back up top, the header's bar shows the same segment.
  await shown(page, 'coupon-list').hover();
  await page.mouse.wheel(0, -20000);
  await until(
    () => shown(page, 'coupon-list').evaluate(list => list.scrollTop === 0),
    'the list back at its top',
  );
  assert.equal(await page.getByTestId('segment-item-1').getAttribute('aria-selected'), 'true');
  assertNoErrors(app);
});

test('the sections open their lists', async () => {
  await h.scenario('default', NOW);
  const app = await openPage();
  const { page } = app;
  const sent = recordRequests(page);

  // 精选推荐 pages on.
  // Pushes within the same clock second as the last one are dropped.
  await nextClockSecond(page);
  await text(page, '查看更多 >').click();
  await shown(page, 'coupon-row').first().waitFor({ timeout: 10000 });
  await settled(shown(page, 'jinxuan-list'));
  await page.screenshot({ path: `${SHOTS}-jinxuan.png` });
  await shown(page, 'jinxuan-list').hover();
  await until(async () => {
    if ((await shown(page, 'coupon-row').count()) > 10) return true;
    await page.mouse.wheel(0, 1500);
    return false;
  }, 'the second page of the list');
  assert.ok((await shown(page, 'coupon-row').count()) > 10);
  // The exact list also catches a page asked for twice or skipped, which the row count alone would
  // let through.
  assert.deepEqual(
    sent.filter(r => r.action === 'getExplosiveList').map(r => r.fields.page),
    ['1', '2'],
  );
  await shown(page, 'title-bar-back').click();

  // 每日半价: the 9.9 goods with a coupon of 5 shows 5 after the coupon.
  await nextClockSecond(page);
  await text(page, '每日半价').click();
  const half = shown(page, 'coupon-row').filter({ hasText: '天猫价 ¥9.9' }).first();
  await half.waitFor({ timeout: 10000 });
  // 9.9 less 5 is 4.9, which the row is expected to show as 5. The blank required after the digit
  // keeps 5.9 or 54 from matching.
  assert.match(await half.innerText(), /¥\s*5\s/);
  await page.screenshot({ path: `${SHOTS}-banjia.png` });
  await shown(page, 'title-bar-back').click();

  // 咚咚抢: the day's rounds; a picked round is asked for by its time, the active one sends nothing.
  await nextClockSecond(page);
  await text(page, '咚咚抢').click();
  await text(page, '今日热抢').waitFor({ timeout: 10000 });
  await text(page, '实时爆款').waitFor();
  await shown(page, 'ddq-row').first().waitFor();
  for (const label of ['疯抢中', '已开抢', '即将开始']) await text(page, label).first().waitFor();
  await settled(shown(page, 'ddq-row').first());
  await page.screenshot({ path: `${SHOTS}-ddq.png` });
  const ddq = () => sent.filter(r => r.action === 'getDdqGoodsList');
  // On opening, the round is asked for as '0'; only a picked round is sent with its full date and
  // time.
  assert.equal(ddq()[0]?.fields.roundtime, '0');
  const firstTitle = await shown(page, 'ddq-row').first().innerText();
  await shown(page, 'ddq-round-4').click();
  // Waits until the first row differs, which shows that the picked round's goods have replaced the
  // earlier ones.
  await page.waitForFunction(first => {
    const row = document.querySelector('[data-testid="ddq-row"]') as HTMLElement | null;
    return row !== null && row.innerText !== first;
  }, firstTitle);
  assert.equal(ddq().at(-1)?.fields.roundtime, '2026-12-26 15:00:00');
  const asked = ddq().length;
  await shown(page, 'ddq-round-4').click();
  await staysTrueFor(800, () => ddq().length === asked, 'no request for the active round');
  assert.equal(ddq().length, asked);
  await shown(page, 'ddq-back').click();
  await text(page, '超值好物享低价').waitFor();
  assertNoErrors(app);
});
