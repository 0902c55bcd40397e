// Balances, withdrawals to Alipay and money records. Amounts are kept and compared in whole cents; the
// user's balances stay on the user row as yuan text, the form every reply shows them in.
import { stampOf } from './beijing';
import { ApiFailure, CODE_FAIL, ok, type Envelope } from './envelope';
import type { Clock } from './clock';
import { fixtures, shareItems } from './fixtures';
import {
  paged,
  type ActionContext as Context,
  type ActionState,
  type Handler as ActionHandler,
} from './context';
import type { Recorder, UserRow } from './records';

/** What the wallet is built over. */
export interface WalletSource {
  readonly clock: Clock;
  /**
   * The map is read-only but its rows are not: the book writes new balances straight into them.
   */
  readonly users: ReadonlyMap<number, UserRow>;
  readonly demoUid: number;
}

/** What the wallet's actions read of the server's state. */
export interface WalletActionState extends ActionState {
  readonly mine: { readonly wallet: WalletBook };
  readonly record: Recorder;
}

type ActionContext = Context<WalletActionState>;
type Handler = ActionHandler<WalletActionState>;

/** 0 the cash balance, 1 the lucky-prize balance. */
export type Balance = 0 | 1;

/**
 * The one cash amount that is credited at once instead of waiting, and that each user can draw
 * once.
 */
export const NEWCOMER_CENTS = 16;

export const MSG_ONCE_A_DAY = '每天只能提现一次，请明天再来';
export const MSG_NOT_OFFERED = '提现金额不正确';
export const MSG_NOT_COVERED = '余额不足';
export const MSG_NO_ACCOUNT = '请先绑定支付宝';
export const MSG_NO_APPLICATION = '提现记录不存在';
export const MSG_GIVEN_UP = '该提现已放弃，请勿重复操作';
export const MSG_DETAIL_GIVEN_UP = '该提现已放弃';
export const MSG_CREDITED = '该提现已入账，不能放弃';
export const MSG_FAILED = '该提现已失败，不能放弃';
export const MSG_MONEY_MISMATCH = '提现金额不符';

/**
 * A draw starts as pending, or as credited for the newcomer amount. Giving up is allowed from
 * pending only; the other three states refuse it.
 */
export type ApplicationState = 'pending' | 'credited' | 'failed' | 'given-up';

export interface Application {
  id: number;
  uid: number;
  balance: Balance;
  /**
   * Already taken from the balance when the application is made, and the exact sum that goes back
   * if it is given up.
   */
  cents: number;
  state: ApplicationState;
  /** Friends needed (cash applications); 0 for reviewed ones. */
  needed: number;
  invitees: { username: string; register_time: string }[];
  created: string;
  /** Calendar day of the withdrawal, for the one-a-day rule. */
  day: string;
  /**
   * Empty until paid; the record row then shows the creation time instead.
   */
  paid: string;
}

/**
 * A log entry for the records and totals. Adding one does not change the user's balance.
 */
export interface Earning {
  uid: number;
  balance: Balance;
  title: string;
  cents: number;
  time: string;
}

