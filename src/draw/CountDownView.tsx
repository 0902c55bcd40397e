/*
 * Draws a running count as three boxes parted by colons. The clock does the timing and hands over
 * finished texts, which go into state and so cause the redraw; the component starts it on mount,
 * restarts it when the prop changes to a positive number and stops it on unmount. Until the first
 * tick, one second after mounting, the boxes read 00:00:00.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CountDownClock,
  realCountDownDeps,
  ZERO_TEXTS,
  type ClockTexts,
  type CountDownDeps,
} from './CountDownClock';

export interface CountDownViewProps {
  /** Seconds to count (default 0). */
  daojishi?: number;
  countDownEnd?: () => void;
  /** Colour of the boxes and colons. */
  tintColor?: string;
  textColor?: string;
  textFontSize?: number;
  /** The clock and timer the count runs on. */
  deps?: CountDownDeps;
}

interface State {
  texts: ClockTexts;
}

/** Hours, minutes and seconds in three boxes, counting down once a second. */
export class CountDownView extends Component<CountDownViewProps, State> {
  override state: State = { texts: ZERO_TEXTS };
  private readonly clock: CountDownClock;
  /**
   * True between mount and unmount; texts that arrive outside that span are dropped instead of
   * being set as state.
   */
  private mounted = false;

  constructor(props: CountDownViewProps) {
    super(props);
    // The deps are read here once, so a later change of that prop has no effect, while the end
    // callback is looked up in the props when the count ends.
    this.clock = new CountDownClock(
      props.deps ?? realCountDownDeps,
      texts => {
        if (this.mounted) this.setState({ texts });
      },
      () => this.props.countDownEnd?.(),
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    // A value of 0 still starts the timer, so the end callback runs one second after mounting.
    this.clock.start(this.props.daojishi ?? 0);
  }

  override componentDidUpdate(prev: CountDownViewProps): void {
    // Only a new value restarts the count; a redraw with the same value leaves it running.
    const value = this.props.daojishi ?? 0;
    // A change to zero or less is ignored: going from 60 to 0 leaves the count of 60 running.
    if (value !== (prev.daojishi ?? 0) && value > 0) this.clock.start(value);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.clock.stop();
  }

  override render(): React.ReactNode {
    const { tintColor = 'black', textColor = 'black', textFontSize = 30 } = this.props;
    const [h, m, s] = this.state.texts;
    const box = (text: string, id: string) => (
      <View style={[styles.box, { backgroundColor: tintColor }]}>
        <Text testID={id} style={[styles.digits, { color: textColor, fontSize: textFontSize }]}>
          {text}
        </Text>
      </View>
    );
    const colon = <Text style={[styles.colon, { color: tintColor, fontSize: textFontSize }]}>:</Text>;
    return (
      <View style={styles.row} testID="count-down" accessibilityLabel={`${h}:${m}:${s}`}>
        {box(h, 'count-down-hours')}
        {colon}
        {box(m, 'count-down-minutes')}
        {colon}
        {box(s, 'count-down-seconds')}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, minWidth: 56, alignItems: 'center' },
  digits: { fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  colon: { marginHorizontal: 8, fontWeight: 'bold' },
});
