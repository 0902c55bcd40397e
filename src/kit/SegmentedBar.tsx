/*
 * Draws a row of pressable segments and slides a line beneath the active one. The active index
 * lives in state: a press or `setIndex` changes it, and the update that follows moves the line.
 * Item positions are computed when `itemWidth` is given and otherwise collected from layout
 * events, so in that case the line waits for its first measurement. With fixed widths the row also
 * sits in a scroll view, which is scrolled to centre the chosen item once the visible width is
 * known.
 */
import React, { Component } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitTheme } from './KitTheme';
import { NativeDriver } from './NativeDriver';
import { SegmentLayout } from './SegmentLayout';

export interface SegmentedBarProps<T> {
  items: readonly T[];
  /** Text of an item (default: the item itself as text). */
  titleOf?: (item: T, index: number) => string;
  /** Draws an item instead of its title. */
  renderItem?: (item: T, index: number, active: boolean) => React.ReactNode;
  /**
   * Read once, in the constructor; later changes go through a press or `setIndex`.
   */
  initialIndex?: number;
  /** Called when a press makes another item active; a press on the active item calls nothing. */
  onChange?: (index: number) => void;
  /** Width of every item; with it the bar scrolls sideways and keeps the chosen item centred. Without it items share the width. */
  itemWidth?: number;
  /**
   * Defaults to 40.
   */
  height?: number;
  /** Line under the active item (default true). */
  indicator?: boolean;
  indicatorColor?: string;
  /** Length of the line (default: half the item's width). */
  indicatorWidth?: number;
  indicatorHeight?: number;
  /**
   * Also colours the line when `indicatorColor` is not given.
   */
  activeColor?: string;
  inactiveColor?: string;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** Presses do nothing while set (see also `setCanClicked`). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /**
   * Clamped when set, but `items` may shrink afterwards, so reading goes through the `index`
   * getter.
   */
  index: number;
  canClick: boolean;
  /** Measured frames of the items when they share the width. */
  frames: ReadonlyArray<{ x: number; width: number } | undefined>;
}

const MOVE_MS = 200;

/**
 * Turns any number into a usable position: with 3 items, 7 gives 2, -1 gives 0 and 1.9 gives 1. A
 * missing or non-finite index gives 0, and so does an empty list, where 0 points at no item.
 */
