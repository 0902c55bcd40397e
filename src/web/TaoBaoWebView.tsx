import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { RouteUtils } from '../common/RouteUtils';
import { LiteralEvents } from '../config/EventNames';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { BackKey, type BackKeySubscription } from '../kit/BackKey';
import { BridgeWebView, type WebNavigationReport } from './BridgeWebView';

interface State {
  /**
   * Last reported value; it starts false, so an arrow press before the first report leaves the
   * screen.
   */
  canGoBack: boolean;
}

/**
 * The Taobao promotion page in a full-screen web view, without a bridge to the app. The floating arrow
 * steps back through the page's own history and, at its first page, leaves the screen.
 */
export class TaoBaoWebView extends BasePage<BasePageProps, State> {
  private webView: BridgeWebView | null = null;
  private homeListener: EmitterSubscription | null = null;
  private backKey: BackKeySubscription | null = null;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { canGoBack: false };
    // The web view shows its own loading and its own error page.
    this.startUncovered();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.homeListener = DeviceEventEmitter.addListener(LiteralEvents.TaobaoWebViewToHome, () => this.leave());
    if (Platform.OS !== 'ios') this.backKey = BackKey.add(this.onBackKey);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.homeListener?.remove();
    this.homeListener = null;
    this.backKey?.remove();
    this.backKey = null;
  }

  /** The back key steps back in the page's history first, while this screen is on top. */
  private onBackKey = (): boolean => {
    // Only an explicit false counts as covered; an undefined flag still lets the key act.
    // Returning false says the press was not used here.
    if (this.isInStackTop === false || !this.state.canGoBack) return false;
    this.webView?.goBack();
    return true;
  };

  private onNavigationStateChange = (report: WebNavigationReport): void => {
    // Reports that repeat the stored value are dropped, so a page moving from its second to its
    // third entry causes no extra render.
    if (report.canGoBack !== this.state.canGoBack) this.setState({ canGoBack: report.canGoBack });
  };

  private onArrowPress = (): void => {
    if (this.state.canGoBack) this.webView?.goBack();
    else this.leave();
  };

  private leave(): void {
    // Without a navigation prop the inherited back step is passed over and the app-wide navigator
    // goes back instead.
    if (this.props.navigation) this.backPress();
    else RouteUtils.goBack();
  }

  override renderContent(): React.ReactNode {
    return (
      <View style={[styles.page, { paddingTop: Strings.statusBarHeight }]}>
        {/* The arrow has a band of its own under the status bar, so it never covers the page's heading. */}
        <View style={styles.band}>
          <Pressable
            testID="taobao-web-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={10}
            style={styles.arrow}
            onPress={this.onArrowPress}
          >
            <Image source={Images.ic_leftBack} style={styles.arrowIcon} />
          </Pressable>
        </View>
        <BridgeWebView
          ref={view => {
            this.webView = view;
          }}
          testID="taobao-web"
          style={styles.web}
          source={{ uri: Strings.taoBaoPromoUrl }}
          startInLoadingState
          onNavigationStateChange={this.onNavigationStateChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { height: 44, justifyContent: 'center', paddingLeft: 10 },
  web: { flex: 1 },
  arrow: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 17, height: 17, tintColor: 'black' },
});
