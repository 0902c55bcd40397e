import React, { Component } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';

interface State {
  isCollect: boolean;
}

/** The collect icon of the detail page's bottom bar: filled while the goods is in the user's collection. */
export class CollectIconView extends Component<object, State> {
  override state: State = { isCollect: false };
  // Read back at once after a change, before the redraw has happened.
  private isCollect = false;

  /** Shows the given collected state. */
  dataChange(isCollect: boolean): void {
    this.isCollect = isCollect;
    this.setState({ isCollect });
  }

  getCollectState(): boolean {
    return this.isCollect;
  }

  override render(): React.ReactNode {
    const { isCollect } = this.state;
    return (
      <Image
        source={isCollect ? Images.ic_shoucangS : Images.ic_shoucangN}
        style={styles.icon}
        resizeMode="contain"
        testID={isCollect ? 'collect-icon-on' : 'collect-icon-off'}
      />
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: Theme.theme },
});
