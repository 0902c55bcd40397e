// What a link's address is: its origin, whether it is a web address, the service's page for an app path.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an address, lower-cased, without a default port; null when it has none or its
 * authority is ambiguous (credentials, backslashes, spaces), since browsers and this check might then
 * disagree about the host.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (!authority || /[@\\\s]/.test(authority)) return null;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2];
  if (!host || host.includes(':') !== host.startsWith('[')) return null;
  const keepPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${keepPort}`;
}

/** The origins of the service's own pages among `hosts`; the app's own origin is never one of them. */
export function servicePageOrigins(hosts: readonly string[], appOrigin?: string): string[] {
  const app = appOrigin ? originOf(appOrigin) : null;
  const origins = hosts.map(originOf).filter((origin): origin is string => origin !== null && origin !== app);
  return Array.from(new Set(origins));
}

/** Whether an address lies on the app's own origin (browser build); no page there is framed. */
export function isOnAppOrigin(address: unknown, appOrigin: string | undefined): boolean {
  const app = appOrigin ? originOf(appOrigin) : null;
  return app !== null && originOf(address) === app;
}

/** An http or https address with a plain host. */
export function isHttpUrl(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address) && originOf(address) !== null;
}

/**
 * The service's page for an app path. The path always begins with "/", so it can only extend the base's
 * path; the origin is checked all the same.
 */
export function webPageFor(webBase: string, path: string): string | null {
  const baseOrigin = originOf(webBase);
  if (!baseOrigin || !path.startsWith('/')) return null;
  const address = webBase.replace(/\/+$/, '') + path;
  return originOf(address) === baseOrigin ? address : null;
}
