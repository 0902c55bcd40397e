/*
 * Drives the phone binding, feedback and agent forms of the Mine tab in a browser. Each test
 * resets the server to the `wallet` scenario and signs in through `openMine`, so neither builds on
 * the other's data, though both use the one harness started in `before`. A form is submitted too
 * early, the message about the missing field is awaited, the field is filled, and so on until it
 * goes through. The outcome is then checked in the page or in the server's state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertNoErrors, startHarness, type Harness } from './harness';
import { openMine, pause, serverState, shown, text, WAIT } from './mine.walk';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // `h` is still unset when `startHarness` threw; the optional call keeps the teardown from adding
  // an error of its own.
  await h?.close();
});

test('phone binding: checks, the 60 s code, the code from the server, then the tag shows the number', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await text(page, '绑定手机').click();
  await text(page, '绑定手机号').waitFor(WAIT);
  await text(page, '绑定').click();
  await text(page, '请输入手机号').waitFor(WAIT);
  await page.getByPlaceholder('请输入手机号').fill('13700001234');
  await text(page, '绑定').click();
  await text(page, '请输入验证码').waitFor(WAIT);
  await text(page, '获取验证码').click();
  await text(page, '60S').waitFor(WAIT);
  // Run after the 60S countdown shows. With no code stored for uid 10001, `find` gives undefined
  // and reading `.code` throws.
  const code = (await serverState(h)).mine.smsCodes.find((c: { uid: number }) => c.uid === 10001).code;
  await page.getByPlaceholder('请输入验证码').fill(code);
  await text(page, '绑定').click();
  await text(page, '绑定成功').waitFor(WAIT);
  await shown(page, 'mine-menu').getByText('13700001234', { exact: true }).waitFor(WAIT);
  await pause(page);
  await text(page, '绑定手机').click();
  await text(page, '您已绑定手机号').waitFor(WAIT);
  assertNoErrors(app);
});

test('feedback and the agent form check their fields in order, then send', async () => {
  await h.scenario('wallet');
  const app = await openMine(h);
  const { page } = app;
  await text(page, '意见反馈').click();
  await text(page, '1.反馈内容(必填)').waitFor(WAIT);
  await text(page, '提交').click();
  await text(page, '内容不能为空').waitFor(WAIT);
  // The locator is evaluated anew at each use. Index 0 is the first visible field (the content),
  // index 1 the phone.
  const inputs = page.locator('textarea, input').filter({ visible: true });
  await inputs.nth(0).fill('商品种类再多一些就更好了');
  await text(page, '提交').click();
  await text(page, '手机号不能为空').waitFor(WAIT);
  await inputs.nth(1).fill('13800138000');
  await text(page, '提交').click();
  await text(page, '反馈成功').waitFor(WAIT);
  await shown(page, 'mine-header').waitFor(WAIT);
  await pause(page);

  await text(page, '代理申请').click();
  await text(page, '1.请输入您的姓名(必填)').waitFor(WAIT);
  const submit = () => text(page, '提交').click();
  const fields = page.locator('textarea, input').filter({ visible: true });
  // Each round submits with one field more than the last: nothing filled asks for the name, the
  // name alone asks for the phone. After round three just the agent type is missing.
  for (const [toast, value] of [
    ['姓名不能为空', '张三'],
    ['手机号不能为空', '13800138000'],
    ['内容不能为空', '想在本地做推广'],
  ] as const) {
    await submit();
    await text(page, toast).waitFor(WAIT);
    // The message's place in this list is the field's place in the form: '手机号不能为空' gives 1, the
    // second input.
    const index = ['姓名不能为空', '手机号不能为空', '内容不能为空'].indexOf(toast);
    await fields.nth(index).fill(value);
  }
  await submit();
  await text(page, '请选择代理类型').waitFor(WAIT);
  await text(page, '我要代理').click();
  await submit();
  await text(page, '提交成功,工作人员将尽快与您联系,请耐心等待').waitFor(WAIT);
  const messages = (await serverState(h)).mine.messages;
  // Both forms land in one list, in sending order: feedback as category 1, the agent form as 3.
  // The exact comparison also shows that the refused submits stored nothing.
  assert.deepEqual(
    messages.map((m: { cat_id: number; wechat: string }) => [m.cat_id, m.wechat]),
    [
      [1, ''],
      [3, ''],
    ],
  );
  assertNoErrors(app);
});
