import { failureText } from '../common/FailureText';
import { UserRecord } from '../service/UserRecord';
import { endsSession } from '../service/UserStore';
import { CANCEL_REASONS } from './FormChecks';

export const DELETION_DONE_TEXT = '提交成功';
export const NO_REASON_TEXT = '请选择原因';

/** Whether the signed-in user still exists on the server. */
export type UserPresence = 'gone' | 'here' | 'unknown';

/** Reads a reply of the user record as presence: a refused session means the user is gone. */
export async function presenceOf(read: () => Promise<unknown>): Promise<UserPresence> {
  try {
    return UserRecord.from(await read()) ? 'here' : 'unknown';
  } catch (failure) {
    return endsSession(failure) ? 'gone' : 'unknown';
  }
}

export interface DeletionHost {
  post(tag: string): Promise<unknown>;
  /** Someone is signed in on this phone. */
  signedIn(): boolean;
  /** Asks the server whether the signed-in user is still there. */
  presence(): Promise<UserPresence>;
  toast: { message(text: string): void; sad(text: string): void; success(text: string): void };
  /** Drops the signed-in user on this phone. */
  signOut(): void;
  /** Closes the pop-up. */
  close(): void;
  /** Back to a fresh main screen. */
  toMain(): void;
  /** The Mine tab reads the user again. */
  mineReload(): void;
  /** The busy state changed. */
  changed(): void;
}

/**
 * The deletion pop-up's decisions: a reason, then one deletion request at a time. A deletion that seemed to
 * fail may have been made (after a lost connection the HTTP client repeats the request, which the server
 * refuses with "请先登录" since the user is gone), so after any failure the server is asked for the user: gone
 * means the deletion succeeded. A user still there keeps the pop-up open with the reason chosen.
 */
export class DeletionFlow {
  selectIndex: number | null = null;
  private running = false;
  private done = false;

  constructor(private readonly host: DeletionHost) {}

  get busy(): boolean {
    return this.running || this.done;
  }

  choose(index: number): void {
    if (CANCEL_REASONS[index] === undefined) return;
    this.selectIndex = index;
    this.host.changed();
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    const reason = this.selectIndex === null ? undefined : CANCEL_REASONS[this.selectIndex];
    if (!reason) {
      this.host.toast.message(NO_REASON_TEXT);
      return;
    }
    const host = this.host;
    // Signed out, a refusal of the request is only that: there is no user whose absence would tell.
    const hadUser = host.signedIn();
    this.running = true;
    host.changed();
    try {
      await host.post(reason.tag);
    } catch (failure) {
      let presence: UserPresence = 'unknown';
      if (hadUser) {
        try {
          presence = await host.presence();
        } catch {
          presence = 'unknown';
        }
      }
      this.running = false;
      if (presence === 'gone') {
        this.succeed();
        return;
      }
      host.toast.sad(failureText(failure));
      host.mineReload();
      host.changed();
      return;
    }
    this.running = false;
    this.succeed();
  }

  private succeed(): void {
    const host = this.host;
    this.done = true;
    host.toast.success(DELETION_DONE_TEXT);
    host.signOut();
    host.close();
    host.toMain();
  }
}
