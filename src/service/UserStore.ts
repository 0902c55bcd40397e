import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { RequestError } from '../common/RequestError';
import { LiteralEvents } from '../config/EventNames';
import { UserRecord } from './UserRecord';
import { UserStorage } from './UserStorage';

export type UserChangeListener = (user: UserRecord | null, isLogin: boolean) => void;

/** A refusal that means the session is over (not a lost network, a timeout or a gateway error page). */
export function endsSession(failure: unknown): boolean {
  if (!RequestError.isRefusal(failure)) return false;
  const { code, msg } = failure as RequestError;
  return code !== -1 && code !== '-1' && msg !== RequestError.TIMEOUT_MSG;
}

/** Stores the record as text, without its token. */
function persist(record: UserRecord | null): void {
  if (!record) {
    UserStorage.setUserData('null');
    UserStorage.setToken(null);
    return;
  }
  const { token, ...rest } = record;
  UserStorage.setUserData(JSON.stringify(rest));
  UserStorage.setToken(token ?? null);
}

/** The signed-in user for the whole run, kept across runs, with the id and token every call carries. */
export class UserStore {
  static user: UserRecord | null = null;

  /**
   * Asks the server for the signed-in user's record. The server client hands its call over when it loads, so
   * the store does not depend on the client; before that a refresh fails like a lost network and keeps the user.
   */
  static refreshCall: () => Promise<UserRecord | null> = () =>
    Promise.reject(new Error('No server client to refresh with'));

  /** Counts the changes, so a stored record read after a login or sign-out is not applied over it. */
  private static changes = 0;

  /**
   * Loads the stored user. Callers may ignore the promise; it never rejects. A record without a stored token
   * cannot make a call, so it does not count as signed in.
   */
  static initUser(): Promise<void> {
    const startedAt = UserStore.changes;
    return Promise.all([UserStorage.getUserData(), UserStorage.getToken()])
      .then(([text, token]) => {
        if (UserStore.changes !== startedAt) return;
        const record = UserRecord.parse(text);
        if (!record || !token) return;
        UserStore.user = { ...record, token };
      })
      .catch(error => console.warn('UserStore.initUser failed', error));
  }

  /** Sets (or with null, drops) the user, stores it and announces "userChange". */
  static setUser(record: UserRecord | null): void {
    UserStore.changes++;
    UserStore.user = record;
    persist(record);
    DeviceEventEmitter.emit(LiteralEvents.userChange);
  }

  /**
   * Refreshes the record from the server, keeping the token. Only a refusal by the server signs the user
   * out; a reply that arrives after the user changed is dropped.
   */
  static update(): Promise<void> {
    if (!UserStore.isLogin()) return Promise.resolve();
    const token = UserStore.getToken();
    const uid = UserStore.getUid();
    const sameSession = () =>
      UserStore.isLogin() && UserStore.getToken() === token && UserStore.getUid() === uid;
    return UserStore.refreshCall().then(
      record => {
        if (!sameSession()) return;
        // A reply without a record (a bare "SUCCESS") is no reason to change the user.
        if (record) UserStore.setUser({ ...record, token });
      },
      (failure: unknown) => {
        if (sameSession() && endsSession(failure)) UserStore.setUser(null);
      },
    );
  }

  static addListener(callback: UserChangeListener): EmitterSubscription {
    return DeviceEventEmitter.addListener(LiteralEvents.userChange, () =>
      callback(UserStore.user, UserStore.isLogin()),
    );
  }

  /** A user is signed in only with a user id: a record with uid 0 or none names nobody. */
  static isLogin(): boolean {
    return UserStore.user != null && UserRecord.hasUid(UserStore.user);
  }

  static getUid(): string {
    const uid = UserStore.user?.user_msg?.uid;
    return uid == null ? '' : String(uid);
  }

  static getToken(): string {
    const token = UserStore.user?.token;
    return token == null ? '' : String(token);
  }

  /** Signs out from the settings page; the main screen swaps its tabs back to the login page. */
  static loginOut(): void {
    UserStore.setUser(null);
    UserStorage.setUserData('');
    DeviceEventEmitter.emit(LiteralEvents.LoginSuccess, false);
  }

  static setUserImg(picture: string): void {
    const user = UserStore.user;
    if (!user) return;
    user.user_picture = picture;
    persist(user);
  }
}
