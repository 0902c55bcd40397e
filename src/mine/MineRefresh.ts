import { failureText } from '../common/FailureText';
import { UserRecord } from '../service/UserRecord';
import { endsSession } from '../service/UserStore';

/** Who was signed in when a refresh started. */
export interface MineSession {
  uid: string;
  token: string;
}

export interface MineRefreshHost {
  /** The user reply (`updateUserData`). */
  fetch(): Promise<unknown>;
  /** The signed-in user now, or null. */
  session(): MineSession | null;
  /** A fresh record of the same session: store it and show it. */
  apply(record: UserRecord): void;
  /** The server refused the session: sign out, say why, back to a fresh main screen. */
  signOut(message: unknown): void;
  /** Any other failure: the user stays signed in; say why (and offer a retry before the first success). */
  keep(message: unknown): void;
}

const sameSession = (a: MineSession | null, b: MineSession | null): boolean =>
  a !== null && b !== null && a.uid === b.uid && a.token === b.token;

/**
 * The Mine tab's refresh of the user. Only the newest refresh counts, and only while the user who started it
 * is still signed in: a late reply can neither show stale balances nor sign a signed-out user back in. Only a
 * refusal by the server ends the session.
 */
export class MineRefresh {
  private latest = 0;

  constructor(private readonly host: MineRefreshHost) {}

  /** Resolves when this refresh has been dealt with (or dropped). */
  refresh(): Promise<void> {
    const run = ++this.latest;
    const startedBy = this.host.session();
    if (!startedBy) return Promise.resolve();
    const current = () => run === this.latest && sameSession(startedBy, this.host.session());
    let pending: Promise<unknown>;
    try {
      pending = this.host.fetch();
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    return pending.then(
      reply => {
        if (!current()) return;
        const record = UserRecord.from(reply);
        if (!record) {
          this.host.keep(undefined);
          return;
        }
        this.host.apply({ ...record, token: startedBy.token });
      },
      (failure: unknown) => {
        if (!current()) return;
        const message = failureText(failure);
        if (endsSession(failure)) this.host.signOut(message);
        else this.host.keep(message);
      },
    );
  }

  /** Replies still on their way are dropped. */
  dispose(): void {
    this.latest++;
  }
}
