/*
 * Checks which links each of three goods components lets through to Links.open, and whether the
 * user is asked first. Each component is paired with each link, giving 3 × 10 = 30 cases that
 * share one test body. The body renders the component inside the overlay host, presses it, accepts
 * the question if one appears, and then compares what was opened.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CouponGoodsCard } from '../../src/goods/CouponGoodsCard';
import { CouponGoodsItem } from '../../src/goods/CouponGoodsItem';
import { DingDongQiangItem } from '../../src/goods/DingDongQiangItem';
import { Links } from '../../src/kit/Links';
import { Overlay } from '../../src/kit/Overlay';
import { OverlayHost } from '../../src/kit/OverlayHost';
import { flushOverlays } from '../helpers/overlayHost';
import { flush } from '../helpers/promises';

jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

/**
 * The fields common to the three components; each builder adds the link under the name its
 * component reads.
 */
const goods = {
  title: '伊利 纯牛奶 250ml×24盒',
  couponPrice: '20',
  originalPrice: '69.90',
  actualPrice: '49.90',
};

// Servers send anything; the records type the fields as text.
/** Every place that hands a goods or coupon link on towards Taobao, and how a user sets it off. */
const callers: [string, (link: unknown) => React.ReactElement, string, boolean][] = [
  [
    'a coupon page card (itemLink)',
    link => <CouponGoodsCard data={{ ...goods, itemLink: link as string }} index={0} />,
    'coupon-card',
    true,
  ],
  [
    'a selected-goods row (couponLink)',
    link => <CouponGoodsItem item={{ ...goods, couponLink: link as string }} index={0} tag={1} />,
    'coupon-row',
    true,
  ],
  [
    'a flash-sale row (couponLink)',
    link => <DingDongQiangItem item={{ ...goods, couponLink: link as string }} />,
    'ddq-row',
    false,
  ],
];

/**
 * Each pair is the link received and the exact address expected to open, with null for none.
 * Surrounding spaces are trimmed, and values that are not text must be refused without an error.
 */
const links: [unknown, string | null][] = [
  ['taobao://uland.taobao.com/coupon/edetail?itemId=1', 'taobao://uland.taobao.com/coupon/edetail?itemId=1'],
  ['  tmall://page.tm/item?id=1 ', 'tmall://page.tm/item?id=1'],
  ['https://s.click.taobao.com/abc', 'https://s.click.taobao.com/abc'],
  ['http://coupon.example.cn/get?id=1', null],
  ['javascript:alert(1)', null],
  ['intent://item#Intent;scheme=taobao;end', null],
  ['file:///data/user.xml', null],
  ['', null],
  [42, null],
  [undefined, null],
];

/**
 * The tuple starts with caller, link and opened because the test title fills its placeholders in
 * that order. as const keeps the tuple types for the test's parameters.
 */
const cases = callers.flatMap(([caller, build, testID, asks]) =>
  links.map(([link, opened]) => [caller, link, opened, build, testID, asks] as const),
);

afterEach(() => {
  // Overlays are module state, so a question left open would still be there for the next case; the
  // flush commits the removal, which waits on a timer.
  Overlay.hideAll();
  flushOverlays();
});

it.each(cases)('%s with %p opens %p', async (_caller, link, opened, build, testID, asks) => {
  // The device is said to open anything, so a refusal can only come from the check on the link
  // itself.
  jest.spyOn(Links, 'canOpen').mockResolvedValue(true);
  const open = jest.spyOn(Links, 'open').mockResolvedValue(true);
  render(<OverlayHost>{build(link)}</OverlayHost>);
  fireEvent.press(screen.getByTestId(testID));
  // The question is mounted on a timer and can't be queried before this flush.
  flushOverlays();
  // The lists ask first; the flash sale opens at once. A link that may not open asks nothing.
  const asked = screen.queryByText('即将打开淘宝') !== null;
  expect(asked).toBe(asks && opened !== null);
  if (asked) {
    fireEvent.press(screen.getByText('允许'));
    await act(() => flush());
    flushOverlays();
  }
  // Opening happens in promise callbacks, also for the row that asks nothing, so they must run
  // before either assertion.
  await act(() => flush());
  if (opened === null) expect(open).not.toHaveBeenCalled();
  else expect(open).toHaveBeenCalledWith(opened);
});
