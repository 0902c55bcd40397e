import { isSiblingAppLink, simSettings } from '../platform/sim/SimSettings.web';
import type { UrlEvent, UrlSubscription } from './Links.types';
import { isWebAddress } from './WebAddress';

export type { UrlEvent, UrlSubscription } from './Links.types';

interface Page {
  open(url: string, target: string, features: string): unknown;
  location: { href: string; search: string };
}

// Read through globalThis so the module also type-checks (and is tested) without the DOM library.
function page(): Page {
  return (globalThis as unknown as { window: Page }).window;
}

/** Links in the browser: web addresses open in a new tab; the page's own address is the start link. */
export class Links {
  static async canOpen(url: string): Promise<boolean> {
    if (isSiblingAppLink(url)) return simSettings().siblingInstalled === true;
    return isWebAddress(url);
  }

  static async open(url: string): Promise<boolean> {
    // Only web addresses open from a page: app schemes (taobao://, weixin://) have no handler here, and any
    // other scheme (javascript:, data:) must never be followed.
    // The simulated sibling app "opens" without leaving the page.
    if (isSiblingAppLink(url)) return simSettings().siblingInstalled === true;
    if (!isWebAddress(url)) return false;
    // noopener: the opened page gets no handle on this one.
    page().open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  }

  /** The page's address when it carries a query (the router reads the text after "?"), else null. */
  static async getInitialURL(): Promise<string | null> {
    const { location } = page();
    return location.search ? location.href : null;
  }

  /** A page receives no link events. */
  static addUrlListener(_listener: (event: UrlEvent) => void): UrlSubscription {
    return { remove: () => undefined };
  }
}
