// The coupon catalogue of the shopping page (controller `Dtk`): goods of Taobao shops with a shop coupon,
// the day's flash-sale rounds and the half-price goods. Pictures are drawn per product by couponPictures.ts.
import { dateOf } from './beijing';
import type { Clock } from './clock';
import { ok, type Envelope } from './envelope';
import {
  isOne,
  PAGE_SIZE,
  paged,
  type ActionContext as Context,
  type ActionState,
  type Handler as ActionHandler,
} from './context';
import catalogueJson from './fixtures/coupons.json';

interface CouponFixture {
  goods_id: number;
  /** The segment list it belongs to: 2 9.9特卖, 4 百亿补贴, 1 便宜捡漏, 5 热销爆款. */
  segment: number;
  title: string;
  shopName: string;
  originalPrice: string;
  couponPrice: string;
  actualPrice: string;
  monthSales: string;
  specialText: string[];
  couponReceiveNum: number;
  couponTotalNum: number;
  taobaoId: string;
  /** The product's own colour in its picture. */
  colour: string;
}

interface HalfPriceFixture {
  id: number;
  name: string;
  price: string;
  couponAmount: string;
  itemId: string;
  colour: string;
}

interface BannerFixture {
  topicName: string;
  desc: string;
  picture: string;
  link: string;
}

export const catalogue = catalogueJson as {
  banners: BannerFixture[];
  goods: CouponFixture[];
  halfPrice: HalfPriceFixture[];
};

/** Start hours of the day's flash-sale rounds. */
export const ROUND_HOURS = [0, 8, 10, 12, 15, 20, 22];

const HOSTILE_LINKS = [
  'javascript:alert(1)',
  'intent://item.taobao.com/item.htm#Intent;scheme=taobao;package=com.taobao.taobao;end',
  'file:///data/data/com.quvela/shared_prefs/user.xml',
];

const pad = (n: number) => String(n).padStart(2, '0');

function picture(name: string): string {
  return `{origin}/img/coupon/${name}.svg`;
}

function itemLink(g: CouponFixture): string {
  return `taobao://item.taobao.com/item.htm?id=${g.taobaoId}`;
}

function couponLink(g: CouponFixture): string {
  return `taobao://uland.taobao.com/coupon/edetail?itemId=${g.taobaoId}&activityId=qv${g.goods_id}`;
}

/** What the coupon catalogue remembers between calls. */
export class CouponState {
  /** Flash-sale first pages answered so far (the odd catalogue leaves the rounds out of the first). */
  ddqCalls = 0;

  constructor(readonly odd: boolean) {}
}

/** What the coupon actions read of the server's state. */
export interface CouponActionState extends ActionState {
  readonly coupons: CouponState;
  readonly clock: Clock;
}

type ActionContext = Context<CouponActionState>;
type Handler = ActionHandler<CouponActionState>;

/** A catalogue goods as the lists send it; the odd catalogue spoils links and counts here and there. */
function goodsRow(g: CouponFixture, odd: boolean, at: number): Record<string, unknown> {
  const row: Record<string, unknown> = {
    goods_id: g.goods_id,
    mainPic: picture(`${g.goods_id}`),
    title: g.title,
    couponPrice: g.couponPrice,
    originalPrice: g.originalPrice,
    actualPrice: g.actualPrice,
    shopName: g.shopName,
    monthSales: g.monthSales,
    itemLink: itemLink(g),
    couponLink: couponLink(g),
    specialText: g.specialText,
    couponReceiveNum: g.couponReceiveNum,
    couponTotalNum: g.couponTotalNum,
  };
  if (!odd) return row;
  // Each of the first rows of a list carries another kind of trouble.
  switch (at % 6) {
    case 0:
    case 1:
    case 2:
      row.itemLink = HOSTILE_LINKS[at % 3];
      row.couponLink = HOSTILE_LINKS[(at + 1) % 3];
      break;
    case 3:
      row.couponLink = `http://coupon.example.cn/get?id=${g.goods_id}`;
      row.couponTotalNum = 0;
      break;
    case 4:
      row.couponReceiveNum = g.couponTotalNum + 500;
      row.itemLink = HOSTILE_LINKS[0];
      break;
    case 5:
      row.couponTotalNum = '';
      row.couponReceiveNum = '抢光了';
      break;
  }
  return row;
}

function halfPriceRow(h: HalfPriceFixture, odd: boolean, at: number): Record<string, unknown> {
  const row: Record<string, unknown> = {
    picUrl: picture(`h${h.id}`),
    name: h.name,
    couponAmount: h.couponAmount,
    price: h.price,
    itemId: h.itemId,
  };
  if (!odd) return row;
  if (at === 0) row.itemId = `${h.itemId}&url=${encodeURIComponent(HOSTILE_LINKS[0] ?? '')}`;
  if (at === 1) row.price = `${h.price}元起`;
  if (at === 2) row.itemId = HOSTILE_LINKS[2];
  if (at === 3) row.couponAmount = '满99可用';
  return row;
}

