/** A browser has no payment SDKs to register with; the values are only kept so a developer can check them. */
export const PaymentBridge = {
  registered: null as { wechatAppId: string; alipayScheme: string } | null,
  register(wechatAppId: string, alipayScheme: string): void {
    PaymentBridge.registered = { wechatAppId, alipayScheme };
  },
};
