// The daily draws: each period is drawn once, in order, when its 10:00 of the next day has passed. The draw
// code comes from seven city speed values made from the seed and the period; winners, daily free-order
// winners and lucky prizes are worked out from the codes held, and a free-order win can be cashed out once.
import { addDays, DAY_MS, periodAt } from './beijing';
import type { Clock } from './clock';
import {
  paged,
  type ActionContext as Context,
  type ActionState,
  type Handler as ActionHandler,
} from './context';
import { ApiFailure, CODE_FAIL, ok } from './envelope';
import { goodsPicture, type GoodsFixture } from './fixtures';
import { codeKey, codeListsOf, type CodeList, type CodeMap, type UserRow } from './records';
import { Rng } from './rng';
import { yuan } from './wallet';

/** What the draws are built over: the clock, the seed, the shop, the users and the codes they hold. */
export interface DrawSource {
  readonly clock: Clock;
  readonly seed: number;
  readonly goods: readonly GoodsFixture[];
  readonly users: ReadonlyMap<number, UserRow>;
  /** The codes held; the fixture users' codes, and the demo user's of the draw day, are put here. */
  readonly codes: CodeMap;
  readonly demoUid: number;
}

/** What the draw's actions read of the server's state. */
export interface DrawActionState extends ActionState {
  readonly draws: DrawBook;
  readonly clock: Clock;
  readonly users: ReadonlyMap<number, UserRow>;
  codesOf(uid: number, goodsId: number, period?: string): string[];
  codeLists(): Iterable<CodeList>;
}

type ActionContext = Context<DrawActionState>;
type Handler = ActionHandler<DrawActionState>;

export const MSG_NOT_DRAWN = '本期尚未开奖';
export const MSG_EXCHANGED = '此商品已折现';
export const MSG_NO_WIN = '未找到该中奖记录';

/** Winners of a period: codes equal to the draw code, topped up with the nearest to this many. */
export const WINNERS = 5;
/** A lucky prize per entry, and the most one user gets per period. */
export const LUCKY_EACH = 1;
export const LUCKY_CAP = 5;
/** Periods of codes the fixture users hold, today's included. */
export const HISTORY_DAYS = 14;

const FIXTURE_UIDS_FROM = 10002;
/** The hour of the morning, Beijing time, at which the day before's period is drawn. */
export const DRAW_HOUR = 10;

/** One code held: who, which goods, and when it was granted. */
export interface HeldCode {
  uid: number;
  goods_id: number;
  code: string;
  at: number;
}

export interface DrawWinner extends HeldCode {
  kind: 'equal' | 'near' | 'welfare';
}

export interface DrawResult {
  period: string;
  values: string[];
  code: string;
  drawnAt: string;
  winners: DrawWinner[];
  welfareWinners: DrawWinner[];
  /** Lucky prize per user and goods, in cents. */
  lucky: { uid: number; goods_id: number; cents: number }[];
}

export interface Exchange {
  uid: number;
  goods_id: number;
  period: string;
  amount: string;
  at: string;
}

function hashPeriod(period: string): number {
  let h = 2166136261;
  for (const ch of period) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** The seven speed values of a period (北京, 上海, 广州, 深圳, 成都, 杭州, 武汉): texts of two decimals. */
export function speedValues(seed: number, period: string): string[] {
  const rng = new Rng((seed ^ hashPeriod(period)) >>> 0);
  return Array.from({ length: 7 }, () => (1800 + rng.int(2701)) / 100).map(v => v.toFixed(2));
}

/** The draw code: the second decimal of each value, in order. */
export function drawCodeOf(values: readonly string[]): string {
  return values.map(v => v.slice(-1)).join('');
}

/** Places in which two codes have the same digit. */
export function samePlaces(a: string, b: string): number {
  let n = 0;
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] === b[i]) n++;
  return n;
}

const distance = (code: string, drawCode: string) => Math.abs(Number(code) - Number(drawCode));

