import React from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Theme } from '../config/Theme';
import { NativeDriver } from '../kit/NativeDriver';
import { FadingCover, fadingCoverStyles, type FadingCoverProps } from './FadingCover';

export interface LoadingViewProps extends FadingCoverProps {
  /** Whether the cover is up when it mounts (a screen may mount its cover after its content came in). */
  initiallyShown?: boolean;
}

interface State {
  shown: boolean;
}

/** The white cover with a spinner that hides a screen until its content is ready. */
export class LoadingView extends FadingCover<LoadingViewProps, State> {
  override state: State;

  constructor(props: LoadingViewProps) {
    super(props, props.initiallyShown === false ? 0 : 1);
    this.state = { shown: props.initiallyShown !== false };
  }

  /** Puts the cover back at once, fully opaque. */
  show(): void {
    this.stopFade();
    this.setOpacity(1);
    if (!this.state.shown) this.setState({ shown: true });
  }

  /** Fades the cover out, then removes it. */
  hide(): void {
    if (!this.state.shown || this.fade) return;
    this.startFade(0, finished => {
      if (finished && this.mounted) this.setState({ shown: false });
    });
  }

  override render() {
    if (!this.state.shown) return null;
    return (
      <Animated.View
        testID="loading-view"
        style={[fadingCoverStyles.cover, { top: this.props.marginTop ?? 0 }, this.fadeStyle]}
      >
        <PageSpinner />
      </Animated.View>
    );
  }
}

/** The spinner of a screen that is loading: three bouncing dots on iOS, the system spinner elsewhere. */
export function PageSpinner() {
  return Platform.OS === 'ios' ? <ThreeBounce /> : <ActivityIndicator size="large" color={Theme.hint} />;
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
  bounce: { width: 70, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Theme.hint },
});
