import React, { Component } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NativeDriver } from '../kit/NativeDriver';

export interface TuckAwayProps {
  /** The floating element's own position (absolute, at the right edge). */
  style?: StyleProp<ViewStyle>;
  /** How far it slides to the right while tucked. */
  distance: number;
  children?: React.ReactNode;
  testID?: string;
}

/** How long the screen must rest before a tucked element comes back. */
export const TUCK_REST_MS = 700;
const SLIDE_MS = 200;

/**
 * A floating element at the right edge of a scrolling screen that slides half away, dimmed, while the
 * screen scrolls, so that it does not hide the rows passing under it, and comes back once the screen
 * rests. The screen calls `scrolled()` from its scroll handler.
 */
export class TuckAway extends Component<TuckAwayProps> {
  private readonly tuck = new Animated.Value(0);
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private tucked = false;

  override componentWillUnmount(): void {
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = null;
    this.tuck.stopAnimation();
  }

  /** The screen scrolled: tuck now, come back after a rest. */
  scrolled(): void {
    if (!this.tucked) {
      this.tucked = true;
      this.slide(1);
    }
    if (this.restTimer) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.restTimer = null;
      this.tucked = false;
      this.slide(0);
    }, TUCK_REST_MS);
  }

  isTucked(): boolean {
    return this.tucked;
  }

  private slide(toValue: number): void {
    Animated.timing(this.tuck, {
      toValue,
      duration: SLIDE_MS,
      useNativeDriver: NativeDriver.enabled,
    }).start();
  }

  override render(): React.ReactNode {
    const { style, distance, children, testID } = this.props;
    const translateX = this.tuck.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
    const opacity = this.tuck.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] });
    return (
      <Animated.View style={[style, { opacity, transform: [{ translateX }] }]} testID={testID}>
        {children}
      </Animated.View>
    );
  }
}
