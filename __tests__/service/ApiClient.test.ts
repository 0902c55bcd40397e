/*
 * Checks what ApiClient puts on the wire and how it turns replies into results. A fake `fetch`
 * records each URL with its multipart fields in order, and most tests start a call and compare the
 * last entry with the expected list. One table pairs each request method with its path, fields and
 * overlay, and a separate test compares that table with the class itself. The later parts queue
 * single replies to follow success, refusal and cancelling, then cover the attribution reports,
 * which return nothing, and the delayed device report that sends three of them. Host, device ids
 * and user are static state, set again before each test.
 */
import { Platform } from 'react-native';

import { HttpUtils } from '../../src/common/HttpUtils';
import { LoadingIndicator } from '../../src/common/LoadingIndicator';
import { RequestError } from '../../src/common/RequestError';
import { Strings } from '../../src/config/Strings';
import { ApiClient } from '../../src/service/ApiClient';
import { ShareUtil } from '../../src/service/ShareUtil';
import { UserStore } from '../../src/service/UserStore';
import { flush } from '../helpers/promises';

// Jest lifts these `jest.mock` calls above the imports, so ApiClient and the modules it loads
// receive the fakes from the start. With this one the loading overlay can be requested without
// drawing anything.
jest.mock('../../src/kit/Overlay', () => ({
  Overlay: { show: jest.fn(() => 1), hide: jest.fn(), isShowing: jest.fn(() => false) },
}));
// Reads find nothing and writes succeed without keeping anything, so the user comes only from what
// a test assigns to `UserStore.user`.
jest.mock('../../src/platform/SecureStore', () => ({
  SecureStore: {
    get: jest.fn(async () => null),
    set: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
  },
}));
// The two values differ so that a mix-up shows: `app_version` on the wire is the build number
// '321', not the version '3.2.1'.
jest.mock('../../src/platform/AppInfo', () => ({
  AppInfo: { getBuildNumber: () => '321', getVersion: () => '3.2.1' },
}));
// These mocks do nothing by default. The device report tests give them answers, as those are the
// ones that go through the callbacks.
jest.mock('../../src/service/ShareUtil', () => ({
  ShareUtil: { getOAID: jest.fn(), getIDFA: jest.fn(), getUserAgent: jest.fn() },
}));

/**
 * Fields are kept as a list of pairs, not as an object, so a comparison also catches a wrong order
 * or a field sent twice.
 */
type Sent = { url: string; fields: [string, unknown][] };
// Jest runs on Node, whose FormData lists its parts in the order they were appended.
const partsOf = (form: FormData) =>
  Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
/**
 * One shared list that is emptied in place before each test, because `fetchMock`, `last` and
 * `answer` hold on to this same array.
 */
const sent: Sent[] = [];

/** A fake of fetch that records each multipart body in the order its parts were written. */
const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
  // A request without a multipart body is recorded with no fields, so its URL can still be
  // checked.
  const body = init?.body;
  sent.push({ url, fields: body instanceof FormData ? partsOf(body) : [] });
  // The canned success fits no particular action. Methods that read their reply into a record may
  // reject it, which is why request-only tests go through `sentOnly`.
  return { ok: true, status: 200, text: async () => '{"code":0,"data":{"ok":1}}' };
});

const HOST = 'https://api.example.test';
const signedIn = { token: 'tk', user_msg: { uid: 42 } };
/**
 * The five fields that open a request, in wire order. The token comes first, which lets `slice(1)`
 * give the list for a call that carries none.
 */
const common = (token = 'tk'): [string, string][] => [
  ['token', token],
  ['platform', 'android'],
  ['jPushId', 'jp-1'],
  ['apk_type', 'YYB'],
  ['app_version', '321'],
];
/**
 * Adds `uid` after the common fields, so the fields of an action itself begin at index 6.
 */
const person = (token = 'tk', uid = '42'): [string, string][] => [...common(token), ['uid', uid]];
/**
 * The `!` only satisfies the compiler. When nothing was sent the result is undefined, and the
 * comparison fails.
 */
const last = () => sent[sent.length - 1]!;
/** Waits for a call whose request is all the test checks: the canned reply may not read as the action's record. */
const sentOnly = (call: { promise: Promise<unknown> }) => call.promise.catch(() => undefined);

