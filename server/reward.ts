// Sign-in, daily free order and tasks: the 30-day sign-in with its withdrawal claim, the free-order code rule
// and the goods' shared video counts, and the task list with its withdrawals and download reports.
import { periodAt } from './beijing';
import type { Clock } from './clock';
import { ApiFailure, CODE_FAIL, ok, type Envelope } from './envelope';
import type { ActionContext as Context, ActionState, Handler as ActionHandler } from './context';
import type { GoodsFixture } from './fixtures';
import rewardJson from './fixtures/reward.json';
import type { GrantedCode, Recorder, UserRow } from './records';
import { toCents } from './wallet';

/** What the sign-in, free-order and task book is built over. */
export interface RewardSource {
  readonly clock: Clock;
  readonly users: ReadonlyMap<number, UserRow>;
  readonly demoUid: number;
  readonly record: Recorder;
  /** Grants the next code of today's period (`cap` null: no cap per goods). */
  grantCode(user: UserRow, goods: GoodsFixture, cap: number | null): GrantedCode;
}

/** What the area's actions read of the server's state. */
export interface RewardActionState extends ActionState {
  readonly reward: RewardState;
}

type ActionContext = Context<RewardActionState>;
type Handler = ActionHandler<RewardActionState>;

/** How a scenario starts the demo user off. All optional. */
export interface RewardScenario {
  /** Days signed before today (the last one yesterday); 30 opens the withdrawal. */
  signedDays?: number;
  /** Videos already watched today. */
  videosToday?: number;
  /** A withdrawal claim is filed with this review state (0 in review, 1 passed, 2 rejected). */
  claimStatus?: number;
  /** The demo user has an Alipay account bound. */
  alipayBound?: boolean;
  /** The demo user's invitation of the current task cycle is done. */
  invited?: boolean;
}

interface DailyTaskFixture {
  id: number;
  kind: 'invite' | 'snapup' | 'signin';
  title: string;
  money: string;
  need: number;
  content: string;
}

const config = rewardJson as {
  signIn: {
    videosPerDay: number;
    days: number;
    list1: number[];
    list2: number[];
    images: { img: string; type_value: string }[];
    down: string;
  };
  freeOrder: { dailyVideoCap: number; amounts: Record<string, number> };
  tasks: {
    banner: string;
    daily: DailyTaskFixture[];
    oneOff: { title: string; money: string; ad_id: string; download_url: string; content: string }[];
  };
};

export const VIDEOS_PER_DAY = config.signIn.videosPerDay;
export const SIGN_IN_DAYS = config.signIn.days;
export const FREE_ORDER_DAILY_CAP = config.freeOrder.dailyVideoCap;
export const MSG_FREE_ORDER_CAP = '今日观看视频次数已达上限,明天再来吧';
export const MSG_DAY_DONE = '今日签到已完成,明天再来吧';
export const MSG_SIGN_IN_DONE = '30天签到已完成,请前往提现';
export const MSG_CLAIMED = '您已提交过提现申请,请勿重复提交';
export const MSG_ORDER_USED = '该订单号已被使用';
export const MSG_TASK_PAID = '该任务奖励已提现';
export const MSG_TASK_MONEY = '提现金额有误';

const DEMO_ACCOUNT = { alipay_account: 'quvela.demo@example.com', truename: '王体验' };
const TASK_RESET_HOUR = 10;

interface SignIn {
  /** Days whose six videos were watched, oldest first (YYYYMMDD). */
  dates: string[];
  videoDay: string;
  videos: number;
}

interface Claim {
  uid: number;
  order_sn: string;
  truename: string;
  account: string;
  status: number;
  at: string;
}

/** A person's name as the notice strips show it: the first character and two stars. */
export function maskName(name: string): string {
  const first = [...name][0] ?? '';
  return first ? `${first}**` : '匿名**';
}