/**
 * The period's winners: equal codes first (earliest first); with fewer than five, the nearest by numeric
 * difference join until there are five, ties going to the earlier code and codes of the same time all winning.
 */
export function pickWinners(codes: readonly HeldCode[], drawCode: string): DrawWinner[] {
  const byTime = (a: HeldCode, b: HeldCode) => a.at - b.at;
  const equal = codes.filter(c => c.code === drawCode).sort(byTime);
  const winners: DrawWinner[] = equal.map(c => ({ ...c, kind: 'equal' }));
  if (winners.length >= WINNERS) return winners;
  const rest = codes
    .filter(c => c.code !== drawCode)
    .sort((a, b) => distance(a.code, drawCode) - distance(b.code, drawCode) || byTime(a, b));
  for (let i = 0; i < rest.length; i++) {
    const c = rest[i]!;
    const last = winners.at(-1);
    const tied =
      last !== undefined &&
      last.kind === 'near' &&
      distance(last.code, drawCode) === distance(c.code, drawCode) &&
      last.at === c.at;
    if (winners.length >= WINNERS && !tied) break;
    winners.push({ ...c, kind: 'near' });
  }
  return winners;
}

/** The closest code of one goods (ties to the earlier), for a daily free-order goods that has filled up. */
export function closestCode(codes: readonly HeldCode[], drawCode: string): HeldCode | undefined {
  return [...codes].sort((a, b) => distance(a.code, drawCode) - distance(b.code, drawCode) || a.at - b.at)[0];
}

function addCents(money: string, cents: number): string {
  return ((Math.round(parseFloat(money || '0') * 100) + cents) / 100).toFixed(2);
}

/** The draws of one server state. */
export class DrawBook {
  readonly draws = new Map<string, DrawResult>();
  readonly exchanges: Exchange[] = [];
  /** Grant time of each code, by `${uid}|${goodsId}|${period}|${code}`. */
  private readonly grantTimes = new Map<string, number>();
  /** Videos watched by all users for a daily free-order goods in a period, besides the codes held here. */
  private readonly watched = new Map<string, number>();
  /** The first period that can be drawn. */
  private readonly firstPeriod: string;

  /** `drawDay`: the demo user holds the codes of the draw day (see `seedDrawDay`). */
  constructor(
    private readonly state: DrawSource,
    drawDay: boolean,
  ) {
    this.firstPeriod = state.clock.daysAgo(HISTORY_DAYS - 1);
    this.seedFixtureUsers();
    if (drawDay) this.seedDrawDay();
  }

  /** Called when a code is granted. */
  noteGrant(uid: number, goodsId: number, period: string, code: string): void {
    this.grantTimes.set(`${uid}|${goodsId}|${period}|${code}`, this.state.clock.now().getTime());
  }

  /** 00:00 of the period's day in Beijing. */
  private periodStart(period: string): number {
    return periodAt(period);
  }

  /** When the period is drawn: 10:00 of the next day, Beijing time. */
  private drawTime(period: string): number {
    return periodAt(period, 24 + DRAW_HOUR);
  }

  private nextPeriod(period: string): string {
    return addDays(period, 1);
  }

