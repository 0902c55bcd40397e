import { failureText } from '../common/FailureText';
import { fieldText } from '../common/FieldText';
import { UserRecord } from '../service/UserRecord';

export const BOUND_TEXT = '绑定成功';

export interface PhoneBindingHost {
  post(phone: string, code: string, shareCode: string | undefined): Promise<unknown>;
  /** The user reply as the server holds it now. */
  readUser(): Promise<unknown>;
  toast: { fail(text: string): void; success(text: string): void };
  /** Refreshes the stored user in the background. */
  refreshUser(): void;
  mineReload(): void;
  goBack(): void;
}

/** The user record binds `phone`. */
export function bindsPhone(reply: unknown, phone: string): boolean {
  const record = UserRecord.from(reply);
  const bound = fieldText(record?.user_msg?.phone).trim();
  return bound !== '' && bound === phone.trim();
}

/**
 * "绑定": one binding request at a time. A binding that seemed to fail may have been made (after a lost
 * connection the HTTP client repeats it, and the server refuses the repeat because the code is used), so after
 * any failure the user is read again: a record that binds the number counts as success.
 */
export class PhoneBinding {
  private running = false;
  private done = false;

  constructor(private readonly host: PhoneBindingHost) {}

  get busy(): boolean {
    return this.running || this.done;
  }

  /** Resolves when the binding has been dealt with; false when it did not run. */
  async bind(phone: string, code: string, shareCode?: string): Promise<boolean> {
    if (this.busy) return false;
    const host = this.host;
    this.running = true;
    try {
      await host.post(phone, code, shareCode);
    } catch (failure) {
      let bound = false;
      try {
        bound = bindsPhone(await host.readUser(), phone);
      } catch {
        bound = false;
      }
      this.running = false;
      if (bound) {
        this.succeed();
        return true;
      }
      host.toast.fail(failureText(failure));
      host.mineReload();
      return true;
    }
    this.running = false;
    this.succeed();
    return true;
  }

  private succeed(): void {
    const host = this.host;
    this.done = true;
    host.toast.success(BOUND_TEXT);
    host.refreshUser();
    host.mineReload();
    host.goBack();
  }
}