/** The area's state, hung on the game state; rebuilt with it on every scenario reset. */
export class RewardState {
  private readonly signIns = new Map<number, SignIn>();
  private readonly claims: Claim[] = [];
  private readonly payouts: { uid: number; t_id: number; money: string; cycle: string; at: string }[] = [];
  private readonly downloads: { uid: string; ad_id: string; oaid: string; at: string }[] = [];
  /** Free-order codes granted per goods, all users together. */
  private readonly freeOrderCodes = new Map<number, number>();
  /** Free-order videos per `${uid}|${day}`. */
  private readonly freeOrderVideos = new Map<string, number>();
  /** Invitations per `${uid}|${cycle}`. */
  private readonly invites = new Map<string, number>();
  /** Order numbers that passed the sibling-shop check. The request log is capped, so it cannot serve here. */
  private readonly checkedOrders = new Set<string>();
  /** When each user was granted a code, for the snap-up task's count. */
  private readonly codeTimes = new Map<number, number[]>();

  constructor(
    private readonly state: RewardSource,
    scenario: RewardScenario = {},
  ) {
    this.seed(scenario);
  }

  private seed(s: RewardScenario): void {
    const uid = this.state.demoUid;
    const clock = this.state.clock;
    const days = Math.max(0, Math.min(SIGN_IN_DAYS, s.signedDays ?? 0));
    const sign = this.signIn(uid);
    sign.dates = Array.from({ length: days }, (_, i) => clock.daysAgo(days - i));
    if (s.videosToday) {
      sign.videoDay = clock.today();
      sign.videos = Math.max(0, Math.min(VIDEOS_PER_DAY - 1, s.videosToday));
    }
    const user = this.state.users.get(uid);
    if (s.alipayBound && user) Object.assign(user, DEMO_ACCOUNT);
    if (s.claimStatus !== undefined) {
      this.claims.push({
        uid,
        order_sn: '202612200000123',
        truename: DEMO_ACCOUNT.truename,
        account: DEMO_ACCOUNT.alipay_account,
        status: s.claimStatus,
        at: clock.now().toISOString(),
      });
    }
    if (s.invited) this.invites.set(`${uid}|${this.cycle()}`, 1);
  }

  private today(): string {
    return this.state.clock.today();
  }

  private signIn(uid: number): SignIn {
    let row = this.signIns.get(uid);
    if (!row) {
      row = { dates: [], videoDay: '', videos: 0 };
      this.signIns.set(uid, row);
    }
    return row;
  }

  private signedToday(uid: number): boolean {
    return this.signIn(uid).dates.at(-1) === this.today();
  }

  /** Thirty days signed and the last one before today: the claim may be filed. */
  withdrawalOpen(uid: number): boolean {
    return this.signIn(uid).dates.length >= SIGN_IN_DAYS && !this.signedToday(uid);
  }

  private videosToday(uid: number): number {
    const row = this.signIn(uid);
    return row.videoDay === this.today() ? row.videos : 0;
  }

  // ----- Sign-in -----

  signRecord(uid: number): Record<string, unknown> {
    const row = this.signIn(uid);
    const notices = (ids: number[], text: (name: string) => string) =>
      ids.flatMap(id => {
        const u = this.state.users.get(id);
        return u ? [{ thumb: u.avatar, name: text(u.nickname) }] : [];
      });
    const base = {
      list1: notices(config.signIn.list1, maskName),
      list2: notices(config.signIn.list2, maskName),
      images: config.signIn.images.map(i => ({ ...i })),
      down: config.signIn.down,
    };
    if (this.withdrawalOpen(uid)) {
      const claim = this.claims.find(c => c.uid === uid);
      return {
        ...base,
        is_qian: 1,
        sign_all_num: SIGN_IN_DAYS + 1,
        video_num: 0,
        status: claim?.status ?? '',
      };
    }
    const done = this.signedToday(uid);
    return {
      ...base,
      is_qian: done ? 1 : 0,
      sign_all_num: row.dates.length,
      video_num: done ? 0 : String(VIDEOS_PER_DAY - this.videosToday(uid)),
      status: '',
    };
  }

  /** One closed video; the sixth of the day signs the day. */
  countVideo(uid: number): { video_num: number; is_qian: number } {
    const row = this.signIn(uid);
    if (row.dates.length >= SIGN_IN_DAYS) throw new ApiFailure(CODE_FAIL, MSG_SIGN_IN_DONE);
    if (this.signedToday(uid)) throw new ApiFailure(CODE_FAIL, MSG_DAY_DONE);
    const today = this.today();
    if (row.videoDay !== today) {
      row.videoDay = today;
      row.videos = 0;
    }
    row.videos += 1;
    if (row.videos >= VIDEOS_PER_DAY) row.dates.push(today);
    this.state.record('signin', { uid: String(uid), day: today, videos: String(row.videos) });
    const done = row.videos >= VIDEOS_PER_DAY;
    return { video_num: done ? 0 : VIDEOS_PER_DAY - row.videos, is_qian: done ? 1 : 0 };
  }

