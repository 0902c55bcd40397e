import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { isHttpUrl, isOnAppOrigin, originOf } from '../service/LinkAddress';
import {
  APP_ORIGIN_REFUSED,
  NOT_A_WEB_ADDRESS,
  REFUSED_PAGE_TEXT,
  type BridgeWebViewHandle,
  type BridgeWebViewProps,
} from './BridgeWebView.types';
import { pageCallMessage } from './PageBridge';

export type {
  BridgeWebViewHandle,
  BridgeWebViewProps,
  WebNavigationReport,
  WebRequest,
} from './BridgeWebView.types';
export { APP_ORIGIN_REFUSED, NOT_A_WEB_ADDRESS } from './BridgeWebView.types';

// Pages may run scripts, keep their own origin (the service's pages need it for their storage and for the
// origin check of their messages), submit forms and open new tabs, but not navigate the app itself away.
// With their own origin, a page on the app's origin would share the app's storage: such a page is never
// shown (see `refuse`).
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

let frameCount = 0;

const MAX_TITLE = 200;

/** The title in a page's "this is my title" message, or null for any other message. */
function frameTitleOf(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null;
  const told = (data as { __quvelaFrame?: unknown }).__quvelaFrame;
  if (told === null || typeof told !== 'object') return null;
  const title = (told as { title?: unknown }).title;
  return typeof title === 'string' ? title.slice(0, MAX_TITLE) : '';
}

interface State {
  loading: boolean;
  /** The page lies on the app's own origin and is not shown. */
  refused: boolean;
}

interface FrameInfo {
  url?: string;
  origin?: string;
  title?: string;
}

/**
 * The browser's web view: a frame with the same bridge as the phone's. Page messages are taken only from
 * this frame's window, each with the origin the browser vouches for; calls into the page are posted with
 * an explicit target origin, so a page that has moved to another site never receives them.
 */
export class BridgeWebView extends Component<BridgeWebViewProps, State> implements BridgeWebViewHandle {
  override state: State = { loading: true, refused: false };
  private frame: HTMLIFrameElement | null = null;
  private readonly frameName = `quvela-web-${++frameCount}`;
  private mounted = false;
  /** Pages in this frame's history behind the current one, counted from its load events. */
  private depth = 0;
  private loads = 0;
  private pendingBacks = 0;
  /** Origin of the page shown now; unknown (undefined) for another site's page. */
  private pageOrigin: string | undefined;
  /**
   * The title the frame's page told as it started (a page on another origin cannot be read); its load
   * report carries it.
   */
  private toldTitle: string | undefined;
  /** The last load report went out without a title: a title told after it is reported on its own. */
  private untitledReport = false;

  override componentDidMount(): void {
    this.mounted = true;
    window.addEventListener('message', this.onWindowMessage);
    this.start();
  }

  override componentDidUpdate(previous: BridgeWebViewProps): void {
    const { uri, method } = this.props.source;
    if (previous.source.uri !== uri || previous.source.method !== method) this.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    window.removeEventListener('message', this.onWindowMessage);
  }

  private start(): void {
    const { uri, method } = this.props.source;
    this.depth = 0;
    this.loads = 0;
    this.pendingBacks = 0;
    this.pageOrigin = originOf(uri) ?? undefined;
    if (!isHttpUrl(uri)) {
      // Only web addresses are loaded: a "javascript:" address would run in the app's own origin.
      this.setState({ loading: false, refused: false });
      this.props.onError?.(NOT_A_WEB_ADDRESS);
      return;
    }
    if (isOnAppOrigin(uri, Strings.appOrigin)) {
      this.refuse();
      return;
    }
    this.setState({ loading: true, refused: false });
    this.props.onLoadStart?.();
    if (method === 'POST') this.submitPost(uri);
  }

  /** A page on the app's own origin: the frame goes, and the view says why. */
  private refuse(): void {
    this.frame = null;
    this.pageOrigin = undefined;
    this.setState({ loading: false, refused: true });
    this.props.onError?.(APP_ORIGIN_REFUSED);
  }

  /** A frame cannot be told to post; a form aimed at it can. */
  private submitPost(uri: string): void {
    const form = document.createElement('form');
    form.method = 'post';
    form.action = uri;
    form.target = this.frameName;
    form.style.display = 'none';
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }

