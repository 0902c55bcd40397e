// The server API: one handler per `c`/`a` pair of /app.php, each answering with a reply envelope.
import { clockOf } from './beijing';
import { ApiFailure, CODE_FAIL, ok, type Envelope } from './envelope';
import { fixtures, goodsPicture, shareItems, type GoodsFixture } from './fixtures';

import { ActionContext as Context, isOne, PAGE_SIZE, paged, type Handler as ActionHandler } from './context';
import { couponActions } from './coupons';
import { DRAW_HOUR, drawHandlers } from './draw';
import { rewardHandlers } from './reward';
import { mineHandlers } from './mine';
import type { GameState } from './state';

/** What a handler of the server API gets: the request's fields and the whole state. */
export class ActionContext extends Context<GameState> {}
type Handler = ActionHandler<GameState>;

export { PAGE_SIZE };

/** Advert route of a goods' video: 1 and 2 are Pangle videos, 3 is GDT; numbers and texts both occur. */
function advertRoute(goodsId: number): number | string {
  // The remainder picks the entry, so a goods keeps its route from one request to the next: id 8
  // gives 8 % 6 = 2, the text '2'. The fallback 2 is for a remainder that is no index, such as
  // that of a negative id.
  const routes: (number | string)[] = [3, 1, '2', 3, '1', 2];
  return routes[goodsId % routes.length] ?? 2;
}

/**
 * A fixed offset gives each goods a stable task id, so goods 12 has 700012. The detail reply
 * carries it; sendCode records the posted task_id without comparing the two.
 */
function taskId(goodsId: number): number {
  return 700000 + goodsId;
}

function goodsRecord(ctx: ActionContext, g: GoodsFixture): Record<string, unknown> {
  const user = ctx.optionalUser();
  const row: Record<string, unknown> = {
    goods_id: g.goods_id,
    cat_id: g.cat_id,
    img: goodsPicture(g, 1),
    goods_name: g.goods_name,
    old_price: g.old_price,
    price: g.price,
    status: ctx.state.goodsStatus(user?.uid, g.goods_id),
    sales_volume: g.sales_volume,
  };
  // Ordinary goods leave these keys out altogether instead of sending zeros. user_amount is the
  // number of codes the user holds for this goods, and 0 for a guest.
  if (g.welfare) {
    row.is_sale = 'Y';
    row.inventory = g.inventory ?? 0;
    row.amount = ctx.state.reward.amountOf(g);
    row.user_amount = user ? ctx.state.codesOf(user.uid, g.goods_id).length : 0;
  }
  return row;
}

/**
 * Higher sales come first. A zero difference is falsy, and so is the NaN of a text that starts
 * with no number; both fall through to the lower goods_id, which keeps the order steady between
 * pages.
 */
const bySales = (a: GoodsFixture, b: GoodsFixture) =>
  parseFloat(b.sales_volume) - parseFloat(a.sales_volume) || a.goods_id - b.goods_id;

/**
 * Goods are first split into free-order and ordinary ones, then ordered by one of three branches,
 * and only then cut to a page. The is_top branch is tested first, so it wins over the category
 * branches.
 */
function goodsList(ctx: ActionContext): Envelope {
  const page = ctx.page('p');
  // The fallback -1 stays apart from 0, because 0 selects the whole pool further down.
  const catId = ctx.int('cat_id', -1);
  const category = fixtures.categories.find(c => c.cat_id === catId);
  // Similar goods of a free-order category are free-order goods.
  const welfare = isOne(ctx.text('is_welfare')) || (isOne(ctx.text('is_like')) && category?.is_top === 1);
  // Boolean() turns an absent welfare flag into false; without it, undefined === false would drop
  // such goods from the ordinary list.
  const pool = ctx.state.goods.filter(g => Boolean(g.welfare) === welfare);
  let list: GoodsFixture[];
  if (ctx.text('is_top').trim().toUpperCase() === 'Y') {
    // "Guess you like": the whole shop in a mixed order, or one category when asked for.
    const from = catId > 0 && category && !category.all ? pool.filter(g => g.cat_id === catId) : pool;
    // The order looks shuffled but is computed from the ids, so successive pages neither repeat
    // nor skip goods while the pool is unchanged. Ids 1, 2, 3 and 4 get the keys 31, 62, 93 and
    // 27, giving 4, 1, 2, 3.
    list = [...from].sort((a, b) => ((a.goods_id * 31) % 97) - ((b.goods_id * 31) % 97));
  } else if (catId === 0 || category?.all) {
    list = [...pool].sort(bySales);
  } else {
    list = pool.filter(g => g.cat_id === catId);
    // Similar goods: the same category, best sellers first.
    if (isOne(ctx.text('is_like'))) list = [...list].sort(bySales);
  }
  // count is the length before paging, while records are built just for the goods on the requested
  // page.
  return ok({
    list: paged(list, page).map(g => goodsRecord(ctx, g)),
    page,
    per: PAGE_SIZE,
    count: list.length,
  });
}

