/*
 * Tests the free-order tab and its goods row against stubbed API calls. For the page, the category
 * list decides which goods are requested, and both a pill press and the reload event lead to a new
 * goods request. For the row, the width of the fill is compared with the width of the track, and
 * unreadable counts must come out as 0.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventNames } from '../../src/config/EventNames';
import { MianDanGoodsItem } from '../../src/reward/MianDanGoodsItem';
import { MianDanPage } from '../../src/reward/MianDanPage';
import { ApiClient } from '../../src/service/ApiClient';
import { AppUtils } from '../../src/service/AppUtils';
import { handle, ok } from '../helpers/replies';

jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

/**
 * extra is spread last, so a test can override a count with null or text, or blank one with
 * undefined.
 */
const goods = (id: number, extra: Record<string, unknown> = {}) => ({
  goods_id: id,
  goods_name: `免单商品${id}`,
  price: '59.00',
  inventory: 200,
  amount: 150,
  user_amount: 2,
  ...extra,
});

let goodsList: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(AppUtils, 'startNewChaPingHalf').mockImplementation(() => undefined);
  jest.spyOn(ApiClient, 'getTuiaAdvertData').mockImplementation(() => ok({ is_show: 0 }));
  jest.spyOn(ApiClient, 'getHomeCategoryData').mockImplementation(() =>
    ok({
      list: [
        { cat_id: 101, cat_name: '今日免单' },
        { cat_id: 102, cat_name: '数码好物' },
      ],
    }),
  );
  // The category id is used as the goods id, so the name on screen tells which category was
  // requested: 免单商品101 can only come from category 101.
  goodsList = jest
    .spyOn(ApiClient, 'getHomeCategoryGoodsList')
    .mockImplementation(((_p: unknown, catId: unknown) => ok({ list: [goods(Number(catId))] })) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish.
 */
const settle = () => act(async () => undefined);

describe('MianDanPage', () => {
  it('lists the free-order goods of the chosen category and reloads on the free-order event', async () => {
    render(<MianDanPage />);
    expect(await screen.findByText(/免单商品101/)).toBeOnTheScreen();
    expect(goodsList).toHaveBeenLastCalledWith(1, 101, '', 1);
    fireEvent.press(screen.getByTestId('miandan-category-pill-1'));
    await settle();
    expect(goodsList).toHaveBeenLastCalledWith(1, 102, '', 1);
    // The listener updates state outside any press, so the emit has to be wrapped in act.
    act(() => {
      DeviceEventEmitter.emit(EventNames.MianDanRELOAD);
    });
    await settle();
    // The reload has to stay on category 102 and must not fall back to the first pill.
    expect(goodsList).toHaveBeenLastCalledWith(1, 102, '', 1);
    // One request for the first load, one for the pill and one for the event. A listener
    // registered twice would make it four.
    expect(goodsList).toHaveBeenCalledTimes(3);
  });

  it('without categories shows no strip and asks for no goods', async () => {
    // spyOn returns the spy that beforeEach installed, so this replaces its answer for the present
    // test.
    jest.spyOn(ApiClient, 'getHomeCategoryData').mockImplementation(() => ok({ list: [] }));
    render(<MianDanPage />);
    expect(await screen.findByText('暂无免单商品')).toBeOnTheScreen();
    expect(screen.queryByTestId('miandan-category-pill-0')).toBeNull();
    expect(goodsList).not.toHaveBeenCalled();
  });

  // Only the first call is rejected. The next one falls through to the answer set in beforeEach,
  // which is what lets the reload succeed.
  it('a failed category load offers the reload, which loads the tab', async () => {
    jest
      .spyOn(ApiClient, 'getHomeCategoryData')
      .mockImplementationOnce(() => handle(Promise.reject({ code: -1, msg: '网络连接超时' })));
    render(<MianDanPage />);
    fireEvent.press(await screen.findByText('重新加载'));
    expect(await screen.findByText(/免单商品101/)).toBeOnTheScreen();
  });
});

describe('MianDanGoodsItem', () => {
  const fillWidth = () =>
    StyleSheet.flatten(screen.getByTestId('gradient-progress-fill').props.style).width as number;
  const trackWidth = () =>
    StyleSheet.flatten(screen.getByTestId('gradient-progress-track').props.style).width as number;

  // 100 of 200 fills half, and 260 of 200 is held at the full width. A target of 0 or 'abc' leaves
  // the bar empty, so no division result leaks into the style.
  test.each([
    [{ inventory: 200, amount: 100 }, 0.5],
    [{ inventory: 200, amount: 260 }, 1],
    [{ inventory: 0, amount: 5 }, 0],
    [{ inventory: 'abc', amount: 5 }, 0],
  ])('%p fills %p of the bar', (counts, share) => {
    render(<MianDanGoodsItem item={goods(1, counts)} index={0} />);
    // The share is multiplied by the track's own width, so the test does not depend on the layout
    // size; toBeCloseTo absorbs rounding.
    expect(fillWidth()).toBeCloseTo(trackWidth() * share);
  });

  // null, text and undefined are three different ways for a count to be unreadable, and each of
  // them has its own label below.
  it('shows unreadable counts as 0, never NaN or undefined', () => {
    render(
      <MianDanGoodsItem
        item={goods(1, { inventory: null, amount: 'x', user_amount: undefined })}
        index={0}
      />,
    );
    expect(screen.getByText(/\(视频数:0次\)/)).toBeOnTheScreen();
    expect(screen.getByText('当前有0人参与观看')).toBeOnTheScreen();
    expect(screen.getByText('我已观看0次')).toBeOnTheScreen();
  });

  it('hides the bar on a detail page', () => {
    render(<MianDanGoodsItem item={goods(1)} index={0} isDetail />);
    expect(screen.queryByTestId('gradient-progress-track')).toBeNull();
  });
});
