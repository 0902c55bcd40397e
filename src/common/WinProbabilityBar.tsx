/*
 * Draws a horizontal bar whose fill, star, pulsing tail and percent bubble all follow one progress
 * value. That value is copied from the nowProgress prop into state, and updateProgress can replace
 * it there; render passes it through the WinProbability functions, which bound it and turn it into
 * a length and a text. The tail runs apart from this, as a looped animation started on mount and
 * stopped on unmount.
 */
import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';
import { BUBBLE_WIDTH, bubbleLeft, fillLength, percentText } from './WinProbability';

export interface WinProbabilityBarProps {
  /** Outer style; its numeric `width` is the bar's length. */
  style: StyleProp<ViewStyle>;
  /** Thickness (default 8). */
  height?: number;
  /** The value of a full bar. */
  maxProgress: number;
  nowProgress: number;
  /** The fill's two gradient colours (default the theme colour twice). */
  colors?: readonly string[];
}

interface State {
  /**
   * Left as unknown because fillLength and percentText do the checking: the text "15" counts as
   * 15, and something unreadable as 0.
   */
  progress: unknown;
  colors: readonly string[];
}

const TAIL_MAX = 20;
const TAIL_STEP_MS = 300;
const BUBBLE_HEIGHT = 22;

/** An estimated win chance: a gradient bar with a pulsing tail, a star on its end and a bubble with the percent. */
export class WinProbabilityBar extends Component<WinProbabilityBarProps, State> {
  /**
   * One value for the component's lifetime, so the tail's width animates without a render for each
   * frame.
   */
  private readonly tail = new Animated.Value(0);
  private pulse: Animated.CompositeAnimation | null = null;

  constructor(props: WinProbabilityBarProps) {
    super(props);
    // Missing, empty or non-string colours are dropped, and the theme pair steps in only when none
    // remain. This runs once per instance.
    const given = (props.colors ?? []).filter(c => typeof c === 'string' && c !== '');
    this.state = {
      progress: props.nowProgress,
      colors: given.length > 0 ? given : [Theme.theme, Theme.theme],
    };
  }

  override componentDidMount(): void {
    // Width cannot run on the native driver.
    this.pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(this.tail, {
          toValue: TAIL_MAX,
          duration: TAIL_STEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(this.tail, {
          toValue: 0,
          duration: TAIL_STEP_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    this.pulse.start();
  }

  override componentDidUpdate(prev: WinProbabilityBarProps): void {
    // Compares with the previous prop, not with the state, so a value set through updateProgress
    // stays until nowProgress itself changes.
    if (prev.nowProgress !== this.props.nowProgress) this.setState({ progress: this.props.nowProgress });
  }

  override componentWillUnmount(): void {
    // The loop has no end of its own and would go on running after the view is gone.
    this.pulse?.stop();
    this.pulse = null;
  }

  /** Shows `value` without waiting for a new prop. */
  updateProgress(value: number): void {
    this.setState({ progress: value });
  }

  override render(): React.ReactNode {
    const { style, height = 8, maxProgress } = this.props;
    const width = StyleSheet.flatten(style)?.width;
    // Only a numeric width can be calculated with; a text such as "50%" gives length 0 and so an
    // empty fill.
    const length = typeof width === 'number' && Number.isFinite(width) ? width : 0;
    // With length 200, progress 15 and maximum 100 the fill is 30: the 24-wide star starts at 18,
    // centred on the fill's end, and on a 360-wide screen the bubble starts at -25.
    const fill = fillLength(length, this.state.progress, maxProgress);
    const screenWidth = Dimensions.get('window').width;
    return (
      <View style={[style, styles.bar, { height }]} testID="win-probability-bar">
        <View style={[styles.track, { width: length, height }]} />
        <Animated.View
          style={[styles.tail, { left: fill, height, width: this.tail }]}
          testID="win-probability-tail"
        />
        <Gradient
          colors={this.state.colors}
          style={[styles.fill, { width: fill, height }]}
          testID="win-probability-fill"
        />
        <Image source={Images.bn_start} style={[styles.star, { left: fill - 12 }]} resizeMode="contain" />
        <Gradient
          colors={['#FAE7BC', '#F5D497']}
          style={[styles.bubble, { left: bubbleLeft(fill, length, screenWidth) }]}
        >
          <Text style={styles.bubbleText} numberOfLines={1}>
            {`预计中奖概率${percentText(this.state.progress, maxProgress)}`}
          </Text>
        </Gradient>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { overflow: 'visible' },
  track: { position: 'absolute', left: 0, top: 0, borderRadius: 8, backgroundColor: Theme.progressTrack },
  tail: {
    position: 'absolute',
    top: 0,
    backgroundColor: 'orange',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  fill: { position: 'absolute', left: 0, top: 0, borderRadius: 8 },
  star: { position: 'absolute', top: -7, width: 24, height: 24 },
  bubble: {
    position: 'absolute',
    top: -30,
    width: BUBBLE_WIDTH,
    height: BUBBLE_HEIGHT,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 11, color: Theme.theme },
});