function goodsDetail(ctx: ActionContext): Envelope {
  const g = ctx.goods();
  const user = ctx.optionalUser();
  const codes = user ? ctx.state.codesOf(user.uid, g.goods_id) : [];
  const goodsMsg: Record<string, unknown> = {
    goods_id: g.goods_id,
    cat_id: g.cat_id,
    goods_name: g.goods_name,
    old_price: g.old_price,
    price: g.price,
    sales_volume: g.sales_volume,
    img: goodsPicture(g, 1),
    goods_link: `taobao://item.taobao.com/item.htm?id=${g.taobao_id}`,
    is_sale: g.welfare ? 'Y' : 'N',
  };
  // Key order matters here: what redPacketForDetail returns would replace goodsMsg, imglist or
  // lottery if the names met, but rand, task_id and yaoqing come later and win over it.
  const data: Record<string, unknown> = {
    goodsMsg,
    imglist: Array.from({ length: g.pictures }, (_, i) => ({ img: goodsPicture(g, i + 1) })),
    lottery: codes.map(lottery_no => ({ lottery_no })),
    ...ctx.state.redPacketForDetail(user?.uid, g.goods_id),
    rand: advertRoute(g.goods_id),
    task_id: taskId(g.goods_id),
    yaoqing: shareItems(),
  };
  // goodsMsg is already inside data, but as the same object, so an inventory added now still
  // reaches the reply.
  if (g.welfare) {
    goodsMsg.inventory = g.inventory ?? 0;
    data.amount = ctx.state.reward.amountOf(g);
    data.user_amount = codes.length;
  }
  return ok(data);
}

function userRecord(ctx: ActionContext): Envelope {
  const u = ctx.user();
  const mine = fixtures.adverts.mine;
  return ok({
    user_msg: {
      uid: u.uid,
      username: u.username,
      phone: u.phone,
      alipay_account: u.alipay_account,
      is_new: u.isNew ? 1 : 0,
      point: u.point,
      balance: u.balance,
    },
    user_detail: { truename: u.truename, nickname: u.nickname, avatar: u.avatar },
    cash_money: ctx.state.mine.wallet.cashOptions(u.uid),
    point: ctx.state.mine.wallet.luckyOptions(),
    order_moduleList: mine.order_moduleList,
    banner: mine.banner,
    user_moduleList: mine.user_moduleList,
    yaoqing: shareItems(),
  });
}

function popup(ctx: ActionContext): Envelope {
  const { scenario, clock } = ctx.state;
  const user = ctx.optionalUser();
  // The period named is the one drawn today at 10:00: yesterday's.
  const period = clock.daysAgo(1);
  // A guest gets is_canyu 0 without tookPart being asked, because the && stops at the missing
  // user.
  const data: Record<string, unknown> = {
    is_show: scenario.adsOn ? 1 : 0,
    isShowWeb: 1,
    xuanfu: fixtures.adverts.xuanfu,
    money: scenario.money,
    period,
    is_canyu: user && ctx.state.tookPart(user.uid, period) ? 1 : 0,
  };
  // In the 'missing' scenario the kaiping key is absent from the reply, not null; any other value
  // is the key of the fixture entry to send.
  if (scenario.kaiping !== 'missing') data.kaiping = fixtures.adverts.kaiping[scenario.kaiping];
  return ok(data);
}

