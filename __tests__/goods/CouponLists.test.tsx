/*
 * Tests two paged goods lists and the coupon row. List requests are held pending and settled by
 * hand, so each test chooses the reply and can read which pages were asked for. The collection
 * page goes on to page 2 after a full page, while the half-price page stays at page 1. Rows are
 * checked for which price and count they show and for what a press opens.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouteUtils } from '../../src/common/RouteUtils';
import { withoutOrphan } from '../../src/common/withoutOrphan';
import { CouponGoodsItem } from '../../src/goods/CouponGoodsItem';
import { MeiRiBanJiaListPage } from '../../src/goods/MeiRiBanJiaListPage';
import { MyCollectionListPage } from '../../src/goods/MyCollectionListPage';
import { ApiClient } from '../../src/service/ApiClient';
import { AppUtils } from '../../src/service/AppUtils';
import { collectPageOf } from '../../src/service/CollectGoodsRecord';
import { halfPricePageOf } from '../../src/service/CouponRecords';
import { NavHelper } from '../../src/service/NavHelper';
import { pendingCalls, type PendingReply } from '../helpers/pendingReplies';

// Any image name gives a source with that name as its `uri`, so the screens can use whatever
// pictures they need.
jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

const route = (name: string) => ({ key: `${name}-1`, name });

afterEach(() => {
  jest.restoreAllMocks();
  // The route stack is static and shared, so it is emptied to keep one test's screens out of the
  // next.
  RouteUtils.routeStack = [];
});

describe('MyCollectionListPage', () => {
  let calls: PendingReply[];
  beforeEach(() => {
    // Set up anew for each test, so `calls[0]` is always the first request of the test that is
    // running.
    const pending = pendingCalls(collectPageOf);
    calls = pending.calls;
    jest.spyOn(ApiClient, 'getMyCollectListData').mockImplementation(pending.call as never);
  });

  // Has no `is_sale`. The price fields differ, so the test can tell that such a row shows
  // `old_price`, 9.90, and not `price`.
  const snapUp = (i: number) => ({
    goods_id: 100 + i,
    goods_name: `抢购商品${i}`,
    old_price: '9.90',
    price: '19.90',
    sales_volume: '2.4',
    amount: 77,
  });
  // Goods with `is_sale` "Y" show `price` and `amount` instead; the other two values are set so
  // that a mix-up would be seen.
  const freeOrder = {
    goods_id: 61,
    goods_name: '免单商品',
    is_sale: 'Y',
    price: '99.00',
    old_price: '1.00',
    amount: 321,
    sales_volume: '8',
  };

  it('shows each kind of goods its own way and opens it only from the pill', async () => {
    const toDetail = jest.spyOn(NavHelper, 'toDetail').mockImplementation(() => undefined);
    const toMianDan = jest.spyOn(NavHelper, 'toMianDanDetail').mockImplementation(() => undefined);
    render(<MyCollectionListPage route={route('MyCollectionListPage')} />);
    expect(screen.getByText('我的收藏')).toBeOnTheScreen();
    await act(async () => {
      // One free order and two snap-up goods, the last with `is_sale` present but undefined, which
      // must count the same as leaving it out.
      calls[0]?.resolve([freeOrder, snapUp(0), { ...snapUp(1), is_sale: undefined }]);
    });
    expect(screen.getByText('当前有321人参与观看')).toBeOnTheScreen();
    expect(screen.getByText('¥99.00')).toBeOnTheScreen();
    expect(screen.getAllByText('累计2.4万人参与抢购')).toHaveLength(2);
    expect(screen.getAllByText('¥9.90')).toHaveLength(2);

    const rows = screen.getAllByTestId('collect-row');
    // A press on the row itself must do nothing; only the pill leads on.
    fireEvent.press(rows[1]!);
    expect(toDetail).not.toHaveBeenCalled();

    const pills = screen.getAllByTestId('collect-buy');
    // Pill 0 belongs to the free order, id 61, and pill 2 to the snap-up goods with id 100 + 1 =
    // 101, so each detail page is opened once with its own id.
    fireEvent.press(pills[0]!);
    fireEvent.press(pills[2]!);
    expect(toMianDan).toHaveBeenCalledWith(61);
    expect(toDetail).toHaveBeenCalledWith(101);
  });

  it('loads the next page at the end of a full page', async () => {
    render(<MyCollectionListPage route={route('MyCollectionListPage')} />);
    await act(async () => {
      // Ten rows make a full page, which is what allows the request for page 2.
      calls[0]?.resolve(Array.from({ length: 10 }, (_, i) => snapUp(i)));
    });
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(calls.map(c => c.args)).toEqual([[1], [2]]);
    await act(async () => {
      calls[1]?.resolve([snapUp(10)]);
    });
    // Reads the list's data and not the screen, as FlatList need not have drawn the eleventh row
    // yet.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { goods_name: string }[];
    expect(rows.map(r => r.goods_name).slice(-2)).toEqual(['抢购商品9', '抢购商品10']);
  });

  it('says why a first page failed and loads it again from the list', async () => {
    render(<MyCollectionListPage route={route('MyCollectionListPage')} />);
    await act(async () => {
      calls[0]?.reject({ code: 401, msg: '请先登录' });
    });
    await act(async () => {
      // Runs the timers waiting now but not any they start, so the loading cover has had its delay
      // before it is looked for.
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('请先登录')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('重新加载'));
    });
    expect(calls).toHaveLength(2);
  });
});

describe('CouponGoodsItem', () => {
  // The id may be a string or a number and gives the same link. An id with anything besides
  // digits, or none at all, gives no link, so the row does not ask.
  it.each([
    ['660000000131', 'taobao://item.taobao.com/item.htm?id=660000000131'],
    [660000000131, 'taobao://item.taobao.com/item.htm?id=660000000131'],
    ['66&url=javascript:alert(1)', null],
    [undefined, null],
  ])('a half-price row of item %p asks before opening %p', (itemId, link) => {
    // Replaces the question shown before leaving the app, so the link can be read from its
    // argument.
    const ask = jest.spyOn(AppUtils, 'openTaoBaoPopView').mockImplementation(() => 'key' as never);
    render(
      <CouponGoodsItem item={{ name: '石榴', price: '9.9', couponAmount: '5', itemId }} index={0} tag={2} />,
    );
    fireEvent.press(screen.getByTestId('coupon-row'));
    if (link === null) expect(ask).not.toHaveBeenCalled();
    else expect(ask).toHaveBeenCalledWith(link);
  });

  // 9.9 less 5 is 4.9, shown as 5. "9.9元起" is not a plain number, so it is shown unchanged instead
  // of becoming NaN, and a missing price leaves the bare sign.
  it.each([
    ['9.9', '5', '5'],
    ['9.9元起', '5', '9.9元起'],
    [undefined, '5', ''],
  ])('a half-price row of %p less %p shows %p after the coupon', (price, couponAmount, shown) => {
    render(<CouponGoodsItem item={{ name: '石榴', price, couponAmount }} index={0} tag={2} />);
    expect(screen.getByText(`天猫价 ¥${price ?? ''}`)).toBeOnTheScreen();
    expect(screen.getByText(`¥${shown}`)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
  });

  it('shows a catalogue row and asks nothing for a coupon link that may not open', () => {
    const ask = jest.spyOn(AppUtils, 'openTaoBaoPopView').mockImplementation(() => 'key' as never);
    // Tag 1 reads the catalogue fields (`title`, `couponPrice`, `actualPrice`), where the tag 2
    // rows above read `name`, `price` and `couponAmount`.
    render(
      <CouponGoodsItem
        item={{
          title: '抽纸',
          couponPrice: 6,
          originalPrice: '15.90',
          actualPrice: '9.90',
          couponLink: 'javascript:alert(1)',
        }}
        index={0}
        tag={1}
      />,
    );
    expect(screen.getByText('6元券')).toBeOnTheScreen();
    expect(screen.getByText('¥9.90')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('领券'));
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('MeiRiBanJiaListPage', () => {
  it('asks for page 1 only, and fails a reply without its list', async () => {
    const pending = pendingCalls(halfPricePageOf);
    jest.spyOn(ApiClient, 'getHalfPriceDayListData').mockImplementation(pending.call as never);
    render(<MeiRiBanJiaListPage route={route('MeiRiBanJiaListPage')} />);
    expect(screen.getByText('每日半价')).toBeOnTheScreen();
    await act(async () => {
      // The list sits at the top level and not under `halfPriceInfo`, so this reply counts as a
      // failure, not as an empty page.
      pending.calls[0]?.resolve({ list: [] });
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Not left under the loading cover: the list says so and offers a reload.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('网络不给力')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('重新加载'));
    });
    await act(async () => {
      // The reload is the second request, so its reply is settled through index 1.
      pending.calls[1]?.resolve({
        halfPriceInfo: {
          list: Array.from({ length: 10 }, (_, i) => ({ name: `半价${i}`, price: '9.9', couponAmount: '5' })),
        },
      });
    });
    // Names keep their last two characters together on a line.
    expect(screen.getByText(withoutOrphan('半价0'))).toBeOnTheScreen();
    await act(async () => {
      // The page was full, so a list with paging on would ask for page 2 at this point.
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    // Both requests are for page 1: the opening one and the reload. Reaching the end added none.
    expect(pending.calls.map(c => c.args)).toEqual([[1], [1]]);
  });
});
