import React, { Component } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { MarqueeRun } from './MarqueeRun';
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

  private onRunLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width !== this.state.runWidth) this.setState({ runWidth: width });
  };

  private renderRun(texts: string[], copy: number): React.ReactNode {
    return (
      <MarqueeRun
        key={copy}
        texts={texts}
        copy={copy}
        spacing={this.props.spacing ?? 30}
        textStyle={this.props.textStyle}
        onLayout={copy === 0 ? this.onRunLayout : undefined}
      />
    );
  }

  override render(): React.ReactNode {
    const texts = marqueeTexts(this.props.data, this.props.textOf);
    const height = this.props.height ?? 30;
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
      <View
        ref={this.setFrame}
        style={[styles.frame, { height }, this.props.style]}
        pointerEvents="none"
        testID="marquee"
      >
        {texts.length === 0 ? null : (
          // A scroll view lets the run be as wide as its texts instead of wrapping to the frame.
          <ScrollView
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <View
              style={[styles.track, motion && styles.moving, motion]}
              testID={running ? 'marquee-running' : 'marquee-paused'}
            >
              {this.renderRun(texts, 0)}
              {runWidth > 0 ? this.renderRun(texts, 1) : null}
            </View>
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  content: { alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center' },
  moving: {
    animationKeyframes: [{ '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(-50%)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'transform',
  } as ViewStyle,
});