function edition(ctx: ActionContext): Envelope {
  const { scenario } = ctx.state;
  return ok({
    version: String(scenario.editionVersion),
    apkurl: fixtures.adverts.edition.apkurl,
    feature: fixtures.adverts.edition.feature,
    forces: scenario.forcedUpdate ? 1 : 0,
  });
}

/**
 * A blank type is accepted just like 'wx'; any other value is refused before the state is touched.
 */
function login(ctx: ActionContext): Envelope {
  const openid = ctx.need('openid');
  const type = ctx.text('type').trim();
  if (type !== '' && type !== 'wx') throw new ApiFailure(CODE_FAIL, '暂不支持该登录方式');
  const result = ctx.state.login(openid, ctx.text('nickname').trim(), ctx.text('avatar').trim());
  // Recorded after the login because uid and is_new come from its result; a login that throws
  // leaves no entry here.
  ctx.state.record('login', {
    uid: String(result.uid),
    is_new: String(result.is_new),
    oaid: ctx.text('oaid'),
  });
  return ok(result, '登录成功');
}

/**
 * The number is turned back into text to serve as the fixture key. A slot without an entry answers
 * is_show 0 instead of failing, and a found one is sent as a shallow copy.
 */
function tuiaAdvert(ctx: ActionContext): Envelope {
  const slot = String(ctx.int('type', 0));
  const record = fixtures.adverts.tuia[slot];
  return ok(record ? { ...record } : { is_show: 0 });
}

/**
 * Builds one handler per notifier, differing only in the record name: attribution('tNotify')
 * writes under 'attribution:tNotify'. The two need calls are there for their check alone, as their
 * results are dropped and the fields are read again below.
 */
function attribution(kind: string): Handler {
  return ctx => {
    ctx.need('oaid');
    ctx.need('statisticsType');
    const fields: Record<string, string> = {};
    for (const name of [
      'oaid',
      'idfa',
      'statisticsType',
      'uid',
      'ua',
      'platform',
      'apk_type',
      'app_version',
    ]) {
      fields[name] = ctx.text(name);
    }
    ctx.state.record(`attribution:${kind}`, fields);
    return ok();
  };
}

/**
 * Either field is enough; the report is refused only when both are blank. A report without a user
 * is still recorded, with an empty uid.
 */
function adReport(ctx: ActionContext): Envelope {
  const adId = ctx.text('ad_id').trim();
  const type = ctx.text('type').trim();
  if (adId === '' && type === '') throw new ApiFailure(CODE_FAIL, '缺少参数 ad_id 或 type');
  const uid = ctx.optionalUser()?.uid;
  ctx.state.record('ads', {
    ad_id: adId,
    type,
    status: ctx.text('status').trim(),
    uid: uid === undefined ? '' : String(uid),
  });
  return ok();
}

function changeAlipay(ctx: ActionContext): Envelope {
  const u = ctx.user();
  // The account is kept as typed (the app sends what the user entered); only an empty value is refused.
  const account = ctx.text('alipay_account');
  const name = ctx.text('truename');
  if (account.trim() === '') throw new ApiFailure(CODE_FAIL, '请输入支付宝账号');
  if (name.trim() === '') throw new ApiFailure(CODE_FAIL, '请输入您的真实姓名');
  // Both checks come before the first assignment, so a refusal never leaves a new account beside
  // the old name.
  u.alipay_account = account;
  u.truename = name;
  ctx.state.record('alipay', { uid: String(u.uid), alipay_account: account, truename: name });
  return ok(undefined, '绑定成功');
}

function kefu(ctx: ActionContext): Envelope {
  const u = ctx.user();
  // {origin} has no dollar sign before it, so it goes out as literal text; only the uid is filled
  // in here.
  return ok({ url: `{origin}/h5/kefu.html?uid=${u.uid}` });
}

/**
 * The flag is folded to 1 or 0 to match the fixture's is_top, so one reply holds either the top
 * categories or the others, never both.
 */
function categories(ctx: ActionContext): Envelope {
  const isTop = isOne(ctx.text('is_top')) ? 1 : 0;
  const list = fixtures.categories
    .filter(c => c.is_top === isTop)
    .map(c => ({ cat_id: c.cat_id, cat_name: c.cat_name }));
  return ok({ list });
}

