import React, { Component } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MarqueeRun } from './MarqueeRun';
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
  private running = false;

  private get tabShown(): boolean {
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
    this.shift.setValue(0);
    const width = this.state.runWidth;
    if (width <= 0 || !this.tabShown) return;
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
    return (
      <View style={[styles.frame, { height }, this.props.style]} pointerEvents="none">
        {texts.length === 0 ? null : (
          // A scroll view lets the run be as wide as its texts instead of wrapping to the frame.
          <ScrollView
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <Animated.View style={[styles.track, { transform: [{ translateX: this.shift }] }]}>
              {this.renderRun(texts, 0)}
              {this.state.runWidth > 0 ? this.renderRun(texts, 1) : null}
            </Animated.View>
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
});
