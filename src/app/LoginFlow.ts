import { failureText } from '../common/FailureText';
import { fieldText } from '../common/FieldText';
import type { AuthUser } from '../service/ShareUtil';
import { UserRecord } from '../service/UserRecord';
import { isOne } from '../service/PopupConfig';

/** What the login drives: the share module, the server, the launch-advert gate and the toasts. */
export interface LoginFlowHost {
  /** Authorises with the platform (`ShareUtil` code); answers the native result code and user. */
  auth(platform: number): Promise<{ code: number; user: AuthUser }>;
  isAuthSuccess(code: number): boolean;
  /** The server login; yields the reply holding `token`. */
  /** The login token of the WeChat login; the empty text when the reply holds none. */
  wxLogin(openid: string, unionid: string, nickname: string, avatar: string): Promise<string>;
  /** The user record for the login token; null when the reply holds none. */
  getUser(token: string): Promise<UserRecord | null>;
  /** Closes the main screen's launch-advert gate before the app goes to WeChat. */
  closeGate(): void;
  /** Reopens it after a login (after its delay). */
  openGate(): void;
  message(text: string): void;
  fail(text: string): void;
  /** The user record with its token: store it and carry on. */
  succeeded(record: UserRecord): void;
}

/** What follows a login, in the order it happens. */
export interface LoginFollowUp {
  /** Keeps the user (the user store). */
  store(record: UserRecord): void;
  /** Tells the main screen ("LoginSuccess" true). */
  announce(): void;
  /** The attribution report of a first login. */
  reportRegistered(username: string): void;
  /** Closes the pushed login screen only (nothing for the tab placeholder). */
  closeLogin(): void;
  /** What the login was for: the gated push, the web page's confirmation. */
  continuation?: (() => void) | undefined;
  /** The new user's phone binding. */
  toBindPhone(): void;
  /** Runs the pushes the app chains itself, so that the push debounce drops none of them. */
  chain(run: () => void): void;
}

/**
 * After a login: the user is kept and announced, the login screen closes and the screen it was opened for
 * follows. A new user is also reported and taken to the phone binding, pushed last so that it is in front
 * and the screen asked for waits beneath it (back from the binding leads there).
 */
export function followUpLogin(record: UserRecord, steps: LoginFollowUp): void {
  steps.store(record);
  steps.announce();
  const isNew = isOne(record.user_msg?.is_new);
  if (isNew) steps.reportRegistered(fieldText(record.user_msg?.username));
  steps.chain(() => {
    steps.closeLogin();
    try {
      steps.continuation?.();
    } catch (error) {
      // The user is signed in by now; a broken continuation must not also cost the phone binding.
      console.warn('login continuation failed', error);
    }
    if (isNew) steps.toBindPhone();
  });
}

export type LoginOutcome = 'notAgreed' | 'busy' | 'authFailed' | 'loginFailed' | 'userFailed' | 'success';

/** Platform codes of the share module. */
export const LOGIN_PLATFORM = { QQ: 0, WECHAT: 2 } as const;

/** An authorisation that never answers (the native side lost the callback) must not block the button for good. */
export const AUTH_LIMIT_MS = 60000;

const LOGIN_FAILED = '登录失败';

function withLimit<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer')), limitMs);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * The WeChat login: the agreement tick, the authorisation, the server login, the user fetch. One login runs
 * at a time; a press while one runs is ignored. Every failure leaves the user signed out.
 */
export class LoginFlow {
  private running = false;

  constructor(private readonly host: LoginFlowHost) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** `platform` "qq" selects QQ, anything else WeChat. */
  async start(agreed: boolean, platform = 'wx'): Promise<LoginOutcome> {
    if (this.running) return 'busy';
    if (!agreed) {
      this.host.message('请先同意协议');
      return 'notAgreed';
    }
    this.running = true;
    try {
      // WeChat takes the app to the background; the launch advert must not greet the user on return.
      this.host.closeGate();
      return await this.sanfanLogin(platform);
    } finally {
      this.running = false;
    }
  }

  private async sanfanLogin(platform: string): Promise<LoginOutcome> {
    const host = this.host;
    const code = platform === 'qq' ? LOGIN_PLATFORM.QQ : LOGIN_PLATFORM.WECHAT;

    let auth: { code: number; user: AuthUser };
    try {
      auth = await withLimit(host.auth(code), AUTH_LIMIT_MS);
    } catch {
      host.fail(LOGIN_FAILED);
      return 'authFailed';
    }
    if (!host.isAuthSuccess(auth.code)) {
      host.fail(LOGIN_FAILED);
      return 'authFailed';
    }
    const user = auth.user ?? {};
    const openid = fieldText(user.openid);
    if (openid === '') {
      host.fail(LOGIN_FAILED);
      return 'authFailed';
    }

    let token: string;
    try {
      token = await host.wxLogin(
        openid,
        fieldText(user.unionid),
        fieldText(user.name),
        fieldText(user.iconurl),
      );
    } catch (failure) {
      host.fail(failureText(failure, LOGIN_FAILED));
      return 'loginFailed';
    }
    if (token === '') {
      host.fail(LOGIN_FAILED);
      return 'loginFailed';
    }

    let record: UserRecord | null;
    try {
      record = await host.getUser(token);
    } catch {
      return 'userFailed';
    }
    if (!record) {
      host.fail(LOGIN_FAILED);
      return 'userFailed';
    }

    host.succeeded({ ...record, token });
    host.openGate();
    return 'success';
  }
}
