import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { isHttpUrl } from '../service/LinkAddress';
import { BridgeWebView } from './BridgeWebView';
import { PAGE_LOAD_ERROR } from './WebErrorView';

export interface BareWebParams {
  uri?: string;
}

/**
 * A web page shown bare: the web view with its own spinner under a small top margin and a strip holding the
 * back arrow. No bridge and no web history: back leaves the page.
 */
export class BareWebPage extends BasePage<BasePageProps, object, BareWebParams> {
  constructor(props: BasePageProps) {
    super(props);
    // The web view shows its own loading and its own error page.
    this.startUncovered();
  }

  /** Room above the web view. */
  protected topMargin(): number {
    return 20;
  }

  override render(): React.ReactNode {
    const uri = typeof this.params?.uri === 'string' ? this.params.uri.trim() : '';
    return (
      <View style={[styles.page, { paddingTop: this.topMargin() + BACK_STRIP }]}>
        {/* Only web addresses are loaded; the web view shows its own error page for one that fails. */}
        {!isHttpUrl(uri) ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>{PAGE_LOAD_ERROR}</Text>
          </View>
        ) : (
          <BridgeWebView testID="web-view" style={styles.webView} source={{ uri }} startInLoadingState />
        )}
        <Pressable
          testID="web-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          style={[styles.back, { top: this.topMargin() + (BACK_STRIP - BACK_ICON) / 2 }]}
          onPress={() => this.backPress()}
        >
          <Image source={Images.ic_leftBack} style={styles.backIcon} />
        </Pressable>
      </View>
    );
  }
}

/** The strip above the web view that holds the back arrow, so the arrow never lies on the page's own heading. */
const BACK_STRIP = 44;
const BACK_ICON = 21;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  webView: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: Theme.content },
  back: { position: 'absolute', left: 20 },
  backIcon: { width: BACK_ICON, height: BACK_ICON, tintColor: 'black' },
});
