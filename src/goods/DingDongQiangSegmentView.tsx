import React, { Component } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../config/Theme';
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
}

interface State {
  activeIndex: number;
}

const SCREEN_WIDTH = Dimensions.get('window').width;
export const ROUND_BAR_WIDTH = SCREEN_WIDTH - 100;
export const ROUND_WIDTH = SCREEN_WIDTH / 5;

/** The bar of the day's flash-sale rounds; a picked round is scrolled to the middle. */
export class DingDongQiangSegmentView extends Component<DingDongQiangSegmentViewProps, State> {
  /** Whether picks are taken. */
  canClicked = true;
  private readonly datas: readonly DdqRound[];
  private scroll: ScrollView | null = null;

  constructor(props: DingDongQiangSegmentViewProps) {
    super(props);
    this.datas = Array.isArray(props.datas) ? props.datas.slice() : [];
    const start = props.activeIndex;
    this.state = {
      activeIndex: Number.isInteger(start) && start! >= 0 && start! < this.datas.length ? start! : 0,
    };
  }

  override componentDidMount(): void {
    if (this.state.activeIndex > 0) this.centre(this.state.activeIndex, false);
  }

  setCanClicked(flag: boolean): void {
    this.canClicked = flag;
  }

  /** Makes round `index` active and scrolls to it, without calling back. */
  changeIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.datas.length) return;
    this.centre(index, true);
    this.setState({ activeIndex: index });
  }

  private centre(index: number, animated: boolean): void {
    const x = SegmentLayout.centreOffsetOfIndex(index, ROUND_WIDTH, this.datas.length, ROUND_BAR_WIDTH);
    this.scroll?.scrollTo({ x, y: 0, animated });
  }

  private onRound(index: number): void {
    if (!this.canClicked) return;
    this.centre(index, true);
    if (index === this.state.activeIndex) return;
    this.setState({ activeIndex: index });
    this.props.onChange?.(index);
  }

  override render(): React.ReactNode {
    return (
      <View style={[styles.bar, this.props.viewStyle]}>
        <ScrollView
          ref={view => {
            this.scroll = view;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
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
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { width: ROUND_BAR_WIDTH, height: 40 },
  round: { width: ROUND_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  clock: { fontSize: 15, fontWeight: 'bold', lineHeight: 19 },
  pill: { height: 16, paddingHorizontal: 5, borderRadius: 8, justifyContent: 'center' },
  activePill: { backgroundColor: Theme.theme },
  label: { fontSize: 10 },
});
