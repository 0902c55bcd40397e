import React, { Component } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Theme } from '../config/Theme';
import { NativeDriver } from '../kit/NativeDriver';

export interface LoadingViewProps {
  /** Distance of the cover from the top of the screen (room for a title bar). */
  marginTop?: number;
}

interface State {
  shown: boolean;
}

const FADE_MS = 100;

/** The white cover with a spinner that hides a screen until its content is ready. */
export class LoadingView extends Component<LoadingViewProps, State> {
  override state: State = { shown: true };
  private readonly opacity = new Animated.Value(1);
  private fade: Animated.CompositeAnimation | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override shouldComponentUpdate(nextProps: LoadingViewProps, nextState: State): boolean {
    return nextState.shown !== this.state.shown || nextProps.marginTop !== this.props.marginTop;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.fade?.stop();
  }

  /** Puts the cover back at once, fully opaque. */
  show(): void {
    const running = this.fade;
    this.fade = null;
    running?.stop();
    this.opacity.setValue(1);
    if (!this.state.shown) this.setState({ shown: true });
  }

  /** Fades the cover out, then removes it. */
  hide(): void {
    if (!this.state.shown || this.fade) return;
    const fade = Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: NativeDriver.enabled,
    });
    this.fade = fade;
    fade.start(({ finished }) => {
      if (this.fade !== fade) return;
      this.fade = null;
      if (finished && this.mounted) this.setState({ shown: false });
    });
  }

  override render() {
    if (!this.state.shown) return null;
    return (
      <Animated.View
        testID="loading-view"
        style={[styles.cover, { top: this.props.marginTop ?? 0, opacity: this.opacity }]}
      >
        {Platform.OS === 'ios' ? <ThreeBounce /> : <ActivityIndicator size="large" color={Theme.hint} />}
      </Animated.View>
    );
  }
}

const DOT = 18;
const BOUNCE_MS = 1400;

/** Three dots that swell in turn: the loading spinner of the iOS screens (70 wide). */
export function ThreeBounce() {
  const progress = React.useRef(new Animated.Value(0)).current;
  React.useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: BOUNCE_MS,
        easing: Easing.linear,
        useNativeDriver: NativeDriver.enabled,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={styles.bounce} accessibilityRole="progressbar">
      {[0, 0.16, 0.32].map(delay => (
        <Animated.View
          key={delay}
          style={[
            styles.dot,
            {
              transform: [
                {
                  scale: progress.interpolate({
                    inputRange: [0, delay, delay + 0.3, delay + 0.6, 1],
                    outputRange: [0, 0, 1, 0, 0],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bounce: { width: 70, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Theme.hint },
});
