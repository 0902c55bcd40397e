import { Platform } from 'react-native';

import { UMShareModule } from '../platform/UMShareModule';
import { OAID_FAILED, type AuthUser } from '../platform/UMShareModule.types';

export type { AuthUser } from '../platform/UMShareModule.types';

/** Native code values may come as numeric text; callers compare numbers. */
function asCode(code: unknown): number {
  if (typeof code === 'number') return code;
  const parsed = typeof code === 'string' && code.trim() !== '' ? Number(code) : NaN;
  return Number.isFinite(parsed) ? parsed : -1;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Share, login and device data of the share module. */
export class ShareUtil {
  static readonly QQ = 0;
  static readonly SINA = 1;
  static readonly WECHAT = 2;
  /** WeChat moments. */
  static readonly WECHAT_ZONE = 3;
  static readonly QQ_ZONE = 4;

  /** The native share board offering `platforms`; the callback's first value 200 means shared. */
  static shareboard(
    text: string,
    image: string,
    url: string,
    title: string,
    platforms: number[],
    callback: (code: number, message?: string) => void,
    flag = '0',
  ): void {
    UMShareModule.shareboard(text, image, url, title, platforms, flag, (code, message) =>
      callback(asCode(code), message),
    );
  }

  /** Shares straight to one platform. */
  static share(
    text: string,
    image: string,
    url: string,
    title: string,
    platform: number,
    callback: (code: number, message?: string) => void,
    flag = '0',
  ): void {
    UMShareModule.share(text, image, url, title, platform, flag, (code, message) =>
      callback(asCode(code), message),
    );
  }

  /** Authorises with a platform; see `isAuthSuccess` for the code. The user record is always an object. */
  static auth(platform: number, callback: (code: number, user: AuthUser) => void): void {
    UMShareModule.auth(platform, (code, user) =>
      callback(asCode(code), user !== null && typeof user === 'object' ? user : {}),
    );
  }

  /** Android reports a successful authorisation as 0, iOS as 200. */
  static isAuthSuccess(code: unknown): boolean {
    return asCode(code) === (Platform.OS === 'ios' ? 200 : 0);
  }

  /** The device's OAID; a text containing "获取失败" (or an empty one) means it could not be read. */
  static getOAID(callback: (oaid: string) => void): void {
    UMShareModule.getOAID(oaid => callback(oaid == null ? OAID_FAILED : asText(oaid)));
  }

  static getIDFA(callback: (idfa: string) => void): void {
    UMShareModule.getIDFA(idfa => callback(asText(idfa)));
  }

  /** The web view's user agent. */
  static getUserAgent(callback: (userAgent: string) => void): void {
    UMShareModule.getUserAgent(userAgent => callback(asText(userAgent)));
  }

  /** Size of the native caches in bytes, as a number or a decimal text. */
  static getCacheSize(callback: (size: number | string) => void): void {
    UMShareModule.getCacheSize(size =>
      callback(typeof size === 'number' || typeof size === 'string' ? size : 0),
    );
  }

  /** The callback fires once clearing has ended. */
  static clearCache(callback: (result?: unknown) => void): void {
    UMShareModule.clearCache(callback);
  }

  /** Starts the native SDKs that need the user's consent. */
  static initAll(): void {
    UMShareModule.initAll();
  }

  /** iOS: status-bar height, whether the screen has a notch, and the model name. */
  static getStatusBarHeightAndIsNotchScreen(
    callback: (height: number, isNotch: boolean, model: string) => void,
  ): void {
    UMShareModule.getStatusBarHeightAndIsNotchScreen((height, isNotch, model) =>
      callback(Number(height) || 0, !!isNotch, asText(model)),
    );
  }

  /** The push registration id; empty while the push SDK has none. */
  static getRegistrationID(callback: (registrationId: string) => void): void {
    UMShareModule.getRegistrationID(id => callback(asText(id)));
  }

  static registerSuccess(value: unknown): void {
    UMShareModule.registerSuccess(value);
  }

  static loginSuccess(value: unknown): void {
    UMShareModule.loginSuccess(value);
  }

  static getPhoneModel(value: unknown): void {
    UMShareModule.getPhoneModel(value);
  }

  static goToNotificationSet(value: unknown): void {
    UMShareModule.goToNotificationSet(value);
  }

  static rechargeSuccessUM(a: unknown, b: unknown, c: unknown): void {
    UMShareModule.rechargeSuccessUM(a, b, c);
  }

  static shareImage(a: unknown, b: unknown, c: unknown): void {
    UMShareModule.shareImage(a, b, c);
  }

  /** Kuaishou attribution is not part of this build. */
  static kuaishouRegisterSuccess(_value: unknown): void {}

  static kuaishouOrderSubmit(_value: unknown): void {}
}
