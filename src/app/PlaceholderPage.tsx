import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { Theme } from '../config/Theme';
import { isRouteName, RouteTitles } from './routes';

export interface PlaceholderPageProps extends BasePageProps {
  /** Names the screen when there is no route (e.g. inside a tab); else the route's own name. */
  name?: string;
}

/** Stands in for a screen that is not built yet: a title bar with back, and a note that it is coming. */
export class PlaceholderPage extends BasePage<PlaceholderPageProps> {
  private readonly routeName: string;
  private readonly label: string;

  constructor(props: PlaceholderPageProps) {
    super(props);
    this.routeName = props.name ?? props.route?.name ?? '';
    this.label = isRouteName(this.routeName) ? RouteTitles[this.routeName] : '该';
    this.actionBarOpitions = { ...this.actionBarOpitions, title: this.label, isShowActionBar: true };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.showContent();
  }

  override renderContent(): React.ReactNode {
    return (
      <View style={styles.body} testID="placeholder-page">
        <Text style={styles.headline}>即将上线</Text>
        <Text style={styles.note}>{`${this.label}页面即将上线`}</Text>
        <Text style={styles.route}>{this.routeName}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  headline: { fontSize: 20, fontWeight: 'bold', color: Theme.title },
  note: { marginTop: 12, fontSize: 15, color: Theme.content, textAlign: 'center' },
  route: { marginTop: 8, fontSize: 12, color: Theme.subtitle },
});