function isCollect(ctx: ActionContext): Envelope {
  const u = ctx.user();
  const g = ctx.goods();
  return ok({ is_collect: ctx.state.isCollected(u.uid, g.goods_id) ? 'Y' : 'N' });
}

function collect(ctx: ActionContext): Envelope {
  const u = ctx.user();
  ctx.state.collect(u.uid, ctx.goods().goods_id);
  return ok(undefined, '收藏成功');
}

function cancelCollect(ctx: ActionContext): Envelope {
  const u = ctx.user();
  ctx.state.uncollect(u.uid, ctx.goods().goods_id);
  return ok(undefined, '已取消收藏');
}

/**
 * The reply is the bare array of rows, without the list, page and count wrapper of goodsList.
 * Paging comes first, so rows are built for one page only.
 */
function collectList(ctx: ActionContext): Envelope {
  const u = ctx.user();
  const rows = paged(ctx.state.collectionOf(u.uid), ctx.page('page')).map(g => ({
    goods_id: g.goods_id,
    img: goodsPicture(g, 1),
    goods_name: g.goods_name,
    is_sale: g.welfare ? 'Y' : 'N',
    price: g.price,
    old_price: g.old_price,
    amount: ctx.state.reward.amountOf(g),
    sales_volume: g.sales_volume,
  }));
  return ok(rows);
}

/**
 * The welfare flag decides which grant runs. noteCode and the record follow it, so a grant that
 * throws is neither noted nor recorded. The posted type and task_id are only written to the record
 * and do not affect the grant.
 */
function sendCode(ctx: ActionContext): Envelope {
  const u = ctx.user();
  const g = ctx.goods();
  const granted = g.welfare ? ctx.state.reward.grantFreeOrderCode(u, g) : ctx.state.grantCode(u, g);
  ctx.state.reward.noteCode(u.uid);
  ctx.state.record('code', {
    uid: String(u.uid),
    goods_id: String(g.goods_id),
    type: ctx.text('type'),
    task_id: ctx.text('task_id'),
  });
  return ok(granted, '获取成功');
}

function taskIndex(ctx: ActionContext): Envelope {
  return ok(ctx.state.redPacketSteps(ctx.user().uid));
}

/**
 * A post's days_ago is counted as if today's draw were done. With days_ago 1 and shift 0 the
 * period is yesterday and the post is dated today; before the draw hour shift is 1, and both move
 * back one day.
 */
function winnerPosts(ctx: ActionContext): Envelope {
  const { clock } = ctx.state;
  const now = clock.now();
  // Before 10:00 today's draw has not happened: the newest winners are of the day before yesterday.
  const shift = clock.hour() < DRAW_HOUR ? 1 : 0;
  // Caps the time of posts dated today so that none lies in the future: at 11:30, a post timed
  // 15:00 shows 11:30. Posts of earlier days keep their own time.
  const nowTime = clockOf(now);
  const page = ctx.page('p');
  const per = ctx.perPage('per');
  const latest = ctx.text('status').trim() === '2';
  // Sorted on a copy, since sort works in place and would reorder the shared fixture. Status 2
  // puts the newest first, other values the hottest; the id settles ties.
  const posts = [...fixtures.posts].sort((a, b) =>
    latest
      ? a.days_ago - b.days_ago || b.time.localeCompare(a.time) || a.id - b.id
      : b.hot - a.hot || a.id - b.id,
  );
  // Pictures wrap around when a post wants more than its goods has: five from a goods with three
  // are 1, 2, 3, 1, 2. A post whose goods or user is not found keeps its row, with empty goods
  // fields or the guest name and avatar.
  const rows: Record<string, unknown>[] = posts.map(p => {
    const g = ctx.state.findGoods(p.goods_id);
    const user = ctx.state.users.get(p.uid);
    return {
      id: p.id,
      thumb: user?.avatar ?? 'img/avatar/guest.svg',
      name: user?.nickname ?? '匿名用户',
      is_top: p.is_top,
      pubtime: `${clock.dateDaysAgo(p.days_ago - 1 + shift)} ${p.days_ago - 1 + shift === 0 && p.time > nowTime ? nowTime : p.time}`,
      ad: p.ad,
      contact: p.contact,
      period: clock.daysAgo(p.days_ago + shift),
      address: p.lottery_no,
      lottery_no: p.lottery_no,
      mob_text: p.mob_text,
      mob_img: g ? Array.from({ length: p.mob_img }, (_, i) => goodsPicture(g, (i % g.pictures) + 1)) : [],
      tmp_img: g ? goodsPicture(g, 1) : '',
      goods_name: g?.goods_name ?? '',
      is_welfare: g?.welfare ? 'Y' : 'N',
      price: g?.price ?? '',
      old_price: g?.old_price ?? '',
      goods_id: p.goods_id,
    };
  });
  // Advert rows sit at fixed places of the whole list, as the server mixes them in.
  for (const { at, row } of fixtures.adverts.postAdverts) {
    // Each insertion shifts the rows after it, so a later position counts the adverts already
    // placed. A position equal to the length appends; one beyond it is skipped.
    if (at <= rows.length) rows.splice(at, 0, { ...row });
  }
  // Paging comes after the adverts are mixed in, so they take up places within per.
  return ok(paged(rows, page, per));
}