// The client reads these statics when it builds a request, so each test starts from the same host,
// ids and user. The user is a fresh copy, which keeps a change made to it out of the shared
// constant.
beforeEach(() => {
  sent.length = 0;
  global.fetch = fetchMock as unknown as typeof fetch;
  HttpUtils.HOST = HOST;
  Strings.JPUSH_REGISTER_ID = 'jp-1';
  Strings.oaid = 'OA-9';
  UserStore.user = { ...signedIn };
});

describe('fields on the wire', () => {
  // Calls are wrapped in functions so that the request is built inside the test, after the setup
  // has run. The rows pick out cases where an argument is reordered, replaced or dropped: balance
  // status 2 goes out as '0' while 1 stays '1', and an empty referrer becomes '0'.
  it.each<[string, () => { promise: Promise<unknown> }, string, [string, string][]]>([
    [
      'guess-you-like: page before category',
      () => ApiClient.getGuessYouLikeData(7, 3),
      '/app.php?c=Goods&a=getGoodsList',
      [...person(), ['p', '3'], ['cat_id', '7'], ['is_top', 'Y']],
    ],
    [
      'login: device fields, no uid',
      () => ApiClient.postWXLogin('op', 'un', 1, 'nick', 'http://a/v.png'),
      '/app.php?c=UserAccount&a=loginWecaht',
      [
        ...common(),
        ['oaid', 'OA-9'],
        ['openid', 'op'],
        ['avatar', 'http://a/v.png'],
        ['nickname', 'nick'],
        ['type', 'wx'],
      ],
    ],
    [
      'defaults of goods list',
      () => ApiClient.getHomeCategoryGoodsList(1, 5),
      '/app.php?c=Goods&a=getGoodsList',
      [...person(), ['p', '1'], ['cat_id', '5'], ['is_like', '0'], ['is_welfare', '0']],
    ],
    [
      'withdrawal: fixed account type first',
      () => ApiClient.postTiXianData('张三', 'a@b.c', 10),
      '/app.php?c=UserDrawApply&a=draw',
      [
        ...person(),
        ['account_type', '1'],
        ['account', 'a@b.c'],
        ['money', '10'],
        ['truename', '张三'],
        ['type', '0'],
      ],
    ],
    [
      'balance status 2 becomes 0',
      () => ApiClient.getBalanceRecordData(1, 2, 2),
      '/app.php?c=UserBalanceRecord&a=getBalanceRecord2',
      [...person(), ['type', '1'], ['page', '2'], ['status', '0']],
    ],
    [
      'balance status 1 stays',
      () => ApiClient.getBalanceRecordData(1, 2, 1),
      '/app.php?c=UserBalanceRecord&a=getBalanceRecord2',
      [...person(), ['type', '1'], ['page', '2'], ['status', '1']],
    ],
    [
      'empty referrer becomes 0',
      () => ApiClient.postBindPhone('13800000000', '1234', ''),
      '/app.php?c=User&a=changeBandingPhone',
      [...person(), ['phone', '13800000000'], ['code', '1234'], ['referrer_id', '0']],
    ],
    [
      'referrer kept',
      () => ApiClient.postBindPhone('13800000000', '1234', 'R9'),
      '/app.php?c=User&a=changeBandingPhone',
      [...person(), ['phone', '13800000000'], ['code', '1234'], ['referrer_id', 'R9']],
    ],
    [
      'update check sends no argument',
      () => ApiClient.getUpdateInfo('x'),
      '/app.php?c=index&a=edition',
      common(),
    ],
    [
      'feedback fixed fields',
      () => ApiClient.getFeedBackData('138', 'hi'),
      '/app.php?c=Message&a=online',
      [...person(), ['cat_id', '1'], ['linkman', '111'], ['phone', '138'], ['content', 'hi']],
    ],
  ])('%s', async (_name, call, path, fields) => {
    await sentOnly(call());
    // Comparing whole lists fixes both the order and the absence of extra fields; numbers given as
    // arguments arrive as text.
    expect(last()).toEqual({ url: HOST + path, fields });
  });

  // At most one flag is set per tag: 2 sets `is_op`, 4 `juHuaSuan`, 1 `taoQiangGou` and 5
  // `choice`. Tag 3 sets none, yet all four flags are still sent as '0'.
  it.each([
    [2, [1, 0, 0, 0]],
    [4, [0, 1, 0, 0]],
    [1, [0, 0, 1, 0]],
    [5, [0, 0, 0, 1]],
    [3, [0, 0, 0, 0]],
  ])('coupon list tag %p sets its flag', async (tag, flags) => {
    await sentOnly(ApiClient.getShenQianGouGoodsList(tag, 1));
    // Skips the five common fields and `uid`, leaving the page and the four flags.
    expect(last().fields.slice(6)).toEqual([
      ['page', '1'],
      ['is_op', String(flags[0])],
      ['juHuaSuan', String(flags[1])],
      ['taoQiangGou', String(flags[2])],
      ['choice', String(flags[3])],
    ]);
  });

  it('signed out: token and uid go as empty text; getUser still sends its token first', async () => {
    UserStore.user = null;
    await sentOnly(ApiClient.getGoodsDetail(8));
    // Without a user the two fields stay in their places with empty text, so the layout of the
    // request does not depend on the login.
    expect(last().fields).toEqual([...person('', ''), ['goods_id', '8']]);
    await sentOnly(ApiClient.getUser('fresh'));
    // The token is the one passed in, not one from the store, so `getUser` can be called with a
    // new token before any user is held.
    expect(last().fields).toEqual(person('fresh', ''));
  });

  it('the sibling order check carries neither token nor uid', async () => {
    await sentOnly(ApiClient.postBorvikOrder('SN1'));
    // The URL is `Strings.appUrl` as it stands, not a path joined to the service host, and the
    // common fields go without the token.
    expect(last()).toEqual({
      url: Strings.appUrl,
      fields: [...common().slice(1), ['order_sn', 'SN1'], ['type', 'app']],
    });
    // Searches the whole request, URL included, so the token would be noticed under any field
    // name.
    expect(JSON.stringify(last())).not.toContain('tk');
  });

  it('user fields for web pages come in wire order', () => {
    // `Object.entries` lists text keys in the order they were added, so this compares the order as
    // well as the values.
    expect(Object.entries(ApiClient.buildPresonParams())).toEqual(person());
  });

  // Samples the overlay rule: three calls show a text of their own, and a null hint means that the
  // call must not touch the indicator.
  it.each([
    ['getQiangGouCode', () => ApiClient.getQiangGouCode(1, 2, 3), '获取中'],
    ['postBindPhone', () => ApiClient.postBindPhone('1', '2', ''), '加载中'],
    ['postZhuXiaoData', () => ApiClient.postZhuXiaoData('x'), '提交中'],
    ['getGoodsDetail', () => ApiClient.getGoodsDetail(1), null],
  ])('%s overlay', async (_name, call, hint) => {
    // The spy still runs the real `show`, which ends in the faked Overlay. Restoring it at the end
    // gives the next row a spy without earlier calls.
    const showSpy = jest.spyOn(LoadingIndicator, 'show');
    await sentOnly(call());
    if (hint) expect(showSpy).toHaveBeenCalledWith(hint);
    else expect(showSpy).not.toHaveBeenCalled();
    showSpy.mockRestore();
  });
});

