/**
 * Web build: the app is served by the service itself, so the service shares the page's origin. The
 * service's web pages (the agreement articles among them) live on a host of their own, as on the real
 * service; the page that loads the app names it. A page framed on the app's own origin could read the
 * app's storage and its login token, so nothing is framed there. The sibling service is simulated on the
 * app's host under its own path.
 */
const origin =
  typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';

/** The web host the app's page names, if it names a web address; else the app's own origin. */
function webHostOf(): string {
  if (typeof document === 'undefined') return origin;
  const named = document.querySelector('meta[name="quvela-web-host"]')?.getAttribute('content') ?? '';
  return /^https?:\/\/[^/?#\s]+$/.test(named) ? named : origin;
}

const webHost = webHostOf();

export const Deployment = {
  serviceHost: origin,
  webHost,
  articleHost: webHost,
  appOrigin: origin,
  siblingServiceHost: origin + '/borvik',
  /** The local server's stand-in for the map service's traffic report, a page framed like any other site's. */
  trafficReportBase: webHost + '/traffic/report?city=',
  packageId: 'com.quvela.app',
  wechatAppId: 'wx5f2a9c3e7b1d4086',
};
