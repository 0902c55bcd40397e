/*
 * Checks how product names become drawings and what the drawn SVG text contains. Some tests send
 * goods names through the name matcher, both whole fixture and catalogue lists and hand-picked
 * cases, and compare the drawing or colour it returns. The others render pictures and inspect the
 * returned string by pattern, without parsing it as SVG.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { couponSvg } from './couponPictures';
import { catalogue } from './coupons';
import { fixtures } from './fixtures';
import { ART_NAMES, goodsLook, productSvg } from './goodsArt';

describe('goods pictures', () => {
  test('every fixture goods is drawn as its own kind of product, not the fallback box', () => {
    // A name containing 纸 may end as the paper pack by right, so just the other names count as
    // fallbacks. Comparing the list with an empty one makes a failure print the names concerned.
    const fallback = fixtures.goods.filter(
      g => goodsLook(g.goods_name).art === 'paper' && !/纸/.test(g.goods_name),
    );
    assert.deepEqual(
      fallback.map(g => g.goods_name),
      [],
    );
  });

  test('names pick the drawing and colour the shop would show', () => {
    assert.deepEqual(goodsLook('天堂伞 三折晴雨两用遮阳伞'), { art: 'umbrella', colour: '#7d3cc8' });
    assert.equal(goodsLook('苏泊尔 不粘炒锅 32cm').art, 'pan');
    assert.equal(goodsLook('德芙 丝滑牛奶巧克力 碗装').art, 'chocolate');
    // "蓝牙" is Bluetooth, not blue; "星沙白" is white.
    assert.equal(goodsLook('漫步者 M230 桌面蓝牙小音箱').colour, '#c6a27a');
    assert.equal(goodsLook('Redmi Note 13 5G 智能手机 星沙白').colour, '#eeeeee');
  });

  test("each of a goods' pictures is a different view, and unknown goods still get one", () => {
    const views = [1, 2, 3, 4, 5].map(n => productSvg('富光 316不锈钢保温杯 500ml', n, 13));
    // A Set drops equal strings, so a size of 5 means that no two of the views came out identical.
    assert.equal(new Set(views).size, 5);
    for (const svg of [...views, productSvg('', 1, 999)]) {
      assert.match(svg, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="600" height="600"/);
      assert.match(svg, /<\/svg>$/);
      assert.doesNotMatch(svg, /undefined|NaN/);
    }
  });

  test('every coupon goods is drawn as the product its name sells', () => {
    const names = [...catalogue.goods.map(g => g.title), ...catalogue.halfPrice.map(h => h.name)];
    const fallback = names.filter(name => goodsLook(name).art === 'paper' && !/纸/.test(name));
    assert.deepEqual(fallback, []);
    // productSvg draws the paper pack for a key that has no drawing, which would hide the gap, so
    // each key is checked against ART_NAMES.
    for (const name of names) assert.ok(ART_NAMES.includes(goodsLook(name).art), name);
  });

  test('coupon goods that once looked like other things get their own drawing', () => {
    const cases: [string, string][] = [
      ['伊利 纯牛奶 250ml×24盒 整箱', 'milk'],
      ['小米 Type-C 快充数据线 1米', 'cable'],
      ['戴森 Supersonic 吹风机 HD08 紫红色', 'dryer'],
      ['云南蒙自 石榴 新鲜水果 2斤装', 'pomegranate'],
      ['绿联 手机支架 桌面 可折叠', 'phoneStand'],
      ['索尼 WH-1000XM5 头戴式降噪耳机', 'headphones'],
      ['美的 电压力锅 5L 双胆', 'cooker'],
      ['飞利浦 电动牙刷 HX6730 声波震动', 'ebrush'],
    ];
    for (const [name, art] of cases) assert.equal(goodsLook(name).art, art, name);
  });

  test('a coupon goods picture is drawn in the catalogue colour of that goods', () => {
    const dryer = catalogue.goods.find(g => /吹风机/.test(g.title));
    assert.ok(dryer);
    // Turns a null into an empty string, which then fails the match below.
    const svg = couponSvg(String(dryer.goods_id)) ?? '';
    assert.match(svg, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="600" height="600"/);
    assert.ok(svg.includes(dryer.colour), dryer.colour);
    assert.doesNotMatch(svg, /undefined|NaN/);
    assert.equal(couponSvg('h999999'), null);
  });
});
