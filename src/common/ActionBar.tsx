/*
 * Draws a title row in a box of given height whose background follows the theme. The colour is
 * read once at construction and then changes only through the listener held from mount to unmount.
 * The row and status bar are transparent, so the box's colour shows through both.
 */
import React, { Component } from 'react';
import { Platform, StatusBar, StyleSheet, View, type EmitterSubscription } from 'react-native';

import { Theme } from '../config/Theme';
import { NavigationBar } from '../kit/NavigationBar';

export interface ActionBarProps {
  title?: string;
  /** Height of the whole box, status bar included (default 64). */
  height?: number;
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
}

interface State {
  color: string;
}

/** A coloured bar with a white title under a translucent status bar, following the theme colour. */
export class ActionBar extends Component<ActionBarProps, State> {
  private subscription: EmitterSubscription | null = null;

  constructor(props: ActionBarProps) {
    super(props);
    this.state = { color: Theme.barTheme };
    // Translucency is an Android-only setting; it lets the box extend beneath the status bar.
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
  }

  override componentDidMount(): void {
    this.subscription = Theme.addChangeListener(colors => {
      // A change without a non-empty `theme` string keeps the current colour.
      if (typeof colors?.theme === 'string' && colors.theme !== '') this.setState({ color: colors.theme });
    });
  }

  override componentWillUnmount(): void {
    // Without this, a later theme change would set state on an unmounted bar.
    this.subscription?.remove();
    this.subscription = null;
  }

  override render() {
    const { title = '', height = 64, leftView, rightView } = this.props;
    // Whatever `height` exceeds the row by becomes the status bar inset: were the row 44, the
    // default 64 would leave 20. A height below the row gives 0, never a negative inset.
    const row = NavigationBar.ROW_HEIGHT;
    return (
      <View style={[styles.box, { height, backgroundColor: this.state.color }]}>
        <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
        <NavigationBar
          title={title}
          titleStyle={styles.title}
          leftView={leftView}
          rightView={rightView}
          tintColor="white"
          backgroundColor="transparent"
          bordered={false}
          statusBarInset={Math.max(0, height - row)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  title: { color: 'white', fontSize: 14 },
});