  goBack(): void {
    const win = this.frame?.contentWindow;
    if (!win || this.depth <= 0) return;
    this.pendingBacks++;
    try {
      win.history.back();
    } catch {
      // Another site's page: its history is out of reach, but the tab's history steps back in the frame.
      window.history.back();
    }
  }

  callJs(name: string, args: readonly unknown[], targetOrigin?: string): void {
    const win = this.frame?.contentWindow;
    // Another site's page reports no origin: aim at the one the frame was opened on, which the browser
    // only delivers to while the frame still shows it.
    const origin = targetOrigin ?? this.pageOrigin ?? originOf(this.props.source.uri);
    if (!win || !origin) return;
    win.postMessage(pageCallMessage(name, args), origin);
  }

  private onWindowMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (!frame || event.source !== frame.contentWindow) return;
    const told = frameTitleOf(event.data);
    if (told !== null) {
      this.pageTold(told);
      return;
    }
    this.props.onMessage?.({ data: event.data, url: event.origin });
  };

  private pageTold(title: string): void {
    if (!this.untitledReport) {
      this.toldTitle = title;
      return;
    }
    this.untitledReport = false;
    this.props.onNavigationStateChange?.({ url: '', title, canGoBack: this.depth > 0, loading: false });
  }

  /** What the frame's page tells about itself; another site's page tells nothing. */
  private readFrame(): FrameInfo {
    try {
      const win = this.frame?.contentWindow;
      if (!win) return {};
      const { href, origin } = win.location;
      return { url: href, origin, title: win.document.title };
    } catch {
      return {};
    }
  }

  private onFrameLoad = (): void => {
    if (!this.mounted) return;
    const info = this.readFrame();
    // The blank document a frame holds before a form post arrives is not a page of its history.
    if (info.url === 'about:blank') return;
    // The frame was led onto the app's own origin (a link or a redirect of the page): it goes at once.
    if (isOnAppOrigin(info.url, Strings.appOrigin)) {
      this.refuse();
      return;
    }
    this.loads++;
    if (this.loads > 1) {
      if (this.pendingBacks > 0) {
        this.pendingBacks--;
        this.depth = Math.max(0, this.depth - 1);
      } else {
        this.depth++;
      }
    }
    this.pageOrigin = info.origin && info.origin !== 'null' ? info.origin : undefined;
    this.watchUnload();
    this.setState({ loading: false });
    // What a page told before this load is its own; the next page tells anew.
    const title = info.title ?? this.toldTitle;
    this.toldTitle = undefined;
    this.untitledReport = title === undefined;
    this.props.onNavigationStateChange?.({
      url: info.url ?? '',
      title,
      canGoBack: this.depth > 0,
      loading: false,
    });
    this.props.onLoadEnd?.();
  };

  /** For the service's own pages the start of the next navigation can be seen, so the spinner shows. */
  private watchUnload(): void {
    try {
      const win = this.frame?.contentWindow;
      win?.addEventListener('pagehide', () => {
        if (!this.mounted || this.frame?.contentWindow !== win) return;
        this.setState({ loading: true });
        this.props.onLoadStart?.();
      });
    } catch {
      // Another site's page.
    }
  }

  override render(): React.ReactNode {
    const { source, style, startInLoadingState, testID } = this.props;
    const web = isHttpUrl(source.uri) && !this.state.refused;
    return (
      <View testID={testID} style={[styles.box, style]}>
        {this.state.refused ? (
          <View style={styles.refused} testID="web-refused">
            <Text style={styles.refusedText}>{REFUSED_PAGE_TEXT}</Text>
          </View>
        ) : null}
        {web ? (
          <iframe
            ref={frame => {
              this.frame = frame;
            }}
            name={this.frameName}
            title="网页"
            src={source.method === 'POST' ? undefined : source.uri}
            sandbox={SANDBOX}
            onLoad={this.onFrameLoad}
            style={frameStyle}
          />
        ) : null}
        {startInLoadingState && this.state.loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Theme.subtitle} />
          </View>
        ) : null}
      </View>
    );
  }
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  refusedText: { fontSize: 14, color: Theme.content, textAlign: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
