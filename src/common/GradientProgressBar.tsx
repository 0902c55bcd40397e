import React, { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';

export interface GradientProgressBarProps {
  /** Box of the bar; its numeric `width` is the track's length. */
  style: StyleProp<ViewStyle>;
  maxProgress: number;
  nowProgress: number;
  /** Gradient from left to right; read once, when the bar is created. */
  colors?: readonly string[];
  height?: number;
  backgroundColor?: string;
}

interface State {
  progress: number;
}

const DEFAULT_COLORS = ['yellow', 'orange'];

/**
 * Length of the fill: `trackWidth` × `now` ÷ `max`. Not clamped above, so a count past the target
 * shows as such; without a usable maximum (0, negative, not a number) the fill is empty.
 */
export function progressFillWidth(trackWidth: unknown, now: unknown, max: unknown): number {
  const width = Number(trackWidth);
  const value = Number(now);
  const whole = Number(max);
  if (!Number.isFinite(width) || !Number.isFinite(value) || !Number.isFinite(whole) || whole <= 0) return 0;
  return Math.max(0, (width * value) / whole);
}

/** A rounded track with a left-to-right gradient fill for `nowProgress` of `maxProgress`. */
export class GradientProgressBar extends Component<GradientProgressBarProps, State> {
  private readonly colors: string[];

  constructor(props: GradientProgressBarProps) {
    super(props);
    const given = (props.colors ?? []).filter(c => typeof c === 'string' && c !== '');
    this.colors = given.length === 0 ? DEFAULT_COLORS : given;
    this.state = { progress: props.nowProgress };
  }

  override componentDidUpdate(prevProps: GradientProgressBarProps): void {
    if (prevProps.nowProgress !== this.props.nowProgress) this.setState({ progress: this.props.nowProgress });
  }

  /** Shows `value` without waiting for a new prop. */
  updateProgress(value: number): void {
    this.setState({ progress: value });
  }

  override render() {
    const { style, maxProgress, height = 8, backgroundColor = Theme.progressTrack } = this.props;
    const trackWidth = StyleSheet.flatten(style)?.width;
    const fill = progressFillWidth(trackWidth, this.state.progress, maxProgress);
    const round = height / 2;
    return (
      <View
        style={[style, { height, borderRadius: round, backgroundColor }]}
        testID="gradient-progress-track"
      >
        <Gradient
          testID="gradient-progress-fill"
          colors={this.colors}
          style={[styles.fill, { width: fill, height, borderRadius: round }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0 },
});
