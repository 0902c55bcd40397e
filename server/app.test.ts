/*
 * Drives the local server over real HTTP and checks what its API, debug endpoints, pages and media
 * answer. Calls go out as form posts, replies come back as envelopes, and a login's token and uid
 * are carried into the calls after it. One server is shared by the whole file, so its sessions,
 * codes and clock outlive a test until a scenario post replaces them. Tests that alter how every
 * reply is sent go back to the default scenario at their end. Tests that need other start options
 * run a second server and close it themselves.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import { startServer } from './app';
import { serverPerFile } from './local.testkit';
import { MSG_CODE_CAP } from './state';

/**
 * The address and webUrl are read only inside helpers and tests, not while the file loads. Groups
 * reset this server through /__scenario, which swaps its GameState whole, instead of restarting
 * it.
 */
const server = serverPerFile();

/**
 * Numbers are allowed for convenience, but a form carries only text: a type of 3 is recorded by
 * the server as '3'.
 */
type Fields = Record<string, string | number>;
// Replies are read field by field as the app would; a loose type keeps the checks short.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
/**
 * Success is told by code, not by the HTTP status: a refused call still arrives with status 200,
 * so a 401 here is a value inside the body.
 */
interface Reply {
  code: number | string;
  msg: string;
  data?: Json;
}

/**
 * Sends c and a in the query, where the server looks before the body, and the fields as a form. It
 * insists on status 200 and readable JSON, so it can't be used while the chaos scenario runs.
 */
async function post(
  c: string,
  a: string,
  fields: Fields = {},
  encoding: 'multipart' | 'urlencoded' = 'multipart',
): Promise<Reply> {
  let body: FormData | URLSearchParams;
  if (encoding === 'multipart') {
    body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
  } else {
    body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  }
  // No content-type is set: fetch derives it from the body object, including the multipart
  // boundary, which a header written by hand would lack.
  const res = await fetch(new URL(`/app.php?c=${c}&a=${a}`, server.url), { method: 'POST', body });
  assert.equal(res.status, 200);
  return (await res.json()) as Reply;
}

/**
 * Puts a fresh GameState in place, which ends sessions and drops codes, armed faults and a changed
 * clock. The extra values (now, seed, delayMs) go beside the name. A token comes back only from a
 * scenario with the demo user in progress; otherwise the key is absent from the JSON.
 */
async function scenario(
  name: string,
  extra: Record<string, unknown> = {},
): Promise<{ token?: string; period: string }> {
  const res = await fetch(new URL('/__scenario', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name, ...extra }),
  });
  // The message argument is evaluated even when the status is 200, so it reads a clone; reading
  // res itself would use up the body and make the json() call below fail.
  assert.equal(res.status, 200, await res.clone().text());
  return (await res.json()) as { token?: string; period: string };
}

async function state(): Promise<Json> {
  return (await fetch(new URL('/__state', server.url))).json();
}

/** Logs in through the WeChat action; returns the fields a signed-in call carries. */
async function signIn(openid = 'wx-demo-openid-001'): Promise<{ token: string; uid: string; isNew: number }> {
  const r = await post('UserAccount', 'loginWecaht', {
    oaid: 'oaid-1',
    openid,
    avatar: '',
    nickname: '',
    type: 'wx',
  });
  assert.equal(r.code, 0, r.msg);
  // The uid becomes text because it is sent back as a form field; a test that compares it with
  // stored records turns it into a number again.
  return { token: r.data.token, uid: String(r.data.uid), isNew: r.data.is_new };
}

