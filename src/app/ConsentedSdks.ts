import { Deployment } from '../config/Deployment';
import { PaymentBridge } from '../platform/PaymentBridge';
import { ShareUtil } from '../service/ShareUtil';

/** Scheme the Alipay app returns to after a payment. */
export const ALIPAY_RETURN_SCHEME = 'ap20210708quvela';

/** Starts the SDKs that need the user's consent: at every start once the terms were agreed, and on agreeing. */
export function initConsentedSdks(): void {
  ShareUtil.initAll();
  PaymentBridge.register(Deployment.wechatAppId, ALIPAY_RETURN_SCHEME);
}
