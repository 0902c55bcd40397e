import React, { Component } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../config/Theme';
import { Gradient } from '../kit/Gradient';
import { SegmentLayout } from '../kit/SegmentLayout';
import type { DdqRound } from '../service/CouponRecords';
import { roundClock, roundLabel } from './CouponRules';

export interface DingDongQiangSegmentViewProps {
  /** The rounds; taken once, when the bar is created. */
  datas: readonly DdqRound[];
  /** The round active at first (default 0). */
  activeIndex?: number;
  /** A round other than the active one was picked. */
  onChange?: (index: number) => void;
  viewStyle?: StyleProp<ViewStyle>;
  /** The ground the bar sits on; its ends fade into it so a round scrolled half out of view never reads as text beside the bar. */
  groundColor?: string;
}

interface State {
  activeIndex: number;
  /** How far the bar is scrolled; the ends fade only where rounds lie beyond them. */
  offset: number;
}

/**
 * On a screen 400 wide the bar is 300 and a round 80, so three and three quarter rounds fit in
 * view.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
export const ROUND_BAR_WIDTH = SCREEN_WIDTH - 100;
export const ROUND_WIDTH = SCREEN_WIDTH / 5;

/** The bar of the day's flash-sale rounds; a picked round is scrolled to the middle. */
export class DingDongQiangSegmentView extends Component<DingDongQiangSegmentViewProps, State> {
  /** Whether picks are taken. */
  canClicked = true;
  /**
   * A later change of the datas prop has no effect on this copy; the owner must give the bar a new
   * key to show other rounds.
   */
  private readonly datas: readonly DdqRound[];
  private scroll: ScrollView | null = null;

  constructor(props: DingDongQiangSegmentViewProps) {
    super(props);
    this.datas = Array.isArray(props.datas) ? props.datas.slice() : [];
    const start = props.activeIndex;
    this.state = {
      activeIndex: Number.isInteger(start) && start! >= 0 && start! < this.datas.length ? start! : 0,
      offset: 0,
    };
  }

  override componentDidMount(): void {
    // Position 0 needs no scroll, as a new scroll view starts at its left end. Others jump there
    // without animation, so the bar does not visibly slide on opening.
    if (this.state.activeIndex > 0) this.centre(this.state.activeIndex, false);
  }

  setCanClicked(flag: boolean): void {
    // A plain field, not state, so locking causes no repaint. It stops taps only; changeIndex
    // still works.
    this.canClicked = flag;
  }

  /** Makes round `index` active and scrolls to it, without calling back. */
  changeIndex(index: number): void {
    // Positions outside the list, fractions and NaN are ignored, leaving the active round as it
    // was.
    if (!Number.isInteger(index) || index < 0 || index >= this.datas.length) return;
    this.centre(index, true);
    this.setState({ activeIndex: index });
  }

  private centre(index: number, animated: boolean): void {
    // The offset is computed from constants, not measured, so the styled width of a round must
    // stay ROUND_WIDTH.
    const x = SegmentLayout.centreOffsetOfIndex(index, ROUND_WIDTH, this.datas.length, ROUND_BAR_WIDTH);
    this.scroll?.scrollTo({ x, y: 0, animated });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (Number.isFinite(x) && Math.abs(x - this.state.offset) >= 1) this.setState({ offset: x });
  };

  private onRound(index: number): void {
    // While locked, a tap neither scrolls nor changes the colours.
    if (!this.canClicked) return;
    this.centre(index, true);
    // This check follows the scroll on purpose of order: tapping the active round brings it back
    // to the middle but triggers no new load.
    if (index === this.state.activeIndex) return;
    this.setState({ activeIndex: index });
    this.props.onChange?.(index);
  }

  override render(): React.ReactNode {
    const ground = this.props.groundColor ?? Theme.lightBackground;
    const hidden = this.datas.length * ROUND_WIDTH - ROUND_BAR_WIDTH;
    const fadeStart = this.state.offset > 1;
    const fadeEnd = hidden - this.state.offset > 1;
    return (
      <View style={[styles.bar, this.props.viewStyle]}>
        <ScrollView
          ref={view => {
            this.scroll = view;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          onScroll={this.onScroll}
          scrollEventThrottle={32}
        >
          {this.datas.map((round, index) => {
            const active = index === this.state.activeIndex;
            return (
              <Pressable
                key={index}
                testID={`ddq-round-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => this.onRound(index)}
                style={styles.round}
              >
                <Text style={[styles.clock, { color: active ? Theme.theme : Theme.subtitle }]}>
                  {roundClock(round)}
                </Text>
                <View style={[styles.pill, active && styles.activePill]}>
                  <Text
                    style={[styles.label, { color: active ? 'white' : Theme.subtitle }]}
                    numberOfLines={1}
                  >
                    {roundLabel(round.status)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        {fadeStart ? (
          <Gradient
            pointerEvents="none"
            colors={[ground, ground, transparentOf(ground)]}
            locations={FADE_STOPS}
            style={[styles.fade, styles.fadeStart]}
          />
        ) : null}
        {fadeEnd ? (
          <Gradient
            pointerEvents="none"
            colors={[transparentOf(ground), ground, ground]}
            locations={FADE_STOPS_END}
            style={[styles.fade, styles.fadeEnd]}
          />
        ) : null}
      </View>
    );
  }
}

/** The same colour fully transparent, so the fade does not pass through grey. */
function transparentOf(colour: string): string {
  const m = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!m?.[1]) return 'transparent';
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},0)`;
}

/** About half a round: what shows of a round cut by the edge fades out. */
const FADE = Math.round(ROUND_WIDTH / 2);
/** The outer part of each fade is solid, so a sliver of a round at the very edge never shows. */
const FADE_STOPS = [0, 0.35, 1];
const FADE_STOPS_END = [0, 0.65, 1];

const styles = StyleSheet.create({
  bar: { width: ROUND_BAR_WIDTH, height: 40 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE },
  fadeStart: { left: 0 },
  fadeEnd: { right: 0 },
  round: { width: ROUND_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  clock: { fontSize: 15, fontWeight: 'bold', lineHeight: 19 },
  pill: { height: 16, paddingHorizontal: 5, borderRadius: 8, justifyContent: 'center' },
  activePill: { backgroundColor: Theme.theme },
  label: { fontSize: 10 },
});
