import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import type { NavigationHandle } from '../common/RouteUtils';
import { RouteUtils } from '../common/RouteUtils';
import { LiteralEvents } from '../config/EventNames';
import { BackKey, type BackKeySubscription } from '../kit/BackKey';
import { BridgeWebView } from './BridgeWebView';
import {
  APP_ORIGIN_REFUSED,
  type BridgeWebViewHandle,
  type WebNavigationReport,
  type WebRequest,
} from './BridgeWebView.types';
import { NavigatorLease } from './NavigatorLease';
import { FIXED_TITLE, pageCallScript, type IncomingPageMessage, type ShareContent } from './PageBridge';
import { WebErrorView } from './WebErrorView';
import { WebLoadingView } from './WebLoadingView';
import { WebTitleBar } from './WebTitleBar';

/** Route parameters of the in-app browser pages (each reads its own subset). */
export interface BrowserParams {
  url?: string;
  title?: string;
  isNeedUserInfo?: boolean;
  canshu?: unknown;
  callback?: () => void;
  needCall?: boolean;
  video?: string;
}

export interface BrowserPageProps extends BasePageProps {
  navigation?: BasePageProps['navigation'] & Partial<NavigationHandle>;
}

export interface BrowserState {
  title: string;
  canGoBack: boolean;
  /** What the title bar's share button shares; null: no button. */
  share: ShareContent | null;
  request: WebRequest;
  /** Bumped for every fresh load, so the web view starts over even for the same address. */
  requestId: number;
  loading: boolean;
  failed: boolean;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// A title that is an address is what a web view reports before the document has one; it may carry the
// login token, so it is never shown.
function looksLikeAddress(title: string, url: string): boolean {
  if (/^[a-z][a-z0-9+.-]*:/i.test(title)) return true;
  return url !== '' && /[/?=]/.test(title) && url.includes(title);
}

/**
 * The in-app browser: its own title bar, a web view with a loading and an error cover, web history on
 * both backs, and the app's navigator bound to this page while it lives.
 */
export class BrowserPage<Params extends BrowserParams = BrowserParams> extends BasePage<
  BrowserPageProps,
  BrowserState,
  Params
> {
  protected webView: BridgeWebViewHandle | null = null;
  private readonly lease: NavigatorLease | null;
  private historyBackKey: BackKeySubscription | null = null;
  /** Address of the page the web view showed last. */
  protected pageUrl: string;
  private leaving = false;

  constructor(props: BrowserPageProps) {
    super(props);
    // Pushes made while this page is open go through its handle.
    this.lease = NavigatorLease.take(props.navigation);
    const request = this.firstRequest();
    this.pageUrl = request.uri;
    this.state = {
      title: this.initialTitle(),
      canGoBack: false,
      share: null,
      request,
      requestId: 0,
      loading: true,
      failed: false,
    };
  }

  /** The page address of the route. */
  protected get url(): string {
    return asText(this.params?.url);
  }

  protected initialTitle(): string {
    return asText(this.params?.title);
  }

  /** What the page loads first. */
  protected firstRequest(): WebRequest {
    return { uri: this.url, method: 'GET' };
  }

  /** What "重新加载" loads. */
  protected reloadRequest(): WebRequest {
    return this.firstRequest();
  }

  /** Page messages; pages without a bridge give the page no channel at all. */
  protected messageHandler(): ((message: IncomingPageMessage) => void) | undefined {
    return undefined;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Registered after the base handler, so it is asked first.
    this.historyBackKey = BackKey.add(this.onHistoryBackKey);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.webView?.callJs('onDestroy', []);
    this.historyBackKey?.remove();
    this.historyBackKey = null;
    NavigatorLease.release(this.lease);
  }

  /** The back key steps back in the web history while this page is on top and has some. */
  private onHistoryBackKey = (): boolean => {
    if (this.isInStackTop !== true || !this.state.canGoBack || !this.webView) return false;
    this.webView.goBack();
    return true;
  };

  /** The title bar's back: web history first, then the page is left. */
  override backPress(): void {
    if (this.actionBarOpitions.goBackNeedCallBack) {
      super.backPress();
      return;
    }
    if (this.state.canGoBack && this.webView) {
      this.webView.goBack();
      return;
    }
    this.leave({ emitGoback: true, runCallback: true });
  }

  /** Leaves the page once (a second tap while it closes would run the caller's callback twice). */
  protected leave({ emitGoback, runCallback }: { emitGoback: boolean; runCallback: boolean }): void {
    if (this.leaving) return;
    const navigation = this.props.navigation;
    if (navigation && navigation.canGoBack?.() === false) return;
    this.leaving = true;
    if (emitGoback) DeviceEventEmitter.emit(LiteralEvents.goback);
    if (runCallback) {
      const callback = this.params?.callback;
      if (typeof callback === 'function') callback();
    }
    if (navigation) navigation.goBack();
    else RouteUtils.goBack();
  }

  /** Loads a request afresh (reload, or the signed-in address after a login). */
  protected load(request: WebRequest): void {
    this.pageUrl = request.uri;
    this.setState(state => ({
      request,
      requestId: state.requestId + 1,
      loading: true,
      failed: false,
      canGoBack: false,
      share: null,
    }));
  }

  reload = (): void => {
    this.load(this.reloadRequest());
  };

  protected showShareButton(share: ShareContent): void {
    this.setState({ share });
  }

  protected onNavigationStateChange = (report: WebNavigationReport): void => {
    if (report.url) this.pageUrl = report.url;
    // Every navigation report takes the share button away; the page asks again if it still wants one.
    const fixed = asText(this.params?.title) === FIXED_TITLE;
    // A report without a title (a page the browser build cannot read) leaves the title as it is; an empty
    // title is the page's own and shown as such.
    const pageTitle = typeof report.title === 'string' ? report.title.trim() : null;
    const takeTitle = !fixed && pageTitle !== null && !looksLikeAddress(pageTitle, report.url);
    this.setState(state => ({
      canGoBack: report.canGoBack,
      title: takeTitle ? pageTitle : state.title,
      share: null,
    }));
  };

  private onLoadStart = (): void => {
    this.setState({ loading: true });
  };

  private onLoadEnd = (): void => {
    this.setState({ loading: false });
  };

  private onError = (description: string): void => {
    // A refused page is no load error: reloading would not change it, and the web view says why.
    this.setState({ failed: description !== APP_ORIGIN_REFUSED, loading: false });
  };

  protected onSharePress(): void {}

  /** Anything the page draws over the browser. */
  protected renderExtra(): React.ReactNode {
    return null;
  }

  override render(): React.ReactNode {
    const { title, share, request, requestId, loading, failed } = this.state;
    return (
      <View style={styles.page}>
        <WebTitleBar
          title={title}
          onBack={() => this.backPress()}
          onShare={share ? () => this.onSharePress() : null}
        />
        <View style={styles.body}>
          <BridgeWebView
            key={requestId}
            ref={view => {
              this.webView = view;
            }}
            testID="web-view"
            style={styles.webView}
            source={request}
            onMessage={this.messageHandler()}
            onNavigationStateChange={this.onNavigationStateChange}
            onLoadStart={this.onLoadStart}
            onLoadEnd={this.onLoadEnd}
            onError={this.onError}
            injectedJavaScript={Platform.OS === 'ios' ? pageCallScript('over') : undefined}
          />
          {loading && !failed ? <WebLoadingView /> : null}
          {failed ? <WebErrorView onReload={this.reload} /> : null}
        </View>
        {this.renderExtra()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  webView: { flex: 1 },
});
