/*
 * Renders DetailPage2 inside an OverlayHost with the API client, navigation helper and images
 * replaced, and checks what the user sees and which requests go out. Each test prepares the
 * replies first, because the page asks for the detail and the collected state as soon as it
 * mounts; settle then lets the promises and the renders they cause run out. Replies pass through
 * the real readers, goodsDetailOrFail and collectStateOf, so malformed data takes the same path as
 * in the app. Later tests cover collecting, buying, the ways to leave and answers that arrive
 * after leaving.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouteUtils } from '../../src/common/RouteUtils';
import { ToastUtils } from '../../src/common/ToastUtils';
import { BAD_LINK_TEXT, DetailPage2, NO_TAOBAO_TEXT } from '../../src/goods/DetailPage2';
import { collectStateOf } from '../../src/service/CollectState';
import { goodsDetailOrFail, type GoodsDetailRecord } from '../../src/service/GoodsDetailRecord';
import { BackKey } from '../../src/kit/BackKey';
import { Links } from '../../src/kit/Links';
import { Overlay } from '../../src/kit/Overlay';
import { OverlayHost } from '../../src/kit/OverlayHost';
import { ApiClient } from '../../src/service/ApiClient';
import { settle } from '../helpers/settle';

// The proxy answers any image name with 1, a number such as require gives for a bundled picture;
// virtual lets the mock stand in even when no such module can be resolved.
jest.mock('../../src/config/Images', () => ({ Images: new Proxy({}, { get: () => 1 }) }), { virtual: true });
jest.mock('../../src/service/FloatingAdIcon', () => ({ FloatingAdIcon: () => null }));
jest.mock('../../src/service/AppUtils', () => ({
  AppUtils: {
    checkImageUrl: (path: string) => `https://img.test/${path}`,
    // A fixed day keeps the period text stable: it appears below as 第20260101期.
    getYearMonthDay: () => '20260101',
    shareApp: jest.fn(),
    canGetSplashData: jest.fn(),
  },
}));
jest.mock('../../src/service/NavHelper', () => ({ NavHelper: { to: jest.fn(), toDetail: jest.fn() } }));
jest.mock('../../src/service/ApiClient', () => ({
  ApiClient: {
    getGoodsDetail: jest.fn(),
    getIsCollectData: jest.fn(),
    postAddCollectData: jest.fn(),
    postCancelCollectData: jest.fn(),
    getHomeCategoryGoodsList: jest.fn(),
    getQiangGouCode: jest.fn(),
  },
}));

const api = ApiClient as unknown as Record<string, jest.Mock>;

/** A call answering `value` (an Error: refused with its message), read by `read` as the client's action reads it. */
function handle(value: unknown, read: (payload: unknown) => unknown = payload => payload) {
  // Has the promise and cancel pair that the page expects from a client call. Because the reader
  // runs inside then, a reader that throws turns an answered call into a rejected one.
  return {
    promise:
      value instanceof Error
        ? Promise.reject({ code: 1, msg: value.message })
        : Promise.resolve(value).then(read),
    cancel: jest.fn(),
  };
}

/**
 * Builds a valid detail with the given number of codes. Code i ends in its index twice, so two
 * codes read 1234500 and 1234511.
 */
function detail(codes: number, link = 'taobao://item.taobao.com/item.htm?id=6100007'): GoodsDetailRecord {
  return {
    goodsMsg: {
      goods_id: 7,
      cat_id: 2,
      goods_name: '便携电热水壶',
      old_price: '59.90',
      price: '129.00',
      sales_volume: '3.2',
      goods_link: link,
    },
    imglist: [{ img: 'img/goods/7-1.svg' }],
    lottery: Array.from({ length: codes }, (_, i) => ({ lottery_no: `12345${i}${i}` })),
    all_num: 10,
    dangqing: 3,
    hongbao: '1.50',
    rand: 2,
    task_id: 700007,
  };
}

async function open(reply: unknown, collect: unknown = { is_collect: 'N' }) {
  // mockReturnValue gives the same promise to every later call, so a test that wants another
  // answer has to set a new one before it triggers the request.
  api.getGoodsDetail!.mockReturnValue(handle(reply, goodsDetailOrFail));
  api.getIsCollectData!.mockReturnValue(handle(collect, collectStateOf));
  api.getHomeCategoryGoodsList!.mockReturnValue(handle({ list: [] }));
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(
    <OverlayHost>
      <DetailPage2
        route={{ key: 'detail-1', name: 'DetailPage2', params: { id: 7 } }}
        navigation={navigation}
      />
    </OverlayHost>,
  );
  await settle();
  return navigation;
}

