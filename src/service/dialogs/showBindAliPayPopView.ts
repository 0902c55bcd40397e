import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { ToastUtils } from '../../common/ToastUtils';
import { EventNames } from '../../config/EventNames';
import { Overlay, type OverlayKey } from '../../kit/Overlay';
import { AliPayBinding, type BindMode } from '../AliPayBinding';
import { ApiClient } from '../ApiClient';
import { UserStore } from '../UserStore';
import { BindAliPayPopView } from './DialogViews';

/**
 * The Alipay binding dialog: mode 1 binds (empty inputs), any other mode changes the given account and
 * name. On success the user is refreshed, MINERELOAD sent and `completed` called; a refusal that ends the
 * session goes to `toMain` (the navigation helper's, handed in by the caller).
 */
export function showBindAliPayPopView(
  mode: BindMode,
  account: string | null | undefined,
  name: string | null | undefined,
  completed: (() => void) | undefined,
  toMain: () => void,
): OverlayKey {
  let key: OverlayKey | null = null;
  const close = () => Overlay.hide(key);
  const binding = new AliPayBinding(
    {
      bind: (alipayAccount, truename) => ApiClient.postBindAlipayAccount(alipayAccount, truename).promise,
      refreshUser: () => ApiClient.updateUserData().promise,
      currentUser: () => UserStore.user,
      setUser: record => UserStore.setUser(record),
      toast: text => ToastUtils.message(text),
      sadToast: text => ToastUtils.sad(text),
      successToast: text => ToastUtils.success(text),
      close,
      mineReload: () => DeviceEventEmitter.emit(EventNames.MINERELOAD),
      toMain,
      completed,
    },
    account,
    name,
  );
  key = Overlay.show(
    React.createElement(BindAliPayPopView, { mode, account, name, binding, onClose: close }),
    {
      modal: false,
    },
  );
  return key;
}