describe('every server action', () => {
  // A function rather than a started call: the table is built while Jest collects the tests,
  // before the host and user are set.
  type Call = () => { promise: Promise<unknown> };
  // `own` holds only what the action adds, `builder` picks the fields in front of it, and
  // `overlay` is the loading text or null.
  type Row = [
    name: string,
    call: Call,
    path: string,
    own: [string, string][],
    builder: 'uid' | 'plain' | 'device',
    overlay: string | null,
  ];
  // Builds the relative path from the controller and the action, spelled exactly as the server
  // expects them, odd spellings included.
  const a = (c: string, act: string) => `/app.php?c=${c}&a=${act}`;
  // Own fields only: the common fields come first, with uid for 'uid' rows and without token for 'device'
  // rows. A relative path goes to the service host. overlay: null = hidden.
  const rows: Row[] = [
    [
      'postWXLogin',
      () => ApiClient.postWXLogin('op', 'un', 9, 'nick', 'av'),
      a('UserAccount', 'loginWecaht'),
      [
        ['oaid', 'OA-9'],
        ['openid', 'op'],
        ['avatar', 'av'],
        ['nickname', 'nick'],
        ['type', 'wx'],
      ],
      'plain',
      '登录中',
    ],
    ['getUser', () => ApiClient.getUser('tk'), a('User', 'getUserMsg'), [], 'uid', null],
    ['updateUserData', () => ApiClient.updateUserData(), a('User', 'getUserMsg'), [], 'uid', null],
    [
      'getShenQianGouGoodsList',
      () => ApiClient.getShenQianGouGoodsList(2, 3),
      a('Dtk', 'getGoodsList'),
      [
        ['page', '3'],
        ['is_op', '1'],
        ['juHuaSuan', '0'],
        ['taoQiangGou', '0'],
        ['choice', '0'],
      ],
      'uid',
      null,
    ],
    [
      'getShengQianGouHeaderData',
      () => ApiClient.getShengQianGouHeaderData(),
      a('Dtk', 'getHome'),
      [],
      'uid',
      null,
    ],
    [
      'getDingDongListData',
      () => ApiClient.getDingDongListData(3, '10:00'),
      a('Dtk', 'getDdqGoodsList'),
      [
        ['page', '3'],
        ['roundtime', '10:00'],
      ],
      'uid',
      null,
    ],
    [
      'getJinXuanTuiJianListData',
      () => ApiClient.getJinXuanTuiJianListData(3),
      a('Dtk', 'getExplosiveList'),
      [
        ['page', '3'],
        ['size', '10'],
      ],
      'uid',
      null,
    ],
    [
      'getHalfPriceDayListData',
      () => ApiClient.getHalfPriceDayListData(3),
      a('Dtk', 'getHalfPriceDay'),
      [
        ['page', '3'],
        ['size', '10'],
      ],
      'uid',
      null,
    ],
    [
      'getHomeCategoryData',
      () => ApiClient.getHomeCategoryData(),
      a('GoodsCat', 'getParentCatList'),
      [['is_top', '0']],
      'uid',
      null,
    ],
    [
      'getHomeCategoryGoodsList',
      () => ApiClient.getHomeCategoryGoodsList(3, 7, 1, 1),
      a('Goods', 'getGoodsList'),
      [
        ['p', '3'],
        ['cat_id', '7'],
        ['is_like', '1'],
        ['is_welfare', '1'],
      ],
      'uid',
      null,
    ],
    [
      'getGuessYouLikeData',
      () => ApiClient.getGuessYouLikeData(7, 3),
      a('Goods', 'getGoodsList'),
      [
        ['p', '3'],
        ['cat_id', '7'],
        ['is_top', 'Y'],
      ],
      'uid',
      null,
    ],
    [
      'getGoodsDetail',
      () => ApiClient.getGoodsDetail(5),
      a('Goods', 'getGoodsMsg'),
      [['goods_id', '5']],
      'uid',
      null,
    ],
    [
      'getIsCollectData',
      () => ApiClient.getIsCollectData(5),
      a('GoodsCollect', 'is_collect'),
      [['goods_id', '5']],
      'uid',
      null,
    ],
    [
      'postAddCollectData',
      () => ApiClient.postAddCollectData(5),
      a('GoodsCollect', 'collect'),
      [['goods_id', '5']],
      'uid',
      null,
    ],
    [
      'postCancelCollectData',
      () => ApiClient.postCancelCollectData(5),
      a('GoodsCollect', 'cancelCollect'),
      [['goods_id', '5']],
      'uid',
      null,
    ],
    [
      'getMyCollectListData',
      () => ApiClient.getMyCollectListData(3),
      a('GoodsCollect', 'getCollectList'),
      [['page', '3']],
      'uid',
      null,
    ],
    [
      'getReMengZhongJiangList',
      () => ApiClient.getReMengZhongJiangList(3, 1),
      a('UserGoodsLottery', 'shaidan'),
      [
        ['p', '3'],
        ['status', '1'],
        ['per', '10'],
      ],
      'uid',
      null,
    ],
    ['getHomeTopData', () => ApiClient.getHomeTopData(), a('UserGoodsLottery', 'taskIndex'), [], 'uid', null],
    [
      'getLotteryData',
      () => ApiClient.getLotteryData(),
      a('UserGoodsLottery', 'lottery'),
      [['period', '0']],
      'uid',
      null,
    ],
    [
      'getPastData',
      () => ApiClient.getPastData(3),
      a('UserGoodsLottery', 'Past'),
      [['page', '3']],
      'uid',
      null,
    ],
    [
      'getZhongJiangJiLuListData',
      () => ApiClient.getZhongJiangJiLuListData(3),
      a('UserGoodsLottery', 'winRecord'),
      [['page', '3']],
      'uid',
      null,
    ],
    [
      'getCanYuJiLuListData',
      () => ApiClient.getCanYuJiLuListData(3),
      a('UserGoodsLottery', 'participationrecord'),
      [['page', '3']],
      'uid',
      null,
    ],
    [
      'getMingRiShiDianData',
      () => ApiClient.getMingRiShiDianData(20),
      a('UserGoodsLottery', 'today'),
      [['period', '20']],
      'uid',
      null,
    ],
    [
      'postExchangeData',
      () => ApiClient.postExchangeData(5, 20),
      a('UserGoodsLottery', 'exchange'),
      [
        ['goods_id', '5'],
        ['period', '20'],
      ],
      'uid',
      null,
    ],
    [
      'getQiangGouCode',
      () => ApiClient.getQiangGouCode(5, 6, 1),
      a('UserGoodsLottery', 'SendCode'),
      [
        ['goods_id', '5'],
        ['task_id', '6'],
        ['type', '1'],
      ],
      'uid',
      '获取中',
    ],
    [
      'postAdTongJi',
      () => ApiClient.postAdTongJi(8),
      a('UserGoodsLottery', 'ads'),
      [['ad_id', '8']],
      'uid',
      null,
    ],
    [
      'postAds',
      () => ApiClient.postAds(1, 2),
      a('UserGoodsLottery', 'ads'),
      [
        ['type', '1'],
        ['status', '2'],
      ],
      'uid',
      null,
    ],
    [
      'getFeedBackData',
      () => ApiClient.getFeedBackData('138', 'hi'),
      a('Message', 'online'),
      [
        ['cat_id', '1'],
        ['linkman', '111'],
        ['phone', '138'],
        ['content', 'hi'],
      ],
      'uid',
      null,
    ],
    [
      'postOnline',
      () => ApiClient.postOnline('Li', '138', 'hi', 'wx1', 2),
      a('Message', 'online'),
      [
        ['linkman', 'Li'],
        ['phone', '138'],
        ['content', 'hi'],
        ['wechat', 'wx1'],
        ['cat_id', '2'],
      ],
      'uid',
      null,
    ],
    [
      'postBindAlipayAccount',
      () => ApiClient.postBindAlipayAccount('a@b', 'Li'),
      a('UserDrawApply', 'changeAlipay'),
      [
        ['alipay_account', 'a@b'],
        ['truename', 'Li'],
      ],
      'uid',
      null,
    ],
    [
      'postTiXianData',
      () => ApiClient.postTiXianData('Li', 'a@b', 10),
      a('UserDrawApply', 'draw'),
      [
        ['account_type', '1'],
        ['account', 'a@b'],
        ['money', '10'],
        ['truename', 'Li'],
        ['type', '0'],
      ],
      'uid',
      null,
    ],
    [
      'getTiXianDetail',
      () => ApiClient.getTiXianDetail(4),
      a('UserDrawApply', 'detail'),
      [['user_draw_apply_id', '4']],
      'uid',
      null,
    ],
    [
      'postFangqiTiXian',
      () => ApiClient.postFangqiTiXian(10, 4),
      a('UserDrawApply', 'cancel'),
      [
        ['money', '10'],
        ['user_draw_apply_id', '4'],
      ],
      'uid',
      null,
    ],
    [
      'postRenWuTiXianData',
      () => ApiClient.postRenWuTiXianData('Li', 'a@b', 10, 6),
      a('UserDrawApply', 'draw_g'),
      [
        ['account', 'a@b'],
        ['money', '10'],
        ['truename', 'Li'],
        ['t_id', '6'],
      ],
      'uid',
      null,
    ],
    [
      'postAddOrderNum',
      () => ApiClient.postAddOrderNum('Li', 'a@b', 'SN'),
      a('UserDrawApply', 'draw_q'),
      [
        ['account', 'a@b'],
        ['truename', 'Li'],
        ['order_sn', 'SN'],
      ],
      'uid',
      null,
    ],
    [
      'getBalanceRecordData',
      () => ApiClient.getBalanceRecordData(1, 3, 2),
      a('UserBalanceRecord', 'getBalanceRecord2'),
      [
        ['type', '1'],
        ['page', '3'],
        ['status', '0'],
      ],
      'uid',
      null,
    ],
    [
      'getShouYiListData',
      () => ApiClient.getShouYiListData(3, 2),
      a('UserBalanceRecord', 'getBalanceRecord'),
      [
        ['page', '3'],
        ['status', '2'],
      ],
      'uid',
      null,
    ],
    [
      'getAllShouYiListData',
      () => ApiClient.getAllShouYiListData(3),
      a('UserBalanceRecord', 'statisticsInfo'),
      [['page', '3']],
      'uid',
      null,
    ],
    [
      'postZhuXiaoData',
      () => ApiClient.postZhuXiaoData('why'),
      a('User', 'cancellation'),
      [['del_reason', 'why']],
      'uid',
      '提交中',
    ],
    [
      'getSecurityCode',
      () => ApiClient.getSecurityCode('138'),
      a('User', 'sendBandCode'),
      [['phone', '138']],
      'uid',
      '验证码发送中',
    ],
    [
      'postBindPhone',
      () => ApiClient.postBindPhone('138', '1234', ''),
      a('User', 'changeBandingPhone'),
      [
        ['phone', '138'],
        ['code', '1234'],
        ['referrer_id', '0'],
      ],
      'uid',
      '加载中',
    ],
    ['getChatToken', () => ApiClient.getChatToken(), a('User', 'kefu'), [], 'uid', null],
    ['getQiQiBaBaData', () => ApiClient.getQiQiBaBaData(), a('index', 'popup'), [], 'uid', null],
    ['getUpdateInfo', () => ApiClient.getUpdateInfo(), a('index', 'edition'), [], 'plain', null],
    ['getTaskData', () => ApiClient.getTaskData(), a('DailyTask', 'dailytask'), [], 'uid', null],
    [
      'sendAdertData',
      () => ApiClient.sendAdertData('OA-1', 8),
      a('Advert', 'sendAdert'),
      [
        ['ad_id', '8'],
        ['oaid', 'OA-1'],
      ],
      'uid',
      null,
    ],
    [
      'getTuiaAdvertData',
      () => ApiClient.getTuiaAdvertData(),
      a('Advert', 'tuiaAdvert'),
      [
        ['oaid', 'OA-9'],
        ['type', '0'],
      ],
      'uid',
      null,
    ],
    ['getQianDaoData', () => ApiClient.getQianDaoData(), a('UserSignNew', 'sign'), [], 'uid', null],
    ['postQianDaoCount', () => ApiClient.postQianDaoCount(), a('UserSignNew', 'singin'), [], 'uid', null],
    [
      'postBorvikOrder',
      () => ApiClient.postBorvikOrder('SN'),
      Strings.appUrl,
      [
        ['order_sn', 'SN'],
        ['type', 'app'],
      ],
      'device',
      null,
    ],
  ];

  it.each(rows)('%s', async (_name, call, path, own, builder, overlay) => {
    const showSpy = jest.spyOn(LoadingIndicator, 'show');
    await sentOnly(call());
    // Picks the leading fields for the row: 'uid' gives six, 'plain' five and 'device' the five
    // without the token.
    const start = { uid: person(), plain: common(), device: common().slice(1) }[builder];
    // A path that starts with a slash gets the service host in front; the sibling order check
    // brings a full address and is compared unchanged.
    expect(last()).toEqual({ url: path.startsWith('/') ? HOST + path : path, fields: [...start, ...own] });
    if (overlay) expect(showSpy).toHaveBeenCalledWith(overlay);
    else expect(showSpy).not.toHaveBeenCalled();
    showSpy.mockRestore();
  });

  it('the table names every request method', () => {
    // The generated statics live one level up the constructor chain.
    const keys = [...Object.keys(ApiClient), ...Object.keys(Object.getPrototypeOf(ApiClient) as object)];
    // Leaves out the functions that hand back no request to wait for: the attribution reports, the
    // builders of field sets and the device report. A new request method that does not match this
    // pattern needs a row in the table, or the comparison below fails.
    const notRequests = /Statistics$|^build|^postDeviceInfo$/;
    const methods = keys.filter(
      key =>
        typeof (ApiClient as unknown as Record<string, unknown>)[key] === 'function' &&
        !notRequests.test(key),
    );
    // Both lists are sorted because the order of declaration does not matter. A method without a
    // row, a row without a method and a repeated row all make them differ.
    expect(methods.sort()).toEqual(rows.map(row => row[0]).sort());
  });
});

