import { failureText } from '../common/FailureText';
import type { LoadPort, LoadSnapshot } from '../common/Loader';
import type { UserRecord } from '../service/UserRecord';
import { endsSession } from '../service/UserStore';

/** Who was signed in when a refresh started. */
export interface MineSession {
  uid: string;
  token: string;
}

export interface MineRefreshHost {
  /** The load of the user record (`updateUserData`; null when the reply holds none); its newest request wins. */
  load: LoadPort<UserRecord | null>;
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
  /** Who was signed in when the newest refresh started; null once it is to be dropped. */
  private startedBy: MineSession | null = null;

  constructor(private readonly host: MineRefreshHost) {
    host.load.subscribe(snapshot => this.answered(snapshot));
  }

  /** Resolves when this refresh has been dealt with (or dropped). */
  refresh(): Promise<void> {
    this.startedBy = this.host.session();
    if (!this.startedBy) return Promise.resolve();
    return this.host.load.load();
  }

  /** Replies still on their way are dropped. */
  dispose(): void {
    this.startedBy = null;
  }

  private answered({ loading, data: record, failure }: LoadSnapshot<UserRecord | null>): void {
    const startedBy = this.startedBy;
    if (loading || !startedBy || !sameSession(startedBy, this.host.session())) return;
    if (failure != null) {
      const message = failureText(failure);
      if (endsSession(failure)) this.host.signOut(message);
      else this.host.keep(message);
      return;
    }
    if (!record) {
      this.host.keep(undefined);
      return;
    }
    this.host.apply({ ...record, token: startedBy.token });
  }
}
