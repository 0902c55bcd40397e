/*
 * Drives the coupon page with simulated presses, layouts and scrolls while each test decides when,
 * and in what order, the server replies arrive. Before each test the two ApiClient calls are
 * replaced by recorders, and their pending requests pile up in headers and lists in the order the
 * page made them, so an index names one particular request. open renders the page and answers the
 * first request of each kind; later requests stay unanswered until a test settles them. Replies
 * must be given inside act, so that the page has re-rendered before the next assertion.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RouteUtils } from '../../src/common/RouteUtils';
import { ShengQianGouPage } from '../../src/goods/ShengQianGouPage';
import { ApiClient } from '../../src/service/ApiClient';
import { couponGoodsPageOf, couponHomeOf } from '../../src/service/CouponRecords';
import { AppUtils } from '../../src/service/AppUtils';
import { NavHelper } from '../../src/service/NavHelper';
import { pendingCalls, type PendingReply } from '../helpers/pendingReplies';

// The proxy answers any image name with a source whose uri is that name, so no image has to be
// listed here. virtual lets the mock work even when no module exists at that path.
jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

const { width: W, height: H } = Dimensions.get('window');

/**
 * A raw server payload with one item per section. The prices differ between sections, so a press
 * on ¥9.80 can only be meant for the ddqlist item.
 */
const header = (banner: object[] = []) => ({
  banner,
  explosive: [
    {
      mainPic: 'http://127.0.0.1/img/coupon/1.svg',
      couponPrice: '20',
      actualPrice: '49.90',
      originalPrice: '69.90',
    },
  ],
  ddqlist: [
    {
      mainPic: 'http://127.0.0.1/img/coupon/2.svg',
      couponPrice: '4',
      actualPrice: '9.80',
      originalPrice: '13.80',
    },
  ],
  halfprice: [{ picUrl: 'http://127.0.0.1/img/coupon/h1.svg', price: 9.9, couponAmount: 5 }],
});
/**
 * The tag is written into each title, which lets a test tell whose reply is on screen: goods(2)
 * yields 分区2商品0 to 分区2商品3.
 */
const goods = (tag: unknown, n = 4) =>
  Array.from({ length: n }, (_, i) => ({
    goods_id: i,
    title: `分区${String(tag)}商品${i}`,
    couponPrice: '5',
    originalPrice: '19.90',
    actualPrice: '14.90',
    shopName: '维达官方旗舰店',
    monthSales: '2000',
    itemLink: 'taobao://item.taobao.com/item.htm?id=1',
  }));

/**
 * Replaced with fresh arrays before each test, so index 0 is always the current test's first
 * request.
 */
let headers: PendingReply[];
let lists: PendingReply[];

beforeEach(() => {
  // The payloads pass through the same record readers given here before the page sees them, so
  // tests supply server-shaped data, and a reader that throws turns into a failed request.
  const h = pendingCalls(couponHomeOf);
  const l = pendingCalls(couponGoodsPageOf);
  headers = h.calls;
  lists = l.calls;
  jest.spyOn(ApiClient, 'getShengQianGouHeaderData').mockImplementation(h.call as never);
  jest.spyOn(ApiClient, 'getShenQianGouGoodsList').mockImplementation(l.call as never);
  jest.spyOn(AppUtils, 'startNewChaPingHalf').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The route stack is static and outlives a test, unlike the spies, which restoreAllMocks undoes.
  RouteUtils.routeStack = [];
});

/**
 * The goods are tagged 2 because the page opens on the segment that requests tag 2. The async act
 * lets the reply callbacks run, so callers find the page already filled.
 */
async function open(banner: object[] = []) {
  render(<ShengQianGouPage route={{ key: 'sqg-1', name: 'ShengQianGouPage' }} />);
  await act(async () => {
    headers[0]?.resolve(header(banner));
    lists[0]?.resolve(goods(2));
  });
}

/**
 * The first argument of each goods request, oldest first; comparing the whole list also catches a
 * duplicate request.
 */
const tags = () => lists.map(c => c.args[0]);

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('coupon-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: W, height: 20000 },
      layoutMeasurement: { width: W, height: H },
    },
  });
}

