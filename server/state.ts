import { randomBytes } from 'node:crypto';

import { Clock } from './clock';
import { CouponState } from './coupons';
import { DrawBook } from './draw';
import { FaultBook } from './faults';
import { ApiFailure, CODE_FAIL } from './envelope';
import { buildCatalogue, fixtures, type GoodsFixture } from './fixtures';
import { MineState } from './mine';
import { codeKey, codeListsOf, type CodeList, type CodeMap, type GrantedCode, type UserRow } from './records';
import { Rng } from './rng';
import { RewardState } from './reward';
import type { Scenario } from './scenarios';

export type { CodeList, UserRow };

/** Codes one user can hold per goods and period. */
export const MAX_CODES = 6;
export const MSG_CODE_CAP = '每件商品每期最多获得6个抢购码，明天再来吧';

interface RedPacket {
  /** Claimed steps, oldest first: the day and the goods whose code completed it. */
  claimed: { day: string; goodsId: number }[];
  /** Codes counted towards the step in progress. */
  progress: number;
}

export interface RedPacketStepRow {
  status: number;
  money: string;
  num: number;
  times: string;
}

export interface Report {
  at: string;
  kind: string;
  fields: Record<string, string>;
}

export interface LoginResult {
  token: string;
  uid: number;
  is_new: number;
}

/** Win chance in percent after n codes: grows with every code, a little different per goods. */
export function winProbability(goodsId: number, n: number): string {
  const steps = [0, 12.35, 24.6, 36.18, 49.72, 63.05, 78.46];
  const base = steps[Math.min(Math.max(n, 0), steps.length - 1)] ?? 0;
  return n <= 0 ? '0.00' : (base + (goodsId % 7) * 0.37).toFixed(2);
}

function addMoney(a: string, b: string): string {
  const cents = Math.round(parseFloat(a || '0') * 100) + Math.round(parseFloat(b || '0') * 100);
  return (cents / 100).toFixed(2);
}

/** All that the server remembers; rebuilt from the fixtures on every scenario reset. */
export class GameState {
  readonly clock = new Clock();
  readonly scenario: Scenario;
  readonly seed: number;
  /** Codes and other game randomness. */
  readonly rng: Rng;
  /** Chaos decisions, kept apart so that they do not shift the game's codes. */
  readonly chaosRng: Rng;

  /** The shop of this state. */
  readonly goods: readonly GoodsFixture[];
  private readonly goodsById: ReadonlyMap<number, GoodsFixture>;
  /** The coupon catalogue's own state. */
  readonly coupons: CouponState;
  readonly users = new Map<number, UserRow>();
  private readonly byOpenid = new Map<string, number>();
  private readonly sessions = new Map<string, number>();
  /** `${uid}|${goodsId}|${period}` → codes in the order granted. */
  readonly codes: CodeMap = new Map();
  private readonly collections = new Map<number, number[]>();
  private readonly redPackets = new Map<number, RedPacket>();
  private nextUid = 20001;
  /** The daily draws over the codes held. */
  readonly draws: DrawBook;
  /** Sign-in, free order and tasks. */
  readonly reward: RewardState;

  /** Wallet and account of the Mine area. */
  readonly mine: MineState;

  readonly reports: Report[] = [];
  readonly requestCounts: Record<string, number> = Object.create(null);
  readonly chaosCounts: Record<string, number> = Object.create(null);
  /** Test-only spoiled replies (POST /__fault). */
  readonly faults = new FaultBook();

