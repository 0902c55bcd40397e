/*
 * Draws a row of segments and keeps the active one as an index in state. That index changes in two
 * ways: a press sets it and tells the owner through clickCallBack, while a segment event from
 * another bar sets it silently. The bar itself emits no event, so passing a press on to the other
 * bars is left to whoever receives clickCallBack. Listeners live from mount to unmount.
 */
import React, { Component } from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';

import { LiteralEvents } from '../config/EventNames';
import { Strings, type HomeCategoryTile } from '../config/Strings';
import { Theme } from '../config/Theme';

export type SegmentBarType = 'item' | 'home';
export type SegmentPageType = 'mine' | 'home' | 'car';

/** Payload of the segment events: which bar was pressed and the segment it chose. */
export interface SegmentEvent {
  type: SegmentBarType;
  index: number;
}

export interface CategorySegmentedViewProps {
  type: SegmentBarType;
  /** Which segment events the bar follows (default "home"). */
  pageType?: SegmentPageType;
  /** The segment active at first (default 0); later values are not taken. */
  homeSegemntedIndex?: number;
  /** A segment other than the active one was pressed. */
  clickCallBack?: (type: SegmentBarType, index: number) => void;
}

interface State {
  index: number;
}

/**
 * Read once when the module loads, so a later window change is not followed. At a width of 390 an
 * item is (390 − 40) / 5 = 70 wide; four take 280 and leave 110 for the rules and the even gaps.
 */
const ITEM_WIDTH = (Dimensions.get('window').width - 40) / 5;

/**
 * A "car" bar listens to two events, so it also follows the home segments; "mine" and "home" bars
 * hear one each.
 */
function eventsOf(pageType: SegmentPageType): string[] {
  if (pageType === 'mine') return [LiteralEvents.mineSegemnted];
  if (pageType === 'car') return [LiteralEvents.homeSegemnted, LiteralEvents.carSegemnted];
  return [LiteralEvents.homeSegemnted];
}

/** The bar of the four goods segments; bars of one page follow each other through the segment events. */
export class CategorySegmentedView extends Component<CategorySegmentedViewProps, State> {
  private readonly segments: readonly HomeCategoryTile[] = Strings.homeBottomCategoryData;
  private subscriptions: EmitterSubscription[] = [];

  constructor(props: CategorySegmentedViewProps) {
    super(props);
    const start = props.homeSegemntedIndex;
    // Guards the index used for highlighting: with four segments 3 is kept, while 4, -1, 1.5 and
    // undefined all start at 0.
    this.state = {
      index: Number.isInteger(start) && start! >= 0 && start! < this.segments.length ? start! : 0,
    };
  }

  /**
   * `pageType` is read only here, so a bar whose page type changes later keeps its first listeners
   * until it is mounted again.
   */
  override componentDidMount(): void {
    this.subscriptions = eventsOf(this.props.pageType ?? 'home').map(name =>
      DeviceEventEmitter.addListener(name, this.onSegmentEvent),
    );
  }

  /**
   * Without the removal the emitter would keep calling a bar that is gone.
   */
  override componentWillUnmount(): void {
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
  }

  /**
   * New props alone cause no redraw. A new clickCallBack still takes effect, because React updates
   * this.props even when this returns false and onPress reads it at press time.
   */
  override shouldComponentUpdate(_next: CategorySegmentedViewProps, nextState: State): boolean {
    return nextState.index !== this.state.index;
  }

  private readonly onSegmentEvent = (event: unknown): void => {
    if (typeof event !== 'object' || event === null) return;
    const { type, index } = event as Partial<SegmentEvent>;
    // An event with the bar's own type is ignored, as a press has already set the index in
    // onPress; an "item" bar therefore follows "home" events and the reverse. A missing type
    // differs from both and passes.
    if (type === this.props.type || !Number.isInteger(index)) return;
    // Out-of-range indexes are dropped, and clickCallBack is not called from here, so two bars
    // cannot send a change back and forth.
    if (index! >= 0 && index! < this.segments.length && index !== this.state.index) {
      this.setState({ index: index! });
    }
  };

  private onPress(index: number): void {
    if (index === this.state.index) return;
    // The state update may still be pending when the callback runs, so the callback gets the new
    // index as an argument.
    this.setState({ index });
    this.props.clickCallBack?.(this.props.type, index);
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.bar}>
        {this.segments.map((segment, index) => {
          const active = index === this.state.index;
          return (
            <React.Fragment key={segment.tag}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <Pressable
                testID={`segment-${this.props.type}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => this.onPress(index)}
                style={styles.item}
              >
                <Text style={[styles.title, { color: active ? Theme.theme : 'black' }]} numberOfLines={1}>
                  {segment.title}
                </Text>
                <View style={[styles.pill, active && styles.activePill]}>
                  <Text style={[styles.sub, { color: active ? 'white' : Theme.subtitle }]} numberOfLines={1}>
                    {segment.subTitle}
                  </Text>
                </View>
              </Pressable>
            </React.Fragment>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  item: { width: ITEM_WIDTH, height: 60, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, height: 25, backgroundColor: Theme.line },
  title: { fontSize: 15, fontWeight: 'bold' },
  pill: { marginTop: 4, height: 18, paddingHorizontal: 7, borderRadius: 9, justifyContent: 'center' },
  activePill: { backgroundColor: Theme.theme },
  sub: { fontSize: 11 },
});