/** The catalogue's best sellers first, for the home tiles and the best-seller list. */
const bestSellers = [...catalogue.goods].sort(
  (a, b) => Number(b.monthSales) - Number(a.monthSales) || a.goods_id - b.goods_id,
);

/** The goods of a flash-sale round: the catalogue dealt out over the day's rounds in turn. */
function roundGoods(round: number): CouponFixture[] {
  return catalogue.goods.filter((_g, i) => i % ROUND_HOURS.length === round);
}

/** The list a segment's flags pick; no flag at all lists the whole catalogue. */
function segmentOf(ctx: ActionContext): number | null {
  if (isOne(ctx.text('is_op'))) return 2;
  if (isOne(ctx.text('juHuaSuan'))) return 4;
  if (isOne(ctx.text('taoQiangGou'))) return 1;
  if (isOne(ctx.text('choice'))) return 5;
  return null;
}

/** The round on now: the last that has started. */
export function currentRound(clock: Clock): number {
  const hour = clock.hour();
  let current = 0;
  ROUND_HOURS.forEach((h, i) => {
    if (h <= hour) current = i;
  });
  return current;
}

export function roundsOf(clock: Clock): { ddqTime: string; status: number }[] {
  const day = dateOf(clock.now());
  const current = currentRound(clock);
  return ROUND_HOURS.map((h, i) => ({
    ddqTime: `${day} ${pad(h)}:00:00`,
    status: i === current ? 1 : i < current ? 0 : 2,
  }));
}

function home(ctx: ActionContext): Envelope {
  const odd = ctx.state.coupons.odd;
  const banner = catalogue.banners.map((b, i) => ({
    topicImage: picture(b.picture),
    topicName: b.topicName,
    desc: odd ? (['0', 'abc', '-2'][i] ?? '') : b.desc,
    link: odd ? (HOSTILE_LINKS[i] ?? '') : b.link,
  }));
  const tile = (g: CouponFixture) => ({
    mainPic: picture(`${g.goods_id}`),
    couponPrice: g.couponPrice,
    actualPrice: g.actualPrice,
    originalPrice: g.originalPrice,
  });
  const current = currentRound(ctx.state.clock);
  const halfprice = catalogue.halfPrice.slice(0, 3).map((h, i) => halfPriceRow(h, odd, i));
  return ok({
    banner,
    explosive: bestSellers.slice(0, 8).map(tile),
    ddqlist: roundGoods(current).slice(0, 3).map(tile),
    halfprice,
  });
}

function goodsList(ctx: ActionContext): Envelope {
  const odd = ctx.state.coupons.odd;
  const segment = segmentOf(ctx);
  const list = segment === null ? catalogue.goods : catalogue.goods.filter(g => g.segment === segment);
  const page = ctx.page('page');
  return ok(paged(list, page).map((g, i) => goodsRow(g, odd, (page - 1) * PAGE_SIZE + i)));
}

function explosiveList(ctx: ActionContext): Envelope {
  const odd = ctx.state.coupons.odd;
  const size = ctx.perPage('size');
  const page = ctx.page('page');
  return ok({ list: paged(bestSellers, page, size).map((g, i) => goodsRow(g, odd, (page - 1) * size + i)) });
}

function halfPriceDay(ctx: ActionContext): Envelope {
  const odd = ctx.state.coupons.odd;
  const size = ctx.perPage('size');
  const page = ctx.page('page');
  const list = paged(catalogue.halfPrice, page, size).map((h, i) =>
    halfPriceRow(h, odd, (page - 1) * size + i),
  );
  return ok({ halfPriceInfo: { list, total: catalogue.halfPrice.length } });
}

function ddqGoodsList(ctx: ActionContext): Envelope {
  const { clock, coupons } = ctx.state;
  const rounds = roundsOf(clock);
  const asked = ctx.text('roundtime').trim();
  const round =
    asked === '' || asked === '0' ? currentRound(clock) : rounds.findIndex(r => r.ddqTime === asked);
  const page = ctx.page('page');
  const goods = round < 0 ? [] : roundGoods(round);
  const goodsList = paged(goods, page).map((g, i) => goodsRow(g, coupons.odd, (page - 1) * PAGE_SIZE + i));
  if (!coupons.odd) return ok({ roundsList: rounds, goodsList });
  coupons.ddqCalls += 1;
  // The odd catalogue sends no rounds the first time, then rounds with a text status and broken times.
  if (coupons.ddqCalls === 1) return ok({ goodsList });
  const roundsList: Record<string, unknown>[] = rounds.map(r => ({ ...r }));
  const now = roundsList[currentRound(clock)];
  if (now) now.status = '1';
  if (roundsList[0]) roundsList[0].ddqTime = 0;
  if (roundsList[1]) roundsList[1].ddqTime = '08:00';
  return ok({ roundsList, goodsList });
}

export const couponActions: Record<string, Handler> = {
  'Dtk/getHome': home,
  'Dtk/getGoodsList': goodsList,
  'Dtk/getExplosiveList': explosiveList,
  'Dtk/getHalfPriceDay': halfPriceDay,
  'Dtk/getDdqGoodsList': ddqGoodsList,
};
