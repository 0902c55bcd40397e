// Account actions: deletion, phone binding by SMS code, and the feedback and agent messages.
import { ApiFailure, CODE_FAIL, ok, type Envelope } from './envelope';
import type { Clock } from './clock';
import type { ActionContext as Context, ActionState, Handler as ActionHandler } from './context';
import type { UserRow } from './records';
import type { Rng } from './rng';

/** What the account book is built over. */
export interface AccountSource {
  readonly clock: Clock;
  readonly rng: Rng;
}

/** What the account actions read of the server's state. */
export interface AccountActionState extends ActionState {
  readonly mine: { readonly account: AccountBook };
  readonly clock: Clock;
  readonly users: ReadonlyMap<number, UserRow>;
  forgetUser(uid: number): void;
}

type ActionContext = Context<AccountActionState>;
type Handler = ActionHandler<AccountActionState>;

/**
 * The two limits treat their edge differently: a code is still good at exactly five minutes, and a
 * new one may be sent at exactly sixty seconds.
 */
export const CODE_VALID_MS = 5 * 60 * 1000;
export const CODE_INTERVAL_MS = 60 * 1000;

export const MSG_PHONE = '请输入正确的手机号';
export const MSG_CODE_WAIT = '验证码已发送，请60秒后再试';
export const MSG_CODE_WRONG = '验证码错误或已过期';
export const MSG_CODE_SPENT = '验证码错误次数过多，请重新获取';
/** Wrong tries a code takes before it is spent. */
export const CODE_TRIES = 5;
export const MSG_PHONE_TAKEN = '该手机号已绑定其他账号';
export const MSG_REASON = '请选择注销原因';

interface SentCode {
  phone: string;
  code: string;
  sentAt: number;
  /** Wrong tries so far; at CODE_TRIES the code is spent and a new one must be asked for. */
  wrong: number;
}

export interface MessageRow {
  /**
   * Null when the sender was not signed in.
   */
  uid: number | null;
  cat_id: number;
  linkman: string;
  phone: string;
  content: string;
  wechat: string;
  at: string;
}

/** SMS codes, invitations, messages and deletions. */
export class AccountBook {
  /**
   * Keyed by uid, one pending code per user: sending again replaces the old code, which then no
   * longer works.
   */
  private readonly codes = new Map<number, SentCode>();
  readonly messages: MessageRow[] = [];
  readonly invitations: { inviter: number; invitee: number; at: string }[] = [];
  readonly deletions: { uid: number; reason: string; at: string }[] = [];

  constructor(private readonly state: AccountSource) {}

  /**
   * Goes through the state's clock, not the machine's, so that moving that clock also ages the
   * codes.
   */
  private nowMs(): number {
    return this.state.clock.now().getTime();
  }

  sendCode(uid: number, phone: string): string {
    const last = this.codes.get(uid);
    if (last && this.nowMs() - last.sentAt < CODE_INTERVAL_MS) throw new ApiFailure(CODE_FAIL, MSG_CODE_WAIT);
    const code = String(this.state.rng.int(1_000_000)).padStart(6, '0');
    this.codes.set(uid, { phone, code, sentAt: this.nowMs(), wrong: 0 });
    return code;
  }

  /**
   * Uses the code: right phone, right code, within five minutes; a used code is gone, and so is one that was
   * tried wrongly five times (the sixth try is refused even with the right code).
   */
  takeCode(uid: number, phone: string, code: string): void {
    const sent = this.codes.get(uid);
    if (sent === undefined) throw new ApiFailure(CODE_FAIL, MSG_CODE_WRONG);
    if (sent.wrong >= CODE_TRIES) throw new ApiFailure(CODE_FAIL, MSG_CODE_SPENT);
    const valid = sent.phone === phone && sent.code === code && this.nowMs() - sent.sentAt <= CODE_VALID_MS;
    if (!valid) {
      sent.wrong += 1;
      throw new ApiFailure(CODE_FAIL, sent.wrong >= CODE_TRIES ? MSG_CODE_SPENT : MSG_CODE_WRONG);
    }
    this.codes.delete(uid);
  }

  /**
   * Drops just the pending code; message, invitation and deletion rows that name the user stay.
   */
  forget(uid: number): void {
    this.codes.delete(uid);
  }

