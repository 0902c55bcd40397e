import React from 'react';

import { OverlayStage } from './OverlayStage';
import { simSettings } from './sim/SimSettings.web';
import { NATIVE_FAILURE, type AuthUser, type ShareCallback, type UMShareApi } from './UMShareModule.types';

/** The demo WeChat account that the local server knows. */
function demoUser(): AuthUser {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return {
    uid: 'wx-demo-unionid-001',
    openid: 'wx-demo-openid-001',
    unionid: 'wx-demo-unionid-001',
    name: 'Quvela体验官',
    iconurl: origin + '/img/avatar/demo.svg',
  };
}

const DEMO_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Quvela Web Demo) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

/** Native answers arrive later than the call; so do these. */
const soon = (fn: () => void, ms = 0): void => {
  setTimeout(fn, ms);
};

let cacheBytes = 3 * 1024 * 1024 + 512 * 1024;

/** Opens the board; the callback hears 200 for a choice and a failure code for a cancel, exactly once. */
function openBoard(platforms: number[], callback: ShareCallback): void {
  let key: number | null = null;
  let answered = false;
  const answer = (code: number, message: string): void => {
    if (answered) return;
    answered = true;
    OverlayStage.hide(key);
    callback(code, message);
  };
  // With nowhere to show the board the user cannot choose: the share is cancelled.
  if (!OverlayStage.attached) {
    answer(NATIVE_FAILURE, 'cancel');
    return;
  }
  // The board is a file of its own, fetched when the first share opens; a failed fetch cancels the share.
  import('./sim/ShareSheet.web').then(
    ({ ShareSheet }) => {
      key = OverlayStage.show(
        <ShareSheet
          platforms={platforms}
          onChoose={() => answer(200, 'success')}
          onCancel={() => answer(NATIVE_FAILURE, 'cancel')}
        />,
        { position: 'bottom', onHide: () => answer(NATIVE_FAILURE, 'cancel') },
      );
      if (key === null) answer(NATIVE_FAILURE, 'cancel');
    },
    () => answer(NATIVE_FAILURE, 'cancel'),
  );
}

/** Browser build: a simulation of the share and device module that a person can use by hand. */
export const UMShareModule: UMShareApi = {
  shareboard(_text, _image, _url, _title, platforms, _flag, callback) {
    openBoard(Array.isArray(platforms) ? platforms : [], callback);
  },
  share(_text, _image, _url, _title, _platform, _flag, callback) {
    soon(() => callback(200, 'success'), 300);
  },
  auth(_platform, callback) {
    // Stands for the trip to WeChat and back; code 0 is the Android-style success.
    soon(() => (simSettings().authFail ? callback(NATIVE_FAILURE, {}) : callback(0, demoUser())), 300);
  },
  getOAID(callback) {
    soon(() => callback('demo-oaid-0001'));
  },
  getIDFA(callback) {
    soon(() => callback(''));
  },
  getUserAgent(callback) {
    soon(() => callback(DEMO_USER_AGENT));
  },
  getCacheSize(callback) {
    soon(() => callback(cacheBytes));
  },
  clearCache(callback) {
    soon(() => {
      cacheBytes = 0;
      callback(true);
    }, 500);
  },
  initAll() {},
  getStatusBarHeightAndIsNotchScreen(callback) {
    soon(() => callback(0, false, 'Web'));
  },
  getRegistrationID(callback) {
    soon(() => callback('web-demo-push-0001'));
  },
  registerSuccess() {},
  loginSuccess() {},
  getPhoneModel() {},
  goToNotificationSet() {},
  rechargeSuccessUM() {},
  shareImage() {},
};
