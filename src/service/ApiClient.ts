import { Platform } from 'react-native';

import { HttpUtils, type RequestOptions } from '../common/HttpUtils';
import { RequestError } from '../common/RequestError';
import type { RequestHandle } from '../common/RequestHandle';
import { StringUtils } from '../common/StringUtils';
import { UNREADABLE_REPLY } from '../common/UnreadableReply';
import { Strings } from '../config/Strings';
import { asPopupConfig } from './PopupConfig';
import { AppInfo } from '../platform/AppInfo';
import type { CommonParams } from './CommonParams';
import { collectPageOf } from './CollectGoodsRecord';
import { collectStateOf } from './CollectState';
import {
  couponGoodsPageOf,
  couponHomeOf,
  ddqReplyOrFail,
  explosivePageOf,
  halfPricePageOf,
} from './CouponRecords';
import { goodsDetailOrFail } from './GoodsDetailRecord';
import { goodsListOf } from './GoodsRecord';
import { loginTokenOf } from './LoginToken';
import { pastDrawsOf } from './PastDrawRecord';
import { ShareUtil } from './ShareUtil';
import { TuiaAd } from './TuiaAdRecord';
import { winnerRowsOf } from './WinnerRows';
import { UserRecord } from './UserRecord';
import { UserStore } from './UserStore';

/** Ids, pages and flags go out as text; callers may hold them as numbers or as the server's text. */
type Value = string | number;
type Fields = Record<string, unknown>;

/**
 * Which common fields a call starts with: the user's (`uid` and `token`), the device's with `token`, or the
 * device's alone (calls that leave the service host must not carry the login token).
 */
type Builder = 'person' | 'common' | 'public';

interface ActionSpec<Args extends unknown[], Reply> {
  /** "/app.php?c=…&a=…" on the service host, or an absolute address read when the call is made. */
  path: string | (() => string);
  builder: Builder;
  overlay: RequestOptions;
  /** The call's own fields, in wire order, out of its arguments. */
  fields?: (...args: Args) => Fields;
  /**
   * Reads the reply's payload (its `data`, or its `msg` text when there is no data) into the record the
   * screens use, throwing on a reply that is not one. Without a reader the call yields the payload as sent.
   */
  read?: (payload: unknown) => Reply;
}

// Overlay options of the table.
const HIDDEN: RequestOptions = { hide: true };
const DEFAULT: RequestOptions = {};
const hint = (text: string): RequestOptions => ({ hint: text });

const api = (c: string, a: string) => `/app.php?c=${c}&a=${a}`;

/** Keeps each entry's argument and reply types. */
function act<Args extends unknown[] = [], Reply = unknown>(
  spec: ActionSpec<Args, Reply>,
): ActionSpec<Args, Reply> {
  return spec;
}

const flag = (on: boolean) => (on ? 1 : 0);
const isTag = (tag: unknown, value: number) => Number(tag) === value;

