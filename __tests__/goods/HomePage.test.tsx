/*
 * Mounts the home screen against spied ApiClient methods and checks what it asks for, in which
 * order, and what it then draws. The header calls answer at once by default, while goods requests
 * stay open: each is recorded in goodsCalls with a deferred reply that a test settles later by its
 * index, so answers can come late or out of order. Tests therefore wait for the list to appear
 * before answering request 0. The signed-in user, stored flags and calls sent ahead are shared
 * module state, so they are reset around the tests.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PagedListView } from '../../src/common/PagedListView';
import { EventNames } from '../../src/config/EventNames';
import { HomePage } from '../../src/goods/HomePage';
import { HomeStartCalls } from '../../src/goods/HomeStartCalls';
import { ApiClient } from '../../src/service/ApiClient';
import { AppUtils } from '../../src/service/AppUtils';
import type { UserRecord } from '../../src/service/UserRecord';
import { UserStore } from '../../src/service/UserStore';
import { handle, ok } from '../helpers/replies';
import { deferred } from '../helpers/promises';

// With `virtual`, Jest accepts the mock even when the path resolves to no module. The Proxy
// answers any property read with an object whose uri is that property's name, so no image has to
// be listed here.
jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

/**
 * A pill's testID counts positions from 0 while cat_id starts at 1, so pressing pill 1 asks for
 * category 2 and pill 2 for category 3. The expected id lists in the tests rely on that shift.
 */
const categories = {
  list: [
    { cat_id: 1, cat_name: '热门' },
    { cat_id: 2, cat_name: '数码家电' },
    { cat_id: 3, cat_name: '居家日用' },
  ],
};
/**
 * Builds a goods reply whose names carry the category and row, so a test can tell from the text on
 * screen which reply was drawn. Ids are catId * 100 + i: page(2) gives 200 to 203, apart from the
 * 100 to 103 of page(1).
 */
const page = (catId: number, count = 4) => ({
  list: Array.from({ length: count }, (_, i) => ({
    goods_id: catId * 100 + i,
    cat_id: catId,
    goods_name: `分类${catId}商品${i}`,
    old_price: '9.90',
    price: '19.90',
    status: 0,
    sales_volume: '1.2',
  })),
});

type GoodsReply = ReturnType<typeof page>;
/**
 * A loose view of the same ApiClient object, which lets a test hand a spied method a reply that
 * does not fit its declared return type.
 */
const api = ApiClient as unknown as Record<string, jest.Mock | ((...args: unknown[]) => unknown)>;

/**
 * Goods requests in the order they were sent; the position is the index that answer() takes.
 */
let goodsCalls: { catId: unknown; reply: ReturnType<typeof deferred<GoodsReply>> }[];

beforeEach(async () => {
  // The activation flag is kept in AsyncStorage. Left over from an earlier test, it would make the
  // next mount count as a later start.
  await AsyncStorage.clear();
  UserStore.user = null;
  goodsCalls = [];
  // These spies do nothing and return undefined. The one on postDeviceInfo also counts the
  // activation reports.
  jest.spyOn(AppUtils, 'getDeviceeInfo').mockImplementation(() => undefined);
  jest.spyOn(AppUtils, 'startNewChaPingHalf').mockImplementation(() => undefined);
  jest.spyOn(ApiClient, 'postDeviceInfo').mockImplementation(() => undefined);
  jest.spyOn(ApiClient, 'getHomeCategoryData').mockImplementation(() => ok(categories));
  jest
    .spyOn(ApiClient, 'getReMengZhongJiangList')
    .mockImplementation(() => ok([{ name: '小王', goods_name: '保温杯' }]));
  jest.spyOn(ApiClient, 'getHomeTopData').mockImplementation(() => ok([{ status: 0, num: 1, times: 3 }]));
  // Records the category, the second argument, and returns a request that stays open until the
  // test resolves or rejects its deferred reply.
  jest.spyOn(ApiClient, 'getHomeCategoryGoodsList').mockImplementation(((_p: unknown, catId: unknown) => {
    const reply = deferred<GoodsReply>();
    goodsCalls.push({ catId, reply });
    return handle(reply.promise);
  }) as never);
});

