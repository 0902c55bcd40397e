/*
 * Forwards share, login and device calls by name to one native module. A call with a callback uses
 * it twice: as the last native argument, and inside a fallback that `callNative` runs on a later
 * turn when the method is missing or throws. The fallback's value fits that callback's type, so
 * callers handle it like a native answer.
 */
import { callNative } from './NativeBridge';
import { NATIVE_FAILURE, OAID_FAILED, type UMShareApi } from './UMShareModule.types';

const MODULE = 'UMShareModule';

/** Calls the native method; without it, the callback gets the answer that callers read as a failure. */
function call(method: string, args: unknown[], onMissing?: () => void): void {
  // The native return value is dropped; answers travel through callbacks alone.
  callNative(MODULE, method, args, onMissing);
}

/** The phone's share and device module. */
export const UMShareModule: UMShareApi = {
  shareboard(text, image, url, title, platforms, flag, callback) {
    call('shareboard', [text, image, url, title, platforms, flag, callback], () =>
      callback(NATIVE_FAILURE, 'share is not available'),
    );
  },
  share(text, image, url, title, platform, flag, callback) {
    call('share', [text, image, url, title, platform, flag, callback], () =>
      callback(NATIVE_FAILURE, 'share is not available'),
    );
  },
  auth(platform, callback) {
    call('auth', [platform, callback], () => callback(NATIVE_FAILURE, {}));
  },
  // This callback has no code argument, so failure is told by the text itself.
  getOAID(callback) {
    call('getOAID', [callback], () => callback(OAID_FAILED));
  },
  getIDFA(callback) {
    call('getIDFA', [callback], () => callback(''));
  },
  getUserAgent(callback) {
    call('getUserAgent', [callback], () => callback(''));
  },
  // Falls back to 0 bytes, a valid size that needs no special case in the caller.
  getCacheSize(callback) {
    call('getCacheSize', [callback], () => callback(0));
  },
  clearCache(callback) {
    call('clearCache', [callback], () => callback());
  },
  initAll() {
    call('initAll', []);
  },
  getStatusBarHeightAndIsNotchScreen(callback) {
    // Without the module the screen is laid out as a phone without a notch.
    call('getStatusBarHeightAndIsNotchScreen', [callback], () => callback(20, false, ''));
  },
  getRegistrationID(callback) {
    call('getRegistrationID', [callback], () => callback(''));
  },
  // This and the methods below pass no fallback: if the native method is missing, nothing happens
  // and the caller is not told.
  registerSuccess(value) {
    call('registerSuccess', [value]);
  },
  loginSuccess(value) {
    call('loginSuccess', [value]);
  },
  getPhoneModel(value) {
    call('getPhoneModel', [value]);
  },
  goToNotificationSet(value) {
    call('goToNotificationSet', [value]);
  },
  rechargeSuccessUM(a, b, c) {
    call('rechargeSuccessUM', [a, b, c]);
  },
  shareImage(a, b, c) {
    call('shareImage', [a, b, c]);
  },
};