/** Every server action of the app. */
const actions = {
  postWXLogin: act({
    path: api('UserAccount', 'loginWecaht'),
    builder: 'common',
    overlay: hint('登录中'),
    // The unionid and the number are not sent.
    fields: (openid: string, _unionid?: string, _number?: unknown, nickname?: string, avatar?: string) => ({
      oaid: Strings.oaid,
      openid,
      avatar,
      nickname,
      type: 'wx',
    }),
    read: loginTokenOf,
  }),
  getUser: act({
    path: api('User', 'getUserMsg'),
    builder: 'person',
    overlay: HIDDEN,
    // The login token, before any user is stored.
    fields: (token: string) => ({ token }),
    read: UserRecord.from,
  }),
  updateUserData: act({
    path: api('User', 'getUserMsg'),
    builder: 'person',
    overlay: HIDDEN,
    read: UserRecord.from,
  }),
  getShenQianGouGoodsList: act({
    path: api('Dtk', 'getGoodsList'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (tag: Value, page: Value) => ({
      page,
      is_op: flag(isTag(tag, 2)),
      juHuaSuan: flag(isTag(tag, 4)),
      taoQiangGou: flag(isTag(tag, 1)),
      choice: flag(isTag(tag, 5)),
    }),
    read: couponGoodsPageOf,
  }),
  getShengQianGouHeaderData: act({
    path: api('Dtk', 'getHome'),
    builder: 'person',
    overlay: HIDDEN,
    read: couponHomeOf,
  }),
  getDingDongListData: act({
    path: api('Dtk', 'getDdqGoodsList'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (page: Value, roundtime: Value) => ({ page, roundtime }),
    read: ddqReplyOrFail,
  }),
  getJinXuanTuiJianListData: act({
    path: api('Dtk', 'getExplosiveList'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (page: Value) => ({ page, size: 10 }),
    read: explosivePageOf,
  }),
  getHalfPriceDayListData: act({
    path: api('Dtk', 'getHalfPriceDay'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (page: Value) => ({ page, size: 10 }),
    read: halfPricePageOf,
  }),
  getHomeCategoryData: act({
    path: api('GoodsCat', 'getParentCatList'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (is_top: Value = 0) => ({ is_top }),
  }),
  getHomeCategoryGoodsList: act({
    path: api('Goods', 'getGoodsList'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (p: Value, cat_id: Value, is_like: Value = 0, is_welfare: Value = 0) => ({
      p,
      cat_id,
      is_like,
      is_welfare,
    }),
  }),
  getGuessYouLikeData: act({
    path: api('Goods', 'getGoodsList'),
    builder: 'person',
    overlay: HIDDEN,
    // Category first in the arguments, page first on the wire.
    fields: (cat_id: Value, page: Value) => ({ p: page, cat_id, is_top: 'Y' }),
    read: goodsListOf,
  }),
  getGoodsDetail: act({
    path: api('Goods', 'getGoodsMsg'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (goods_id: Value) => ({ goods_id }),
    read: goodsDetailOrFail,
  }),
  getIsCollectData: act({
    path: api('GoodsCollect', 'is_collect'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (goods_id: Value) => ({ goods_id }),
    read: collectStateOf,
  }),
  postAddCollectData: act({
    path: api('GoodsCollect', 'collect'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (goods_id: Value) => ({ goods_id }),
  }),
  postCancelCollectData: act({
    path: api('GoodsCollect', 'cancelCollect'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (goods_id: Value) => ({ goods_id }),
  }),
  getMyCollectListData: act({
    path: api('GoodsCollect', 'getCollectList'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (page: Value) => ({ page }),
    read: collectPageOf,
  }),
  getReMengZhongJiangList: act({
    path: api('UserGoodsLottery', 'shaidan'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (p: Value, status: Value, per: Value = 10) => ({ p, status, per }),
    read: winnerRowsOf,
  }),
  getHomeTopData: act({ path: api('UserGoodsLottery', 'taskIndex'), builder: 'person', overlay: HIDDEN }),
  getLotteryData: act({
    path: api('UserGoodsLottery', 'lottery'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (period: Value = 0) => ({ period }),
  }),
  getPastData: act({
    path: api('UserGoodsLottery', 'Past'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (page: Value) => ({ page }),
    read: pastDrawsOf,
  }),
  getZhongJiangJiLuListData: act({
    path: api('UserGoodsLottery', 'winRecord'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (page: Value) => ({ page }),
  }),
  getCanYuJiLuListData: act({
    path: api('UserGoodsLottery', 'participationrecord'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (page: Value) => ({ page }),
  }),
  getMingRiShiDianData: act({
    path: api('UserGoodsLottery', 'today'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (period: Value) => ({ period }),
  }),
  postExchangeData: act({
    path: api('UserGoodsLottery', 'exchange'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (goods_id: Value, period: Value) => ({ goods_id, period }),
  }),
  getQiangGouCode: act({
    path: api('UserGoodsLottery', 'SendCode'),
    builder: 'person',
    overlay: hint('获取中'),
    fields: (goods_id: Value, task_id: Value, type: Value) => ({ goods_id, task_id, type }),
  }),
  postAdTongJi: act({
    path: api('UserGoodsLottery', 'ads'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (ad_id: Value) => ({ ad_id }),
  }),
  postAds: act({
    path: api('UserGoodsLottery', 'ads'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (type: Value, status: Value) => ({ type, status }),
  }),
  getFeedBackData: act({
    path: api('Message', 'online'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (phone: string, content: string) => ({ cat_id: 1, linkman: '111', phone, content }),
  }),
  postOnline: act({
    path: api('Message', 'online'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (linkman: string, phone: string, content: string, wechat: string, cat_id: Value) => ({
      linkman,
      phone,
      content,
      wechat,
      cat_id,
    }),
  }),
  postBindAlipayAccount: act({
    path: api('UserDrawApply', 'changeAlipay'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (alipay_account: string, truename: string) => ({ alipay_account, truename }),
  }),
  postTiXianData: act({
    path: api('UserDrawApply', 'draw'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (truename: string, account: string, money: Value, type: Value = 0) => ({
      account_type: 1,
      account,
      money,
      truename,
      type,
    }),
  }),
  getTiXianDetail: act({
    path: api('UserDrawApply', 'detail'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (user_draw_apply_id: Value) => ({ user_draw_apply_id }),
  }),
  postFangqiTiXian: act({
    path: api('UserDrawApply', 'cancel'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (money: Value, user_draw_apply_id: Value) => ({ money, user_draw_apply_id }),
  }),
  postRenWuTiXianData: act({
    path: api('UserDrawApply', 'draw_g'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (truename: string, account: string, money: Value, t_id: Value) => ({
      account,
      money,
      truename,
      t_id,
    }),
  }),
  postAddOrderNum: act({
    path: api('UserDrawApply', 'draw_q'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (truename: string, account: string, order_sn: string) => ({ account, truename, order_sn }),
  }),
  getBalanceRecordData: act({
    path: api('UserBalanceRecord', 'getBalanceRecord2'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (type: Value, page: Value, status: Value) => ({
      type,
      page,
      status: Number(status) === 2 ? 0 : status,
    }),
  }),
  getShouYiListData: act({
    path: api('UserBalanceRecord', 'getBalanceRecord'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (page: Value, status: Value) => ({ page, status }),
  }),
  getAllShouYiListData: act({
    path: api('UserBalanceRecord', 'statisticsInfo'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (page: Value) => ({ page }),
  }),
  postZhuXiaoData: act({
    path: api('User', 'cancellation'),
    builder: 'person',
    overlay: hint('提交中'),
    fields: (del_reason: string) => ({ del_reason }),
  }),
  getSecurityCode: act({
    path: api('User', 'sendBandCode'),
    builder: 'person',
    overlay: hint('验证码发送中'),
    fields: (phone: string) => ({ phone }),
  }),
  postBindPhone: act({
    path: api('User', 'changeBandingPhone'),
    builder: 'person',
    overlay: DEFAULT,
    fields: (phone: string, code: string, referrer?: Value | null) => ({
      phone,
      code,
      referrer_id: StringUtils.isEmpty(referrer) ? 0 : referrer,
    }),
  }),
  getChatToken: act({ path: api('User', 'kefu'), builder: 'person', overlay: HIDDEN }),
  getQiQiBaBaData: act({
    path: api('index', 'popup'),
    builder: 'person',
    overlay: HIDDEN,
    read: asPopupConfig,
  }),
  getUpdateInfo: act({
    path: api('index', 'edition'),
    builder: 'common',
    overlay: HIDDEN,
    // An argument, if given, is not sent.
    fields: (_ignored?: unknown) => ({}),
  }),
  getTaskData: act({ path: api('DailyTask', 'dailytask'), builder: 'person', overlay: HIDDEN }),
  sendAdertData: act({
    path: api('Advert', 'sendAdert'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (oaid: Value, ad_id: Value) => ({ ad_id, oaid }),
  }),
  getTuiaAdvertData: act({
    path: api('Advert', 'tuiaAdvert'),
    builder: 'person',
    overlay: HIDDEN,
    fields: (type: Value = 0) => ({ oaid: Strings.oaid, type }),
    read: TuiaAd.from,
  }),
  getQianDaoData: act({ path: api('UserSignNew', 'sign'), builder: 'person', overlay: HIDDEN }),
  postQianDaoCount: act({ path: api('UserSignNew', 'singin'), builder: 'person', overlay: HIDDEN }),
  postBorvikOrder: act({
    // The sibling service's own host: it gets the order and device fields, never our login token or uid.
    path: () => Strings.appUrl,
    builder: 'public',
    overlay: HIDDEN,
    fields: (order_sn: string) => ({ order_sn, type: 'app' }),
  }),
};

/** The fields of the device and app, without the login token. */
function deviceParams(): Omit<CommonParams, 'token' | 'uid'> {
  return {
    platform: Platform.OS,
    jPushId: Strings.JPUSH_REGISTER_ID,
    apk_type: Strings.apk_type,
    app_version: Platform.OS === 'ios' ? '' : AppInfo.getBuildNumber(),
  };
}

/** The common fields followed by `extra`; a field of `extra` named like a common one replaces it in place. */
export function buildParams<E extends Fields>(extra?: E): CommonParams & E {
  return { token: UserStore.getToken(), ...deviceParams(), ...extra } as CommonParams & E;
}

/** `buildParams` with the signed-in user's `uid` (empty while nobody is signed in). */
export function buildPresonParams<E extends Fields>(extra?: E): CommonParams & E {
  return buildParams({ uid: UserStore.getUid(), token: UserStore.getToken(), ...extra }) as CommonParams & E;
}

const builders: Record<Builder, (fields: Fields) => Fields> = {
  person: buildPresonParams,
  common: buildParams,
  public: fields => ({ ...deviceParams(), ...fields }),
};

type Actions = typeof actions;
type Method<S> =
  S extends ActionSpec<infer Args, infer Reply> ? (...args: Args) => RequestHandle<Reply> : never;
type Methods = { [K in keyof Actions]: Method<Actions[K]> };

/**
 * The payload through the action's reader. A reply the reader cannot read fails like a body that is no JSON
 * (code -1, "{}"), so the screens show it as they show any other unreadable answer.
 */
function readPayload<Reply>(read: (payload: unknown) => Reply, payload: unknown): Reply {
  try {
    return read(payload);
  } catch (failure) {
    // A reader may name what the screens show (its own `{ code, msg }`); `UNREADABLE_REPLY`, or anything
    // else it threw, is the network failure of an unreadable body.
    const own = RequestError.is(failure) && failure !== UNREADABLE_REPLY;
    throw own ? failure : RequestError.network({});
  }
}

function bind<Args extends unknown[], Reply>(spec: ActionSpec<Args, Reply>) {
  return (...args: Args): RequestHandle<Reply> => {
    const path = typeof spec.path === 'function' ? spec.path() : spec.path;
    const own = spec.fields ? spec.fields(...args) : {};
    const sent = HttpUtils.post(path, builders[spec.builder](own), spec.overlay);
    const read = spec.read;
    if (!read) return sent as RequestHandle<Reply>;
    return { promise: sent.promise.then(payload => readPayload(read, payload)), cancel: sent.cancel };
  };
}

function bindAll(table: Actions): Methods {
  const methods: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(table))
    methods[name] = bind(spec as ActionSpec<unknown[], unknown>);
  return methods as Methods;
}

/** Attribution reports: each tells an advertising platform, through the server, of an install or sign-up. */
type Report = (oaid: string, statisticsType: string, uid: string, ua: string) => void;

function report(path: string): Report {
  return (oaid, statisticsType, uid, ua) => {
    // Nobody waits for a report; its outcome is dropped.
    HttpUtils.post(path, buildParams({ oaid, idfa: oaid, statisticsType, uid, ua }), HIDDEN).promise.catch(
      () => undefined,
    );
  };
}

const activation = (platform: string, word = 'activation') => report(`/mobile/user/${platform}/${word}`);

const reports = {
  touTiaoStatistics: report(api('Advert', 'tNotify')),
  zhihuStatistics: report(api('Advert', 'zhNotify')),
  tuiAStatistics: report(api('Advert', 'tuiaNotify')),
  // Unused reports of the same form.
  baiduStatistics: activation('baidu'),
  xinLangStatistics: activation('xinlang', 'Activation'),
  wangYiStatistics: activation('wangyi', 'Activation'),
  soHuStatistics: activation('sohu', 'Activation'),
  weiboStatistics: activation('weibo'),
  huiChuanStatistics: activation('huichuan'),
  kuaiShouStatistics: activation('kuaishou'),
  bilibiliStatistics: activation('bilibili'),
  gdtStatistics: activation('gdt'),
};

const DEVICE_INFO_DELAY_MS = 3000;

/**
 * Sends the install ("activation") or sign-up ("registered") reports: Android only, 3 s after the trigger,
 * and only when the device's OAID can be read. iOS only asks for the IDFA and sends nothing.
 */
function postDeviceInfo(statisticsType: string, userValue: string = ''): void {
  if (Platform.OS === 'ios') {
    ShareUtil.getIDFA(() => undefined);
    return;
  }
  if (Platform.OS !== 'android') return;
  setTimeout(() => {
    ShareUtil.getOAID(oaid => {
      if (StringUtils.isEmpty(oaid) || String(oaid).includes('获取失败')) return;
      ShareUtil.getUserAgent(ua => {
        ApiClient.touTiaoStatistics(oaid, statisticsType, userValue, ua);
        ApiClient.zhihuStatistics(oaid, statisticsType, userValue, ua);
        ApiClient.tuiAStatistics(oaid, statisticsType, userValue, ua);
      });
    });
  }, DEVICE_INFO_DELAY_MS);
}

/** Static members built from the tables above, so each server action is named in one place only. */
function staticsOf<T extends object>(members: T): (new () => object) & T {
  class Statics {}
  return Object.assign(Statics, members);
}

/** The server's actions: one static method per action, each returning the call's `RequestHandle`. */
export class ApiClient extends staticsOf({ ...bindAll(actions), ...reports }) {
  static buildParams = buildParams;
  static buildPresonParams = buildPresonParams;
  static postDeviceInfo = postDeviceInfo;
}

// The user store refreshes its record through this client's action.
UserStore.refreshCall = () => ApiClient.updateUserData().promise;
