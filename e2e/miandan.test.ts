/*
 * Follows one free-order goods from its tab to the detail page and back, collecting seven codes by
 * closing seven adverts. The condition text, the list of codes and the count on the card must all
 * reflect those seven views.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { tabButton } from './appSteps';
import { assertNoErrors, settled, startHarness, type Harness } from './harness';
import { openApp, shown, signIn, text } from './rewardWalks';

const SHOTS = process.env.MIANDAN_SHOTS ?? '/tmp/miandan';
/** The fixture goods that is one video short of its target. */
const ONE_SHORT = '罗技 M185 无线鼠标 办公便携';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('seven codes for the goods one video short meet its draw condition', async () => {
  await h.scenario('default');
  const app = await openApp(h);
  const { page } = app;
  await signIn(page);
  await tabButton(page, '每日免单').click();
  const cards = shown(page, 'miandan-card');
  await cards.first().waitFor({ timeout: 10000 });
  const first = await cards.first().innerText();
  for (const part of ['立即免单', '(视频数:', '我已观看0次'])
    assert.ok(first.includes(part), `${part} in ${first}`);
  await page.screenshot({ path: `${SHOTS}-tab.png` });

  // Locators are looked up afresh at each use, so the same cards locator still works after the
  // return from the detail page.
  const card = cards.filter({ hasText: ONE_SHORT });
  await card.click();
  await text(page, '点击参与').waitFor({ timeout: 10000 });
  assert.equal(await shown(page, 'take-part-hint').innerText(), '观看视频,参与抢购');
  assert.equal(await shown(page, 'miandan-condition').innerText(), '未满足开奖条件');
  await page.screenshot({ path: `${SHOTS}-detail.png` });

  await shown(page, 'take-part').click();
  const codes: string[] = [];
  // Pressing take-part opens the first advert, and the button for more codes opens each later one.
  // It is therefore pressed in rounds 1 to 6 only; round 7 leaves the pop-up open for the close
  // button below.
  for (let i = 1; i <= 7; i++) {
    await text(page, '关闭广告').click();
    await text(page, '抢购码已生成').waitFor();
    await text(page, '点击获取').click();
    await text(page, '恭喜获得抢购码').waitFor();
    codes.push((await shown(page, 'granted-code').innerText()).trim());
    if (i < 7) await text(page, '获取更多抢购码,提升中奖概率').click();
  }
  await shown(page, 'granted-close').click();
  // A repeated code would make the set smaller than 7.
  assert.equal(new Set(codes).size, 7);
  // The page has six slots for seven codes, so the full list has to be opened to find them all.
  assert.equal(await shown(page, 'code-slot').count(), 6);

  await text(page, '查看更多>').click();
  await text(page, '－－ ☆ 我的抢购码 ☆ －－').waitFor();
  const listed = await shown(page, 'all-codes-pop').innerText();
  for (const code of codes) assert.ok(listed.includes(code), `${code} listed`);
  await settled(shown(page, 'all-codes-pop'));
  await page.screenshot({ path: `${SHOTS}-codes.png` });
  await shown(page, 'all-codes-close').click();
  assert.equal(await shown(page, 'miandan-condition').innerText(), '已满足开奖条件');

  await shown(page, 'floating-back').click();
  await settled(text(page, '抢购码越多,中奖概率越高哦!'));
  await page.screenshot({ path: `${SHOTS}-leave.png` });
  await text(page, '看看其他').click();
  // Both filters must match the same card, whose count has to be reloaded from 0 to 7.
  await cards.filter({ hasText: ONE_SHORT }).filter({ hasText: '我已观看7次' }).waitFor({ timeout: 10000 });
  assertNoErrors(app);
});