afterEach(() => {
  // Calls sent ahead outlive the test that sent them. Without this, a later render could take them
  // over and its request counts would be off by one.
  HomeStartCalls.clear();
  // Puts the real methods back, which is why beforeEach has to spy on them anew.
  jest.restoreAllMocks();
  UserStore.user = null;
});

/** Lays the header out 400 high and scrolls the list to `y`, where the sticky bar shows. */
function scrollPastHeader(y: number) {
  // The layout event has to come before the scroll, because the rule for the sticky bar answers
  // false as long as the header height is 0.
  fireEvent(screen.getByTestId('home-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 400 } },
  });
  // At y = 1500 the bottom of the viewport is at 2300, still 700 short of the content's end. At y
  // = 500 it is at 1300.
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 3000 },
      layoutMeasurement: { width: 412, height: 800 },
    },
  });
}

/**
 * Settles one recorded goods request inside an awaited act, so that the promise callbacks and the
 * state updates they cause are done before the caller's next check. An index without a request is
 * passed over silently; the failure then shows in the checks that follow.
 */
async function answer(index: number, reply: GoodsReply) {
  await act(async () => {
    goodsCalls[index]?.reply.resolve(reply);
  });
}

describe('HomePage', () => {
  it('lays out a huge reply in bounded work: long names cut, only the pills in view drawn', async () => {
    const many = Array.from({ length: 10000 }, (_, i) => ({ cat_id: i + 1, cat_name: `分类${i}` }));
    (ApiClient.getHomeCategoryData as jest.Mock).mockImplementation(() => ok({ list: many }));
    render(<HomePage />);
    await screen.findByTestId('home-list');
    // One row with a name of 100,000 characters stands beside the 10,000 categories, so that text
    // length and row count are both tested at once.
    const long = '长'.repeat(100_000);
    await answer(0, { list: [{ ...page(1).list[0]!, goods_name: long }] });
    // The pattern allows nothing but the repeated character, so the cut name must end without an
    // ellipsis or any other mark to be found here.
    const name = screen.getByText(/^长+$/);
    expect(String(name.props.children).length).toBeLessThanOrEqual(300);
    expect(screen.getByTestId('home-category-pill-0')).toBeOnTheScreen();
    // Fewer than 30 of the 10,000 pills may exist. Pill 0 is among them and pill 9999, the last
    // one, is not.
    expect(screen.queryAllByTestId(/^home-category-pill-/).length).toBeLessThan(30);
    expect(screen.queryByTestId('home-category-pill-9999')).toBeNull();
  });

  it('never lets a superseded category reply replace the goods of the category chosen later', async () => {
    render(<HomePage />);
    await screen.findByTestId('home-list');
    await answer(0, page(1));
    expect(screen.getByText('分类1商品0')).toBeOnTheScreen();

    // 数码家电 from the header bar, then 居家日用 from the sticky bar before the first answer is in.
    fireEvent.press(screen.getByTestId('home-category-pill-1'));
    // The second choice has to come from the sticky bar: the header bar refuses taps while the
    // page of the previous tap is on its way, so no second request would go out from there.
    scrollPastHeader(500);
    fireEvent.press(screen.getByTestId('sticky-category-pill-2'));
    // Index 1 now belongs to category 2 and index 2 to category 3. Both are open.
    expect(goodsCalls.map(c => c.catId)).toEqual([1, 2, 3]);

    // The newer request is answered first and the older one after it. If a reply were applied
    // merely because it arrived last, category 2 would replace category 3 on screen.
    await answer(2, page(3));
    expect(screen.getByText('分类3商品0')).toBeOnTheScreen();
    await answer(1, page(2));
    expect(screen.queryByText('分类2商品0')).toBeNull();
    expect(screen.getByText('分类3商品0')).toBeOnTheScreen();
    expect(screen.queryByText('分类1商品0')).toBeNull();
  });

  it('a category chosen deep in the list reloads from page 1 and leaves the scroll where it is', async () => {
    // Spying on the prototype before the render catches the call on whichever instance the page
    // creates. The real method would still run.
    const scrolls = jest.spyOn(PagedListView.prototype, 'scrollToOffset');
    render(<HomePage />);
    await screen.findByTestId('home-list');
    await answer(0, page(1));
    scrollPastHeader(1500);
    fireEvent.press(screen.getByTestId('sticky-category-pill-2'));
    // One request came from the start and one from the pill. Being 1500 deep in the list added no
    // request for further goods.
    expect(goodsCalls.map(c => c.catId)).toEqual([1, 3]);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('closes the drop-down on a tap on the dimmed goods, and the sticky arrow opens it again at once', async () => {
    render(<HomePage />);
    await screen.findByTestId('home-list');
    await answer(0, page(1));
    scrollPastHeader(500);
    fireEvent.press(screen.getByTestId('sticky-category-arrow'));
    expect(screen.getByTestId('category-panel')).toBeOnTheScreen();
    // The backdrop closes the panel without going through the arrow, so the arrow's own idea of
    // open or closed must follow. If it stayed on open, the next tap would only close the panel
    // again.
    fireEvent.press(screen.getByTestId('category-panel-backdrop'));
    expect(screen.queryByTestId('category-panel')).toBeNull();
    // The arrow shows closed again: one tap opens the panel.
    fireEvent.press(screen.getByTestId('sticky-category-arrow'));
    expect(screen.getByTestId('category-panel')).toBeOnTheScreen();
    // The single request is the one from the start: opening and closing the panel asks for no
    // goods.
    expect(goodsCalls).toHaveLength(1);
  });

  it('refuses a second tap on the header bar until the page of the first has arrived', async () => {
    render(<HomePage />);
    await screen.findByTestId('home-list');
    await answer(0, page(1));
    fireEvent.press(screen.getByTestId('home-category-pill-1'));
    // Pressed while request 1 is open. Had this tap been let through, category 3 would already
    // stand in the list below.
    fireEvent.press(screen.getByTestId('home-category-pill-2'));
    expect(goodsCalls.map(c => c.catId)).toEqual([1, 2]);
    await answer(1, page(2));
    // The same pill again, now that the page of category 2 is in. This time the tap is taken and
    // category 3 is asked for.
    fireEvent.press(screen.getByTestId('home-category-pill-2'));
    expect(goodsCalls.map(c => c.catId)).toEqual([1, 2, 3]);
  });

  it('sends the activation report on the first start only', async () => {
    const first = render(<HomePage />);
    await screen.findByTestId('home-list');
    expect(ApiClient.postDeviceInfo).toHaveBeenCalledTimes(1);
    expect(ApiClient.postDeviceInfo).toHaveBeenCalledWith('activation', '');
    // AsyncStorage holds text, so the flag is the string 'true' and not a boolean.
    expect(await AsyncStorage.getItem('isNeedSendActivation')).toBe('true');
    // The first tree has to go before the second mount, or the list found next could be the one
    // from the first start.
    first.unmount();
    render(<HomePage />);
    await screen.findByTestId('home-list');
    // The spy counts over both mounts, so a count of 1 means that the second mount sent nothing.
    expect(ApiClient.postDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it('draws the first cards before what the start does not show: marquee, sticky bar, to-top button', async () => {
    render(<HomePage />);
    await screen.findByTestId('home-list');
    expect(screen.queryByText('恭喜小王免费抢中保温杯')).toBeNull();
    expect(screen.queryByTestId('home-sticky')).toBeNull();
    expect(screen.queryByTestId('home-to-top')).toBeNull();
    // Ten goods are more than the first commit draws. Rows 0 to 3 fill its two lines, so row 4 is
    // the first that must still be absent.
    await answer(0, page(1, 10));
    expect(screen.getByText('分类1商品0')).toBeOnTheScreen();
    expect(screen.queryByText('恭喜小王免费抢中保温杯')).toBeNull();
    // The first commit holds two lines of cards; the rest and the hidden parts follow the first paint.
    expect(screen.queryByText('分类1商品4')).toBeNull();
    // findByText keeps looking until the later commit has happened, whereas the checks above look
    // at the tree just after the answer.
    expect(await screen.findByText('恭喜小王免费抢中保温杯')).toBeOnTheScreen();
    // The list is still at its top, where the sticky bar and the button need not be visible. The
    // option lets the query match hidden elements, and toBeTruthy asks only that they are mounted.
    expect(screen.getByTestId('home-sticky', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('home-to-top', { includeHiddenElements: true })).toBeTruthy();
  });

  it('takes the header calls sent ahead at start instead of asking again, once', async () => {
    // The argument is the sign-in state the calls are sent for. With false, the red-packet steps
    // are not asked for.
    HomeStartCalls.send(false);
    expect(ApiClient.getHomeCategoryData).toHaveBeenCalledTimes(1);
    expect(ApiClient.getReMengZhongJiangList).toHaveBeenCalledTimes(1);
    expect(ApiClient.getHomeTopData).not.toHaveBeenCalled();
    render(<HomePage />);
    expect(await screen.findByText('开奖中心')).toBeOnTheScreen();
    // Still 1 after the header is drawn, so the page used the replies already under way.
    expect(ApiClient.getHomeCategoryData).toHaveBeenCalledTimes(1);
    expect(ApiClient.getReMengZhongJiangList).toHaveBeenCalledTimes(1);
    // A later load asks anew.
    await act(async () => {
      DeviceEventEmitter.emit(EventNames.HOMERELOAD);
    });
    // The count goes from 1 to 2 because the replies sent ahead serve one load; the reload may not
    // draw them a second time.
    expect(ApiClient.getHomeCategoryData).toHaveBeenCalledTimes(2);
  });

  it('drops header calls sent ahead for another sign-in state and asks for its own', async () => {
    HomeStartCalls.send(false);
    // Signing in between the sending and the mount makes the state differ from the one the calls
    // were sent for.
    UserStore.user = { token: 't', user_msg: { uid: 7 } } as unknown as UserRecord;
    render(<HomePage />);
    expect(await screen.findByTestId('home-red-package')).toBeOnTheScreen();
    // One call was sent ahead and one by the page itself. The steps were asked for once, since the
    // signed-out batch had left them out.
    expect(ApiClient.getHomeCategoryData).toHaveBeenCalledTimes(2);
    expect(ApiClient.getHomeTopData).toHaveBeenCalledTimes(1);
  });

  it('asks for the first goods page as soon as the header is in, before drawing it, and only once', async () => {
    const header = deferred<typeof categories>();
    (ApiClient.getHomeCategoryData as jest.Mock).mockImplementation(() => handle(header.promise));
    const renders = jest.spyOn(PagedListView.prototype, 'render');
    render(<HomePage />);
    // As long as the header is open there is no category id to ask goods for.
    expect(goodsCalls).toHaveLength(0);
    await act(async () => {
      header.resolve(categories);
    });
    expect(goodsCalls.map(c => c.catId)).toEqual([1]);
    expect(ApiClient.getHomeCategoryGoodsList).toHaveBeenCalledWith(1, 1, 0, 0);
    // Jest numbers the calls of all mocks with one shared counter, so numbers from two spies can
    // be compared. The goods request must carry a lower number than the first render of the list.
    expect((ApiClient.getHomeCategoryGoodsList as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      renders.mock.invocationCallOrder[0]!,
    );
    await answer(0, page(1));
    expect(screen.getByText('分类1商品0')).toBeOnTheScreen();
    // When the list mounts it takes over the page already asked for. Sending its own request would
    // make this 2.
    expect(goodsCalls).toHaveLength(1);
  });

  it('shows the entries card signed out without asking for the red-packet steps, and the steps signed in', async () => {
    render(<HomePage />);
    expect(await screen.findByText('开奖中心')).toBeOnTheScreen();
    expect(ApiClient.getHomeTopData).not.toHaveBeenCalled();
    await answer(0, page(1));
    expect(await screen.findByText('恭喜小王免费抢中保温杯')).toBeOnTheScreen();

    // The user is stored before the event goes out, so that a listener reading UserStore finds the
    // new state.
    UserStore.user = { token: 't', user_msg: { uid: 7 } } as unknown as UserRecord;
    await act(async () => {
      DeviceEventEmitter.emit('userChange');
    });
    expect(screen.getByTestId('home-red-package')).toBeOnTheScreen();
    // The steps take the place of the entries card; the two are not shown together.
    expect(screen.queryByText('开奖中心')).toBeNull();
  });

  // Each row holds a function and not a ready reply. A rejected promise created with the table
  // would count as unhandled before its test had run. A readable message is shown as it is, while
  // markup, '{}' and a reply of plain text give the general network message.
  it.each([
    [
      'fails with a message',
      () => handle(Promise.reject({ code: 1, msg: '系统繁忙，请稍后再试' })),
      '系统繁忙，请稍后再试',
    ],
    [
      'fails with a gateway page',
      () => handle(Promise.reject({ code: 500, msg: '<!DOCTYPE html><h1>500</h1>' })),
      '网络不给力',
    ],
    ['fails with nothing readable', () => handle(Promise.reject({ code: -1, msg: '{}' })), '网络不给力'],
    ['answers with text', () => ok('服务器开小差了'), '网络不给力'],
  ])(
    'shows the error cover when the category request %s, and "重新加载" loads the tab',
    async (_case, reply, text) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Applies to the first request alone. The retry below falls back to the working reply set in
      // beforeEach.
      (api.getHomeCategoryData as jest.Mock).mockImplementationOnce(reply);
      render(<HomePage />);
      // Runs only the timers waiting at this moment. Timers set while these run need the second
      // round below.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // A failed category request leaves no list behind the cover, as there is no category to load
      // goods for.
      expect(screen.queryByTestId('home-list')).toBeNull();

      await act(async () => {
        fireEvent.press(screen.getByText('重新加载'));
      });
      expect(await screen.findByTestId('home-list')).toBeOnTheScreen();
      await answer(0, page(1));
      expect(screen.getByText('分类1商品0')).toBeOnTheScreen();
    },
  );

  it('leaves its error cover once a reload of the header succeeds', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (api.getHomeCategoryData as jest.Mock).mockImplementationOnce(() =>
      handle(Promise.reject({ code: -1, msg: '网络连接超时' })),
    );
    render(<HomePage />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('网络连接超时')).toBeOnTheScreen();
    // The reload comes from the event and not from the cover's own button, so the page itself has
    // to take the cover away.
    await act(async () => {
      DeviceEventEmitter.emit(EventNames.HOMERELOAD);
    });
    expect(await screen.findByTestId('home-list')).toBeOnTheScreen();
    // Runs what the reload has scheduled before looking, so that the last check sees the settled
    // screen.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('loads the header although the winners and the red-packet steps fail', async () => {
    // Signed in, so that the red-packet steps are asked for too and can fail.
    UserStore.user = { token: 't', user_msg: { uid: 7 } } as unknown as UserRecord;
    (api.getReMengZhongJiangList as jest.Mock).mockImplementation(() =>
      handle(Promise.reject({ code: 502 })),
    );
    (api.getHomeTopData as jest.Mock).mockImplementation(() => handle(Promise.reject({ code: 502 })));
    render(<HomePage />);
    expect(await screen.findByTestId('home-list')).toBeOnTheScreen();
    // With no steps to show, the page falls back to the entries card although a user is signed in.
    expect(screen.getByText('开奖中心')).toBeOnTheScreen();
    await answer(0, page(1));
    expect(screen.getByText('分类1商品0')).toBeOnTheScreen();
  });

  // The settling function gets the index of the request to settle. In the second case both rows
  // are unusable, one for lack of an id and one for being null, and that counts as a failure,
  // unlike a list that is empty.
  it.each([
    ['answers with text', (index: number) => answer(index, '服务器开小差了' as never), '网络不给力'],
    [
      'has no usable row',
      (index: number) => answer(index, { list: [{ goods_name: '无编号' }, null] } as never),
      '网络不给力',
    ],
    [
      'fails',
      async (index: number) => {
        // answer() can only resolve, so the rejection is made here in an act of its own.
        await act(async () => {
          goodsCalls[index]?.reply.reject({ code: 1, msg: '操作太频繁' });
        });
      },
      '操作太频繁',
    ],
  ])(
    'says so under the header when the first goods page %s, and "重新加载" asks again',
    async (_case, settleWith, text) => {
      render(<HomePage />);
      await screen.findByTestId('home-list');
      await settleWith(0);
      expect(screen.getByTestId('PagedListView.failure')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The failure stands inside the list; the header above it stays as it was.
      expect(screen.getByText('开奖中心')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('重新加载'));
      // The retry asks for the same category again and becomes request 1, which is the index
      // answered next.
      expect(goodsCalls.map(c => c.catId)).toEqual([1, 1]);
      await answer(1, page(1));
      expect(screen.getByText('分类1商品0')).toBeOnTheScreen();
      expect(screen.queryByTestId('PagedListView.failure')).toBeNull();
    },
  );

  it('leaving cancels the header calls on their way, and their late answers draw nothing', async () => {
    const header = deferred<typeof categories>();
    // The request is built by hand here, so that its cancel function is a spy the test can count.
    const cancel = jest.fn();
    (ApiClient.getHomeCategoryData as jest.Mock).mockImplementation(() => ({
      promise: header.promise,
      cancel,
    }));
    const renders = jest.spyOn(PagedListView.prototype, 'render');
    const view = render(<HomePage />);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The promise still resolves after the cancel. A page that went on regardless would now ask
    // for goods and render the list.
    await act(async () => {
      header.resolve(categories);
    });
    expect(goodsCalls).toHaveLength(0);
    expect(renders).not.toHaveBeenCalled();
  });

  it('leaving cancels the goods page on its way', async () => {
    const cancel = jest.fn();
    // A promise that does not settle keeps the page on its way until the unmount.
    (ApiClient.getHomeCategoryGoodsList as jest.Mock).mockImplementation(() => ({
      promise: new Promise(() => undefined),
      cancel,
    }));
    const view = render(<HomePage />);
    await screen.findByTestId('home-list');
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('a reload while the header is on its way replaces that load: only the newer answer is drawn', async () => {
    const first = deferred<typeof categories>();
    const second = deferred<typeof categories>();
    const cancelFirst = jest.fn();
    // The first load takes the first reply and the reload the second. Each has its own deferred
    // promise, so the newer one can be answered before the older.
    (ApiClient.getHomeCategoryData as jest.Mock)
      .mockImplementationOnce(() => ({ promise: first.promise, cancel: cancelFirst }))
      .mockImplementationOnce(() => handle(second.promise));
    render(<HomePage />);
    await act(async () => {
      DeviceEventEmitter.emit(EventNames.HOMERELOAD);
    });
    expect(cancelFirst).toHaveBeenCalledTimes(1);
    await act(async () => {
      second.resolve({ list: [{ cat_id: 2, cat_name: '数码家电' }] });
    });
    await act(async () => {
      first.resolve(categories);
    });
    expect(await screen.findByTestId('home-list')).toBeOnTheScreen();
    // Only category 2 was asked for. Had the older reply been used, there would be a request for
    // category 1 and a pill at position 1, since that reply holds three categories and the newer
    // one a single one.
    expect(goodsCalls.map(c => c.catId)).toEqual([2]);
    expect(screen.queryByTestId('home-category-pill-1')).toBeNull();
  });

  it('reads an empty goods list as an empty category, not a failure', async () => {
    render(<HomePage />);
    await screen.findByTestId('home-list');
    // An empty list is a valid answer. Rows that are present but all unusable are what count as a
    // failure.
    await answer(0, { list: [] });
    expect(screen.queryByTestId('PagedListView.failure')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