/** Yuan text (or a number) as cents; null when it is not a plain amount with at most two decimals. */
export function toCents(value: unknown): number | null {
  // Values of other types become empty text, which the pattern below refuses.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Nine digits before the point keep the cents far inside the range of exact integers. Signs,
  // exponents and a third decimal do not match, so nothing is rounded silently.
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return null;
  // Padding on the right makes 1.5 read as 1 * 100 + 50 = 150; unpadded, the 5 would count as five
  // cents. A missing fraction becomes 00.
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/**
 * The sign is split off first because rounding down a negative amount would shift the yuan: -16
 * prints as -0.16, whereas flooring -0.16 directly gives -1.
 */
export function yuan(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Friends to invite before a cash application is paid, by its amount. */
export function invitesNeeded(cents: number): number {
  // Upper bounds are inclusive: 100 cents need 3 friends, 101 need 8, and anything above 2000
  // needs 60.
  if (cents <= 100) return 3;
  if (cents <= 500) return 8;
  if (cents <= 1000) return 15;
  if (cents <= 2000) return 25;
  return 60;
}

const balanceName = (b: Balance) => (b === 0 ? '红包余额提现' : '幸运奖提现');

/** The money side of the server: applications, earnings and the once-only newcomer amount. */
export class WalletBook {
  /**
   * New draws go to the front and seeded ones to the back, so the records list the latest draws
   * first.
   */
  readonly applications: Application[] = [];
  readonly earnings: Earning[] = [];
  private readonly newcomerUsed = new Set<number>();
  /**
   * Shared by real and seeded applications and never wound back, so an id stays unique even after
   * a user is forgotten.
   */
  private nextId = 5001;

  /**
   * Logs the demo user's opening balance as an earning so that the totals account for it. The
   * balance itself is left as it is.
   */
  constructor(private readonly state: WalletSource) {
    const demo = state.users.get(state.demoUid);
    if (demo) this.earn(demo.uid, 0, '新人红包', toCents(demo.balance) ?? 0, this.now());
  }

  private now(): string {
    return stampOf(this.state.clock.now());
  }

  /**
   * Reads the row afresh each time, since the text there is the only copy of the balance. Text
   * that is not a plain amount counts as 0.
   */
  centsOf(user: UserRow, balance: Balance): number {
    return toCents(balance === 0 ? user.balance : user.point) ?? 0;
  }

  private setCents(user: UserRow, balance: Balance, cents: number): void {
    if (balance === 0) user.balance = yuan(cents);
    else user.point = yuan(cents);
  }

  /**
   * Entries go in at the front, so callers adding a history should add the oldest first. Crediting
   * the balance is left to the caller.
   */
  earn(uid: number, balance: Balance, title: string, cents: number, time: string): void {
    this.earnings.unshift({ uid, balance, title, cents, time });
  }

  /**
   * Closes the newcomer amount without a withdrawal, with the same effect on the offered amounts
   * as having drawn it.
   */
  markNewcomerUsed(uid: number): void {
    this.newcomerUsed.add(uid);
  }

  /** The cash amounts offered to a user: the newcomer entry reads 0 once it has been used. */
  cashOptions(uid: number): { money: number | string }[] {
    // Each option is copied, so a caller changing its list cannot alter the shared fixtures.
    return fixtures.adverts.mine.cash_money.map(option =>
      toCents(option.money) === NEWCOMER_CENTS && this.newcomerUsed.has(uid) ? { money: 0 } : { ...option },
    );
  }

  luckyOptions(): { money: number | string }[] {
    return fixtures.adverts.mine.point.map(option => ({ ...option }));
  }

  private offered(uid: number, balance: Balance, cents: number): boolean {
    const list = balance === 0 ? this.cashOptions(uid) : this.luckyOptions();
    // The test for more than zero matters because a used newcomer entry reads 0, and a request for
    // 0 would otherwise match it.
    return cents > 0 && list.some(option => toCents(option.money) === cents);
  }

  /** A withdrawal: checked in full before anything moves; the money moves once, here. */
  draw(user: UserRow, balance: Balance, cents: number): Application {
    if (user.alipay_account.trim() === '' || user.truename.trim() === '')
      throw new ApiFailure(CODE_FAIL, MSG_NO_ACCOUNT);
    if (!this.offered(user.uid, balance, cents)) throw new ApiFailure(CODE_FAIL, MSG_NOT_OFFERED);
    const today = this.state.clock.today();
    // The limit holds per balance, so one cash and one lucky withdrawal fit in the same day. A
    // failed application still uses up the day; a given-up one frees it.
    const sameDay = this.applications.some(
      a => a.uid === user.uid && a.balance === balance && a.day === today && a.state !== 'given-up',
    );
    if (sameDay) throw new ApiFailure(CODE_FAIL, MSG_ONCE_A_DAY);
    const held = this.centsOf(user, balance);
    if (held < cents) throw new ApiFailure(CODE_FAIL, MSG_NOT_COVERED);
    // The last possible refusal is behind this point. The method runs without awaiting, so no
    // other request can change the balance between the check and this debit.
    this.setCents(user, balance, held - cents);
    // Only the cash balance has a newcomer amount; 16 cents from the lucky balance would be an
    // ordinary pending application.
    const newcomer = balance === 0 && cents === NEWCOMER_CENTS;
    if (newcomer) this.newcomerUsed.add(user.uid);
    const now = this.now();
    const application: Application = {
      id: this.nextId++,
      uid: user.uid,
      balance,
      cents,
      state: newcomer ? 'credited' : 'pending',
      needed: balance === 0 && !newcomer ? invitesNeeded(cents) : 0,
      invitees: [],
      created: now,
      day: today,
      paid: newcomer ? now : '',
    };
    this.applications.unshift(application);
    return application;
  }

  own(user: UserRow, idText: string): Application {
    // Only digits are converted, because Number would turn empty text into 0 and accept forms such
    // as 1e3. NaN equals no id, so bad text ends in the same refusal as an unknown id.
    const id = /^\d+$/.test(idText.trim()) ? Number(idText.trim()) : NaN;
    // Matching the uid as well makes another user's application look the same as one that does not
    // exist.
    const found = this.applications.find(a => a.id === id && a.uid === user.uid);
    if (!found) throw new ApiFailure(CODE_FAIL, MSG_NO_APPLICATION);
    return found;
  }

  /** Gives a pending application up: the stored amount goes back once. */
  giveUp(user: UserRow, application: Application, postedMoney: string): void {
    // The state is checked before the amount, so a repeated cancel is told that it was given up
    // even when its amount is wrong. The caller must pass the owner's row, since ownership is not
    // checked here.
    if (application.state === 'given-up') throw new ApiFailure(CODE_FAIL, MSG_GIVEN_UP);
    if (application.state === 'credited') throw new ApiFailure(CODE_FAIL, MSG_CREDITED);
    if (application.state === 'failed') throw new ApiFailure(CODE_FAIL, MSG_FAILED);
    // Unreadable text gives null, which equals no stored amount and is refused too.
    if (toCents(postedMoney) !== application.cents) throw new ApiFailure(CODE_FAIL, MSG_MONEY_MISMATCH);
    application.state = 'given-up';
    // The refund uses the stored cents and the balance as it is now: 560 held plus 100 gives 660,
    // even if the balance changed since the draw.
    this.setCents(user, application.balance, this.centsOf(user, application.balance) + application.cents);
  }

  /** Seeds a past application of any state (scenarios). */
  seed(entry: Omit<Application, 'id'>): Application {
    // The id comes after the spread, so the book's own number wins. No balance moves and no rule
    // of a draw is checked.
    const application = { ...entry, id: this.nextId++ };
    // Appending keeps the order of the calls, so seeds should be given newest first.
    this.applications.push(application);
    return application;
  }

  forget(uid: number): void {
    const keep = <T extends { uid: number }>(list: T[]) => {
      const left = list.filter(item => item.uid !== uid);
      // The array is emptied and refilled in place, so a reference to either list held elsewhere
      // stays valid.
      list.splice(0, list.length, ...left);
    };
    keep(this.applications);
    keep(this.earnings);
    this.newcomerUsed.delete(uid);
  }

  summary(): Record<string, unknown> {
    return {
      withdrawals: this.applications.map(a => ({
        id: a.id,
        uid: a.uid,
        type: a.balance,
        money: yuan(a.cents),
        state: a.state,
        invited: a.invitees.length,
        needed: a.needed,
        day: a.day,
      })),
      newcomerUsed: [...this.newcomerUsed],
    };
  }
}

/**
 * Accepts exactly 0 or 1 after trimming; empty text is an error and does not fall back to the cash
 * balance. The message names the posted field, since the actions use type or status for the same
 * choice.
 */
function balanceOf(ctx: ActionContext, field: string, allowed: readonly Balance[]): Balance {
  const text = ctx.text(field).trim();
  const value = text === '0' ? 0 : text === '1' ? 1 : null;
  if (value === null || !allowed.includes(value)) throw new ApiFailure(CODE_FAIL, `参数 ${field} 错误`);
  return value;
}

/**
 * Failed and given-up applications both count as deleted, but only a given-up one gets the suffix
 * in its title. Pending and failed ones share the result N, so the deleted flag tells them apart.
 */
function withdrawalRow(a: Application): Record<string, unknown> {
  const givenUp = a.state === 'given-up';
  return {
    action_zh: givenUp ? `${balanceName(a.balance)}(已放弃)` : balanceName(a.balance),
    is_delete: a.state === 'failed' || givenUp ? 1 : 0,
    check_result: a.state === 'credited' ? 'Y' : 'N',
    create_time: a.created,
    pay_time: a.paid || a.created,
    action_symbol: '-',
    money: yuan(a.cents),
    user_draw_apply_id: a.id,
  };
}

/**
 * The amount's key depends on the balance: point for lucky earnings, money for cash.
 */
function earningRow(e: Earning): Record<string, unknown> {
  const amount = yuan(e.cents);
  return {
    action_zh: e.title,
    create_time: e.time,
    pay_time: e.time,
    action_symbol: '+',
    ...(e.balance === 1 ? { point: amount } : { money: amount }),
  };
}

function draw(ctx: ActionContext): Envelope {
  const user = ctx.user();
  const balance = balanceOf(ctx, 'type', [0, 1]);
  const cents = toCents(ctx.text('money'));
  // Text that is no amount gets the same answer as an amount that is not on offer.
  if (cents === null) throw new ApiFailure(CODE_FAIL, MSG_NOT_OFFERED);
  const application = ctx.state.mine.wallet.draw(user, balance, cents);
  // Reached only when the draw went through, because a refusal throws first; the reports therefore
  // hold no refused attempts.
  ctx.state.record('withdrawal', { uid: String(user.uid), type: String(balance), money: yuan(cents) });
  return ok(application.id, application.state === 'credited' ? '提现成功' : '提现申请成功');
}

function detail(ctx: ActionContext): Envelope {
  const user = ctx.user();
  const a = ctx.state.mine.wallet.own(user, ctx.text('user_draw_apply_id'));
  // A given-up application is gone from the user's side: the records mark it deleted, and it has no detail.
  if (a.state === 'given-up') throw new ApiFailure(CODE_FAIL, MSG_DETAIL_GIVEN_UP);
  // The account shown is the one on the user's row now, not one saved with the application.
  return ok({
    money: yuan(a.cents),
    alipay_account: user.alipay_account,
    yq_num: a.invitees.length,
    yq_all_num: a.needed,
    yaoqing: shareItems(),
    list: a.invitees.map(i => ({ ...i })),
  });
}

function cancel(ctx: ActionContext): Envelope {
  const user = ctx.user();
  const wallet = ctx.state.mine.wallet;
  // Finding the application through the user's own list comes first, as giving up relies on the
  // row and the application belonging together.
  const a = wallet.own(user, ctx.text('user_draw_apply_id'));
  wallet.giveUp(user, a, ctx.text('money'));
  return ok(undefined, '取消提现成功');
}

function withdrawalRecords(ctx: ActionContext): Envelope {
  const user = ctx.user();
  const balance = balanceOf(ctx, 'status', [0, 1]);
  const rows = ctx.state.mine.wallet.applications.filter(a => a.uid === user.uid && a.balance === balance);
  // Paging happens before the mapping, so only the rows of the requested page are built.
  return ok({ list: paged(rows, ctx.page('page')).map(withdrawalRow) });
}

function earningRecords(ctx: ActionContext): Envelope {
  const user = ctx.user();
  const balance = balanceOf(ctx, 'status', [0, 1]);
  const rows = ctx.state.mine.wallet.earnings.filter(e => e.uid === user.uid && e.balance === balance);
  // Summed over all matching rows before paging, so the amount is the same on every page.
  const total = rows.reduce((sum, e) => sum + e.cents, 0);
  return ok({ amount: yuan(total), list: paged(rows, ctx.page('page')).map(earningRow) });
}

function allEarnings(ctx: ActionContext): Envelope {
  const user = ctx.user();
  const rows = ctx.state.mine.wallet.earnings.filter(e => e.uid === user.uid);
  const total = rows.reduce((sum, e) => sum + e.cents, 0);
  // Both balances are mixed here, so each row gets a money field; lucky rows keep their point
  // field beside it.
  return ok({
    all: yuan(total),
    list: paged(rows, ctx.page('page')).map(e => ({ ...earningRow(e), money: yuan(e.cents) })),
  });
}

/**
 * Keys join the two names a client posts, such as UserDrawApply and draw, with a slash.
 */
export const walletHandlers: Record<string, Handler> = {
  'UserDrawApply/draw': draw,
  'UserDrawApply/detail': detail,
  'UserDrawApply/cancel': cancel,
  'UserBalanceRecord/getBalanceRecord2': withdrawalRecords,
  'UserBalanceRecord/getBalanceRecord': earningRecords,
  'UserBalanceRecord/statisticsInfo': allEarnings,
};
