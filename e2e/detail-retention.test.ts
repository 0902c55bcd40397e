/*
 * Collects one code on a goods detail page, backs out into the retention pop-up, goes on from
 * there to a second code and then leaves for the main screen. The number in the pop-up has to fall
 * as codes come in.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertNoErrors, settled, startHarness, type Harness } from './harness';
import { openApp, SHOTS, shown, signInAndOpenCard, text, watchAndGetCode } from './detailWalks';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('leaving with fewer codes passes the retention pop-up', async () => {
  await h.scenario('default');
  const app = await openApp(h);
  const { page } = app;
  await signInAndOpenCard(page);
  await shown(page, 'take-part').click();
  await watchAndGetCode(page);
  await shown(page, 'granted-close').click();
  assert.equal(await shown(page, 'take-part').innerText(), '增加中奖率');
  // One filled slot and five open ones make six, so the pop-up offers 6 - 1 = 5 now and 6 - 2 = 4
  // on the second exit.
  assert.equal(await shown(page, 'code-slot').count(), 1);
  assert.equal(await text(page, '待获取').count(), 5);

  await shown(page, 'floating-back').click();
  const retention = shown(page, 'retention-pop');
  await retention.waitFor();
  assert.match(await retention.innerText(), /您还可免费获得\s*5\s*个抢购码/);
  await settled(retention);
  await page.screenshot({ path: `${SHOTS}-retention.png` });

  // "继续抢购" takes part again.
  await text(page, '继续抢购').click();
  // Spelled out instead of calling watchAndGetCode, as the screenshot must fall before the click
  // on "点击获取".
  await text(page, '关闭广告').click();
  await settled(text(page, '抢购码已生成'));
  await page.screenshot({ path: `${SHOTS}-ready.png` });
  await text(page, '点击获取').click();
  await text(page, '恭喜获得抢购码').waitFor();
  await shown(page, 'granted-close').click();

  await shown(page, 'floating-back').click();
  // A locator is looked up afresh at each use, so this one finds the reopened pop-up.
  await retention.waitFor();
  assert.match(await retention.innerText(), /您还可免费获得\s*4\s*个抢购码/);
  await text(page, '看看其他').click();
  // Two of the first packet's three codes are in: one more is needed.
  await page
    .getByText(/再获得\s*1\s*个抢购码/)
    .filter({ visible: true })
    .waitFor();
  await text(page, '即可领现金红包').waitFor();
  assert.equal(await shown(page, 'take-part').count(), 0);
  assertNoErrors(app);
});
