/**
 * Deployment settings of the phone build: where the service and its web pages live.
 * The web build has its own variant (same origin as the page that loaded the app).
 */
export const Deployment = {
  serviceHost: 'https://api.quvela.com',
  webHost: 'https://m.quvela.com',
  /** Where the agreement and privacy articles are served: the service host itself. */
  articleHost: 'https://api.quvela.com',
  /**
   * The origin the app itself runs on, whose storage holds the login token; no page is ever framed on it.
   * A phone app has none.
   */
  appOrigin: '',
  siblingServiceHost: 'https://api.borvik.com',
  /** The map service's public traffic report of a city, by city code. */
  trafficReportBase: 'https://report.amap.com/detail.do?city=',
  packageId: 'com.quvela.app',
  /** WeChat app id handed to the payment bridge at start-up. */
  wechatAppId: 'wx5f2a9c3e7b1d4086',
};
