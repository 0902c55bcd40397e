/*
 * Measures one run of the rows, then loops a shift from 0 to minus that width. MarqueeFrame
 * reports the width through onRunWidth, and the resulting update starts the animation, so nothing
 * moves before a width is known. Later updates restart or stop it when the width, the speed or the
 * tab's visibility changes.
 */
import React, { Component } from 'react';
import { Animated, Easing } from 'react-native';

import { MarqueeFrame } from './MarqueeFrame';
import { marqueeTexts, runDuration, type MarqueeProps } from './MarqueeRows';
import { NativeDriver } from './NativeDriver';
import { TabVisibility, type TabVisibilityValue } from './TabVisibility';

export type { MarqueeProps } from './MarqueeRows';

interface State {
  /** Width of one run of all rows. */
  runWidth: number;
}

/**
 * A line of texts running to the left without end: two runs of the rows follow each other. The shift runs
 * on the native animation driver; it stops while the marquee's tab is hidden.
 */
export class Marquee<T = string> extends Component<MarqueeProps<T>, State> {
  static override contextType = TabVisibility;
  override state: State = { runWidth: 0 };
  private readonly shift = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  /**
   * Kept outside state because it changes in componentDidUpdate and affects nothing drawn.
   */
  private running = false;

  private get tabShown(): boolean {
    // Without a context value the tab counts as shown.
    return (this.context as TabVisibilityValue | undefined)?.shown !== false;
  }

  override componentDidUpdate(prev: MarqueeProps<T>, prevState: State): void {
    if (prevState.runWidth !== this.state.runWidth || prev.speed !== this.props.speed) this.start();
    else if (this.tabShown !== this.running) this.start();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  private start(): void {
    this.animation?.stop();
    this.animation = null;
    this.running = false;
    // Each start begins from the first row, also when the tab is shown again.
    this.shift.setValue(0);
    const width = this.state.runWidth;
    if (width <= 0 || !this.tabShown) return;
    // At -width the second run stands where the first began, so the jump back to 0 is not seen.
    // Linear easing keeps the speed even across that point.
    const animation = Animated.loop(
      Animated.timing(this.shift, {
        toValue: -width,
        duration: runDuration(width, this.props.speed),
        easing: Easing.linear,
        useNativeDriver: NativeDriver.enabled,
      }),
    );
    this.animation = animation;
    this.running = true;
    animation.start();
  }

  private readonly onRunWidth = (runWidth: number): void => {
    this.setState({ runWidth });
  };

  override render(): React.ReactNode {
    return (
      <MarqueeFrame
        marquee={this.props}
        texts={marqueeTexts(this.props.data, this.props.textOf)}
        runWidth={this.state.runWidth}
        onRunWidth={this.onRunWidth}
        renderTrack={(runs, trackStyle) => (
          <Animated.View style={[trackStyle, { transform: [{ translateX: this.shift }] }]}>
            {runs}
          </Animated.View>
        )}
      />
    );
  }
}
