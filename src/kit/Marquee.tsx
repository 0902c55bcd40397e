import React, { Component } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NativeDriver } from './NativeDriver';

export interface MarqueeProps<T> {
  /** The rows, run one after another. */
  data: readonly T[] | null | undefined;
  /** Text of a row (default: the row itself when it is a text). */
  textOf?: (row: T, index: number) => string;
  /** Points per second (default 40). */
  speed?: number;
  /** Gap between rows (default 30). */
  spacing?: number;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** Width of one run of all rows. */
  runWidth: number;
}

function defaultText(row: unknown): string {
  if (typeof row === 'string') return row;
  if (typeof row === 'number') return String(row);
  return '';
}

/** A line of texts running to the left without end: two runs of the rows follow each other. */
export class Marquee<T = string> extends Component<MarqueeProps<T>, State> {
  override state: State = { runWidth: 0 };
  private readonly shift = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  override componentDidUpdate(prev: MarqueeProps<T>, prevState: State): void {
    if (prevState.runWidth !== this.state.runWidth || prev.speed !== this.props.speed) this.start();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  private texts(): string[] {
    const { data, textOf } = this.props;
    if (!Array.isArray(data)) return [];
    return data
      .map((row, index) => (textOf ? textOf(row as T, index) : defaultText(row)))
      .filter(text => typeof text === 'string' && text !== '');
  }

  private start(): void {
    this.animation?.stop();
    this.animation = null;
    this.shift.setValue(0);
    const width = this.state.runWidth;
    if (width <= 0) return;
    const speed = this.props.speed != null && this.props.speed > 0 ? this.props.speed : 40;
    const animation = Animated.loop(
      Animated.timing(this.shift, {
        toValue: -width,
        duration: (width / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: NativeDriver.enabled,
      }),
    );
    this.animation = animation;
    animation.start();
  }

  private onRunLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width !== this.state.runWidth) this.setState({ runWidth: width });
  };

  private renderRun(texts: string[], copy: number): React.ReactNode {
    const spacing = this.props.spacing ?? 30;
    return (
      <View
        key={copy}
        style={styles.run}
        onLayout={copy === 0 ? this.onRunLayout : undefined}
        // The second run only fills the gap the first leaves; readers need the text once.
        importantForAccessibility={copy === 0 ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={copy !== 0}
      >
        {texts.map((text, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[styles.text, { marginRight: spacing }, this.props.textStyle]}
          >
            {text}
          </Text>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const texts = this.texts();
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
  run: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: '#333333' },
});