describe('envelope', () => {
  beforeEach(() => scenario('default'));

  // Rows read: title, controller, action, fields, expected code, expected message. In the second
  // row c and a are empty strings, not absent, so the server's ?? keeps them and doesn't turn to
  // the body.
  for (const [what, c, a, fields, code, msg] of [
    ['unknown action', 'Goods', 'noSuchAction', {}, 1, /接口不存在/],
    ['no controller', '', '', {}, 1, /接口不存在/],
    ['no token', 'User', 'getUserMsg', { token: '', uid: '' }, 401, /请先登录/],
    ['unknown token', 'User', 'getUserMsg', { token: 'not-a-token', uid: '' }, 401, /请先登录/],
    ['missing field', 'Goods', 'getGoodsMsg', {}, 1, /缺少参数 goods_id/],
    ['unknown goods', 'Goods', 'getGoodsMsg', { goods_id: 99999 }, 1, /商品不存在/],
  ] as const) {
    test(`${what} gives a failure envelope`, async () => {
      const r = await post(c, a, fields as Fields);
      assert.equal(r.code, code);
      assert.match(r.msg, msg);
    });
  }

  test('a token used with another uid is refused', async () => {
    const { token } = await signIn();
    assert.equal((await post('User', 'getUserMsg', { token, uid: '10002' })).code, 401);
    // The same token works with its own uid after the refusal, so a mismatch turns down the one
    // call and doesn't end the session.
    const mine = await post('User', 'getUserMsg', { token, uid: '10001' });
    assert.equal(mine.code, 0);
    assert.equal(mine.data.user_detail.nickname, 'Quvela体验官');
  });

  test('an unreadable body still gets an envelope', async () => {
    // Built by hand because FormData would produce a well-formed body. The boundary is announced
    // but the part is never finished, so parsing fails before the route's handler runs and the
    // server's error handler writes the envelope.
    const res = await fetch(new URL('/app.php?c=index&a=popup', server.url), {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=xx' },
      body: '--xx\r\nbroken',
    });
    const r = (await res.json()) as Reply;
    assert.equal(r.code, 1);
    assert.match(r.msg, /请求格式错误/);
  });
});

describe('fields', () => {
  beforeEach(() => scenario('default'));

  test('multipart and urlencoded bodies are read alike, Chinese text included', async () => {
    // The second nickname holds a space and an ampersand, which urlencoding writes as + and %26; a
    // reader that failed to decode them would change or cut the name. Both openids are new to the
    // state, hence is_new 1 below.
    for (const [encoding, openid, nickname] of [
      ['multipart', 'wx-mp-1', '多部分用户'],
      ['urlencoded', 'wx-url-1', '表单 用户&1'],
    ] as const) {
      const login = await post(
        'UserAccount',
        'loginWecaht',
        { openid, nickname, avatar: 'img/avatar/x.svg', type: 'wx' },
        encoding,
      );
      assert.equal(login.code, 0, login.msg);
      assert.equal(login.data.is_new, 1);
      // An empty uid is accepted beside a valid token; only a different uid is refused.
      const user = await post('User', 'getUserMsg', { token: login.data.token, uid: '' }, encoding);
      assert.equal(user.data.user_detail.nickname, nickname);
      assert.equal(user.data.user_msg.is_new, 1);
    }
  });

  test('goods pages follow p and cat_id, ten a page', async () => {
    const page1 = await post('Goods', 'getGoodsList', { p: 1, cat_id: 1, is_like: 0, is_welfare: 0 });
    const page2 = await post('Goods', 'getGoodsList', { p: 2, cat_id: 1, is_like: 0, is_welfare: 0 });
    assert.equal(page1.data.list.length, 10);
    assert.equal(page2.data.list.length, 10);
    // Two pages of ten must give twenty distinct ids, which shows that no goods appears on both
    // pages.
    const ids = new Set(
      [...page1.data.list, ...page2.data.list].map((g: { goods_id: number }) => g.goods_id),
    );
    assert.equal(ids.size, 20);
    const digital = await post('Goods', 'getGoodsList', { p: 1, cat_id: 2 });
    // Checked first because every() is true for an empty list.
    assert.ok(digital.data.list.length > 0);
    assert.ok(digital.data.list.every((g: { cat_id: number }) => g.cat_id === 2));
    const welfare = await post('Goods', 'getGoodsList', { p: 1, cat_id: 101, is_welfare: 1 });
    assert.ok(welfare.data.list.every((g: { is_sale: string }) => g.is_sale === 'Y'));
    // A page past the end is an empty list, not a failure.
    assert.deepEqual((await post('Goods', 'getGoodsList', { p: 99, cat_id: 1 })).data.list, []);
  });
});