  /** An order number that passed the sibling-shop check; a claim may use it. */
  noteCheckedOrder(orderSn: string): void {
    this.checkedOrders.add(orderSn);
  }

  /** A code granted to a user now (either kind of goods). */
  noteCode(uid: number): void {
    const times = this.codeTimes.get(uid) ?? [];
    times.push(this.state.clock.now().getTime());
    this.codeTimes.set(uid, times);
  }

  /** The day-30 withdrawal claim with a checked sibling-shop order number. */
  claim(user: UserRow, orderSn: string, truename: string, account: string): void {
    if (!this.withdrawalOpen(user.uid)) throw new ApiFailure(CODE_FAIL, '签满30天后才可提现');
    if (!this.checkedOrders.has(orderSn))
      throw new ApiFailure(CODE_FAIL, '订单号未通过校验，请核对后重新输入');
    if (this.claims.some(c => c.order_sn === orderSn)) throw new ApiFailure(CODE_FAIL, MSG_ORDER_USED);
    if (this.claims.some(c => c.uid === user.uid)) throw new ApiFailure(CODE_FAIL, MSG_CLAIMED);
    if (user.alipay_account.trim() === '' || user.truename.trim() === '')
      throw new ApiFailure(CODE_FAIL, '请先绑定支付宝账号');
    if (account.trim() !== user.alipay_account.trim() || truename.trim() !== user.truename.trim())
      throw new ApiFailure(CODE_FAIL, '提现账号与绑定的支付宝账号不一致');
    this.claims.push({
      uid: user.uid,
      order_sn: orderSn,
      truename,
      account,
      status: 0,
      at: this.state.clock.now().toISOString(),
    });
  }

  // ----- Free order -----

  /** Videos watched for a goods, all users together: the same count in the list and the detail. */
  amountOf(goods: GoodsFixture): number {
    const start = config.freeOrder.amounts[String(goods.goods_id)] ?? goods.amount ?? 0;
    return start + (this.freeOrderCodes.get(goods.goods_id) ?? 0);
  }

  /** A free-order code: no cap per goods, but at most 200 videos a day per user across the platform. */
  grantFreeOrderCode(user: UserRow, goods: GoodsFixture): GrantedCode {
    const key = `${user.uid}|${this.today()}`;
    const watched = this.freeOrderVideos.get(key) ?? 0;
    if (watched >= FREE_ORDER_DAILY_CAP) throw new ApiFailure(CODE_FAIL, MSG_FREE_ORDER_CAP);
    const granted = this.state.grantCode(user, goods, null);
    this.freeOrderVideos.set(key, watched + 1);
    this.freeOrderCodes.set(goods.goods_id, (this.freeOrderCodes.get(goods.goods_id) ?? 0) + 1);
    return granted;
  }

  // ----- Tasks -----

  /** The task cycle: from 10:00 to 10:00 the next day, named by the day it started. */
  private cycle(): string {
    const clock = this.state.clock;
    return clock.hour() >= TASK_RESET_HOUR ? clock.today() : clock.daysAgo(1);
  }

  private cycleStart(): number {
    return periodAt(this.cycle(), TASK_RESET_HOUR);
  }

  private progress(uid: number, task: DailyTaskFixture): number {
    if (task.kind === 'invite') return this.invites.get(`${uid}|${this.cycle()}`) ?? 0;
    if (task.kind === 'signin') return this.signedToday(uid) ? 1 : 0;
    const since = this.cycleStart();
    return (this.codeTimes.get(uid) ?? []).filter(at => at >= since).length;
  }

  private paid(uid: number, taskId: number): boolean {
    const cycle = this.cycle();
    return this.payouts.some(p => p.uid === uid && p.t_id === taskId && p.cycle === cycle);
  }

