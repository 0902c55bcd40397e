/*
 * Runs the coupon actions over HTTP against one local server and compares the replies with the
 * imported catalogue, so row building, paging, pictures and the clock are tested together. The
 * tests share that server and its state: `scenario` puts it in a named start, then `post` calls an
 * action. Tests that set no scenario go on with the state the one before left, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serverPerFile } from './local.testkit';
import { catalogue, ROUND_HOURS } from './coupons';
import { client, type Json } from './mine.testkit';

const server = serverPerFile();
const api = client(() => server);

const post = (a: string, fields: Record<string, string | number> = {}, c = 'Dtk') => api.post(c, a, fields);

async function scenario(name: string, extra: Record<string, unknown> = {}): Promise<Json> {
  const res = await fetch(new URL('/__scenario', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name, ...extra }),
  });
  assert.equal(res.status, 200);
  return res.json();
}

const SEGMENT_FLAGS = [
  ['is_op', 2],
  ['juHuaSuan', 4],
  ['taoQiangGou', 1],
  ['choice', 5],
] as const;

/**
 * Exactly one flag is sent as 1, since `segmentOf` takes the first that is 1: with both `is_op`
 * and `choice` set it would pick segment 2, not 5.
 */
const flags = (on: string) => Object.fromEntries(SEGMENT_FLAGS.map(([name]) => [name, name === on ? 1 : 0]));