  summary(): Record<string, unknown> {
    return {
      smsCodes: [...this.codes].map(([uid, c]) => ({
        uid,
        phone: c.phone,
        code: c.code,
        wrongTries: c.wrong,
        spent: c.wrong >= CODE_TRIES,
      })),
      messages: this.messages,
      invitations: this.invitations,
      deletions: this.deletions,
    };
  }
}

/** The posted mobile number: eleven digits starting with 1. */
function phoneField(ctx: ActionContext): string {
  // Spaces around the number are accepted and removed, so the stored phone compares equal however
  // it was typed.
  const phone = ctx.text('phone').trim();
  if (!/^1\d{10}$/.test(phone)) throw new ApiFailure(CODE_FAIL, MSG_PHONE);
  return phone;
}

function cancellation(ctx: ActionContext): Envelope {
  const user = ctx.user();
  const reason = ctx.text('del_reason').trim();
  if (!['1', '2', '3'].includes(reason)) throw new ApiFailure(CODE_FAIL, MSG_REASON);
  const { state } = ctx;
  // The row keeps the uid and reason on record after the user is forgotten.
  state.mine.account.deletions.push({ uid: user.uid, reason, at: state.clock.now().toISOString() });
  state.forgetUser(user.uid);
  return ok(undefined, '提交成功');
}

function sendBandCode(ctx: ActionContext): Envelope {
  const user = ctx.user();
  const phone = phoneField(ctx);
  const code = ctx.state.mine.account.sendCode(user.uid, phone);
  // No SMS leaves this server: the code is in the reply (and in /__state) for whoever tries the app by hand.
  return ok(undefined, `验证码已发送（本地服务验证码：${code}）`);
}

function changeBandingPhone(ctx: ActionContext): Envelope {
  const user = ctx.user();
  const phone = phoneField(ctx);
  const { state } = ctx;
  // Checked before takeCode so that this refusal does not use up the code. The user's own number
  // is left out, so binding it again is allowed.
  const taken = [...state.users.values()].some(u => u.uid !== user.uid && u.phone === phone);
  if (taken) throw new ApiFailure(CODE_FAIL, MSG_PHONE_TAKEN);
  state.mine.account.takeCode(user.uid, phone, ctx.text('code').trim());
  // Reached only once the code has been accepted; takeCode throws otherwise.
  user.phone = phone;
  const referrer = ctx.text('referrer_id').trim();
  // A referrer that is not a number or matches no user is ignored, and the binding still succeeds.
  const inviter = /^\d+$/.test(referrer) ? state.users.get(Number(referrer)) : undefined;
  const book = state.mine.account;
  // Users can't invite themselves, and the first invitation stands: binding another phone later
  // with a different referrer adds no row.
  if (inviter && inviter.uid !== user.uid && !book.invitations.some(i => i.invitee === user.uid))
    book.invitations.push({ inviter: inviter.uid, invitee: user.uid, at: state.clock.now().toISOString() });
  return ok(undefined, '绑定成功');
}

function online(ctx: ActionContext): Envelope {
  const catText = ctx.text('cat_id').trim();
  // Matched as text, so a value such as 1.0 or 01 is refused like an unknown category.
  const catId = ['1', '3', '4'].includes(catText) ? Number(catText) : null;
  if (catId === null) throw new ApiFailure(CODE_FAIL, '参数 cat_id 错误');
  const content = ctx.text('content');
  const phone = ctx.text('phone');
  // Trimming serves the emptiness test alone; content and phone are stored as typed, and the
  // phone's format is not checked here.
  if (content.trim() === '') throw new ApiFailure(CODE_FAIL, '内容不能为空');
  if (phone.trim() === '') throw new ApiFailure(CODE_FAIL, '手机号不能为空');
  ctx.state.mine.account.messages.push({
    uid: ctx.optionalUser()?.uid ?? null,
    cat_id: catId,
    linkman: ctx.text('linkman'),
    phone,
    content,
    wechat: ctx.text('wechat'),
    at: ctx.state.clock.now().toISOString(),
  });
  return ok(undefined, '提交成功');
}

export const accountHandlers: Record<string, Handler> = {
  'User/cancellation': cancellation,
  'User/sendBandCode': sendBandCode,
  'User/changeBandingPhone': changeBandingPhone,
  'Message/online': online,
};