// Each feature area keeps its actions in a module of its own and adds them here with one spread line.
const handlers: Record<string, Handler> = {
  'index/popup': popup,
  'index/edition': edition,
  'User/getUserMsg': userRecord,
  'User/kefu': kefu,
  'UserDrawApply/changeAlipay': changeAlipay,
  'UserAccount/loginWecaht': login,
  'Advert/tuiaAdvert': tuiaAdvert,
  'Advert/tNotify': attribution('tNotify'),
  'Advert/zhNotify': attribution('zhNotify'),
  'Advert/tuiaNotify': attribution('tuiaNotify'),
  'UserGoodsLottery/ads': adReport,
  'UserGoodsLottery/SendCode': sendCode,
  'UserGoodsLottery/taskIndex': taskIndex,
  'UserGoodsLottery/shaidan': winnerPosts,
  'GoodsCat/getParentCatList': categories,
  'Goods/getGoodsList': goodsList,
  'Goods/getGoodsMsg': goodsDetail,
  'GoodsCollect/is_collect': isCollect,
  'GoodsCollect/collect': collect,
  'GoodsCollect/cancelCollect': cancelCollect,
  'GoodsCollect/getCollectList': collectList,
  ...couponActions,
  ...drawHandlers,
  ...rewardHandlers,
  ...mineHandlers,
};

// PHP routers do not mind the case of controller and action names; neither does this one.
const byLowerName = new Map(Object.entries(handlers).map(([name, h]) => [name.toLowerCase(), h]));

/**
 * Gives the names in the casing they are registered with, not the lower-case keys used for lookup.
 */
export function actionNames(): string[] {
  return Object.keys(handlers);
}

/** Runs one action. Throws ApiFailure for a refusal. */
export function runAction(controller: string, action: string, ctx: ActionContext): Envelope {
  // Both halves are lowered together, so GOODS/getgoodslist finds 'Goods/getGoodsList'. An unknown
  // name is refused before any due draw is run.
  const handler = byLowerName.get(`${controller}/${action}`.toLowerCase());
  if (!controller || !action || !handler)
    throw new ApiFailure(CODE_FAIL, `接口不存在：${controller || '?'}/${action || '?'}`);
  // Periods whose draw time has passed are drawn before anything reads the state.
  ctx.state.draws.catchUp();
  return handler(ctx);
}

/** The sibling shop's order check: a Borvik order number is 12 to 20 digits. */
export function checkBorvikOrder(ctx: ActionContext): Envelope {
  const orderSn = ctx.need('order_sn');
  if (ctx.text('type').trim() !== 'app') throw new ApiFailure(CODE_FAIL, '参数 type 错误');
  const valid = /^\d{12,20}$/.test(orderSn);
  // Recorded before the refusal so that failed checks are kept too, with valid '0'. Only a number
  // that passes goes on to noteCheckedOrder.
  ctx.state.record('borvik', { order_sn: orderSn, valid: valid ? '1' : '0' });
  if (!valid) throw new ApiFailure(CODE_FAIL, '订单号不存在，请核对后重新输入');
  ctx.state.reward.noteCheckedOrder(orderSn);
  return ok({ order_sn: orderSn, status: 1 }, '订单校验通过');
}
