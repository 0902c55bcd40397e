/** First value 200 means shared; anything else is a failure or a cancel. */
export type ShareCallback = (code: number, message?: string) => void;

/** The WeChat (or QQ) user an authorisation returns. */
export interface AuthUser {
  uid?: string;
  openid?: string;
  unionid?: string;
  name?: string;
  iconurl?: string;
  [field: string]: unknown;
}

/** Success is 0 on Android and 200 on iOS; any other code is a failure. */
export type AuthCallback = (code: number, user: AuthUser) => void;

/** The share and device module: share, login, advertising ids, cache, push id and notch data. */
export interface UMShareApi {
  shareboard(
    text: string,
    image: string,
    url: string,
    title: string,
    platforms: number[],
    flag: string,
    callback: ShareCallback,
  ): void;
  share(
    text: string,
    image: string,
    url: string,
    title: string,
    platform: number,
    flag: string,
    callback: ShareCallback,
  ): void;
  auth(platform: number, callback: AuthCallback): void;
  /** A text containing "获取失败" means the OAID could not be read. */
  getOAID(callback: (oaid: string) => void): void;
  getIDFA(callback: (idfa: string) => void): void;
  getUserAgent(callback: (userAgent: string) => void): void;
  /** Bytes, as a number or a decimal text. */
  getCacheSize(callback: (size: number | string) => void): void;
  clearCache(callback: (result?: unknown) => void): void;
  initAll(): void;
  getStatusBarHeightAndIsNotchScreen(
    callback: (height: number, isNotch: boolean, model: string) => void,
  ): void;
  getRegistrationID(callback: (registrationId: string) => void): void;
  registerSuccess(value: unknown): void;
  loginSuccess(value: unknown): void;
  getPhoneModel(value: unknown): void;
  goToNotificationSet(value: unknown): void;
  rechargeSuccessUM(a: unknown, b: unknown, c: unknown): void;
  shareImage(a: unknown, b: unknown, c: unknown): void;
}

/** The text an OAID read reports when it fails. */
export const OAID_FAILED = '获取失败';

/** Code a call reports when the native side is missing or refused. */
export const NATIVE_FAILURE = -1;
