import { Component } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CoverFade } from './CoverFade';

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
  private readonly coverFade: CoverFade;
  /** The fade under way, if any; a callback of a fade that is no longer this one is ignored. */
  protected fade: object | null = null;
  protected mounted = false;

  constructor(props: P, initialOpacity: number) {
    super(props);
    // A fade that changes the cover's style draws it again, past the check below.
    this.coverFade = new CoverFade(initialOpacity, () => {
      if (this.mounted) this.forceUpdate();
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override shouldComponentUpdate(nextProps: P, nextState: S): boolean {
    return nextState.shown !== this.state.shown || nextProps.marginTop !== this.props.marginTop;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopFade();
  }

  /** The cover's opacity, for its style. */
  protected get fadeStyle(): StyleProp<ViewStyle> {
    return this.coverFade.style;
  }

  /** Sets the opacity at once. */
  protected setOpacity(opacity: number): void {
    this.coverFade.set(opacity);
  }

  /** Drops the fade under way, if any, without its callback. */
  protected stopFade(): void {
    this.fade = null;
    this.coverFade.stop();
  }

  /** Starts a fade to `toValue`; `done` runs when it ends, unless another fade has replaced it. */
  protected startFade(toValue: number, done: (finished: boolean) => void): void {
    const fade = {};
    this.fade = fade;
    this.coverFade.run(toValue, finished => {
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