  /** Fixture users hold one to three goods' codes in each of the last periods, granted through the day. */
  private seedFixtureUsers(): void {
    const rng = new Rng((this.state.seed ^ 0x2f6b1d3c) >>> 0);
    const pool = this.state.goods.filter(g => !g.welfare).map(g => g.goods_id);
    const welfare = this.state.goods.filter(g => g.welfare);
    const now = this.state.clock.now().getTime();
    for (let back = HISTORY_DAYS - 1; back >= 0; back--) {
      const period = this.state.clock.daysAgo(back);
      const start = this.periodStart(period);
      const end = back === 0 ? Math.min(now, start + DAY_MS - 1000) : start + DAY_MS - 1000;
      for (const g of welfare) {
        const target = g.inventory ?? 0;
        this.watched.set(
          `${g.goods_id}|${period}`,
          back === 0 ? (g.amount ?? 0) : rng.int(Math.ceil(target * 1.3)),
        );
      }
      for (const user of this.state.users.values()) {
        if (user.uid < FIXTURE_UIDS_FROM) continue;
        const goods = new Set<number>();
        const n = 1 + rng.int(3);
        while (goods.size < n && pool.length > 0) goods.add(rng.pick(pool));
        if (welfare.length > 0 && rng.chance(0.3)) goods.add(rng.pick(welfare).goods_id);
        for (const goodsId of goods) {
          const count = 1 + rng.int(4);
          const codes = Array.from({ length: count }, () => String(rng.int(10_000_000)).padStart(7, '0'));
          this.state.codes.set(codeKey(user.uid, goodsId, period), codes);
          for (const code of codes) {
            const at = start + Math.floor(((end - start) * rng.int(1000)) / 1000 / 1000) * 1000;
            this.grantTimes.set(`${user.uid}|${goodsId}|${period}|${code}`, at);
          }
        }
      }
    }
  }

  /**
   * The demo user's day of the draw: yesterday's codes for three goods, one that the coming draw makes a
   * winner (its code is yesterday's draw code), one equal to it in three places and one in none.
   */
  private seedDrawDay(): void {
    const uid = this.state.demoUid;
    const yesterday = this.state.clock.daysAgo(1);
    const today = this.state.clock.today();
    for (const key of [...this.state.codes.keys()])
      if (key.startsWith(`${uid}|`) && (key.endsWith(`|${yesterday}`) || key.endsWith(`|${today}`)))
        this.state.codes.delete(key);
    const code = drawCodeOf(speedValues(this.state.seed, yesterday));
    const shift = (d: string, by: number) => String((Number(d) + by) % 10);
    const three = [...code.slice(0, 4)].map(d => shift(d, 5)).join('') + code.slice(4);
    const none = [...code].map(d => shift(d, 3)).join('');
    const at = this.periodStart(yesterday) + 9 * 3600 * 1000;
    const put = (goodsId: number, period: string, codes: string[], time: number) => {
      this.state.codes.set(codeKey(uid, goodsId, period), codes);
      codes.forEach((c, i) => this.grantTimes.set(`${uid}|${goodsId}|${period}|${c}`, time + i * 60_000));
    };
    put(2, yesterday, [code], at);
    put(4, yesterday, [three], at);
    put(6, yesterday, [none, [...code].map(d => shift(d, 7)).join('')], at);
    put(1, today, ['2468024', '1357913'], this.periodStart(today) + 8 * 3600 * 1000);
  }

  private heldCodes(period: string): HeldCode[] {
    const codes: HeldCode[] = [];
    for (const list of codeListsOf(this.state.codes)) {
      if (list.period !== period) continue;
      list.codes.forEach((code, i) => {
        const at =
          this.grantTimes.get(`${list.uid}|${list.goodsId}|${period}|${code}`) ??
          this.periodStart(period) + 8 * 3600 * 1000 + i * 1000;
        codes.push({ uid: list.uid, goods_id: list.goodsId, code, at });
      });
    }
    return codes;
  }

  /** Draws every period whose draw time has passed and that is not drawn yet, oldest first. */
  catchUp(): void {
    const now = this.state.clock.now().getTime();
    const drawn = [...this.draws.keys()];
    let period = drawn.length > 0 ? this.nextPeriod(drawn.at(-1)!) : this.firstPeriod;
    while (this.drawTime(period) <= now) {
      this.draw(period);
      period = this.nextPeriod(period);
    }
  }