beforeEach(() => {
  // The route stack is static and would carry pages over from one test to the next.
  RouteUtils.routeStack = [];
  // Clears the recorded calls only; return values set earlier stay in place, so tests set the ones
  // they rely on.
  jest.clearAllMocks();
});

afterEach(async () => {
  // Pop-ups are opened through the static Overlay, so one left open has to be closed here.
  Overlay.hideAll();
  await settle();
});

it('shows the goods, the period and the codes once the detail and the collected state are in', async () => {
  await open(detail(2), { is_collect: 'Y' });
  expect(api.getGoodsDetail).toHaveBeenCalledWith(7);
  expect(api.getIsCollectData).toHaveBeenCalledWith(7);
  expect(screen.getByText('59.90')).toBeTruthy();
  expect(screen.getByText('129.00')).toBeTruthy();
  expect(screen.getByText(' 第20260101期 ')).toBeTruthy();
  expect(screen.getByText('累计3.2万人参与抢购')).toBeTruthy();
  expect(screen.getByText('1234500')).toBeTruthy();
  expect(screen.getByText('1234511')).toBeTruthy();
  // Six slots in all: two hold codes, which leaves four still to be earned.
  expect(screen.getAllByText('待获取')).toHaveLength(4);
  expect(screen.getByText('增加中奖率')).toBeTruthy();
  expect(screen.getByText('观看视频,继续获取抢购码')).toBeTruthy();
  expect(screen.getByTestId('collect-icon-on')).toBeTruthy();
  expect(api.getHomeCategoryGoodsList).toHaveBeenCalledWith(1, 2, 1);
});

// Six codes are the full set. With 8 codes the page still fills only six slots and reads the same
// as with 6.
it.each([
  [0, '点击抢购', '观看视频,参与抢购', 0],
  [6, '待开奖', '明日10点开奖', 6],
  [8, '待开奖', '明日10点开奖', 6],
])(
  'with %i codes the button reads %p under %p, with %i code slots filled',
  async (codes, label, hint, slots) => {
    await open(detail(codes));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    // The queryAll form returns an empty list for the case without codes, where getAll would
    // throw.
    expect(screen.queryAllByTestId('code-slot')).toHaveLength(slots);
    expect(screen.queryByTestId('detail-my-codes') === null).toBe(codes === 0);
    expect(screen.getByTestId('collect-icon-off')).toBeTruthy();
  },
);

it('a failed load shows the error view, whose reload loads again', async () => {
  await open(new Error('系统繁忙'));
  expect(screen.getByText('系统繁忙')).toBeTruthy();
  expect(screen.queryByTestId('detail-bottom')).toBeNull();
  // Must come before the press, since the reload calls the client at once.
  api.getGoodsDetail!.mockReturnValue(handle(detail(0)));
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(screen.getByText('点击抢购')).toBeTruthy();
});

// Each change replaces a whole top-level field, so the last case also loses the name, category and
// link of the goods. Lottery data that is no list counts as no codes, while rows without a
// readable number still count as codes, hence the other label.
it.each([
  ['lottery as text', { lottery: 'abc' }, '点击抢购'],
  ['lottery as a record', { lottery: {} }, '点击抢购'],
  ['rows without codes', { lottery: [null, 5, { lottery_no: { value: 1 } }] }, '增加中奖率'],
  ['pictures as text', { imglist: '[object Object]' }, '点击抢购'],
  [
    'fields of the wrong type',
    { goodsMsg: { goods_id: [7], old_price: null, price: { value: 1 } } },
    '点击抢购',
  ],
])('a detail with %s still shows the page', async (_name, change, label) => {
  await open({ ...detail(0), ...change });
  expect(screen.getByText(label)).toBeTruthy();
});

// The call itself succeeds; the reader rejects the text, and the page shows its own message, not
// the server's.
it('a reply that is not a detail is a failed load, not a broken page', async () => {
  await open('服务器开小差了');
  expect(screen.getByText('商品信息加载失败')).toBeTruthy();
});

it('collect: a second press while one runs is ignored; success shows the pop-up', async () => {
  await open(detail(0));
  let answer!: (value: unknown) => void;
  // Stays open until answer is called, so both presses below fall within the same request.
  api.getIsCollectData!.mockReturnValue({
    promise: new Promise(r => (answer = r)).then(collectStateOf),
    cancel: jest.fn(),
  });
  api.postAddCollectData!.mockReturnValue(handle('收藏成功'));
  fireEvent.press(screen.getByTestId('collect'));
  fireEvent.press(screen.getByTestId('collect'));
  answer({ is_collect: 'N' });
  await settle();
  // One call came from loading the page and one from the first press; a second press that got
  // through would make it three.
  expect(api.getIsCollectData).toHaveBeenCalledTimes(2);
  expect(api.postAddCollectData).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('collect-icon-on')).toBeTruthy();
  expect(screen.getByText('我知道了')).toBeTruthy();
});

