import { failureText } from '../common/FailureText';
import { RequestError } from '../common/RequestError';
import type { UserRecord } from './UserRecord';

/** 1 binds a first account; any other mode changes the bound one. */
export type BindMode = number;

/** What the binding needs from the server, the user store and the screen. */
export interface AliPayBindingHost {
  bind(account: string, name: string): Promise<unknown>;
  /** The user record (`updateUserData`); null when the reply holds none. */
  refreshUser(): Promise<UserRecord | null>;
  currentUser(): UserRecord | null;
  setUser(record: UserRecord | null): void;
  toast(text: string): void;
  sadToast(text: string): void;
  successToast(text: string): void;
  /** Closes the dialog. */
  close(): void;
  /** Emits MINERELOAD. */
  mineReload(): void;
  toMain(): void;
  completed?: () => void;
}

/** The server refused the session itself (not a lost network, a timeout or an error page). */
function endsSession(failure: unknown): boolean {
  if (!RequestError.isRefusal(failure)) return false;
  const { code } = failure as RequestError;
  return code !== -1 && code !== '-1';
}

/**
 * The values and steps of the Alipay binding dialog. The values start as the given account and name in both
 * modes (mode 1 shows empty inputs, yet a known name is still sent) and follow every edit. "确认绑定" checks
 * the two values, binds, refreshes the user and closes; one confirmation runs at a time.
 */
export class AliPayBinding {
  account: string;
  name: string;
  private running = false;

  constructor(
    private readonly host: AliPayBindingHost,
    account?: string | null,
    name?: string | null,
  ) {
    this.account = account ?? '';
    this.name = name ?? '';
  }

  /** Whether a confirmation is still on its way. */
  get busy(): boolean {
    return this.running;
  }

  /** Resolves once this press has been dealt with; a press while one runs is ignored. */
  async confirm(): Promise<void> {
    if (this.running) return;
    const host = this.host;
    if (this.account === '') {
      host.toast('请输入支付宝账号');
      return;
    }
    if (this.name === '') {
      host.toast('请输入您的真实姓名');
      return;
    }
    this.running = true;
    try {
      try {
        await host.bind(this.account, this.name);
      } catch (failure) {
        host.sadToast(failureText(failure));
        return;
      }
      let record: UserRecord | null;
      try {
        record = await host.refreshUser();
      } catch (failure) {
        // Only a refused session signs the user out; a lost network or a timeout keeps the login, and the
        // dialog stays for another try (binding the same account again is harmless).
        if (endsSession(failure)) {
          host.setUser(null);
          host.sadToast(failureText(failure));
          host.toMain();
        } else {
          host.sadToast(failureText(failure));
        }
        return;
      }
      // A reply without a user record (a bare "SUCCESS") leaves the user as it is.
      if (record) host.setUser({ ...record, token: host.currentUser()?.token });
      host.close();
      host.successToast('绑定成功');
      host.mineReload();
      host.completed?.();
    } finally {
      this.running = false;
    }
  }
}
