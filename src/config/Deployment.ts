/**
 * Deployment settings of the phone build: where the service and its web pages live.
 * The web build has its own variant (same origin as the page that loaded the app).
 */
export const Deployment = {
  serviceHost: 'https://api.quvela.com',
  webHost: 'https://m.quvela.com',
  siblingServiceHost: 'https://api.borvik.com',
  /** The map service's public traffic report of a city, by city code. */
  trafficReportBase: 'https://report.amap.com/detail.do?city=',
  packageId: 'com.quvela.app',
  /** WeChat app id handed to the payment bridge at start-up. */
  wechatAppId: 'wx5f2a9c3e7b1d4086',
};
