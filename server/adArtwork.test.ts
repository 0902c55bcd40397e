/*
 * Checks that advert pictures named in the fixtures are drawn at the proportions expected of them.
 * Each picture's name is cut from its img path, drawn with adSvg, and measured by the size its SVG
 * declares.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtures } from './fixtures';
import rewardJson from './fixtures/reward.json';
import { adSvg } from './images';

/** The width and height an SVG declares. */
function sizeOf(svg: string): { width: number; height: number } {
  // The first match is taken, which is the root element's as long as it declares the size. A
  // missing attribute gives NaN, which fails both ratio checks.
  const width = Number(/\bwidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(svg)?.[1]);
  return { width, height };
}

describe('advert artwork', () => {
  test("the Mine banners are drawn at the ratio their first entry's title gives", () => {
    const banner = fixtures.adverts.mine.banner;
    const ratio = Number(banner[0]?.title);
    assert.ok(ratio > 0);
    for (const entry of banner) {
      const name = /img\/ad\/(.+)\.svg$/.exec(entry.img)?.[1] ?? '';
      const { width, height } = sizeOf(adSvg(name));
      assert.ok(Math.abs(width / height - ratio) < 0.01, `${name}: ${width}×${height} is not ${ratio}`);
    }
  });

  test('the sign-in tiles are 1.8 to 1', () => {
    for (const entry of rewardJson.signIn.images) {
      const name = /img\/ad\/(.+)\.svg$/.exec(entry.img)?.[1] ?? '';
      const { width, height } = sizeOf(adSvg(name));
      assert.equal(width / height, 1.8, name);
    }
  });
});
