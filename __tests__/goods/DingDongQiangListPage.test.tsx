/*
 * Tests the flash-sale list page and its row. Requests are held open in the order they were sent,
 * and a test answers them by index, which lets it press, refresh or answer out of order while
 * others are pending. Each request carries a page number and a round time, where 0 asks for the
 * round on now. Goods titles carry a label given by the test, so the text on screen tells which
 * reply was drawn. The row is rendered alone for its link and its progress bar.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RouteUtils } from '../../src/common/RouteUtils';
import { DingDongQiangItem } from '../../src/goods/DingDongQiangItem';
import { DingDongQiangListPage } from '../../src/goods/DingDongQiangListPage';
import { Links } from '../../src/kit/Links';
import { ApiClient } from '../../src/service/ApiClient';
import { ddqReplyOrFail } from '../../src/service/CouponRecords';
import { pendingCalls, type PendingReply } from '../helpers/pendingReplies';

jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

const time = (h: number) => `2026-12-26 ${String(h).padStart(2, '0')}:00:00`;
/**
 * Only index 1 has the number 1 as status, so it is the round highlighted after the first reply.
 */
const rounds = [
  { ddqTime: time(8), status: 0 },
  { ddqTime: time(10), status: 1 },
  { ddqTime: time(12), status: 2 },
];
const goods = (round: string, n = 3) =>
  Array.from({ length: n }, (_, i) => ({
    goods_id: i,
    title: `${round}场商品${i}`,
    couponPrice: '5',
    actualPrice: '9.90',
    originalPrice: '14.90',
    couponLink: `taobao://uland.taobao.com/coupon/edetail?itemId=${i}`,
    couponReceiveNum: 10,
    couponTotalNum: 100,
  }));

let calls: PendingReply[];
const goBack = jest.fn();

