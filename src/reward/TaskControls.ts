import { fieldText } from '../common/FieldText';
import { failureText } from '../common/FailureText';
import { isWebAddress } from '../kit/WebAddress';
import { dailyControl, type DailyTaskRecord, type OneOffTaskRecord } from './TaskListRecord';

export const NO_JUMP_TEXT = '暂不支持跳转,请联系客服';
export const NO_OAID_TITLE = '暂无权限,请到设置-隐私-广告与隐私-关闭限制广告追踪';
export const WITHDRAWN_TEXT = '该任务奖励已提现';

/** The signed-in user as a withdrawal needs it; null while nobody is signed in. */
export interface TaskHolder {
  truename: string;
  account: string;
}

export interface TaskControlsDeps {
  holder(): TaskHolder | null;
  postWithdrawal(truename: string, account: string, money: unknown, taskId: unknown): Promise<unknown>;
  sendReport(oaid: string, adId: unknown): void;
  getOAID(callback: (oaid: string) => void): void;
  canOpen(url: string): Promise<boolean>;
  open(url: string): void;
  /** Opens the login page; `then` runs after a successful login. */
  toLogin(then: () => void): void;
  /** Opens the Alipay binding dialog; `then` runs after a successful binding. */
  bindAliPay(then: () => void): void;
  share(): void;
  toMain(): void;
  /** Re-reads the task list. */
  reload(): void;
  showSuccess(money: string): void;
  mineReload(): void;
  toast: { message(text: string): void; sad(text: string): void };
  alert(title: string): void;
}

/** Where a task withdrawal is kept apart from others: its id as text. */
const keyOf = (row: DailyTaskRecord) => fieldText(row.id);

/**
 * What the task controls do: withdraw (signed in, bound account, one request at a time, never twice for a
 * task before the next refresh), invite, take part, and download with its report.
 */
export class TaskControls {
  private busy = false;
  /** Tasks withdrawn on this page since the list was last read. */
  private readonly withdrawn = new Set<string>();

  constructor(private readonly deps: TaskControlsDeps) {}

  get isBusy(): boolean {
    return this.busy;
  }

  /** The list was read again: its own states hold from now on. */
  listRefreshed(): void {
    this.withdrawn.clear();
  }

  pressDaily(row: DailyTaskRecord, index: number): void {
    const control = dailyControl(row, index);
    if (control === 'done') return;
    if (control === 'invite') this.deps.share();
    else if (control === 'join') this.deps.toMain();
    else this.withdraw(row);
  }

  private withdraw(row: DailyTaskRecord): void {
    const holder = this.deps.holder();
    if (!holder) {
      this.deps.toLogin(() => this.deps.reload());
      return;
    }
    if (holder.account.trim() === '') {
      this.deps.bindAliPay(() => this.deps.reload());
      return;
    }
    if (this.busy) return;
    const key = keyOf(row);
    if (this.withdrawn.has(key)) {
      this.deps.toast.message(WITHDRAWN_TEXT);
      return;
    }
    this.busy = true;
    const money = fieldText(row.money);
    this.deps.postWithdrawal(holder.truename, holder.account, row.money, row.id).then(
      () => {
        this.busy = false;
        this.withdrawn.add(key);
        this.deps.showSuccess(money);
        this.deps.mineReload();
      },
      err => {
        this.busy = false;
        this.deps.toast.sad(failureText(err));
        // A request that timed out may have paid all the same: the list says what holds now.
        this.deps.reload();
      },
    );
  }

  /** "去下载": report the download with the advertising id and open the task's web address. */
  pressDownload(row: OneOffTaskRecord): void {
    this.deps.getOAID(oaid => {
      const id = typeof oaid === 'string' ? oaid : '';
      if (id.includes('获取失败')) {
        this.deps.alert(NO_OAID_TITLE);
        return;
      }
      this.deps.sendReport(id, row.ad_id);
      const url = row.download_url;
      if (!isWebAddress(url)) {
        this.deps.toast.message(NO_JUMP_TEXT);
        return;
      }
      this.deps.canOpen(url.trim()).then(
        can => {
          if (can) this.deps.open(url.trim());
          else this.deps.toast.message(NO_JUMP_TEXT);
        },
        () => this.deps.toast.message(NO_JUMP_TEXT),
      );
    });
  }
}