  private draw(period: string): void {
    const values = speedValues(this.state.seed, period);
    const code = drawCodeOf(values);
    const held = this.heldCodes(period);
    const winners = pickWinners(held, code);
    const welfareWinners: DrawWinner[] = [];
    for (const goods of this.state.goods) {
      if (!goods.welfare || !goods.inventory) continue;
      const own = held.filter(c => c.goods_id === goods.goods_id);
      const watched = this.watched.get(`${goods.goods_id}|${period}`) ?? goods.amount ?? 0;
      if (watched + own.length < goods.inventory) continue;
      const best = closestCode(own, code);
      if (best) welfareWinners.push({ ...best, kind: 'welfare' });
    }
    const won = new Set([...winners, ...welfareWinners].map(w => `${w.uid}|${w.goods_id}`));
    const lucky: DrawResult['lucky'] = [];
    const paid = new Map<number, number>();
    const entries = new Map<string, HeldCode[]>();
    for (const c of held)
      entries.set(`${c.uid}|${c.goods_id}`, [...(entries.get(`${c.uid}|${c.goods_id}`) ?? []), c]);
    for (const [key, codes] of entries) {
      if (won.has(key) || !codes.some(c => samePlaces(c.code, code) >= 3)) continue;
      const uid = codes[0]!.uid;
      const sofar = paid.get(uid) ?? 0;
      if (sofar + LUCKY_EACH > LUCKY_CAP) continue;
      paid.set(uid, sofar + LUCKY_EACH);
      lucky.push({ uid, goods_id: codes[0]!.goods_id, cents: LUCKY_EACH });
    }
    for (const [uid, cents] of paid) {
      const user = this.state.users.get(uid);
      if (user) user.point = addCents(user.point, cents);
    }
    this.draws.set(period, {
      period,
      values,
      code,
      drawnAt: this.state.clock.now().toISOString(),
      winners,
      welfareWinners,
      lucky,
    });
  }

  /** The newest drawn period. */
  latest(): DrawResult | undefined {
    return [...this.draws.values()].at(-1);
  }

  /** The user's goods of the period, in goods order. */
  entriesOf(uid: number, period: string): number[] {
    const ids: number[] = [];
    for (const list of codeListsOf(this.state.codes)) {
      if (list.uid === uid && list.period === period && list.codes.length > 0) ids.push(list.goodsId);
    }
    return ids.sort((a, b) => a - b);
  }

  /** The user's free-order wins of a period (period winners and daily free-order winners). */
  winsOf(uid: number, draw: DrawResult): DrawWinner[] {
    const seen = new Set<number>();
    return [...draw.winners, ...draw.welfareWinners].filter(w => {
      if (w.uid !== uid || seen.has(w.goods_id)) return false;
      seen.add(w.goods_id);
      return true;
    });
  }

  isExchanged(uid: number, goodsId: number, period: string): boolean {
    return this.exchanges.some(e => e.uid === uid && e.goods_id === goodsId && e.period === period);
  }

  /** Cashes out the user's free-order win once: its price goes into `point`. */
  exchange(user: UserRow, goods: GoodsFixture, period: string): string {
    const draw = this.draws.get(period);
    const win = draw ? this.winsOf(user.uid, draw).find(w => w.goods_id === goods.goods_id) : undefined;
    if (!win) throw new ApiFailure(CODE_FAIL, MSG_NO_WIN);
    if (this.isExchanged(user.uid, goods.goods_id, period)) throw new ApiFailure(CODE_FAIL, MSG_EXCHANGED);
    const amount = goods.old_price;
    user.point = addCents(user.point, Math.round(parseFloat(amount) * 100));
    this.exchanges.push({
      uid: user.uid,
      goods_id: goods.goods_id,
      period,
      amount,
      at: this.state.clock.now().toISOString(),
    });
    return amount;
  }

  summary(): { draws: unknown[]; exchanges: Exchange[] } {
    this.catchUp();
    return {
      draws: [...this.draws.values()].map(d => ({
        period: d.period,
        values: d.values,
        code: d.code,
        winners: d.winners.map(w => ({ uid: w.uid, goods_id: w.goods_id, code: w.code, kind: w.kind })),
        welfareWinners: d.welfareWinners.map(w => ({ uid: w.uid, goods_id: w.goods_id, code: w.code })),
        lucky: d.lucky.map(l => ({ ...l, amount: yuan(l.cents) })),
      })),
      exchanges: this.exchanges,
    };
  }
}

