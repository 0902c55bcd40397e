/*
 * Scrolls the home goods list with forty wheel steps of 1600 px, then prints its scroll figures
 * and saves a screenshot; nothing is asserted.
 */
import { startHarness } from './harness';
async function main() {
  const h = await startHarness();
  await h.scenario('default');
  const app = await h.open('/');
  const { page } = app;
  await page.evaluate(() => localStorage.setItem('isFirstIn', 'false'));
  await page.reload();
  await page.locator('[data-testid="goods-card"]').first().waitFor({ timeout: 20000 });
  await page.locator('[data-testid="home-list"]').hover();
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(500);
  // At the bottom, st + ch comes to about sh; footer tells whether the end-of-list text is
  // present, and cards counts those currently in the DOM.
  const info = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="home-list"]') as HTMLElement;
    return { st: el.scrollTop, sh: el.scrollHeight, ch: el.clientHeight, rect: el.getBoundingClientRect().toJSON(), cards: document.querySelectorAll('[data-testid="goods-card"]').length, footer: document.body.innerText.includes('暂无更多数据啦~') };
  });
  console.log(info);
  await page.screenshot({ path: '/tmp/goods-end.png' });
  await h.close();
}
main();