describe('buy', () => {
  let message: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  let openLink: jest.SpyInstance;
  beforeEach(() => {
    message = jest.spyOn(ToastUtils, 'message').mockImplementation(() => undefined);
    // Without an implementation this spy would call the real method, so every case sets its own
    // answer first.
    canOpen = jest.spyOn(Links, 'canOpen');
    openLink = jest.spyOn(Links, 'open').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['taobao://item.taobao.com/item.htm?id=6100007', true, null],
    ['taobao://item.taobao.com/item.htm?id=6100007', false, NO_TAOBAO_TEXT],
    ['javascript:alert(1)', true, BAD_LINK_TEXT],
  ])('link %p (can open: %p)', async (link, can, toast) => {
    canOpen.mockResolvedValue(can);
    await open(detail(0, link));
    fireEvent.press(screen.getByTestId('buy'));
    await settle();
    if (toast) expect(message).toHaveBeenCalledWith(toast);
    else expect(message).not.toHaveBeenCalled();
    // Compares the complete call list: either no open at all, or exactly one with the link
    // unchanged.
    expect(openLink.mock.calls).toEqual(toast ? [] : [[link]]);
    // The form of the link is judged first; the device is not even asked about one that is
    // refused.
    if (toast === BAD_LINK_TEXT) expect(canOpen).not.toHaveBeenCalled();
  });
});

it('the Android back key offers the remaining codes; "看看其他" leaves', async () => {
  const navigation = await open(detail(0));
  // The key press comes from outside the rendered tree, so it needs act for its state changes to
  // be applied.
  act(() => {
    BackKey.simulatePress();
  });
  await settle();
  expect(screen.getByText('看看其他')).toBeTruthy();
  expect(screen.getByText('继续抢购')).toBeTruthy();
  expect(screen.getByText(/您还可免费获得/)).toBeTruthy();
  fireEvent.press(screen.getByText('看看其他'));
  await settle();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('the floating back before the detail has arrived leaves at once', async () => {
  // A promise that never settles holds the page in its loading state for the whole test.
  api.getGoodsDetail!.mockReturnValue({ promise: new Promise(() => undefined), cancel: jest.fn() });
  api.getIsCollectData!.mockReturnValue(handle({ is_collect: 'N' }, collectStateOf));
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(
    <OverlayHost>
      <Text>below</Text>
      <DetailPage2
        route={{ key: 'detail-2', name: 'DetailPage2', params: { id: 7 } }}
        navigation={navigation}
      />
    </OverlayHost>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('floating-back'));
  // Checked without settling first: leaving must happen within the press itself, with no pop-up in
  // between.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('leaving cancels what is on its way, and a late answer neither toasts nor shows a pop-up', async () => {
  const sad = jest.spyOn(ToastUtils, 'sad').mockImplementation(() => undefined);
  api.getGoodsDetail!.mockReturnValue(handle(detail(0)));
  api.getIsCollectData!.mockReturnValue(handle({ is_collect: 'N' }, collectStateOf));
  api.getHomeCategoryGoodsList!.mockReturnValue(handle({ list: [] }));
  const view = render(
    <OverlayHost>
      <DetailPage2
        route={{ key: 'detail-3', name: 'DetailPage2', params: { id: 7 } }}
        navigation={{ goBack: jest.fn(), canGoBack: () => true }}
      />
    </OverlayHost>,
  );
  await settle();
  let refuse!: (reason: unknown) => void;
  const cancel = jest.fn();
  // This handle belongs to the press alone, so its cancel count is not mixed with the requests
  // made on load.
  api.getIsCollectData!.mockReturnValue({
    promise: new Promise((_resolve, reject) => (refuse = reject)),
    cancel,
  });
  fireEvent.press(screen.getByTestId('collect'));
  view.unmount();
  expect(cancel).toHaveBeenCalledTimes(1);
  // The refusal arrives after the page is gone, as it would from a cancelled request, and must end
  // silently.
  refuse({ code: -1, msg: '取消' });
  await settle();
  expect(sad).not.toHaveBeenCalled();
  sad.mockRestore();
});
