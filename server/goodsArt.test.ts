/*
 * Checks the choice of drawing by name and the SVG text made from it, against the fixture shop and
 * a few fixed names. goodsLook is tried alone first, then productSvg, whose results are compared
 * as plain strings, so nothing has to be rendered.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtures } from './fixtures';
import { goodsLook, productSvg } from './goodsArt';

describe('goods pictures', () => {
  test('every fixture goods is drawn as its own kind of product, not the fallback box', () => {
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
    // A Set drops equal strings, so a size of 5 proves that no two of the views for n = 1 to 5
    // came out the same.
    assert.equal(new Set(views).size, 5);
    for (const svg of [...views, productSvg('', 1, 999)]) {
      assert.match(svg, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="600" height="600"/);
      assert.match(svg, /<\/svg>$/);
      assert.doesNotMatch(svg, /undefined|NaN/);
    }
  });
});