describe('purchase codes', () => {
  beforeEach(() => scenario('default'));

  test('six codes per goods, the chance grows, the seventh is refused', async () => {
    const { token, uid } = await signIn();
    const chances: number[] = [];
    // Serves twice: its size shows that the six codes differ, and its insertion order is the order
    // of issue, compared with the goods detail further down.
    const codes = new Set<string>();
    for (let i = 0; i < 6; i++) {
      const r = await post('UserGoodsLottery', 'SendCode', {
        token,
        uid,
        goods_id: 7,
        task_id: 700007,
        type: 2,
      });
      assert.equal(r.code, 0, r.msg);
      assert.match(r.data.code, /^\d{7}$/);
      codes.add(r.data.code);
      // The chance arrives as text; parseFloat takes the leading number and ignores whatever
      // follows it.
      chances.push(parseFloat(r.data.win_probability));
    }
    assert.equal(codes.size, 6);
    // Growth is strict, so two equal chances in a row fail. The first entry has no predecessor and
    // passes by its index.
    assert.ok(
      chances.every((p, i) => i === 0 || p > chances[i - 1]!),
      `not growing: ${chances.join(', ')}`,
    );
    assert.ok(chances.every(p => p > 0 && p < 100));

    // The same call as in the loop, so the only difference is the six codes already held.
    const seventh = await post('UserGoodsLottery', 'SendCode', {
      token,
      uid,
      goods_id: 7,
      task_id: 700007,
      type: 2,
    });
    assert.equal(seventh.code, 1);
    assert.equal(seventh.msg, MSG_CODE_CAP);

    const detail = await post('Goods', 'getGoodsMsg', { token, uid, goods_id: 7 });
    assert.deepEqual(
      detail.data.lottery.map((l: { lottery_no: string }) => l.lottery_no),
      [...codes],
    );
    // Goods 7 has to be on the first page of category 2, or find() gives undefined and reading
    // status throws.
    const list = await post('Goods', 'getGoodsList', { token, uid, p: 1, cat_id: 2 });
    assert.equal(list.data.list.find((g: { goods_id: number }) => g.goods_id === 7).status, 2);
    // Another goods still starts from zero.
    assert.equal((await post('UserGoodsLottery', 'SendCode', { token, uid, goods_id: 8 })).data.num, 1);
  });

  test('codes fill the red packet and its steps', async () => {
    const { token, uid } = await signIn();
    const before = await post('Goods', 'getGoodsMsg', { token, uid, goods_id: 10 });
    assert.equal(before.data.all_num, 3);
    assert.equal(before.data.dangqing, 0);
    // Sent one after another, so each code is counted before the next is asked for.
    for (let i = 0; i < 3; i++) await post('UserGoodsLottery', 'SendCode', { token, uid, goods_id: 10 });
    const done = await post('Goods', 'getGoodsMsg', { token, uid, goods_id: 10 });
    // Three codes against a target of three: all_num stays the target, dangqing has risen from 0
    // to 3, and the amount is text with two decimals.
    assert.deepEqual([done.data.all_num, done.data.dangqing, done.data.hongbao], [3, 3, '0.30']);
    const steps = (await post('UserGoodsLottery', 'taskIndex', { token, uid })).data;
    // Each triple is status, count, target. The first step is finished at 3 of 3; the second is
    // untouched at 0 of 10, although the codes came in without a pause.
    assert.deepEqual(
      steps
        .slice(0, 2)
        .map((s: { status: number; num: number; times: string }) => [s.status, s.num, s.times]),
      [
        [1, 3, '3'],
        [0, 0, '10'],
      ],
    );
    const user = await post('User', 'getUserMsg', { token, uid });
    assert.equal(user.data.user_msg.balance, '0.46');

    // One step a day: more codes today do not count; tomorrow the next step runs.
    await post('UserGoodsLottery', 'SendCode', { token, uid, goods_id: 11 });
    // The red packet of goods 11 has a target of 0 today, where goods 10 showed 3 before its
    // codes.
    assert.equal((await post('Goods', 'getGoodsMsg', { token, uid, goods_id: 11 })).data.all_num, 0);
    // Twenty-four hours ahead gives the next day whatever the hour is now. /__clock moves the time
    // within the current GameState, so the token and codes survive, while a scenario post would
    // drop them.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
    await fetch(new URL('/__clock', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: tomorrow }),
    });
    await post('UserGoodsLottery', 'SendCode', { token, uid, goods_id: 11 });
    const next = (await post('UserGoodsLottery', 'taskIndex', { token, uid })).data;
    // The first step keeps its finished status but its count is back to 0; the code just sent
    // counts for the second step, which is open at 1.
    assert.deepEqual([next[0].status, next[0].num, next[1].status, next[1].num], [1, 0, 0, 1]);
  });
});

