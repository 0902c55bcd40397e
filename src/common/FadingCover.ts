import { Component } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { NativeDriver } from '../kit/NativeDriver';

const FADE_MS = 100;

export interface FadingCoverProps {
  /** Distance of the cover from the top of the screen (room for a title bar). */
  marginTop?: number;
}

/**
 * The fading part of a screen's covers (loading, failure): one fade at a time, and only showing and
 * hiding redraw, so what a cover says stays as it was when it came up.
 */
export abstract class FadingCover<P extends FadingCoverProps, S extends { shown: boolean }> extends Component<
  P,
  S
> {
  protected readonly opacity: Animated.Value;
  /** The fade under way, if any; a callback of a fade that is no longer this one is ignored. */
  protected fade: Animated.CompositeAnimation | null = null;
  protected mounted = false;

  constructor(props: P, initialOpacity: number) {
    super(props);
    this.opacity = new Animated.Value(initialOpacity);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override shouldComponentUpdate(nextProps: P, nextState: S): boolean {
    return nextState.shown !== this.state.shown || nextProps.marginTop !== this.props.marginTop;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.fade?.stop();
  }

  /** Drops the fade under way, if any, without its callback. */
  protected stopFade(): void {
    const running = this.fade;
    this.fade = null;
    running?.stop();
  }

  /** Starts a fade to `toValue`; `done` runs when it ends, unless another fade has replaced it. */
  protected startFade(toValue: number, done: (finished: boolean) => void): void {
    const fade = Animated.timing(this.opacity, {
      toValue,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: NativeDriver.enabled,
    });
    this.fade = fade;
    fade.start(({ finished }) => {
      if (this.fade !== fade) return;
      this.fade = null;
      done(finished);
    });
  }
}

export const fadingCoverStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