describe('replies', () => {
  // Queues one reply body for the next request only, so it has to be called before the action.
  // Later requests fall back to the canned success.
  const answer = (text: string) =>
    fetchMock.mockImplementationOnce(async (url: string) => {
      sent.push({ url, fields: [] });
      return { ok: true, status: 200, text: async () => text };
    });
  // A goods record with the parts its reader accepts; the test expects it back with the same
  // content.
  const detail = { goodsMsg: { goods_id: 5, goods_name: '水壶' }, lottery: [] };

  it('an action with a reader yields the record it reads', async () => {
    answer(JSON.stringify({ code: 0, data: detail }));
    await expect(ApiClient.getGoodsDetail(5).promise).resolves.toEqual(detail);
  });

  it('an action without one yields the payload as sent, or the message when there is no data', async () => {
    // With `data` null the payload falls back to `msg`, so the caller gets the text 'SUCCESS'
    // instead of null.
    answer('{"code":0,"msg":"SUCCESS","data":null}');
    await expect(ApiClient.postAddCollectData(5).promise).resolves.toBe('SUCCESS');
  });

  // Both replies carry code 0, so the server reports success. The failure comes from the reader,
  // with code -1 and its own message in place of the server's.
  it.each([
    ['a bare message', '{"code":0,"msg":"SUCCESS"}', { code: -1, msg: '商品信息加载失败' }],
    ['a list', '{"code":0,"data":[1,2]}', { code: -1, msg: '商品信息加载失败' }],
  ])('a reply its reader cannot read fails with what the reader says: %s', async (_name, text, failure) => {
    answer(text);
    await expect(ApiClient.getGoodsDetail(5).promise).rejects.toEqual(failure);
  });

  it('a reply that is no page fails like an unreadable body: code -1, "{}"', async () => {
    answer('{"code":0,"data":{"list":[{"goods_id":1}]}}');
    // Catching the failure as a value lets the test look at both its fields and its `kind`.
    const failure = await ApiClient.getShenQianGouGoodsList(1, 1).promise.catch((error: unknown) => error);
    expect(failure).toEqual({ code: -1, msg: '{}' });
    // The connection worked, but an unusable body is classed with network failures, so callers
    // treat it as a lost reply and not as a refusal by the server.
    expect((failure as RequestError).kind).toBe('network');
  });

  it('a refusal reaches the caller as the server sent it, unread', async () => {
    answer('{"code":3,"msg":"商品已下架"}');
    const failure = await ApiClient.getGoodsDetail(5).promise.catch((error: unknown) => error);
    // Code 3 and the server's own text come through. Had the reader been run on this reply, the
    // message would be the one about goods that failed to load.
    expect(failure).toEqual({ code: 3, msg: '商品已下架' });
    expect(RequestError.isRefusal(failure)).toBe(true);
  });

  it('cancelling a read call turns its success into the cancel failure', async () => {
    answer(JSON.stringify({ code: 0, data: detail }));
    const call = ApiClient.getGoodsDetail(5);
    // Called before the reply has settled. The queued answer is a valid success, so the rejection
    // can only come from the cancelling.
    call.cancel();
    await expect(call.promise).rejects.toEqual({ code: -1, msg: RequestError.CANCEL_MSG });
  });
});

