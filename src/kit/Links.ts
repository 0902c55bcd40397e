import { Linking } from 'react-native';

import type { UrlEvent, UrlSubscription } from './Links.types';

export type { UrlEvent, UrlSubscription } from './Links.types';

function isLink(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/** Links into and out of the app. None of these reject: a failure reads as "cannot" or "none". */
export class Links {
  /** Whether some app on the device can open the link. */
  static async canOpen(url: string): Promise<boolean> {
    if (!isLink(url)) return false;
    try {
      return (await Linking.canOpenURL(url)) === true;
    } catch {
      return false;
    }
  }

  /** Opens the link outside the app; true when the platform took it. */
  static async open(url: string): Promise<boolean> {
    if (!isLink(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }

  /** The link that started the app, or null. */
  static async getInitialURL(): Promise<string | null> {
    try {
      const url = await Linking.getInitialURL();
      return isLink(url) ? url : null;
    } catch {
      return null;
    }
  }

  /** Links that reach the running app. */
  static addUrlListener(listener: (event: UrlEvent) => void): UrlSubscription {
    const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      const url = typeof event?.url === 'string' ? event.url : '';
      listener({ ...event, url });
    });
    return { remove: () => subscription?.remove() };
  }
}
