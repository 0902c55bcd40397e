// What every action handler gets and the small helpers they share.
import { ApiFailure, CODE_AUTH, CODE_FAIL, MSG_LOGIN, MSG_NO_GOODS, type Envelope } from './envelope';
import type { GoodsFixture } from './fixtures';
import type { UserRow } from './records';

export const PAGE_SIZE = 10;

/** What every action reads of the server's state: the user behind a token, and the shop. */
export interface ActionState {
  userByToken(token: string): UserRow | undefined;
  findGoods(id: number): GoodsFixture | undefined;
}

/**
 * What a handler gets: the request's fields as texts and the state. Each area's handlers name the part of
 * the state they read as `S`; the server hands them the whole of it.
 */
export class ActionContext<S extends ActionState = ActionState> {
  private resolved: UserRow | null | undefined;

  constructor(
    readonly state: S,
    readonly fields: Record<string, string>,
  ) {}

  /** A field's text; the empty text when missing. */
  text(name: string): string {
    return this.fields[name] ?? '';
  }

  /** A field that must be present and not empty. */
  need(name: string): string {
    const value = this.text(name).trim();
    if (value === '') throw new ApiFailure(CODE_FAIL, `缺少参数 ${name}`);
    return value;
  }

  /** A whole-number field; `fallback` when missing or unreadable. */
  int(name: string, fallback: number): number {
    const value = this.text(name).trim();
    return /^-?\d+$/.test(value) ? Number(value) : fallback;
  }

  /** Page number of a paged call, counting from 1. */
  page(name: string): number {
    return Math.max(1, this.int(name, 1));
  }

  /** Rows per page where the call may ask for it: 1 to 50, PAGE_SIZE when not asked. */
  perPage(name: string): number {
    return Math.min(50, Math.max(1, this.int(name, PAGE_SIZE)));
  }

  /** The signed-in user, or null for a guest. A token that names no session counts as a guest here. */
  optionalUser(): UserRow | null {
    if (this.resolved === undefined) {
      const token = this.text('token').trim();
      const user = token ? this.state.userByToken(token) : undefined;
      const uid = this.text('uid').trim();
      // A uid that is not the token's own user means a stale or borrowed token.
      this.resolved = user && (uid === '' || uid === String(user.uid)) ? user : null;
    }
    return this.resolved;
  }

  /** The signed-in user; without one the action is refused with "请先登录". */
  user(): UserRow {
    const user = this.optionalUser();
    if (!user) throw new ApiFailure(CODE_AUTH, MSG_LOGIN);
    return user;
  }

  goods(): GoodsFixture {
    const id = this.need('goods_id');
    const goods = /^\d+$/.test(id) ? this.state.findGoods(Number(id)) : undefined;
    if (!goods) throw new ApiFailure(CODE_FAIL, MSG_NO_GOODS);
    return goods;
  }
}

export type Handler<S extends ActionState = ActionState> = (ctx: ActionContext<S>) => Envelope;

export function paged<T>(items: readonly T[], page: number, per = PAGE_SIZE): T[] {
  return items.slice((page - 1) * per, page * per);
}

export function isOne(value: string): boolean {
  return value.trim() === '1';
}