describe('attribution reports', () => {
  // The first three reports go through `app.php` with a controller and an action, the others to
  // paths of their own. The capital letter in some of the `Activation` paths is part of the
  // address.
  it.each([
    ['touTiaoStatistics', '/app.php?c=Advert&a=tNotify'],
    ['zhihuStatistics', '/app.php?c=Advert&a=zhNotify'],
    ['tuiAStatistics', '/app.php?c=Advert&a=tuiaNotify'],
    ['baiduStatistics', '/mobile/user/baidu/activation'],
    ['xinLangStatistics', '/mobile/user/xinlang/Activation'],
    ['wangYiStatistics', '/mobile/user/wangyi/Activation'],
    ['soHuStatistics', '/mobile/user/sohu/Activation'],
    ['weiboStatistics', '/mobile/user/weibo/activation'],
    ['huiChuanStatistics', '/mobile/user/huichuan/activation'],
    ['kuaiShouStatistics', '/mobile/user/kuaishou/activation'],
    ['bilibiliStatistics', '/mobile/user/bilibili/activation'],
    ['gdtStatistics', '/mobile/user/gdt/activation'],
  ] as const)('%s posts to %s', async (name, path) => {
    // A report returns nothing to wait for. The caller cannot follow it, and the test has to flush
    // the promises before it looks at the request.
    expect(ApiClient[name]('OA', 'activation', 'u1', 'UA/1')).toBeUndefined();
    await flush();
    // The one device id is sent twice, as `oaid` and as `idfa`. The `uid` is the argument 'u1' and
    // not the signed-in 42, since these requests start from the common fields without a user id.
    expect(last()).toEqual({
      url: HOST + path,
      fields: [
        ...common(),
        ['oaid', 'OA'],
        ['idfa', 'OA'],
        ['statisticsType', 'activation'],
        ['uid', 'u1'],
        ['ua', 'UA/1'],
      ],
    });
  });

  it('drops a failed report quietly', async () => {
    // Compared as a difference, so the check holds whether or not the mock still counts calls from
    // earlier tests.
    const before = fetchMock.mock.calls.length;
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    // An unhandled rejection here would fail the run.
    ApiClient.touTiaoStatistics('OA', 'activation', '', 'UA');
    await flush();
    // Exactly one more call: the report was attempted and not repeated after the failure.
    expect(fetchMock.mock.calls.length).toBe(before + 1);
  });
});