// There is no shared reset here: the tests differ in the scenario they need, so each one sets its
// own.
describe('scenarios', () => {
  test('a reset forgets sessions and codes; the demo user is new only on the first login', async () => {
    await scenario('default');
    const first = await signIn();
    assert.equal(first.isNew, 1);
    await post('UserGoodsLottery', 'SendCode', { token: first.token, uid: first.uid, goods_id: 2 });
    assert.equal((await signIn()).isNew, 0);
    // Every login opens a session with a token of its own, even for the same user.
    assert.notEqual((await signIn()).token, first.token);

    await scenario('default');
    assert.equal((await post('User', 'getUserMsg', { token: first.token, uid: first.uid })).code, 401);
    const again = await signIn();
    assert.equal(again.isNew, 1);
    // The spread passes token and uid; isNew goes along as one more form field.
    assert.deepEqual((await post('Goods', 'getGoodsMsg', { ...again, goods_id: 2 })).data.lottery, []);
    // Only the fixture users' own codes of past periods are left.
    assert.deepEqual(
      (await state()).codes.filter((c: Json) => c.uid === Number(again.uid)),
      [],
    );
  });

  test('signed-in: the demo user holds codes and took part yesterday', async () => {
    const { token } = await scenario('signed-in');
    // Besides checking the value, this narrows the type from string or undefined to string, which
    // Fields requires.
    assert.ok(token);
    const uid = '10001';
    assert.equal((await post('Goods', 'getGoodsMsg', { token, uid, goods_id: 1 })).data.lottery.length, 2);
    assert.equal((await post('Goods', 'getGoodsMsg', { token, uid, goods_id: 3 })).data.lottery.length, 6);
    assert.equal((await post('index', 'popup', { token, uid })).data.is_canyu, 1);
    // signIn uses the demo openid by default, so this logs in the user whom the scenario has
    // already set up.
    assert.equal((await signIn()).isNew, 0);
  });

  // Each check receives the kaiping part of the pop-up reply. For launch-none the key must be
  // absent altogether, which differs from the default, where it is there with is_show 'N'.
  for (const [name, check] of [
    ['default', (k: Json) => k.is_show === 'N'],
    ['launch-picture', (k: Json) => k.is_show === 'Y' && k.rand === 1 && k.img && k.type_value],
    ['launch-network', (k: Json) => k.is_show === 'Y' && k.rand === 2],
    ['launch-none', (k: unknown) => k === undefined],
  ] as const) {
    test(`${name}: launch advert of the pop-up configuration`, async () => {
      await scenario(name);
      const popup = await post('index', 'popup', { token: '', uid: '' });
      assert.equal(popup.code, 0);
      assert.ok(check(popup.data.kaiping), JSON.stringify(popup.data.kaiping));
      // This flag belongs to the whole pop-up reply and stays 1 even when kaiping is off or
      // absent; the bench scenario is the one that expects 0.
      assert.equal(popup.data.is_show, 1);
    });
  }

  test('bench: a shop of 500 snap-up goods and no adverts', async () => {
    await scenario('bench');
    // 500 goods at ten a page fill exactly 50 pages: page 50 is still full and page 51 is empty.
    assert.equal((await post('Goods', 'getGoodsList', { p: 50, cat_id: 1 })).data.list.length, 10);
    assert.deepEqual((await post('Goods', 'getGoodsList', { p: 51, cat_id: 1 })).data.list, []);
    const popup = await post('index', 'popup');
    assert.equal(popup.data.is_show, 0);
    assert.equal(popup.data.kaiping.is_show, 'N');
    assert.equal((await post('Goods', 'getGoodsMsg', { goods_id: 1400 })).code, 0);
  });

  test('a chosen clock sets the period; bad names and dates are refused', async () => {
    const { period } = await scenario('default', { now: '2026-03-05T09:30:00+08:00' });
    assert.equal(period, '20260305');
    // The pop-up reports the period before the current one: with the clock on 5 March it names 4
    // March.
    assert.equal((await post('index', 'popup')).data.period, '20260304');
    // The first body fails on the name, the second on the date. Both are checked before a new
    // GameState is made, so a refused request leaves the running state as it was. scenario() can't
    // send these, as it asserts status 200.
    for (const body of [{ name: 'no-such' }, { name: 'default', now: 'yesterday-ish' }]) {
      const res = await fetch(new URL('/__scenario', server.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.equal(res.status, 400);
    }
  });

  test('slow holds every answer back', async () => {
    await scenario('slow', { delayMs: 300 });
    const started = Date.now();
    assert.equal((await post('index', 'popup')).code, 0);
    // Ten milliseconds of slack, since a timer and Date.now() may round differently.
    assert.ok(Date.now() - started >= 290);
    // Debug endpoints and pictures are not slowed.
    const t = Date.now();
    await fetch(new URL('/img/goods/1-1.svg', server.url)).then(r => r.text());
    // The limit lies below the 300 ms delay, so a picture that was held back would fail here.
    assert.ok(Date.now() - t < 250);
    // The server is shared, so without this later calls would go on being delayed.
    await scenario('default');
  });

  test('chaos never brings the server down, and leaves debug and static paths alone', async () => {
    await scenario('chaos', { seed: 7 });
    const statuses = new Set<number>();
    const calls: [string, string, Fields][] = [
      ['index', 'popup', {}],
      ['Goods', 'getGoodsList', { p: 1, cat_id: 1 }],
      ['Goods', 'getGoodsMsg', { goods_id: 3 }],
      ['UserGoodsLottery', 'shaidan', { p: 1, status: 1 }],
      ['UserAccount', 'loginWecaht', { openid: 'wx-chaos' }],
    ];
    // 120 calls in parallel over five actions make 24 of each. Promise.all rejects on the first
    // failed fetch, so getting past it means that every request received a complete reply.
    const results = await Promise.all(
      Array.from({ length: 120 }, async (_, i) => {
        const [c, a, fields] = calls[i % calls.length]!;
        const body = new FormData();
        for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
        // Fetched directly, because post() would fail on the 500s and on the bodies that don't
        // parse, both of which are wanted here.
        const res = await fetch(new URL(`/app.php?c=${c}&a=${a}`, server.url), { method: 'POST', body });
        statuses.add(res.status);
        return res.text();
      }),
    );
    assert.equal(results.length, 120);
    assert.ok(statuses.has(200) && statuses.has(500), [...statuses].join(','));
    const unreadable = results.filter(text => {
      try {
        JSON.parse(text);
        return false;
      } catch {
        return true;
      }
    });
    assert.ok(unreadable.length > 0, 'some replies are broken JSON or HTML');
    const summary = await state();
    // The summary counts replies by kind of damage; at least six kinds must have come up among the
    // 120.
    assert.ok(Object.keys(summary.chaos).length >= 6, JSON.stringify(summary.chaos));
    assert.equal((await fetch(new URL('/img/ad/launch.svg', server.url))).status, 200);
    await scenario('default');
    assert.equal((await post('index', 'popup')).code, 0);
  });
});

describe('reports and the sibling order check', () => {
  beforeEach(() => scenario('default'));

  test('attribution and advert reports are recorded', async () => {
    const fields = {
      oaid: 'demo-oaid-0001',
      idfa: 'demo-oaid-0001',
      statisticsType: 'activation',
      uid: '',
      ua: 'UA',
    };
    // Sent in sequence, as the recorded order is compared below.
    for (const a of ['tNotify', 'zhNotify', 'tuiaNotify'])
      assert.equal((await post('Advert', a, fields)).code, 0);
    // Without an oaid the report is refused and leaves no trace: the list below holds exactly the
    // three accepted ones.
    assert.equal((await post('Advert', 'tNotify', { statisticsType: 'activation' })).code, 1);
    await post('UserGoodsLottery', 'ads', { type: 3, status: 1 });
    const summary = await state();
    assert.deepEqual(
      summary.attribution.map((r: { kind: string }) => r.kind),
      ['attribution:tNotify', 'attribution:zhNotify', 'attribution:tuiaNotify'],
    );
    assert.equal(summary.attribution[0].fields.oaid, 'demo-oaid-0001');
    assert.equal(summary.adReports[0].fields.type, '3');
  });

  test('order numbers are checked by the sibling service path', async () => {
    const check = async (order_sn: string) => {
      // This path has a route of its own, which picks the action by m and a instead of c and a, so
      // post() doesn't fit.
      const res = await fetch(new URL('/borvik/mobile/index.php?m=User&a=Check', server.url), {
        method: 'POST',
        body: new URLSearchParams({ order_sn, type: 'app' }),
      });
      return ((await res.json()) as Reply).code;
    };
    assert.equal(await check('202601011234567'), 0);
    assert.equal(await check('12ab'), 1);
  });
});

describe('server lifecycle', () => {
  test('the foreign listener serves the bridge page from another origin', async () => {
    // Port 0 lets the system choose free ports, which avoids clashes with the shared server. The
    // dist folder doesn't exist, so the root page must answer 503 below.
    const s = await startServer({ port: 0, foreignPort: 0, quiet: true, distDir: '/nonexistent-dist' });
    try {
      // The port may not start with 0, so this fails if the requested 0 were handed out instead of
      // the port really taken.
      assert.match(s.foreignUrl ?? '', /^http:\/\/127\.0\.0\.1:[1-9]\d*\/$/);
      assert.notEqual(new URL(s.foreignUrl ?? '').origin, new URL(s.url).origin);
      const page = await fetch(new URL('/foreign/bridge-test.html', s.foreignUrl));
      assert.equal(page.status, 200);
      assert.match(await page.text(), /\/static\/bridge\.js/);
      assert.equal((await fetch(new URL('/static/bridge.js', s.foreignUrl))).status, 200);
      assert.equal((await fetch(new URL('/', s.url))).status, 503);
    } finally {
      // Runs even when an assertion throws; listeners left open could keep the test process alive.
      await s.close();
    }
  });

  test('closing lets held-back slow answers go at once', async () => {
    const s = await startServer({ port: 0, scenario: 'slow', quiet: true, distDir: '/nonexistent-dist' });
    const started = Date.now();
    // Deliberately not awaited: the request has to be still waiting when the server closes.
    const pending = fetch(new URL('/app.php?c=index&a=popup', s.url), { method: 'POST' }).then(r => r.json());
    // Gives the request time to reach the server and enter its delay. close() then releases held
    // replies before it shuts the listeners; in the opposite order the connection would be cut and
    // pending would reject.
    await new Promise(resolve => setTimeout(resolve, 100));
    await s.close();
    assert.equal(((await pending) as Reply).code, 0);
    assert.ok(Date.now() - started < 5000);
  });
});

describe('media', () => {
  test('serves the promotion video as a video, in the byte ranges players ask for', async () => {
    const whole = await fetch(new URL('/media/promo.mp4', server.url));
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    const body = Buffer.from(await whole.arrayBuffer());
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 spell
    // ftyp.
    assert.equal(body.subarray(4, 8).toString('latin1'), 'ftyp');
    assert.ok(body.length < 400_000, `${body.length} bytes`);
    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes.
    const part = await fetch(new URL('/media/promo.mp4', server.url), { headers: { range: 'bytes=0-99' } });
    assert.equal(part.status, 206);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
    // The slash is encoded because URL would resolve a plain ../ before sending. This way the
    // climb out of the media folder, towards the app.ts beside it, reaches the server and must be
    // refused there.
    assert.equal((await fetch(new URL('/media/..%2fapp.ts', server.url))).status, 404);
  });
});

describe('web host', () => {
  test("the service's pages are served from an origin of their own, named by the app's page", async () => {
    const web = new URL(server.webUrl);
    // Both hosts share one address and differ in port, which is enough to make separate origins.
    assert.notEqual(web.origin, new URL(server.url).origin);
    const page = await fetch(new URL('/h5/bridge-test.html', web));
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>桥接测试<\/title>/);
    const script = await fetch(new URL('/static/bridge.js', web));
    assert.match(await script.text(), /__quvelaFrame/);
    assert.equal((await fetch(new URL('/no-such-page', web))).status, 404);
  });

  test("the app's host serves no framed page: pages only on the web host, and its documents refuse frames", async () => {
    // Each path is tried on both hosts, so a page registered on the wrong one, or on both, fails
    // by name.
    for (const page of [
      '/h5/bridge-test.html',
      '/h5/kefu.html?uid=1',
      '/wap.php/system/article1?id=32',
      '/traffic/report?city=110000',
      '/static/bridge.js',
    ]) {
      assert.equal((await fetch(new URL(page, server.url))).status, 404, `${page} on the app's host`);
      assert.equal((await fetch(new URL(page, server.webUrl))).status, 200, `${page} on the web host`);
    }
    // The accept header selects the HTML not-found page; without it the reply is plain text, and
    // the frame headers are added only to text/html.
    const missing = await fetch(new URL('/h5/bridge-test.html', server.url), {
      headers: { accept: 'text/html' },
    });
    assert.equal(missing.headers.get('content-security-policy'), "frame-ancestors 'none'");
    assert.equal(missing.headers.get('x-frame-options'), 'DENY');
    const article = await fetch(new URL('/wap.php/system/article1?id=33', server.webUrl));
    // The web host must send no such header, since its pages are meant to be shown in the app's
    // frame.
    assert.equal(article.headers.get('content-security-policy'), null);
  });

  test('addresses of web pages in replies point at the web host; pictures and reports stay on the service', async () => {
    const { token, uid } = await signIn();
    const chat = await post('User', 'kefu', { token, uid });
    // In replies an {origin} placeholder followed by /h5/ becomes the web host, and other
    // placeholders become the address the request came to. That is why one advert reply below
    // names both origins.
    assert.equal(new URL(chat.data.url).origin, new URL(server.webUrl).origin);
    const advert = await post('Advert', 'tuiaAdvert', { type: 3 });
    assert.equal(new URL(advert.data.activityUrl).origin, new URL(server.webUrl).origin);
    assert.equal(new URL(advert.data.reportExposureUrl).origin, new URL(server.url).origin);
  });

  test('the app page names the web host', async t => {
    const dist = mkdtempSync(path.join(tmpdir(), 'quvela-dist-'));
    // Written before the start, because the server looks for index.html once while starting. The
    // closing head tag is needed: the meta tag is inserted right before it.
    writeFileSync(
      path.join(dist, 'index.html'),
      '<!DOCTYPE html><html><head><title>Quvela</title></head></html>',
    );
    const withApp = await startServer({ port: 0, quiet: true, distDir: dist });
    // Registered straight after the start, so the server is closed even if a check below fails.
    t.after(() => withApp.close());
    const html = await (await fetch(withApp.url)).text();
    const named = /<meta name="quvela-web-host" content="([^"]+)">/.exec(html)?.[1];
    // The tag holds the address without a trailing slash and webUrl has one. If the tag isn't
    // found, named is undefined and the comparison fails.
    assert.equal(`${named}/`, withApp.webUrl);
  });
});