  /** The task list; a guest sees the tasks with no progress. */
  taskList(uid: number | undefined): Record<string, unknown> {
    return {
      BannerList: [{ img: config.tasks.banner }],
      module1: config.tasks.daily.map(t => {
        const done = uid === undefined ? 0 : this.progress(uid, t);
        return {
          id: t.id,
          title: t.title,
          money: t.money,
          y_num: Math.min(done, t.need),
          y_all: t.need,
          cashout_status: uid !== undefined && this.paid(uid, t.id) ? 1 : 0,
          complect_status: done >= t.need ? 1 : 0,
          content: t.content,
        };
      }),
      module2: config.tasks.oneOff.map(t => ({ ...t })),
    };
  }

  /** A complete daily task's reward, once per cycle, for exactly its own amount, to the bound account. */
  payTask(user: UserRow, taskId: number, money: string, account: string): void {
    const task = config.tasks.daily.find(t => t.id === taskId);
    if (!task) throw new ApiFailure(CODE_FAIL, '任务不存在');
    if (user.alipay_account.trim() === '') throw new ApiFailure(CODE_FAIL, '请先绑定支付宝账号');
    if (account.trim() !== user.alipay_account.trim())
      throw new ApiFailure(CODE_FAIL, '提现账号与绑定的支付宝账号不一致');
    if (this.progress(user.uid, task) < task.need) throw new ApiFailure(CODE_FAIL, '任务还未完成');
    if (this.paid(user.uid, taskId)) throw new ApiFailure(CODE_FAIL, MSG_TASK_PAID);
    // Exactly the task's amount, written as an amount: "0.499" or "0.50abc" is not 0.50.
    const asked = toCents(money);
    if (asked === null || asked !== toCents(task.money)) throw new ApiFailure(CODE_FAIL, MSG_TASK_MONEY);
    this.payouts.push({
      uid: user.uid,
      t_id: taskId,
      money: task.money,
      cycle: this.cycle(),
      at: this.state.clock.now().toISOString(),
    });
  }

  /**
   * A deleted account's progress goes with it: its sign-in days, invitations, codes counted for tasks and
   * free-order videos. Filed claims and task payouts stay, as money records (their order numbers stay used).
   */
  forget(uid: number): void {
    this.signIns.delete(uid);
    for (const key of [...this.invites.keys(), ...this.freeOrderVideos.keys()])
      if (key.startsWith(`${uid}|`)) {
        this.invites.delete(key);
        this.freeOrderVideos.delete(key);
      }
    this.codeTimes.delete(uid);
  }

  recordDownload(uid: string, adId: string, oaid: string): void {
    this.downloads.push({ uid, ad_id: adId, oaid, at: this.state.clock.now().toISOString() });
  }

  summary(): Record<string, unknown> {
    return {
      signIns: Object.fromEntries(
        [...this.signIns].map(([uid, s]) => [
          uid,
          { days: s.dates.length, dates: s.dates, videosToday: this.videosToday(uid) },
        ]),
      ),
      claims: this.claims,
      taskWithdrawals: this.payouts,
      downloadReports: this.downloads,
      freeOrderCodes: Object.fromEntries(this.freeOrderCodes),
    };
  }
}

const reward = (ctx: ActionContext) => ctx.state.reward;

export const rewardHandlers: Record<string, Handler> = {
  'UserSignNew/sign': ctx => ok(reward(ctx).signRecord(ctx.user().uid)),
  'UserSignNew/singin': ctx => ok(reward(ctx).countVideo(ctx.user().uid), '观看成功'),
  'UserDrawApply/draw_q': (ctx): Envelope => {
    const user = ctx.user();
    reward(ctx).claim(user, ctx.need('order_sn'), ctx.text('truename'), ctx.text('account'));
    return ok(undefined, '提交成功');
  },
  'DailyTask/dailytask': ctx => ok(reward(ctx).taskList(ctx.optionalUser()?.uid)),
  'UserDrawApply/draw_g': (ctx): Envelope => {
    const user = ctx.user();
    reward(ctx).payTask(user, ctx.int('t_id', -1), ctx.need('money'), ctx.text('account'));
    return ok(undefined, '提现成功');
  },
  'Advert/sendAdert': (ctx): Envelope => {
    const adId = ctx.need('ad_id');
    const uid = ctx.optionalUser()?.uid;
    reward(ctx).recordDownload(uid === undefined ? '' : String(uid), adId, ctx.text('oaid'));
    return ok();
  },
};
