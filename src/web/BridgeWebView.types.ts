import type { StyleProp, ViewStyle } from 'react-native';

import type { IncomingPageMessage } from './PageBridge';

/** The request a web view loads. */
export interface WebRequest {
  uri: string;
  method?: 'GET' | 'POST';
  /** Sent with the first request only (browsers cannot send them from a frame at all). */
  headers?: Record<string, string>;
}

/** A navigation report of the web view. */
export interface WebNavigationReport {
  url: string;
  /** The document's title; undefined when the web view cannot read it (another site's page in a browser frame). */
  title?: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface BridgeWebViewProps {
  source: WebRequest;
  style?: StyleProp<ViewStyle>;
  /** Page messages; without a handler the page gets no channel to the app. */
  onMessage?: (message: IncomingPageMessage) => void;
  onNavigationStateChange?: (report: WebNavigationReport) => void;
  onLoadStart?: () => void;
  /** After every load, whether it succeeded or not. */
  onLoadEnd?: () => void;
  /** The page could not be loaded (also for an address that is not a web address). */
  onError?: (description: string) => void;
  /** Show the web view's own spinner while a page loads. */
  startInLoadingState?: boolean;
  /** A script the web view runs after each page load (phones only). */
  injectedJavaScript?: string;
  testID?: string;
}

/** What a screen can do with its web view. */
export interface BridgeWebViewHandle {
  /** One page back in the web view's own history. */
  goBack(): void;
  /**
   * Calls a page function with these arguments. With `targetOrigin` the call reaches the page only while it
   * is on that origin; a page that has moved elsewhere does not get it.
   */
  callJs(name: string, args: readonly unknown[], targetOrigin?: string): void;
}

/** What `onError` reports for an address that is not a web page's, which is never loaded. */
export const NOT_A_WEB_ADDRESS = 'not a web address';

/**
 * What `onError` reports for a page on the app's own origin (browser build), which is never framed: it
 * could read the app's storage. The web view says so in place of the page.
 */
export const APP_ORIGIN_REFUSED = 'app origin refused';

/** What the web view shows in place of a page it refused. */
export const REFUSED_PAGE_TEXT = '该页面无法在应用内打开';