// Replies

function digits(code: string, drawCode: string, marked = true): Record<string, unknown>[] {
  return [...code].map((d, i) =>
    marked ? { number: d, is_like: d === drawCode[i] ? 1 : 0 } : { number: d },
  );
}

function goodsFields(g: GoodsFixture | undefined, goodsId: number): Record<string, unknown> {
  return {
    goods_id: goodsId,
    is_welfare: g?.welfare ? 'Y' : 'N',
    tmp_img: g ? goodsPicture(g, 1) : '',
    goods_name: g?.goods_name ?? '',
    price: g?.price ?? '',
    old_price: g?.old_price ?? '',
  };
}

function winnerRow(ctx: ActionContext, w: DrawWinner, drawCode: string): Record<string, unknown> {
  const user = ctx.state.users.get(w.uid);
  return {
    username: user?.nickname ?? `用户${w.uid}`,
    thumb: user?.avatar ?? 'img/avatar/guest.svg',
    list: digits(w.code, drawCode),
    ...goodsFields(ctx.state.findGoods(w.goods_id), w.goods_id),
  };
}

function lottery(ctx: ActionContext): ReturnType<Handler> {
  const draws = ctx.state.draws;
  // No period, or "0", asks for the newest draw.
  const asked = ctx.text('period').trim();
  const draw = asked === '' || asked === '0' ? draws.latest() : draws.draws.get(asked);
  if (!draw) throw new ApiFailure(CODE_FAIL, MSG_NOT_DRAWN);
  const user = ctx.optionalUser();
  const code = draw.code;
  const data: Record<string, unknown> = {
    top: { code, list: draw.values },
    prize: draw.winners.map(w => winnerRow(ctx, w, code)),
    prize_y: draw.welfareWinners.map(w => winnerRow(ctx, w, code)),
    lucky: [],
    yuer: '0.00',
    lucky_welfare: [],
    my_lottery: [],
  };
  if (user) {
    const own = (goodsId: number) => ctx.state.codesOf(user.uid, goodsId, draw.period);
    const lucky = draw.lucky.filter(l => l.uid === user.uid);
    data.lucky = lucky.map(l => ({
      ...goodsFields(ctx.state.findGoods(l.goods_id), l.goods_id),
      list: own(l.goods_id).map(c => digits(c, code)),
    }));
    data.yuer = yuan(lucky.reduce((sum, l) => sum + l.cents, 0));
    const wins = draws.winsOf(user.uid, draw);
    data.lucky_welfare = wins.map(w => ({
      ...goodsFields(ctx.state.findGoods(w.goods_id), w.goods_id),
      list: own(w.goods_id).map(c => digits(c, code)),
      lottery_no: w.code,
    }));
    data.my_lottery = draws.entriesOf(user.uid, draw.period).map(goodsId => ({
      ...goodsFields(ctx.state.findGoods(goodsId), goodsId),
      list: own(goodsId).map(c => digits(c, code, false)),
      rank: wins.some(w => w.goods_id === goodsId)
        ? '免单奖'
        : lucky.some(l => l.goods_id === goodsId)
          ? '幸运奖'
          : '未中奖',
    }));
  }
  return ok(data);
}

function past(ctx: ActionContext): ReturnType<Handler> {
  const draws = [...ctx.state.draws.draws.values()].reverse();
  const page = ctx.page('page');
  return ok(paged(draws, page).map(d => ({ kj_date: d.period, code: d.code })));
}