beforeEach(() => {
  // Every test gets its own list of calls, and each answer is read by ddqReplyOrFail, so one that
  // is no page ends as a rejection.
  const pending = pendingCalls(ddqReplyOrFail);
  calls = pending.calls;
  goBack.mockReset();
  jest.spyOn(ApiClient, 'getDingDongListData').mockImplementation(pending.call as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  RouteUtils.routeStack = [];
});

function renderPage() {
  return render(
    <DingDongQiangListPage
      navigation={{ goBack, canGoBack: () => true }}
      route={{ key: 'ddq-1', name: 'DingDongQiangListPage' }}
    />,
  );
}

async function answer(index: number, reply: unknown) {
  // The async act waits for the promise chain and the render that follows, so the screen can be
  // checked right after it.
  await act(async () => {
    calls[index]?.resolve(reply);
  });
}

/**
 * A function, so the arguments are read at the time of the check and include requests sent since.
 */
const sent = () => calls.map(c => c.args);

describe('DingDongQiangListPage', () => {
  it('asks for the round on now first, then for the picked round, one pick at a time', async () => {
    renderPage();
    // Page 1 with time 0, because no rounds are known before the first reply.
    expect(sent()).toEqual([[1, 0]]);
    await answer(0, { roundsList: rounds, goodsList: goods('10点') });
    expect(screen.getByText('今日热抢')).toBeOnTheScreen();
    expect(screen.getByText('实时爆款')).toBeOnTheScreen();
    expect(screen.getByText('10点场商品0')).toBeOnTheScreen();
    for (const label of ['已开抢', '疯抢中', '即将开始']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('ddq-round-1').props.accessibilityState).toEqual({ selected: true });

    // The active round sends nothing.
    fireEvent.press(screen.getByTestId('ddq-round-1'));
    expect(calls).toHaveLength(1);

    fireEvent.press(screen.getByTestId('ddq-round-2'));
    expect(sent()[1]).toEqual([1, time(12)]);
    // Refused until that round's first page is in.
    fireEvent.press(screen.getByTestId('ddq-round-0'));
    expect(calls).toHaveLength(2);

    await answer(1, { roundsList: rounds, goodsList: goods('12点') });
    expect(screen.getByText('12点场商品0')).toBeOnTheScreen();
    expect(screen.queryByText('10点场商品0')).toBeNull();
    fireEvent.press(screen.getByTestId('ddq-round-0'));
    expect(sent()[2]).toEqual([1, time(8)]);
  });

  it('draws what there is without rounds, and keeps asking for the round on now', async () => {
    renderPage();
    await answer(0, { goodsList: goods('当前') });
    expect(screen.getByText('当前场商品0')).toBeOnTheScreen();
    expect(screen.queryByTestId('ddq-round-0')).toBeNull();

    await act(async () => {
      // Calls the handler straight from the list's props, as there is no native pull gesture to
      // perform here.
      screen.getByTestId('ddq-list').props.refreshControl.props.onRefresh();
    });
    expect(sent()[1]).toEqual([1, 0]);
    await answer(1, { roundsList: [{ ddqTime: 0, status: '1' }, { status: 2 }], goodsList: goods('当前') });
    // A status "1" as text reads as on now but does not count for the highlight.
    expect(screen.getByText('疯抢中')).toBeOnTheScreen();
    // With no numeric 1 among the statuses, the highlight falls to the first round.
    expect(screen.getByTestId('ddq-round-0').props.accessibilityState).toEqual({ selected: true });
    // A round without a time of its own asks for the round on now.
    fireEvent.press(screen.getByTestId('ddq-round-1'));
    expect(sent()[2]).toEqual([1, 0]);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('draws only the newest first page: an older one answering late changes nothing', async () => {
    renderPage();
    await answer(0, { roundsList: rounds, goodsList: goods('10点') });
    fireEvent.press(screen.getByTestId('ddq-round-2'));
    await act(async () => {
      screen.getByTestId('ddq-list').props.refreshControl.props.onRefresh();
    });
    // Call 1 is the pick and call 2 the refresh. A refresh goes out even while a pick is pending,
    // although a second pick would not.
    expect(calls).toHaveLength(3);
    await answer(2, { roundsList: rounds, goodsList: goods('12点') });
    // The older request answers last; if arrival order decided, its rows would replace the newer
    // ones.
    await answer(1, { roundsList: rounds, goodsList: goods('旧') });
    expect(screen.getByText('12点场商品0')).toBeOnTheScreen();
    expect(screen.queryByText('旧场商品0')).toBeNull();
  });

  it.each([
    ['fails', (c: PendingReply) => c.reject({ code: -1, msg: '网络连接超时' }), '网络连接超时'],
    ['is no page', (c: PendingReply) => c.resolve('服务器开小差了'), '网络不给力'],
  ])(
    'shows a first page that %s with a reload under a back arrow that works',
    async (_case, reply, message) => {
      renderPage();
      await act(async () => {
        reply(calls[0]!);
      });
      await act(async () => {
        // Runs only the timers already waiting, so one that sets itself again cannot loop for
        // ever.
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      // Looks inside the error view only, so the same words shown elsewhere would not pass.
      expect(within(screen.getByTestId('error-view')).getByText(message)).toBeOnTheScreen();

      // goBack is a mock, so the page stays mounted and its reload can be tried next.
      fireEvent.press(screen.getByTestId('ddq-back'));
      expect(goBack).toHaveBeenCalledTimes(1);

      await act(async () => {
        fireEvent.press(within(screen.getByTestId('error-view')).getByText('重新加载'));
      });
      expect(sent()[1]).toEqual([1, 0]);
      await answer(1, { roundsList: rounds, goodsList: goods('10点') });
      expect(screen.getByText('10点场商品0')).toBeOnTheScreen();
    },
  );
});

describe('DingDongQiangItem', () => {
  const row = (change: object) => ({ ...goods('x', 1)[0], ...change });

  it.each([
    ['taobao://uland.taobao.com/coupon/edetail?itemId=1', true],
    ['https://s.click.taobao.com/t?e=1', true],
    ['http://coupon.example.cn/get?id=1', false],
    ['javascript:alert(1)', false],
    ['file:///data/user.xml', false],
    [undefined, false],
  ])('a tap on a row with coupon link %p opens it: %p', async (couponLink, opens) => {
    const open = jest.spyOn(Links, 'open').mockResolvedValue(true);
    render(<DingDongQiangItem item={row({ couponLink })} />);
    fireEvent.press(screen.getByTestId('ddq-row'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('swallows a refused open', async () => {
    // The open rejects later instead of throwing at the press, so the press is wrapped in an async
    // act to let the rejection arrive within the test.
    jest.spyOn(Links, 'open').mockRejectedValue(new Error('refused'));
    render(<DingDongQiangItem item={row({})} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ddq-row'));
    });
  });

  // The bar is 50 wide: 50 of 100 gives 25, and 150 of 100 is capped at 50. A total of 0 or empty
  // text gives 0, where a bare division would give Infinity or NaN.
  it.each([
    [50, 100, 25],
    [150, 100, 50],
    [10, 0, 0],
    ['抢光了', '', 0],
  ])('fills the bar for %p taken of %p to %p of 50', (couponReceiveNum, couponTotalNum, width) => {
    render(<DingDongQiangItem item={row({ couponReceiveNum, couponTotalNum })} />);
    const fill = screen.getByTestId('gradient-progress-fill');
    // The style may be nested arrays with empty entries; merging them left to right lets the later
    // ones win, as React Native does.
    const style = Object.assign({}, ...[fill.props.style].flat(3).filter(Boolean));
    expect(style.width).toBe(width);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});