describe('coupon catalogue', () => {
  test('reads like a shop: 60+ goods, a coupon apart, Taobao links, pictures of the local server', async () => {
    await scenario('default');
    assert.ok(catalogue.goods.length >= 60);
    const seen = new Set<number>();
    for (const [flag, segment] of SEGMENT_FLAGS) {
      const rows: Json[] = [];
      for (let page = 1; ; page++) {
        const reply = await post('getGoodsList', { page, ...flags(flag) });
        assert.equal(reply.code, 0);
        rows.push(...reply.data);
        // A page holds ten rows, so a shorter one is the last; a segment of exactly 20 goods ends
        // on an empty third page.
        if (reply.data.length < 10) break;
      }
      assert.equal(rows.length, catalogue.goods.filter(g => g.segment === segment).length);
      for (const row of rows) {
        seen.add(row.goods_id);
        assert.match(row.shopName, /旗舰店$/);
        const gap = Number(row.originalPrice) - Number(row.actualPrice);
        // Prices are texts, and their difference as floating-point numbers can be a hair off (0.3
        // - 0.1 gives 0.19999999999999998), hence the tolerance.
        assert.ok(Math.abs(gap - Number(row.couponPrice)) < 0.001, JSON.stringify(row));
        assert.match(row.itemLink, /^taobao:\/\/item\.taobao\.com\/item\.htm\?id=\d+$/);
        assert.match(row.couponLink, /^taobao:\/\//);
        assert.ok(row.couponReceiveNum <= row.couponTotalNum);
        assert.match(row.mainPic, /^http:\/\/127\.0\.0\.1:\d+\/img\/coupon\/\d+\.svg$/);
      }
    }
    // Ids are gathered over the four segments, so this fails if two goods share an id or one has a
    // segment that no flag picks.
    assert.equal(seen.size, catalogue.goods.length);
    const picture = await fetch(new URL('/img/coupon/90001.svg', server.url));
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /^<svg /);
    assert.equal((await fetch(new URL('/img/coupon/nope.svg', server.url))).status, 404);
  });

  test('the header: three banners, eight selected, three flash-sale and three half-price goods', async () => {
    const { data } = await post('getHome');
    assert.deepEqual(
      data.banner.map((b: Json) => b.desc),
      ['2.5', '', '3'],
    );
    assert.ok(data.banner.some((b: Json) => b.link.startsWith('/')));
    // Pages of the service come from its web host.
    assert.ok(data.banner.some((b: Json) => b.link.startsWith(server.webUrl)));
    assert.equal(data.explosive.length, 8);
    assert.equal(data.ddqlist.length, 3);
    assert.equal(data.halfprice.length, 3);
    assert.ok(data.halfprice.some((h: Json) => h.price === '9.9' && h.couponAmount === '5'));
  });

  test('selected and half-price lists page by size', async () => {
    const first = await post('getExplosiveList', { page: 1, size: 10 });
    assert.equal(first.data.list.length, 10);
    const half = await post('getHalfPriceDay', { page: 1, size: 10 });
    assert.equal(half.data.halfPriceInfo.list.length, 10);
    for (const row of half.data.halfPriceInfo.list) assert.match(row.itemId, /^\d+$/);
    // Page 2 is slice(10, 20), so an empty list after a full first page means the catalogue holds
    // exactly ten half-price goods.
    assert.deepEqual((await post('getHalfPriceDay', { page: 2, size: 10 })).data.halfPriceInfo.list, []);
  });

  test('flash-sale rounds follow the server clock; a round time picks its goods', async () => {
    await scenario('default', { now: '2026-12-26T13:30:00+08:00' });
    const now = await post('getDdqGoodsList', { page: 1, roundtime: 0 });
    const rounds = now.data.roundsList;
    assert.deepEqual(
      rounds.map((r: Json) => r.ddqTime),
      ROUND_HOURS.map(h => `2026-12-26 ${String(h).padStart(2, '0')}:00:00`),
    );
    // At 13:30 the last start hour not after 13 is 12, index 3: the three rounds before it get 0,
    // it gets 1 and the three after it get 2.
    assert.deepEqual(
      rounds.map((r: Json) => r.status),
      [0, 0, 0, 1, 2, 2, 2],
    );
    const noon = await post('getDdqGoodsList', { page: 1, roundtime: '2026-12-26 12:00:00' });
    assert.deepEqual(noon.data.goodsList, now.data.goodsList);
    const eight = await post('getDdqGoodsList', { page: 1, roundtime: '2026-12-26 08:00:00' });
    // Goods are dealt out by index modulo 7: the 08:00 round takes indexes 1, 8, 15 and so on, the
    // 12:00 round 3, 10, 17, so the two share none.
    assert.notDeepEqual(eight.data.goodsList, now.data.goodsList);
    assert.ok(eight.data.goodsList.length > 0);
    // A round is looked up by its whole text, date included, so yesterday's 08:00 finds none and
    // gives an empty list, not an error.
    assert.deepEqual(
      (await post('getDdqGoodsList', { page: 1, roundtime: '2026-12-25 08:00:00' })).data.goodsList,
      [],
    );
  });

  test('coupons-odd: hostile links, broken counts and odd texts; no rounds the first time', async () => {
    await scenario('coupons-odd');
    const home = (await post('getHome')).data;
    assert.deepEqual(
      home.banner.map((b: Json) => b.desc),
      ['0', 'abc', '-2'],
    );
    assert.ok(home.banner.every((b: Json) => /^(javascript|intent|file):/.test(b.link)));
    // Trouble goes by position modulo 6, so this first page needs at least six rows to show each
    // kind; the `http:` link comes only from the row at index 3.
    const rows: Json[] = (await post('getGoodsList', { page: 1, ...flags('is_op') })).data;
    const links = rows.flatMap(r => [r.itemLink, r.couponLink]);
    for (const scheme of ['javascript:', 'intent:', 'file:', 'http:'])
      assert.ok(
        links.some(l => l.startsWith(scheme)),
        scheme,
      );
    assert.ok(rows.some(r => r.couponTotalNum === 0));
    assert.ok(rows.some(r => Number(r.couponReceiveNum) > Number(r.couponTotalNum)));
    const half = (await post('getHalfPriceDay', { page: 1, size: 10 })).data.halfPriceInfo.list;
    assert.ok(half.some((h: Json) => String(h.itemId).includes('&')));
    assert.ok(half.some((h: Json) => /[^\d.]/.test(h.price)));
    // Must be the first flash-sale call since the scenario was set: `ddqCalls` counts them, and
    // only call 1 leaves `roundsList` out.
    const first = (await post('getDdqGoodsList', { page: 1, roundtime: 0 })).data;
    assert.equal(first.roundsList, undefined);
    const later = (await post('getDdqGoodsList', { page: 1, roundtime: 0 })).data;
    assert.ok(later.roundsList.some((r: Json) => r.status === '1'));
    assert.ok(later.roundsList.some((r: Json) => typeof r.ddqTime !== 'string'));
  });

  test('collected: the demo user has more than a page of collected goods, both kinds', async () => {
    const { token } = await scenario('collected');
    // The uid has to belong to the token's user; with another one `optionalUser` treats the caller
    // as a guest.
    const first = await post('getCollectList', { token, uid: 10001, page: 1 }, 'GoodsCollect');
    const second = await post('getCollectList', { token, uid: 10001, page: 2 }, 'GoodsCollect');
    assert.equal(first.data.length, 10);
    assert.ok(second.data.length > 0);
    const kinds = new Set([...first.data, ...second.data].map((r: Json) => r.is_sale));
    assert.deepEqual([...kinds].sort(), ['N', 'Y']);
  });

  test('chaos covers the coupon actions and the server stays up', async () => {
    await scenario('chaos', { seed: 11 });
    const actions = ['getHome', 'getGoodsList', 'getExplosiveList', 'getHalfPriceDay', 'getDdqGoodsList'];
    const statuses = new Set<number>();
    await Promise.all(
      Array.from({ length: 60 }, async (_, i) => {
        // Bypasses `api.post` to see the raw HTTP status. The 60 calls give each of the five
        // actions twelve, and the empty form leaves their fields to the defaults.
        const res = await fetch(new URL(`/app.php?c=Dtk&a=${actions[i % actions.length]}`, server.url), {
          method: 'POST',
          body: new FormData(),
        });
        statuses.add(res.status);
        await res.text();
      }),
    );
    assert.ok(statuses.has(200) && statuses.size > 1, [...statuses].join(','));
    const summary = (await (await fetch(new URL('/__state', server.url))).json()) as Json;
    for (const a of actions) assert.ok(summary.requests[`Dtk/${a}`] > 0, a);
    // Chaos is switched off first, so the closing call shows that the server survived and does not
    // hang on the luck of one request.
    await scenario('default');
    assert.equal((await post('getHome')).code, 0);
  });
});
