import { failureText } from '../common/FailureText';
import { replyText } from '../common/ReplyText';

/** What the cash-out needs from the screen; tests hand in fakes. */
export interface CashOutDeps {
  /** Asks "确定要折现吗？"; `onConfirm` runs on "确定". */
  confirm(onConfirm: () => void): void;
  send(goodsId: unknown, period: unknown): Promise<unknown>;
  toast: { message(text: string): void; success(text: string): void; sad(text: string): void };
  /** After a success: the main screen, then the lucky-prize withdrawal over it. */
  afterSuccess(): void;
  /** After a failure the server may still have acted: read the records again. */
  reread(): void;
  /** The Mine tab shows the lucky-prize balance a cash-out fills: it reads it again. */
  mineReload(): void;
}

export interface CashOutEntry {
  goods_id?: unknown;
  period?: unknown;
  is_exchange?: unknown;
}

const flag = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';

/** Already cashed out: `is_exchange` 1, as number or text. */
export function isExchanged(entry: CashOutEntry): boolean {
  return flag(entry.is_exchange) === '1';
}

/** The button is red only while `is_exchange` is 0, as number or text. */
export function canExchange(entry: CashOutEntry): boolean {
  return flag(entry.is_exchange) === '0';
}

export const CASH_OUT_DONE = '折现成功';

/** Cashing out a free-order win: one request at a time for the whole screen. */
export class CashOutFlow {
  private busy = false;

  constructor(private readonly deps: CashOutDeps) {}

  get isBusy(): boolean {
    return this.busy;
  }

  /** "点击折现". */
  press(entry: CashOutEntry): void {
    if (this.busy) return;
    if (isExchanged(entry)) {
      this.deps.toast.message('此商品已折现');
      return;
    }
    this.deps.confirm(() => this.send(entry));
  }

  /** "确定". */
  private send(entry: CashOutEntry): void {
    if (this.busy) return;
    this.busy = true;
    let pending: Promise<unknown>;
    try {
      pending = this.deps.send(entry.goods_id, entry.period);
    } catch (err) {
      pending = Promise.reject(err);
    }
    pending.then(
      payload => {
        this.busy = false;
        // The server's own line when it sent one; markup, a record or the bare success marker is not one.
        this.deps.toast.success(replyText(payload, CASH_OUT_DONE));
        this.deps.afterSuccess();
      },
      err => {
        this.busy = false;
        this.deps.toast.sad(failureText(err));
        this.deps.reread();
        this.deps.mineReload();
      },
    );
  }
}