  constructor(scenario: Scenario, opts: { now?: string; seed?: number } = {}) {
    this.scenario = scenario;
    this.seed = opts.seed ?? 20260101;
    this.rng = new Rng(this.seed);
    this.chaosRng = new Rng(this.seed ^ 0x5bd1e995);
    this.clock.set(opts.now);
    this.goods = buildCatalogue(scenario.catalogue);
    this.goodsById = new Map(this.goods.map(g => [g.goods_id, g]));
    for (const u of fixtures.users) {
      this.addUser({
        uid: u.uid,
        openid: u.openid,
        unionid: u.unionid ?? '',
        username: u.username,
        nickname: u.nickname,
        avatar: u.avatar,
        phone: u.phone ?? '',
        alipay_account: u.alipay_account ?? '',
        truename: u.truename ?? '',
        point: u.point ?? '0.00',
        balance: u.balance ?? '0.00',
        logins: 0,
        isNew: false,
      });
    }
    if (scenario.demoInProgress) this.seedDemoInProgress();
    this.coupons = new CouponState(scenario.coupons === 'odd');
    if (scenario.demoCollected) this.collections.set(this.demoUid, [...scenario.demoCollected]);
    // The books get what they read and write when they are built; none of them sees this state.
    const { clock, seed, goods, users, codes, demoUid, rng } = this;
    this.draws = new DrawBook({ clock, seed, goods, users, codes, demoUid }, scenario.drawDay === true);
    this.reward = new RewardState(
      {
        clock,
        users,
        demoUid,
        record: (kind, fields) => this.record(kind, fields),
        grantCode: (user, g, cap) => this.grantCode(user, g, cap),
      },
      scenario.reward,
    );
    this.mine = new MineState({ clock, users, demoUid, rng }, scenario.wallet === true);
  }

  findGoods(id: number): GoodsFixture | undefined {
    return this.goodsById.get(id);
  }

  get demoUid(): number {
    return fixtures.users[0]?.uid ?? 10001;
  }

  private addUser(row: UserRow): void {
    this.users.set(row.uid, row);
    this.byOpenid.set(row.openid, row.uid);
  }

  /** The demo user has used the app before: a session, today's codes (one goods full) and yesterday's. */
  private seedDemoInProgress(): void {
    const uid = this.demoUid;
    const user = this.users.get(uid);
    if (!user) return;
    user.logins = 1;
    user.balance = addMoney(user.balance, fixtures.adverts.redPacketSteps[0]?.money ?? '0');
    user.point = '1.20';
    const today = this.clock.today();
    const yesterday = this.clock.daysAgo(1);
    this.codes.set(codeKey(uid, 1, today), this.freshCodes(2));
    this.codes.set(codeKey(uid, 3, today), this.freshCodes(MAX_CODES));
    this.codes.set(codeKey(uid, 5, yesterday), this.freshCodes(3));
    this.codes.set(codeKey(uid, 20, yesterday), this.freshCodes(1));
    // Step 1 was claimed yesterday; today's eight codes count towards step 2.
    this.redPackets.set(uid, { claimed: [{ day: yesterday, goodsId: 5 }], progress: 8 });
    this.collections.set(uid, [3, 22, 61]);
  }

  private freshCodes(n: number): string[] {
    return Array.from({ length: n }, () => this.newCode());
  }

  private newCode(): string {
    return String(this.rng.int(10_000_000)).padStart(7, '0');
  }

  // Sessions

