import React, { Component } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { ReloadButton } from './ReloadButton';

export const ERROR_BOUNDARY_TEXT = '页面出了点问题，请重新加载';

interface Props {
  /** Names the part of the app in the log line ("navigator", "tab 2"). */
  name: string;
  /** Runs before the part is built again (to drop what would fail again, such as an open pop-up). */
  onReload?: () => void;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "重新加载" so that the children are built anew rather than reused. */
  generation: number;
}

const pictureWidth = Dimensions.get('window').width * 0.5;

/**
 * Keeps a render fault inside the part of the app where it happened: instead of a blank app, a calm view
 * with "重新加载", which builds that part again. The fault is logged.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    console.error(`[${this.props.name}] render failed`, error, info.componentStack ?? '');
  }

  private reload = (): void => {
    this.props.onReload?.();
    this.setState(state => ({ failed: false, generation: state.generation + 1 }));
  };

  override render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="error-boundary">
          <Image source={Images.icx_normalEmptyView} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{ERROR_BOUNDARY_TEXT}</Text>
          <ReloadButton onPress={this.reload} />
        </View>
      );
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  picture: { width: pictureWidth, height: (pictureWidth * 289) / 425 },
  text: { marginTop: 15, fontSize: 14, color: Theme.content, textAlign: 'center', marginHorizontal: 30 },
});
