/*
 * Checks that an armed fault spoils a withdrawal's reply while the money still moves as the
 * fault's kind dictates. Faults are armed over HTTP at `/__fault`, the withdrawal goes out as a
 * raw form post, and the outcome is read back through the state the server reports, not from the
 * spoiled reply. The tests share one server, so each begins by reloading the wallet scenario and
 * signing in.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { beforeEach, describe, test } from 'node:test';

import { serverPerFile } from './local.testkit';
import { client, type Json } from './mine.testkit';
import { MSG_ONCE_A_DAY } from './wallet';

const server = serverPerFile();
const api = client(() => server);

const WITHDRAW = 'UserDrawApply/draw';

async function arm(body: Record<string, unknown>): Promise<Response> {
  return fetch(new URL('/__fault', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A withdrawal of 1 yuan of the wallet scenario's demo user, read as raw HTTP. */
function withdraw(session: { token: string; uid: string }): Promise<{ status: number; body: string }> {
  const body = new URLSearchParams({
    ...session,
    truename: '林晓',
    account: '13800138000',
    money: '1',
    type: '0',
    account_type: '1',
  }).toString();
  // Settles on the complete body or on the first connection error, before or during the reply. The
  // body stays unparsed text because several faults make it invalid JSON.
  return new Promise((resolve, reject) => {
    const req = request(
      new URL('/app.php?c=UserDrawApply&a=draw', server.url),
      { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      res => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The balance is compared as text, so both decimals matter: 6.60 less a withdrawal of 1 must read
 * '5.60'.
 */
const cashOf = async () => (await api.state()).users.find((u: Json) => u.uid === 10001).balance as string;
const withdrawals = async () => (await api.state()).mine.withdrawals.length as number;

describe('faulted replies', () => {
  let session: { token: string; uid: string };
  beforeEach(async () => {
    await api.scenario('wallet');
    session = await api.signIn();
  });

  test('a dropped connection after the action: the money moved once, a repeat is refused', async () => {
    assert.equal((await arm({ action: WITHDRAW, kind: 'drop' })).status, 200);
    const before = await withdrawals();
    await assert.rejects(withdraw(session), /socket hang up|ECONNRESET/);
    assert.equal(await cashOf(), '5.60');
    assert.equal(await withdrawals(), before + 1);
    const repeat = await withdraw(session);
    assert.equal(JSON.parse(repeat.body).msg, MSG_ONCE_A_DAY);
    assert.equal(await cashOf(), '5.60');
    // The dropped request is logged with code 0 because the action had succeeded before the cut.
    // The repeat appears with a null fault because an action stays watched after its armed fault
    // is used up.
    const log = (await api.state()).faults.log as Json[];
    assert.deepEqual(
      log.map(e => [e.fault, e.code]),
      [
        ['drop', 0],
        [null, 1],
      ],
    );
  });

  test('a connection dropped before the action moves nothing', async () => {
    await arm({ action: WITHDRAW, kind: 'drop-before' });
    const before = await withdrawals();
    await assert.rejects(withdraw(session));
    assert.equal(await cashOf(), '6.60');
    assert.equal(await withdrawals(), before);
  });

  // Both `garbled` and `cut` must fail to parse: the first starts with a control character JSON
  // forbids, the second loses the object's closing brace.
  for (const [kind, status, check] of [
    ['garbled', 200, (body: string) => assert.throws(() => JSON.parse(body))],
    ['cut', 200, (body: string) => assert.throws(() => JSON.parse(body))],
    ['empty', 200, (body: string) => assert.equal(body, '')],
    ['html-500', 500, (body: string) => assert.match(body, /^<!DOCTYPE html>/)],
  ] as const) {
    test(`a ${kind} reply after the action`, async () => {
      await arm({ action: WITHDRAW, kind });
      const reply = await withdraw(session);
      assert.equal(reply.status, status);
      check(reply.body);
      assert.equal(await cashOf(), '5.60');
      // Only the one reply is spoiled.
      assert.equal(JSON.parse((await withdraw(session)).body).msg, MSG_ONCE_A_DAY);
    });
  }

  test('a delayed reply comes late, whole; other actions are not faulted', async () => {
    await arm({ action: WITHDRAW, kind: 'delay', delayMs: 300 });
    // Faults are keyed by action, so this call neither suffers the delay nor uses it up.
    const other = await api.post('User', 'getUserMsg', session);
    assert.equal(other.code, 0);
    const started = Date.now();
    const reply = await withdraw(session);
    // Allows 20 ms below the armed 300 for timer and clock rounding.
    assert.ok(Date.now() - started >= 280);
    assert.equal(JSON.parse(reply.body).code, 0);
  });

  test('times, clearing and bad requests', async () => {
    await arm({ action: WITHDRAW, kind: 'empty', times: 2 });
    await arm({ action: 'User/getUserMsg', kind: 'garbled' });
    assert.equal((await api.state()).faults.armed.length, 2);
    // An action without a kind disarms that action alone; the empty body further down disarms
    // everything.
    await arm({ action: 'User/getUserMsg' });
    assert.deepEqual(
      (await api.state()).faults.armed.map((f: Json) => [f.action, f.kind, f.times]),
      [[WITHDRAW, 'empty', 2]],
    );
    // `times` falls from 2 to 1 to 0 over these two requests. The second is already refused by the
    // daily rule, yet its body is empty too, since the fault replaces whatever envelope was
    // produced.
    assert.equal((await withdraw(session)).body, '');
    assert.equal((await withdraw(session)).body, '');
    assert.equal(JSON.parse((await withdraw(session)).body).msg, MSG_ONCE_A_DAY);
    assert.equal((await arm({ action: WITHDRAW, kind: 'explode' })).status, 400);
    assert.equal((await arm({ action: '../x', kind: 'drop' })).status, 400);
    await arm({ action: WITHDRAW, kind: 'drop' });
    await arm({});
    assert.equal((await api.state()).faults.armed.length, 0);
    // A scenario reset forgets every fault.
    await arm({ action: WITHDRAW, kind: 'drop' });
    await api.scenario('wallet');
    // Clearing faults leaves the log in place, so the empty log here comes from the scenario
    // reset.
    assert.deepEqual((await api.state()).faults, { armed: [], log: [] });
  });
});
