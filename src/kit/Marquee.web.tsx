import React, { Component } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MarqueeFrame } from './MarqueeFrame';
import { marqueeTexts, runDuration, type MarqueeProps } from './MarqueeRows';
import { TabVisibility, type TabVisibilityValue } from './TabVisibility';

export type { MarqueeProps } from './MarqueeRows';

interface State {
  /** Width of one run of all rows. */
  runWidth: number;
  /** Some of the marquee is inside the viewport and the page is visible. */
  onScreen: boolean;
}

/**
 * A line of texts running to the left without end: two runs of the rows follow each other. In the browser
 * the shift is a CSS animation of the transform, which the compositor runs without the page's script; it
 * pauses while the marquee is scrolled out of view, its tab is hidden or the page is in the background.
 */
export class Marquee<T = string> extends Component<MarqueeProps<T>, State> {
  static override contextType = TabVisibility;
  override state: State = { runWidth: 0, onScreen: true };
  private frame: HTMLElement | null = null;
  private observer: IntersectionObserver | null = null;
  private intersecting = true;

  override componentDidMount(): void {
    document.addEventListener('visibilitychange', this.update);
    if (typeof IntersectionObserver !== 'undefined' && this.frame) {
      this.observer = new IntersectionObserver(entries => {
        const last = entries[entries.length - 1];
        if (last) this.intersecting = last.isIntersecting;
        this.update();
      });
      this.observer.observe(this.frame);
    }
  }

  override componentWillUnmount(): void {
    document.removeEventListener('visibilitychange', this.update);
    this.observer?.disconnect();
    this.observer = null;
  }

  private readonly update = (): void => {
    const onScreen = this.intersecting && document.visibilityState !== 'hidden';
    if (onScreen !== this.state.onScreen) this.setState({ onScreen });
  };

  private readonly setFrame = (view: unknown): void => {
    this.frame = view instanceof HTMLElement ? view : null;
  };

  private readonly onRunWidth = (runWidth: number): void => {
    this.setState({ runWidth });
  };

  override render(): React.ReactNode {
    const { runWidth, onScreen } = this.state;
    const tabShown = (this.context as TabVisibilityValue | undefined)?.shown !== false;
    const running = runWidth > 0 && onScreen && tabShown;
    // Two equal runs: moving the track by half its width brings the second run to where the first began.
    const motion: ViewStyle | null =
      runWidth > 0
        ? ({
            animationDuration: `${runDuration(runWidth, this.props.speed)}ms`,
            animationPlayState: running ? 'running' : 'paused',
          } as ViewStyle)
        : null;
    return (
      <MarqueeFrame
        marquee={this.props}
        texts={marqueeTexts(this.props.data, this.props.textOf)}
        runWidth={runWidth}
        onRunWidth={this.onRunWidth}
        frameRef={this.setFrame}
        testID="marquee"
        renderTrack={(runs, trackStyle) => (
          <View
            style={[trackStyle, motion && styles.moving, motion]}
            testID={running ? 'marquee-running' : 'marquee-paused'}
          >
            {runs}
          </View>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  moving: {
    animationKeyframes: [{ '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(-50%)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'transform',
  } as ViewStyle,
});
