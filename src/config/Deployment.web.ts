/**
 * Web build: the app is served by the service itself, so the service and its web pages share the page's
 * origin. The sibling service is simulated on the same host under its own path.
 */
const origin =
  typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';

export const Deployment = {
  serviceHost: origin,
  webHost: origin,
  siblingServiceHost: origin + '/borvik',
  /** The local server's stand-in for the map service's traffic report. */
  trafficReportBase: origin + '/traffic/report?city=',
  packageId: 'com.quvela.app',
  wechatAppId: 'wx5f2a9c3e7b1d4086',
};