describe('postDeviceInfo', () => {
  const getOAID = ShareUtil.getOAID as jest.Mock;
  const getUserAgent = ShareUtil.getUserAgent as jest.Mock;
  const getIDFA = ShareUtil.getIDFA as jest.Mock;

  // The reset also drops answers set by the test before. The user agent then replies at once,
  // while the device id stays silent until a test gives it an implementation.
  beforeEach(() => {
    getOAID.mockReset();
    getIDFA.mockReset();
    getUserAgent.mockReset().mockImplementation((cb: (ua: string) => void) => cb('UA/2'));
  });

  it('Android: waits 3000 ms, then sends the three reports in order with the token of that moment', async () => {
    getOAID.mockImplementation((cb: (oaid: string) => void) => cb('OA-1'));
    // Nobody is signed in when the report is requested, and the user appears during the wait. The
    // token 'tk' in the final fields shows that it is read when the report is sent, not when it is
    // asked for.
    UserStore.user = null;
    ApiClient.postDeviceInfo('registered', 'user-7');
    UserStore.user = { ...signedIn };
    // One millisecond short of the delay: not even the device id has been requested. The next step
    // reaches 3000 and fires the timer.
    jest.advanceTimersByTime(2999);
    expect(getOAID).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    // The order is part of the check, and so is the count: the other attribution services are not
    // contacted from here.
    expect(sent.map(s => s.url)).toEqual([
      `${HOST}/app.php?c=Advert&a=tNotify`,
      `${HOST}/app.php?c=Advert&a=zhNotify`,
      `${HOST}/app.php?c=Advert&a=tuiaNotify`,
    ]);
    // The token belongs to the signed-in user, but `uid` is the 'user-7' handed to
    // `postDeviceInfo`, not the stored 42.
    expect(last().fields).toEqual([
      ...common(),
      ['oaid', 'OA-1'],
      ['idfa', 'OA-1'],
      ['statisticsType', 'registered'],
      ['uid', 'user-7'],
      ['ua', 'UA/2'],
    ]);
  });

  // A failure text arrives through the same callback as a real id, so the value itself has to be
  // checked. Both values stop the chain before the user agent is requested, and no report goes out
  // with an unusable id.
  it.each(['', '获取失败:no permission'])('Android: OAID %p sends nothing', async oaid => {
    getOAID.mockImplementation((cb: (value: string) => void) => cb(oaid));
    ApiClient.postDeviceInfo('activation', '');
    jest.advanceTimersByTime(3000);
    await flush();
    expect(getOAID).toHaveBeenCalled();
    expect(getUserAgent).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });

  it('iOS: asks for the IDFA and sends nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    ApiClient.postDeviceInfo('registered', 'u');
    // Goes well past the 3000 ms wait of the Android path, so a report that was merely late would
    // show up here.
    jest.advanceTimersByTime(10000);
    await flush();
    expect(getIDFA).toHaveBeenCalled();
    expect(getOAID).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });
});
