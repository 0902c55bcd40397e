/*
 * Mounts the whole detail page with its API calls replaced by fixed answers, then follows two user
 * actions: taking part by reward video and leaving through the floating back button. open() must
 * run first, as it installs the answers, renders inside an OverlayHost and waits for the loads to
 * settle. It returns the fake navigation, on which the leaving test counts goBack calls.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteUtils } from '../../src/common/RouteUtils';
import { EventNames } from '../../src/config/EventNames';
import { Strings } from '../../src/config/Strings';
import type { GoodsDetailRecord } from '../../src/service/GoodsDetailRecord';
import { Overlay } from '../../src/kit/Overlay';
import { OverlayHost } from '../../src/kit/OverlayHost';
import { MianDanDetailPage } from '../../src/reward/MianDanDetailPage';
import { ad } from '../../src/service/AdBridge';
import { ApiClient } from '../../src/service/ApiClient';
import { ok } from '../helpers/replies';
import { settle } from '../helpers/settle';

jest.mock('../../src/config/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }), { virtual: true });
jest.mock('../../src/service/FloatingAdIcon', () => ({ FloatingAdIcon: () => null }));
// Replaces the helpers with fixed or empty results, so the page depends neither on the clock nor
// on real image addresses, and no rule pop-up covers it.
jest.mock('../../src/service/AppUtils', () => ({
  AppUtils: {
    checkImageUrl: (path: string) => `https://img.test/${path}`,
    getYearMonthDay: () => '20260101',
    shareApp: () => undefined,
    canGetSplashData: () => undefined,
    renderMianDanRulePopView: () => undefined,
  },
}));
jest.mock('../../src/service/NavHelper', () => ({
  NavHelper: { to: () => undefined, toMianDanDetail: () => undefined },
}));

/**
 * The amount grows with the codes: 0 codes give 199 of 200, 7 give 206, so the two leaving cases
 * lie on either side of the target.
 */
function detail(codes: number): GoodsDetailRecord {
  return {
    goodsMsg: { goods_id: 64, cat_id: 102, goods_name: '无线鼠标', price: '59.00', inventory: 200 },
    amount: 199 + codes,
    imglist: [{ img: 'img/goods/64-1.svg' }],
    lottery: Array.from({ length: codes }, (_, i) => ({ lottery_no: `100000${i}` })),
    rand: 1,
    task_id: 700064,
  };
}

async function open(codes: number) {
  // The answers have to be in place before render, because the page loads its data on mounting.
  jest.spyOn(ApiClient, 'getGoodsDetail').mockReturnValue(ok(detail(codes)) as never);
  jest.spyOn(ApiClient, 'getIsCollectData').mockReturnValue(ok(false));
  jest.spyOn(ApiClient, 'getHomeCategoryGoodsList').mockReturnValue(ok({ list: [] }) as never);
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  // The host is needed for the leave dialog, which is drawn as an overlay and looked up on the
  // same screen.
  render(
    <OverlayHost>
      <MianDanDetailPage
        route={{ key: 'miandan-1', name: 'MianDanDetailPage', params: { id: 64 } }}
        navigation={navigation}
      />
    </OverlayHost>,
  );
  await settle();
  return navigation;
}

beforeEach(() => {
  RouteUtils.routeStack = [];
});

afterEach(async () => {
  // Overlays close and pending work settles while the API spies are still installed; restoring
  // them first could let late calls reach the real client.
  Overlay.hideAll();
  await settle();
  jest.restoreAllMocks();
});

it('takes part past six codes with the free-order reward video', async () => {
  // A subscription that never delivers an event stops the flow right after the start, which is all
  // this test looks at.
  const start = jest.spyOn(ad, 'startRewardVideo').mockReturnValue({ subscribe: () => undefined } as never);
  await open(7);
  expect(screen.getByTestId('take-part')).toHaveTextContent('点击参与');
  expect(screen.getByTestId('take-part-hint')).toHaveTextContent('观看视频,参与抢购');
  fireEvent.press(screen.getByTestId('take-part'));
  await settle();
  expect(start).toHaveBeenCalledWith({ appid: Strings.TTAPPID, codeid: Strings.TTMianDanJiLiId });
});

// Both the title and the stay button depend on whether the user holds codes yet.
test.each([
  [0, '当前大奖还未获取抢购码', '立即抢购'],
  [7, '抢购码越多,中奖概率越高哦!', '继续抢购'],
])('leaving with %p codes asks first: %s', async (codes, title, stay) => {
  // Spied on without a replacement, so events are still delivered to their listeners while being
  // recorded.
  const emit = jest.spyOn(DeviceEventEmitter, 'emit');
  const navigation = await open(codes);
  fireEvent.press(screen.getByTestId('floating-back'));
  await settle();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(stay)).toBeOnTheScreen();
  // The back press may only open the dialog; the page is left once the second button is pressed.
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('看看其他'));
  await settle();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The first argument of each emit is the event name. The list covers everything since before the
  // page was opened, so a REDPOP at any point would fail the test.
  const names = emit.mock.calls.map(call => call[0]);
  expect(names).toContain(EventNames.MianDanRELOAD);
  expect(names).not.toContain(EventNames.REDPOP);
});