  /** WeChat login: the known account of the openid, or a new user. A fresh token every time. */
  login(openid: string, nickname: string, avatar: string): LoginResult {
    let uid = this.byOpenid.get(openid);
    let user = uid === undefined ? undefined : this.users.get(uid);
    if (!user) {
      uid = this.nextUid++;
      user = {
        uid,
        openid,
        unionid: '',
        username: `qv_${uid}`,
        nickname: nickname || `用户${uid}`,
        avatar: avatar || 'img/avatar/guest.svg',
        phone: '',
        alipay_account: '',
        truename: '',
        point: '0.00',
        balance: '0.00',
        logins: 0,
        isNew: false,
      };
      this.addUser(user);
    }
    user.isNew = user.logins === 0;
    user.logins += 1;
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, user.uid);
    return { token, uid: user.uid, is_new: user.isNew ? 1 : 0 };
  }

  /** A session made without the app, for tests that start signed in. */
  openSession(uid: number): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, uid);
    return token;
  }

  userByToken(token: string): UserRow | undefined {
    const uid = this.sessions.get(token);
    return uid === undefined ? undefined : this.users.get(uid);
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  /** A deleted account: the user, its sessions, codes, collection, red packet and wallet are gone. */
  forgetUser(uid: number): void {
    const user = this.users.get(uid);
    if (user) this.byOpenid.delete(user.openid);
    this.users.delete(uid);
    for (const [token, owner] of this.sessions) if (owner === uid) this.sessions.delete(token);
    for (const key of this.codes.keys()) if (key.startsWith(`${uid}|`)) this.codes.delete(key);
    this.collections.delete(uid);
    this.redPackets.delete(uid);
    this.mine.forget(uid);
    this.reward.forget(uid);
  }

  // Codes

  codesOf(uid: number, goodsId: number, period = this.clock.today()): string[] {
    return this.codes.get(codeKey(uid, goodsId, period)) ?? [];
  }

  /** Every code list held: whose, of which goods and period, and the codes in the order granted. */
  codeLists(): Generator<CodeList> {
    return codeListsOf(this.codes);
  }

  /** Took part in any goods of the period. */
  tookPart(uid: number, period: string): boolean {
    for (const list of this.codeLists()) {
      if (list.uid === uid && list.period === period && list.codes.length > 0) return true;
    }
    return false;
  }

  /** 0 not yet taken part today, 1 taking part, 2 all six codes held. */
  goodsStatus(uid: number | undefined, goodsId: number): number {
    if (uid === undefined) return 0;
    const n = this.codesOf(uid, goodsId).length;
    return n === 0 ? 0 : n >= MAX_CODES ? 2 : 1;
  }

  /** Grants the next code of today's period, or refuses at the cap (null: no cap). */
  grantCode(user: UserRow, goods: GoodsFixture, cap: number | null = MAX_CODES): GrantedCode {
    const key = codeKey(user.uid, goods.goods_id, this.clock.today());
    const list = this.codes.get(key) ?? [];
    if (cap !== null && list.length >= cap) throw new ApiFailure(CODE_FAIL, MSG_CODE_CAP);
    let code = this.newCode();
    while (list.includes(code)) code = this.newCode();
    list.push(code);
    this.codes.set(key, list);
    this.draws.noteGrant(user.uid, goods.goods_id, this.clock.today(), code);
    this.countTowardsRedPacket(user, goods.goods_id);
    return { code, win_probability: winProbability(goods.goods_id, list.length), num: list.length };
  }

  // Red packets: a row of steps, one step a day at most, each paid into the cash balance.

  private redPacket(uid: number): RedPacket {
    let rp = this.redPackets.get(uid);
    if (!rp) {
      rp = { claimed: [], progress: 0 };
      this.redPackets.set(uid, rp);
    }
    return rp;
  }

  private claimedToday(rp: RedPacket): boolean {
    return rp.claimed.at(-1)?.day === this.clock.today();
  }

  private countTowardsRedPacket(user: UserRow, goodsId: number): void {
    const rp = this.redPacket(user.uid);
    const steps = fixtures.adverts.redPacketSteps;
    const step = steps[rp.claimed.length];
    if (!step || this.claimedToday(rp)) return;
    rp.progress += 1;
    if (rp.progress >= step.times) {
      rp.claimed.push({ day: this.clock.today(), goodsId });
      rp.progress = 0;
      user.balance = addMoney(user.balance, step.money);
    }
  }

  redPacketSteps(uid: number): RedPacketStepRow[] {
    const rp = this.redPacket(uid);
    const today = this.claimedToday(rp);
    return fixtures.adverts.redPacketSteps.map((s, i) => {
      const row = { money: s.money, times: String(s.times) };
      if (i < rp.claimed.length) {
        // The step finished today reads full; an older claimed step lets the next one run.
        const full = today && i === rp.claimed.length - 1;
        return { ...row, status: 1, num: full ? s.times : 0 };
      }
      if (i === rp.claimed.length) return { ...row, status: 0, num: today ? 0 : rp.progress };
      return { ...row, status: 0, num: 0 };
    });
  }

  /** The red-packet fields of a goods detail: codes needed, codes counted and the amount. */
  redPacketForDetail(
    uid: number | undefined,
    goodsId: number,
  ): { all_num: number; dangqing: number; hongbao: string } {
    const none = { all_num: 0, dangqing: 0, hongbao: '0' };
    if (uid === undefined) return none;
    const rp = this.redPacket(uid);
    const steps = fixtures.adverts.redPacketSteps;
    if (this.claimedToday(rp)) {
      const last = rp.claimed.at(-1);
      const step = steps[rp.claimed.length - 1];
      // Only the goods that completed today's packet shows it as received.
      return last && step && last.goodsId === goodsId
        ? { all_num: step.times, dangqing: step.times, hongbao: step.money }
        : none;
    }
    const step = steps[rp.claimed.length];
    return step ? { all_num: step.times, dangqing: rp.progress, hongbao: step.money } : none;
  }

  // Collections

  isCollected(uid: number, goodsId: number): boolean {
    return (this.collections.get(uid) ?? []).includes(goodsId);
  }

  collect(uid: number, goodsId: number): void {
    const list = (this.collections.get(uid) ?? []).filter(id => id !== goodsId);
    this.collections.set(uid, [goodsId, ...list]);
  }

  uncollect(uid: number, goodsId: number): void {
    this.collections.set(
      uid,
      (this.collections.get(uid) ?? []).filter(id => id !== goodsId),
    );
  }

  collectionOf(uid: number): GoodsFixture[] {
    return (this.collections.get(uid) ?? [])
      .map(id => this.findGoods(id))
      .filter((g): g is GoodsFixture => g !== undefined);
  }

  // Records for the debug summary

  record(kind: string, fields: Record<string, string>): void {
    this.reports.push({ at: this.clock.now().toISOString(), kind, fields });
    if (this.reports.length > 1000) this.reports.shift();
  }

  countRequest(key: string): void {
    // Names come from the request; past a few hundred, odd ones share one counter.
    const name = key in this.requestCounts || Object.keys(this.requestCounts).length < 300 ? key : '(other)';
    this.requestCounts[name] = (this.requestCounts[name] ?? 0) + 1;
  }

  /** A readable summary for GET /__state. Tokens are not listed. */
  summary(): Record<string, unknown> {
    const codes = [...this.codeLists()].map(({ uid, goodsId, period, codes }) => ({
      uid,
      goods_id: goodsId,
      period,
      codes,
    }));
    const byKind = (prefix: string) => this.reports.filter(r => r.kind.startsWith(prefix));
    return {
      scenario: this.scenario.name,
      description: this.scenario.description,
      seed: this.seed,
      now: this.clock.now().toISOString(),
      period: this.clock.today(),
      sessions: this.sessionCount,
      users: [...this.users.values()]
        .filter(u => u.logins > 0 || u.uid === this.demoUid)
        .map(u => ({
          uid: u.uid,
          openid: u.openid,
          nickname: u.nickname,
          logins: u.logins,
          is_new: u.isNew ? 1 : 0,
          balance: u.balance,
          point: u.point,
        })),
      codes,
      collections: Object.fromEntries(this.collections),
      redPackets: Object.fromEntries(this.redPackets),
      attribution: byKind('attribution:'),
      adReports: byKind('ads'),
      tuiaReports: byKind('tuia:'),
      borvikChecks: byKind('borvik'),
      bridgeCalls: byKind('bridge'),
      logins: byKind('login'),
      errors: byKind('error'),
      reward: this.reward.summary(),
      requests: this.requestCounts,
      chaos: this.chaosCounts,
      faults: this.faults.summary(),
      ...this.draws.summary(),
      mine: this.mine.summary(),
    };
  }
}
