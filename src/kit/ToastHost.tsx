import React from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ToastView, type ToastKind } from './ToastView';

const VISIBLE_MS = 2000;

const config: ToastConfig = {
  message: ({ text1 }) => <ToastView kind="message" text={text1 ?? ''} />,
  success: ({ text1 }) => <ToastView kind="success" text={text1 ?? ''} />,
  fail: ({ text1 }) => <ToastView kind="fail" text={text1 ?? ''} />,
  sad: ({ text1 }) => <ToastView kind="sad" text={text1 ?? ''} />,
};

/** Where toasts appear: the toast library's host with the kit's four styles. */
export function ToastHost() {
  return <Toast config={config} />;
}

/** Shows a toast; without a mounted host nothing happens. */
ToastHost.show = (kind: ToastKind, text: string): void => {
  Toast.show({ type: kind, text1: text, position: 'bottom', bottomOffset: 120, visibilityTime: VISIBLE_MS });
};