function clampIndex(index: number | undefined, count: number): number {
  if (count <= 0 || index == null || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/** A row of segments with a line under the active one; scrollable when the items have a fixed width. */
export class SegmentedBar<T = string> extends Component<SegmentedBarProps<T>, State> {
  private scroll: ScrollView | null = null;
  /**
   * Stays 0 until the first layout, which `centre` takes as not yet measured.
   */
  private viewportWidth = 0;
  private readonly indicatorX = new Animated.Value(0);
  /**
   * Set once the line has had a frame to sit on. Until then it jumps into place, so it doesn't
   * slide in from the left edge on first display.
   */
  private placed = false;

  constructor(props: SegmentedBarProps<T>) {
    super(props);
    this.state = { index: clampIndex(props.initialIndex, props.items.length), canClick: true, frames: [] };
  }

  override componentDidMount(): void {
    // Takes effect here only with a fixed `itemWidth`; shared-width items have no frames yet, and
    // `componentDidUpdate` places the line when they arrive.
    this.placeIndicator(false);
  }

  override componentDidUpdate(_prev: SegmentedBarProps<T>, prevState: State): void {
    // Frames are compared by identity, which works because `onItemLayout` replaces the array and
    // never alters it in place.
    if (prevState.index !== this.state.index || prevState.frames !== this.state.frames)
      this.placeIndicator(this.placed);
  }

  get index(): number {
    return clampIndex(this.state.index, this.props.items.length);
  }

  /** Makes an item active and brings it into view, without calling `onChange`. */
  setIndex(index: number, animated = true): void {
    const next = clampIndex(index, this.props.items.length);
    // Runs even when the index is unchanged, so an active item that was scrolled out of view comes
    // back. `animated` governs this scroll only; the line moves from `componentDidUpdate`.
    this.centre(next, animated);
    if (next !== this.state.index) this.setState({ index: next });
  }

  /** Allows or refuses presses (a screen refuses them while the list for the last choice loads). */
  setCanClicked(canClick: boolean): void {
    if (canClick !== this.state.canClick) this.setState({ canClick });
  }

  private onPress(index: number): void {
    if (this.props.disabled || !this.state.canClick) return;
    // Comes before the check for the active item, so pressing that one still centres it.
    this.centre(index, true);
    if (index === this.state.index) return;
    this.setState({ index });
    // The state update may still be pending here, so callers should use the index passed to them
    // and not read `index` back.
    this.props.onChange?.(index);
  }

  /**
   * With a fixed width of 80, item 2 is at x 160 without any measuring. Otherwise the result is
   * undefined until that item has been laid out.
   */
  private frameOf(index: number): { x: number; width: number } | undefined {
    const { itemWidth } = this.props;
    if (itemWidth != null) return { x: index * itemWidth, width: itemWidth };
    return this.state.frames[index];
  }

  private centre(index: number, animated: boolean): void {
    const { itemWidth, items } = this.props;
    if (itemWidth == null || this.viewportWidth <= 0) return;
    // For ten items of 80 in a 320 wide view, item 5 has its middle at 440 and scrolls to 280;
    // item 0 would need -120 and stays at 0.
    const x = SegmentLayout.centreOffsetOfIndex(index, itemWidth, items.length, this.viewportWidth);
    this.scroll?.scrollTo?.({ x, y: 0, animated });
  }

  private placeIndicator(animated: boolean): void {
    const frame = this.frameOf(this.index);
    if (!frame) return;
    const width = this.indicatorLength(frame.width);
    // Centres the line under its item: an item at 160, 80 wide, with a line of 40 puts it at 180.
    const x = frame.x + (frame.width - width) / 2;
    this.placed = true;
    if (!animated) {
      this.indicatorX.setValue(x);
      return;
    }
    // Starting a new timing on the same value stops the one in progress, so quick changes carry on
    // from where the line is.
    Animated.timing(this.indicatorX, {
      toValue: x,
      duration: MOVE_MS,
      useNativeDriver: NativeDriver.enabled,
    }).start();
  }

  private indicatorLength(itemWidth: number): number {
    return this.props.indicatorWidth ?? itemWidth / 2;
  }

  private onItemLayout(index: number, event: LayoutChangeEvent): void {
    if (this.props.itemWidth != null) return;
    const { x, width } = event.nativeEvent.layout;
    const old = this.state.frames[index];
    // An unchanged frame is dropped to spare a needless render.
    if (old && old.x === x && old.width === width) return;
    // Several items can report layout before React applies any update, so each one copies the
    // latest array; copying `this.state.frames` could lose a neighbour's frame.
    this.setState(state => {
      const frames = state.frames.slice();
      frames[index] = { x, width };
      return { frames };
    });
  }

  private onViewportLayout = (event: LayoutChangeEvent): void => {
    // Must be read before the width is overwritten. Only the first measurement centres the active
    // item, at once; later ones just record the width for the next `centre` call.
    const first = this.viewportWidth <= 0;
    this.viewportWidth = event.nativeEvent.layout.width;
    if (first) this.centre(this.index, false);
  };

  private renderItems(): React.ReactNode {
    const { items, titleOf, renderItem, itemWidth, textStyle, activeTextStyle, itemStyle } = this.props;
    const activeColor = this.props.activeColor ?? KitTheme.segmentActiveColor;
    const inactiveColor = this.props.inactiveColor ?? KitTheme.segmentInactiveColor;
    // The clamped index, so an item stays marked active after the list shrinks.
    const current = this.index;
    return items.map((item, index) => {
      const active = index === current;
      return (
        <Pressable
          key={index}
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          testID={`segment-${index}`}
          style={[styles.item, itemWidth != null ? { width: itemWidth } : styles.shared, itemStyle]}
          onLayout={event => this.onItemLayout(index, event)}
          onPress={() => this.onPress(index)}
        >
          {renderItem ? (
            renderItem(item, index, active)
          ) : (
            <Text
              numberOfLines={1}
              style={[
                styles.text,
                { color: active ? activeColor : inactiveColor },
                textStyle,
                active && activeTextStyle,
              ]}
            >
              {titleOf ? titleOf(item, index) : String(item)}
            </Text>
          )}
        </Pressable>
      );
    });
  }

  /**
   * Drawn inside the row so that it scrolls with the items. Its width comes from the same frame
   * and length that `placeIndicator` uses for x, which keeps the two in step.
   */
  private renderIndicator(): React.ReactNode {
    if (this.props.indicator === false) return null;
    const frame = this.frameOf(this.index);
    if (!frame) return null;
    return (
      <Animated.View
        pointerEvents="none"
        testID="segment-indicator"
        style={[
          styles.indicator,
          {
            width: this.indicatorLength(frame.width),
            height: this.props.indicatorHeight ?? 2,
            backgroundColor:
              this.props.indicatorColor ?? this.props.activeColor ?? KitTheme.segmentActiveColor,
            transform: [{ translateX: this.indicatorX }],
          },
        ]}
      />
    );
  }

  override render(): React.ReactNode {
    const { itemWidth, style } = this.props;
    const height = this.props.height ?? 40;
    const row = (
      <View style={[styles.row, { height }, itemWidth == null && styles.stretch]}>
        {this.renderItems()}
        {this.renderIndicator()}
      </View>
    );
    if (itemWidth == null) return <View style={[styles.bar, { height }, style]}>{row}</View>;
    // Layout is watched on the outer view because it has the visible width, while the row inside
    // is as wide as all its items.
    return (
      <View style={[styles.bar, { height }, style]} onLayout={this.onViewportLayout}>
        <ScrollView
          ref={ref => {
            this.scroll = ref;
          }}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
        >
          {row}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `indicator` is pinned to the row's left edge, so its `translateX` counts from the same origin as
 * the item frames.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  stretch: { flex: 1 },
  item: { alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  text: { fontSize: 14 },
  indicator: { position: 'absolute', left: 0, bottom: 0 },
});