describe('ShengQianGouPage', () => {
  it('shows the header sections, the half-price goods after the coupon, and the first segment', async () => {
    await open();
    for (const text of [
      '超值好物享低价',
      '精选推荐',
      '查看更多 >',
      '咚咚抢',
      '每日半价',
      '9.9特卖',
      '百亿补贴',
      '便宜捡漏',
      '热销爆款',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The goods cards carry a coupon price of 5 as well, so the search is confined to this
    // section.
    const half = within(screen.getByTestId('section-banjia'));
    expect(half.getByText('¥5')).toBeOnTheScreen();
    expect(half.getByText('¥9.9')).toBeOnTheScreen();
    expect(screen.getByText('分区2商品0')).toBeOnTheScreen();
    expect(lists[0]?.args).toEqual([2, 1]);

    const to = jest.spyOn(NavHelper, 'to').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('查看更多 >'));
    fireEvent.press(within(screen.getByTestId('section-dingdong')).getByText('¥9.80'));
    fireEvent.press(half.getByText('¥5'));
    // Comparing the full list proves that each press navigated exactly once and in order.
    expect(to.mock.calls.map(c => c[0])).toEqual([
      'JinXuanTuiJiangListPage',
      'DingDongQiangListPage',
      'MeiRiBanJiaListPage',
    ]);
  });

  it('changes segment once per press, keeps both bars on it and asks for the header again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('segment-item-1'));
    // A segment's position is not its tag: positions 1, 2 and 3 request tags 4, 1 and 5.
    expect(tags()).toEqual([2, 4]);
    expect(headers).toHaveLength(2);
    expect(screen.getByTestId('segment-home-1').props.accessibilityState).toEqual({ selected: true });

    // The floating bar takes presses once the header has scrolled away.
    fireEvent(screen.getByTestId('coupon-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: 600 } },
    });
    scrollTo(700);
    // The active segment sends nothing, in either bar.
    fireEvent.press(screen.getByTestId('segment-item-1'));
    fireEvent.press(screen.getByTestId('segment-home-1'));
    // Still two requests after pressing the active segment in both bars.
    expect(tags()).toEqual([2, 4]);

    fireEvent.press(screen.getByTestId('segment-home-3'));
    expect(tags()).toEqual([2, 4, 5]);
    expect(screen.getByTestId('segment-item-3').props.accessibilityState).toEqual({ selected: true });
    // A rebuilt header keeps the segment.
    await act(async () => {
      // Index 0 was the opening request, 1 came with the first segment change and 2 with this one;
      // request 1 is left pending.
      headers[2]?.resolve(header());
    });
    expect(screen.getByTestId('segment-item-3').props.accessibilityState).toEqual({ selected: true });
  });

  it('never shows the goods of a segment left before its reply came', async () => {
    await open();
    fireEvent.press(screen.getByTestId('segment-item-1'));
    fireEvent.press(screen.getByTestId('segment-item-2'));
    expect(tags()).toEqual([2, 4, 1]);
    await act(async () => {
      // The current segment's reply comes first and the abandoned one after it. A page that kept
      // whichever reply arrived last would end up showing 分区4 goods.
      lists[2]?.resolve(goods(1));
    });
    await act(async () => {
      lists[1]?.resolve(goods(4));
    });
    expect(screen.getByText('分区1商品0')).toBeOnTheScreen();
    expect(screen.queryByText('分区4商品0')).toBeNull();
    expect(screen.queryByText('分区2商品0')).toBeNull();
  });

  it.each([
    ['2.5', (W - 20) / 2.5],
    ['', 140],
    ['0', 140],
    ['abc', 140],
    ['-2', 140],
  ])('a first banner of ratio %p is %p high', async (desc, height) => {
    await open([{ topicImage: 'http://127.0.0.1/b.svg', desc, link: '/RenWuPage', topicName: '年货节' }]);
    const style = StyleSheet.flatten(screen.getByTestId('topic-banner').props.style);
    expect(style.height).toBeCloseTo(height);
  });

  it.each([
    ['/RenWuPage', true],
    ['http://127.0.0.1/h5/activity.html', true],
    ['javascript:alert(1)', false],
    ['intent://item#Intent;end', false],
    ['file:///data/user.xml', false],
  ])('a banner linking to %p is followed: %p', async (link, followed) => {
    const toHomeUrl = jest.spyOn(NavHelper, 'toHomeUrl').mockImplementation(() => undefined);
    await open([{ topicImage: 'http://127.0.0.1/b.svg', desc: '2.5', link, topicName: '年货节' }]);
    // The banner is found by its accessibility label, which is its topicName; the same text is
    // passed on as the second argument of toHomeUrl.
    fireEvent.press(screen.getByLabelText('年货节'));
    if (followed) expect(toHomeUrl).toHaveBeenCalledWith(link, '年货节', true);
    else expect(toHomeUrl).not.toHaveBeenCalled();
  });

  it('plays the interstitial at five screen heights and shows the floating bar past the header', async () => {
    await open();
    fireEvent(screen.getByTestId('coupon-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: 600 } },
    });
    // Read through a function because the style changes with each scroll.
    const bar = () => StyleSheet.flatten(screen.getByTestId('coupon-floating-bar').props.style);
    scrollTo(200);
    expect(bar().opacity).toBe(0);
    expect(screen.getByTestId('floating-back')).toBeOnTheScreen();
    // The header was laid out 600 high, yet the bar is already opaque at 521, so it appears before
    // the header has fully scrolled away.
    scrollTo(521);
    expect(bar().opacity).toBe(1);
    // The bar's own arrow leads back; the grey pill would lie across the bar.
    expect(screen.queryByTestId('floating-back')).toBeNull();
    expect(screen.getByTestId('coupon-floating-back')).toBeOnTheScreen();
    expect(AppUtils.startNewChaPingHalf).not.toHaveBeenCalled();
    // The two offsets lie just under five screen heights apart and both count, so plays follow
    // multiples of the height, not the distance since the last play. With a height of 1334 they
    // are 6671 and 13340.
    scrollTo(5 * H + 1);
    scrollTo(10 * H);
    expect(AppUtils.startNewChaPingHalf).toHaveBeenCalledTimes(2);
  });

  it('shows a failed header with a reload that asks again', async () => {
    render(<ShengQianGouPage route={{ key: 'sqg-1', name: 'ShengQianGouPage' }} />);
    await act(async () => {
      // The msg of the rejection is the text the error cover must show.
      headers[0]?.reject({ code: 1, msg: '系统繁忙，请稍后再试' });
    });
    await act(async () => {
      // The cover appears only after pending timers have run, so it can't be looked up right after
      // the rejection.
      jest.runOnlyPendingTimers();
    });
    const cover = within(screen.getByTestId('error-view'));
    expect(cover.getByText('系统繁忙，请稍后再试')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(cover.getByText('重新加载'));
    });
    await act(async () => {
      // Index 1 exists only if the reload press sent a second header request.
      headers[1]?.resolve(header());
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('超值好物享低价')).toBeOnTheScreen();
  });
});