function winRecord(ctx: ActionContext): ReturnType<Handler> {
  const draws = ctx.state.draws;
  const user = ctx.user();
  const groups: Record<string, unknown>[][] = [];
  for (const draw of [...draws.draws.values()].reverse()) {
    const code = draw.code;
    const own = (goodsId: number) =>
      ctx.state.codesOf(user.uid, goodsId, draw.period).map(c => digits(c, code));
    const group: Record<string, unknown>[] = [];
    for (const w of draws.winsOf(user.uid, draw)) {
      group.push({
        period: draw.period,
        code,
        ...goodsFields(ctx.state.findGoods(w.goods_id), w.goods_id),
        is_welfare: 'Y',
        is_exchange: draws.isExchanged(user.uid, w.goods_id, draw.period) ? 1 : 0,
        list: own(w.goods_id),
      });
    }
    for (const l of draw.lucky.filter(x => x.uid === user.uid)) {
      group.push({
        period: draw.period,
        code,
        ...goodsFields(ctx.state.findGoods(l.goods_id), l.goods_id),
        is_welfare: 'N',
        price: yuan(l.cents),
        rank: '幸运奖',
        list: own(l.goods_id),
      });
    }
    if (group.length > 0) groups.push(group);
  }
  const page = ctx.page('page');
  return ok(paged(groups, page));
}

function exchange(ctx: ActionContext): ReturnType<Handler> {
  const draws = ctx.state.draws;
  const user = ctx.user();
  const goods = ctx.goods();
  const amount = draws.exchange(user, goods, ctx.need('period'));
  return ok('', `折现成功，¥${amount}已放入幸运奖余额`);
}

function participation(ctx: ActionContext): ReturnType<Handler> {
  const draws = ctx.state.draws;
  const user = ctx.user();
  const periods = new Set<string>();
  for (const list of ctx.state.codeLists()) {
    if (list.uid === user.uid && list.codes.length > 0) periods.add(list.period);
  }
  return ok(
    [...periods]
      .sort((a, b) => b.localeCompare(a))
      .map(period => ({ period, is_open: draws.draws.has(period) ? '1' : '0' })),
  );
}

function today(ctx: ActionContext): ReturnType<Handler> {
  const draws = ctx.state.draws;
  const user = ctx.user();
  const period = ctx.text('period').trim() || ctx.state.clock.today();
  return ok({
    my_lottery: draws.entriesOf(user.uid, period).map(goodsId => ({
      ...goodsFields(ctx.state.findGoods(goodsId), goodsId),
      code_str: ctx.state.codesOf(user.uid, goodsId, period).join('、'),
      rank: '',
    })),
  });
}

export const drawHandlers: Record<string, Handler> = {
  'UserGoodsLottery/lottery': lottery,
  'UserGoodsLottery/Past': past,
  'UserGoodsLottery/winRecord': winRecord,
  'UserGoodsLottery/exchange': exchange,
  'UserGoodsLottery/participationrecord': participation,
  'UserGoodsLottery/today': today,
};

/** The local stand-in for the map service's public traffic report of a city. */
export function trafficReportPage(city: string, values: readonly string[]): string {
  const names: Record<string, string> = { '110000': '北京', '420100': '武汉' };
  const name = names[city] ?? '城市';
  const speed = values[city === '420100' ? 6 : 0] ?? '—';
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>交通报告</title>' +
    // Served beside the service's pages, on an origin of its own: the bridge script tells the frame its
    // title, which a phone's web view reads itself.
    '<script src="/static/bridge.js"></script>' +
    '<style>body{font-family:sans-serif;margin:0;background:#f4f6fa;color:#333}' +
    'header{background:#2f7cf6;color:#fff;padding:18px 16px;font-size:18px;font-weight:bold}' +
    'main{padding:16px}.card{background:#fff;border-radius:8px;padding:16px;margin-bottom:12px}' +
    '.big{font-size:34px;color:#2f7cf6;font-weight:bold}</style></head><body>' +
    `<header>${name}城市交通报告</header><main><div class="card"><div>今早8点平均车速（公里/小时）</div>` +
    `<div class="big">${speed}</div></div><div class="card">数据每日更新，车速取全市道路的平均值。</div></main></body></html>`
  );
}

/** The traffic report of today's morning, from the values of the day's coming draw. */
export function trafficReport(state: { seed: number; clock: Clock }, city: string): string {
  // This morning's values make the draw of yesterday's period.
  return trafficReportPage(city, speedValues(state.seed, state.clock.daysAgo(1)));
}
