/*
 * Takes one goods detail page up to six codes, then leaves it with the back key and expects the
 * cash message on the main screen. The take-part button starts the first video only: each round
 * ends with a click on the more-codes button, which starts the video that the next watchAndGetCode
 * call closes. The codes gathered on the way are checked together after the loop.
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

test('six codes by watching videos, then leaving sends the red packet to the main screen', async () => {
  await h.scenario('default');
  const app = await openApp(h);
  const { page } = app;
  await signInAndOpenCard(page);
  assert.equal(await shown(page, 'take-part').innerText(), '点击抢购');
  assert.equal(await shown(page, 'take-part-hint').innerText(), '观看视频,参与抢购');
  await page.screenshot({ path: `${SHOTS}-page.png` });

  await shown(page, 'take-part').click();
  const codes: string[] = [];
  for (let i = 1; i <= 6; i++) {
    codes.push(await watchAndGetCode(page));
    if (i === 1) {
      // Once the pop-up has faded in.
      await settled(shown(page, 'granted-pop'));
      await page.screenshot({ path: `${SHOTS}-granted.png` });
    }
    await text(page, '获取更多抢购码,提升中奖概率').click();
  }
  for (const code of codes) assert.match(code, /^\d{7}$/);
  // A Set drops duplicates, so a size of 6 means no code came twice.
  assert.equal(new Set(codes).size, 6);

  // With six codes the more-codes button only closed the pop-up.
  await text(page, '恭喜获得抢购码').waitFor({ state: 'detached' });
  // count() reads the page once without waiting, so it would prove little before the pop-up is
  // gone.
  assert.equal(await text(page, '关闭广告').count(), 0);
  assert.equal(await shown(page, 'take-part').innerText(), '待开奖');
  assert.equal(await shown(page, 'take-part-hint').innerText(), '明日10点开奖');
  assert.equal(await shown(page, 'code-slot').count(), 6);
  for (const code of codes) await text(page, code).waitFor();
  await page.screenshot({ path: `${SHOTS}-six.png` });

  // The back key with six codes leaves at once; the first packet (three codes) was completed here.
  await page.keyboard.press('Escape');
  await text(page, '恭喜您获得现金').waitFor();
  assert.equal(await shown(page, 'take-part').count(), 0);
  assertNoErrors(app);
});
