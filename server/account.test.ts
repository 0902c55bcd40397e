/*
 * Drives the account endpoints over HTTP against one local server shared by the tests of this
 * file: binding a phone by SMS code, sending messages and deleting the account. Each test starts
 * from the default scenario, because the assertions expect exact record counts and an unbound
 * phone. Codes are read back from the server's state instead of a real SMS, and the minute and
 * five-minute limits are crossed by setting the server's clock. Requests carry the token and uid
 * from signing in, spread in as the session.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import {
  CODE_TRIES,
  MSG_CODE_SPENT,
  MSG_CODE_WAIT,
  MSG_CODE_WRONG,
  MSG_PHONE,
  MSG_PHONE_TAKEN,
  MSG_REASON,
} from './account';
import { serverPerFile } from './local.testkit';
import { client, type Json } from './mine.testkit';

const server = serverPerFile();
/**
 * The server is passed as a function, so it is looked up when the client needs it, not when this
 * line runs.
 */
const api = client(() => server);
type Session = { token: string; uid: string };

/**
 * The phone tests start at this moment, and the later times in them are offsets from it: 09:01:01
 * is 61 seconds on, 09:05:01 is 301.
 */
const NOW = '2026-12-26T09:00:00+08:00';
const clock = (now: string) =>
  fetch(new URL('/__clock', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
/**
 * Compares uids as strings, so a numeric uid in the state still matches the session's. Without a
 * matching record the result is undefined, despite the cast.
 */
const codeOf = async (uid: string) =>
  (await api.state()).mine.smsCodes.find((c: Json) => String(c.uid) === uid)?.code as string;

describe('phone binding', () => {
  let s: Session;
  beforeEach(async () => {
    await api.scenario('default', NOW);
    s = await api.signIn();
  });

  test('a 6-digit code, one a minute, valid five minutes; the invitation is recorded', async () => {
    // The clock stands still through this test, so the next request succeeding shows that a
    // refused number does not start the one-minute wait.
    assert.equal((await api.post('User', 'sendBandCode', { ...s, phone: '1380013' })).msg, MSG_PHONE);
    const sent = await api.post('User', 'sendBandCode', { ...s, phone: '13800138000' });
    assert.equal(sent.code, 0);
    const code = await codeOf(s.uid);
    assert.match(code, /^\d{6}$/);
    assert.ok(sent.msg.includes(code));
    assert.equal((await api.post('User', 'sendBandCode', { ...s, phone: '13800138000' })).msg, MSG_CODE_WAIT);
    // Seven characters ending in a letter can never equal a six-digit code. The correct code still
    // binds afterwards, so one wrong try does not use it up.
    const wrong = await api.post('User', 'changeBandingPhone', {
      ...s,
      phone: '13800138000',
      code: '000000x',
      referrer_id: 0,
    });
    assert.equal(wrong.msg, MSG_CODE_WRONG);
    const ok = await api.post('User', 'changeBandingPhone', {
      ...s,
      phone: '13800138000',
      code,
      referrer_id: 10002,
    });
    assert.equal(ok.code, 0, ok.msg);
    const record = (await api.post('User', 'getUserMsg', s)).data;
    assert.equal(record.user_msg.phone, '13800138000');
    // The refused attempt left no invitation: just the successful bind's referrer is listed.
    assert.deepEqual(
      (await api.state()).mine.invitations.map((i: Json) => i.inviter),
      [10002],
    );
  });

  test('five wrong tries spend the code: the right one is refused until a new code is sent', async () => {
    const bind = (code: string) =>
      api.post('User', 'changeBandingPhone', { ...s, phone: '13800138000', code, referrer_id: 0 });
    await api.post('User', 'sendBandCode', { ...s, phone: '13800138000' });
    const code = await codeOf(s.uid);
    // Steps aside if the real code happens to be 000000, so the guess is wrong on every run.
    const wrong = code === '000000' ? '000001' : '000000';
    const answers = [];
    for (let i = 0; i < CODE_TRIES; i++) answers.push((await bind(wrong)).msg);
    // The last allowed try already answers "spent": with five tries, four wrong-code messages and
    // then one spent message.
    assert.deepEqual(answers, [...Array<string>(CODE_TRIES - 1).fill(MSG_CODE_WRONG), MSG_CODE_SPENT]);
    assert.equal((await bind(code)).msg, MSG_CODE_SPENT);
    const user = async () => (await api.post('User', 'getUserMsg', s)).data.user_msg.phone;
    assert.equal(await user(), '');
    // A new code comes only after the usual minute, and then works.
    assert.equal((await api.post('User', 'sendBandCode', { ...s, phone: '13800138000' })).msg, MSG_CODE_WAIT);
    await clock('2026-12-26T09:01:01+08:00');
    assert.equal((await api.post('User', 'sendBandCode', { ...s, phone: '13800138000' })).code, 0);
    assert.equal((await bind(await codeOf(s.uid))).code, 0);
    assert.equal(await user(), '13800138000');
  });

  test('wrong tries of one code do not carry over to the next', async () => {
    const bind = (code: string) =>
      api.post('User', 'changeBandingPhone', { ...s, phone: '13800138000', code, referrer_id: 0 });
    await api.post('User', 'sendBandCode', { ...s, phone: '13800138000' });
    // Stops one short of the limit. If the count carried over, the next wrong try would be the
    // last one allowed and answer MSG_CODE_SPENT instead of MSG_CODE_WRONG.
    for (let i = 0; i < CODE_TRIES - 1; i++) await bind('x');
    await clock('2026-12-26T09:01:01+08:00');
    await api.post('User', 'sendBandCode', { ...s, phone: '13800138000' });
    assert.equal((await bind('x')).msg, MSG_CODE_WRONG);
    assert.equal((await bind(await codeOf(s.uid))).code, 0);
  });

  test('an old code is refused; a phone bound elsewhere is refused', async () => {
    await api.post('User', 'sendBandCode', { ...s, phone: '13800138000' });
    const code = await codeOf(s.uid);
    // One second past the five minutes, and also past the one-minute wait, so the new code
    // requested below is not held back. An expired code gets the same message as a wrong one.
    await clock('2026-12-26T09:05:01+08:00');
    const late = await api.post('User', 'changeBandingPhone', {
      ...s,
      phone: '13800138000',
      code,
      referrer_id: 0,
    });
    assert.equal(late.msg, MSG_CODE_WRONG);

    await api.post('User', 'sendBandCode', { ...s, phone: '13800138000' });
    await api.post('User', 'changeBandingPhone', {
      ...s,
      phone: '13800138000',
      code: await codeOf(s.uid),
      referrer_id: 0,
    });
    // A second account tries the number the first has just bound. The refusal is checked on the
    // bind, with that account's own code, not on the code request.
    const other = await api.signIn('wx-fixture-10002');
    await api.post('User', 'sendBandCode', { ...other, phone: '13800138000' });
    const taken = await api.post('User', 'changeBandingPhone', {
      ...other,
      phone: '13800138000',
      code: await codeOf(other.uid),
      referrer_id: 0,
    });
    assert.equal(taken.msg, MSG_PHONE_TAKEN);
  });
});

describe('messages and deletion', () => {
  beforeEach(() => api.scenario('default'));

  // Each row gives a title, the fields sent and the expected refusal, where null means the message
  // is accepted.
  for (const [what, fields, msg] of [
    ['feedback', { cat_id: 1, content: '很好用', phone: '13800138000', linkman: '111' }, null],
    [
      'an agent application',
      { cat_id: 3, content: '想代理', phone: '13800138000', linkman: '张三', wechat: '' },
      null,
    ],
    ['empty content', { cat_id: 1, content: '', phone: '13800138000' }, '内容不能为空'],
    ['empty phone', { cat_id: 4, content: '广告', phone: '' }, '手机号不能为空'],
    ['an unknown category', { cat_id: 2, content: 'x', phone: '1' }, '参数 cat_id 错误'],
  ] as const) {
    test(`${what}`, async () => {
      const s = await api.signIn();
      const r = await api.post('Message', 'online', { ...s, ...fields });
      if (msg === null) assert.equal(r.code, 0, r.msg);
      else assert.equal(r.msg, msg);
      // Checks storage as well as the answer: an accepted message leaves one record, a refused one
      // leaves none.
      assert.equal((await api.state()).mine.messages.length, msg === null ? 1 : 0);
    });
  }

  test('deletion needs a reason, forgets the user; the same WeChat account signs in as new', async () => {
    const s = await api.signIn();
    // Reason 4 is refused and leaves the session usable, since the same token then deletes the
    // account with reason 3.
    assert.equal((await api.post('User', 'cancellation', { ...s, del_reason: '4' })).msg, MSG_REASON);
    const r = await api.post('User', 'cancellation', { ...s, del_reason: '3' });
    assert.equal(r.code, 0, r.msg);
    assert.equal((await api.post('User', 'getUserMsg', s)).code, 401);
    const state = await api.state();
    assert.ok(!state.users.some((u: Json) => String(u.uid) === s.uid));
    // Signs in with the same default account as before; a different uid shows that a new user was
    // created, not the old one revived.
    const again = await api.signIn();
    assert.notEqual(again.uid, s.uid);
  });
});
