import { callNative } from './NativeBridge';

/** Hands the WeChat app id and the Alipay return scheme to the native payment SDKs. */
export const PaymentBridge = {
  register(wechatAppId: string, alipayScheme: string): void {
    callNative('PaymentBridge', 'register', [wechatAppId, alipayScheme]);
  },
};
