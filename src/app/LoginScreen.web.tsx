import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../common/lazyScreen';
import { Theme } from '../config/Theme';
import { TabVisibility, type TabVisibilityValue } from '../kit/TabVisibility';
import type { LoginPageProps } from './LoginPage';

const LazyLoginPage = lazyScreen(() => import('./LoginPage'), 'LoginPage');

/**
 * The login page as the navigator pushes it and as the shell shows it in place of a tab for a signed-out user.
 * In the browser its code is a file of its own: a pushed page fetches it at once (a white cover until it is
 * in), a tab fetches it once its tab first shows or the start is over for it. Until then the tab draws the
 * empty page the login page itself draws for a tab that has not shown yet.
 */
export class LoginScreen extends Component<LoginPageProps> {
  static override contextType = TabVisibility;
  static preload = LazyLoginPage.preload;

  override render(): React.ReactNode {
    const tab = this.context as TabVisibilityValue | undefined;
    if (tab && !tab.everShown && !tab.started) return <View style={styles.page} />;
    return <LazyLoginPage {...this.props} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background },
});
