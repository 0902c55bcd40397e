/*
 * Wraps the native web view so that screens see only the props and handle declared in the shared
 * types. Events come up from the web view, are reduced to plain values and passed to the optional
 * callbacks; `goBack` and `callJs` go down through the stored ref. The address in `currentUrl` is
 * kept current by both the load and the navigation events, because `callJs` checks its target
 * origin against it. An address that is not a web one gets a blank view and an error report
 * instead of a web view.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isHttpUrl, originOf } from '../service/LinkAddress';
import { NOT_A_WEB_ADDRESS, type BridgeWebViewHandle, type BridgeWebViewProps } from './BridgeWebView.types';
import { pageCallScript } from './PageBridge';

export type {
  BridgeWebViewHandle,
  BridgeWebViewProps,
  WebNavigationReport,
  WebRequest,
} from './BridgeWebView.types';
export { NOT_A_WEB_ADDRESS } from './BridgeWebView.types';

/** The phone's web view with the page bridge: page messages in, page function calls out. */
export class BridgeWebView extends Component<BridgeWebViewProps> implements BridgeWebViewHandle {
  /**
   * Null before mounting, after unmounting and while the blank view is shown; `goBack` and
   * `callJs` then do nothing.
   */
  private webView: WebView | null = null;
  /** Address of the page shown now, from the web view's reports. */
  private currentUrl: string;

  constructor(props: BridgeWebViewProps) {
    super(props);
    this.currentUrl = props.source.uri;
  }

  override componentDidMount(): void {
    // Reported after mounting rather than from `render`, since the handler may set state in the
    // parent.
    this.refuseIfNotWeb();
  }

  override componentDidUpdate(previous: BridgeWebViewProps): void {
    if (previous.source.uri !== this.props.source.uri) {
      // Updated at once, so that an origin check made before the new page's first event does not
      // still compare with the old page.
      this.currentUrl = this.props.source.uri;
      this.refuseIfNotWeb();
    }
  }

  // Only web addresses are loaded: a "javascript:" or "file:" address handed in would run or read
  // something other than a page.
  private refuseIfNotWeb(): void {
    if (!isHttpUrl(this.props.source.uri)) this.props.onError?.(NOT_A_WEB_ADDRESS);
  }

  goBack(): void {
    this.webView?.goBack();
  }

  callJs(name: string, args: readonly unknown[], targetOrigin?: string): void {
    const webView = this.webView;
    if (!webView) return;
    // The call is dropped, not queued: if the page has moved from the target origin to another
    // host, the script is never injected. Without a `targetOrigin` it runs in whatever page is
    // showing.
    if (targetOrigin !== undefined && originOf(this.currentUrl) !== targetOrigin) return;
    webView.injectJavaScript(pageCallScript(name, args));
  }

  private onMessage = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    // `url` is the sender's address as the web view reports it; a missing one becomes an empty
    // string, so the handler can rely on a string.
    this.props.onMessage?.({ data, url: typeof url === 'string' ? url : '' });
  };

  private onNavigationStateChange = (state: WebViewNavigation): void => {
    // An empty address keeps the last known one, which is then also what the report carries.
    if (typeof state.url === 'string' && state.url) this.currentUrl = state.url;
    this.props.onNavigationStateChange?.({
      url: this.currentUrl,
      title: typeof state.title === 'string' ? state.title : undefined,
      canGoBack: state.canGoBack === true,
      loading: state.loading === true,
    });
  };

  private onLoadStart = (event: WebViewNavigationEvent): void => {
    const url = event.nativeEvent?.url;
    // The load start often comes before the navigation report, so the address is taken here too.
    if (typeof url === 'string' && url) this.currentUrl = url;
    this.props.onLoadStart?.();
  };

  private onLoadEnd = (): void => {
    this.props.onLoadEnd?.();
  };

  private onError = (event: WebViewErrorEvent): void => {
    this.props.onError?.(String(event.nativeEvent?.description ?? ''));
  };

  override render(): React.ReactNode {
    const { source, style, onMessage, startInLoadingState, injectedJavaScript, testID } = this.props;
    // The same test as in `refuseIfNotWeb`, so whatever is reported as refused is also never
    // handed to the web view.
    if (!isHttpUrl(source.uri)) return <View testID={testID} style={[styles.blank, style]} />;
    return (
      <WebView
        ref={view => {
          this.webView = view;
        }}
        testID={testID}
        style={style}
        source={{ uri: source.uri, method: source.method ?? 'GET', headers: source.headers }}
        onMessage={onMessage ? this.onMessage : undefined}
        onNavigationStateChange={this.onNavigationStateChange}
        onLoadStart={this.onLoadStart}
        onLoadEnd={this.onLoadEnd}
        onError={this.onError}
        startInLoadingState={startInLoadingState}
        injectedJavaScript={injectedJavaScript}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        dataDetectorTypes="none"
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
      />
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
});
