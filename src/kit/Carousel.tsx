/*
 * Draws pages side by side on one animated track and shifts that track so that one page shows
 * through a clipping frame. A CarouselPager held in state does the page arithmetic. Swipes, the
 * auto-play timer and scrollTo each ask it for a slot, report the new page, slide or jump there,
 * then restart the timer. The pager moves first and in place, so its index can run ahead of the
 * index in state, which drives drawing. Track offsets are slot times page size, so a change of
 * size or pager has to reposition the track.
 */
import React, { Component } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PanResponder } from './PanResponder';
import { CarouselPager } from './CarouselPager';
import { KitTheme } from './KitTheme';
import { NativeDriver } from './NativeDriver';

export interface CarouselProps {
  /** The pages, one child each. */
  children?: React.ReactNode;
  /** Size of a page; measured from the layout when left out. */
  width?: number;
  /**
   * Like width, it takes precedence over the measured size. With vertical set, this is the one
   * that decides how far a page turn moves.
   */
  height?: number;
  /** Pages follow each other downwards instead of to the right. */
  vertical?: boolean;
  /** From the last page the next is the first, and back (default true). */
  loop?: boolean;
  /** Turns the pages by itself (default false). */
  autoplay?: boolean;
  /** Milliseconds each page shows while auto-playing (default 3000). */
  interval?: number;
  /** Pages can be swiped by hand (default true). */
  scrollEnabled?: boolean;
  /** Page dots, drawn when there is more than one page (default true). */
  dots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the dot's colour, so a backgroundColor given here wins over activeDotColor.
   */
  activeDotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  /** Draws the page indicator instead of the dots. */
  renderPagination?: (index: number, count: number) => React.ReactNode;
  /** Draw only the pages this many steps from the shown one (default: all). */
  lazy?: number;
  /**
   * Read once, when the carousel is constructed, and clamped to the pages there are: 7 with three
   * pages starts on page 2.
   */
  initialIndex?: number;
  /**
   * Not called for the starting page. It is called when a page turn begins, not when the slide
   * ends, and also when a shrinking list of pages forces another index.
   */
  onIndexChanged?: (index: number) => void;
  /** A tap on a page. */
  onPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  index: number;
  /**
   * Stays null until the first layout event. Replaced by a new object only when a number differs,
   * because componentDidUpdate compares it by identity.
   */
  measured: { width: number; height: number } | null;
  /** Follows the number of pages and the loop setting. */
  pager: CarouselPager;
}

/**
 * toArray drops null, undefined and boolean children, so a conditional page that is switched off
 * takes no slot and no dot. render uses the same call, which keeps indexes and pages in step.
 */
function pageCount(props: CarouselProps): number {
  return React.Children.toArray(props.children).length;
}

const SLIDE_MS = 300;
/**
 * Share of the page size a drag must exceed to turn the page: 90 for a page of 360.
 */
const SWIPE_FRACTION = 0.25;
const FLING_VELOCITY = 0.3;
/**
 * Movement needed before a touch becomes a swipe, so that a slightly unsteady tap still reaches
 * the page.
 */
const GRAB_DISTANCE = 8;
const PRESS_AFTER_DRAG_MS = 300;

/** Paging pictures (or any pages) with dots; swiped by hand, optionally auto-playing and looping. */
export class Carousel extends Component<CarouselProps, State> {
  private readonly offset = new Animated.Value(0);
  /**
   * Slot the track stands on or is sliding to; it may be a copy at either end while a looping
   * slide runs.
   */
  private targetSlot = 0;
  /**
   * Track offset when the drag began. Gesture distances count from the start of the drag, so each
   * move is added to this and not to the current offset.
   */
  private dragBase = 0;
  private dragging = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  private readonly pan: PanResponderInstance;
  private mounted = false;
  /**
   * Last index the owner knows of. It starts at the initial page, which is why mounting reports
   * nothing.
   */
  private reported: number;
  private dragEndedAt = 0;

  constructor(props: CarouselProps) {
    super(props);
    const pager = new CarouselPager(pageCount(props), props.loop ?? true, props.initialIndex ?? 0);
    this.targetSlot = pager.slot;
    this.state = { index: pager.index, measured: null, pager };
    this.reported = pager.index;
    // Stand on the first page's slot from the first frame (in a loop slot 0 holds a copy of the last page).
    this.offset.setValue(-this.targetSlot * this.pageSize());
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (event, gesture) => this.shouldGrab(event, gesture),
      onPanResponderGrant: () => this.onGrant(),
      onPanResponderMove: (_event, gesture) => this.onDrag(gesture),
      onPanResponderRelease: (_event, gesture) => this.onRelease(gesture),
      onPanResponderTerminate: (_event, gesture) => this.onRelease(gesture),
      onPanResponderTerminationRequest: () => false,
    });
  }

  /**
   * Swaps the pager before drawing, so that render never pairs new children with an old page
   * count. The old index is carried over and clamped: on page 4 of five, a cut to three pages
   * leaves page 2.
   */
  static getDerivedStateFromProps(props: CarouselProps, state: State): Partial<State> | null {
    const count = pageCount(props);
    const loop = props.loop ?? true;
    const old = state.pager;
    // The pager stores looping as false for fewer than two pages, so the prop is reduced the same
    // way first. Comparing the bare prop would build a new pager on every render of a single page.
    if (count === old.count && (loop && count > 1) === old.loop) return null;
    const pager = new CarouselPager(count, loop, old.index);
    return { pager, index: pager.index };
  }

  private get pager(): CarouselPager {
    return this.state.pager;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.offset.setValue(-this.targetSlot * this.pageSize());
    this.schedule();
  }

  override componentDidUpdate(prev: CarouselProps, prevState: State): void {
    if (prevState.pager !== this.state.pager) {
      this.resetPosition();
      // The index was already changed in getDerivedStateFromProps, so only the owner still has to
      // be told; report would set the state a second time.
      if (this.state.index !== this.reported) {
        this.reported = this.state.index;
        this.props.onIndexChanged?.(this.state.index);
      }
      this.schedule();
    } else if (
      prevState.measured !== this.state.measured ||
      prev.width !== this.props.width ||
      prev.height !== this.props.height
    ) {
      // The slot stays but its offset changes with the size: slot 2 is at -600 for pages of 300
      // and at -720 for pages of 360.
      this.resetPosition();
    } else if (prev.autoplay !== this.props.autoplay || prev.interval !== this.props.interval) {
      this.schedule();
    }
  }

  override componentWillUnmount(): void {
    // Cleared first, so that a slide's end callback or a later schedule call does nothing.
    this.mounted = false;
    this.clearTimer();
    this.animation?.stop();
  }

  /** The page shown. */
  get index(): number {
    return this.pager.index;
  }

  /** Shows page `index`, sliding to it unless `animated` is false. */
  scrollTo(index: number, animated = true): void {
    // The pager moves before the report, so an owner reading index inside onIndexChanged already
    // gets the new page. The slot is a real one, so going from the last page to the first runs
    // back across the others.
    const slot = this.pager.jump(index);
    this.report(this.pager.index);
    if (animated) this.slideTo(slot);
    else this.place(slot);
    this.schedule();
  }

  /**
   * Page length along the direction of travel. Zero means not known yet: swiping is then refused
   * and render draws a single page without a track.
   */
  private pageSize(): number {
    const { vertical, width, height } = this.props;
    const measured = this.state?.measured;
    const size = vertical ? (height ?? measured?.height) : (width ?? measured?.width);
    return size != null && Number.isFinite(size) && size > 0 ? size : 0;
  }

  /**
   * The running slide has to stop first, or it would keep moving the track towards an offset
   * worked out from the old size or pager.
   */
  private resetPosition(): void {
    this.animation?.stop();
    this.place(this.pager.slot);
  }

  /**
   * Sets slot and offset together without animation, so the two cannot disagree.
   */
  private place(slot: number): void {
    this.targetSlot = slot;
    this.offset.setValue(-slot * this.pageSize());
  }

  private report(index: number): void {
    // Compared with what was last reported, not with state, which may not have been applied yet.
    if (index === this.reported) return;
    this.reported = index;
    this.setState({ index });
    this.props.onIndexChanged?.(index);
  }

  /**
   * With three looping pages, moving on from page 2 slides from slot 3 to slot 4, the copy of page
   * 0. When that finishes, settle(4) gives slot 1 and the track jumps there, showing the same
   * picture.
   */
  private slideTo(slot: number): void {
    this.animation?.stop();
    this.targetSlot = slot;
    const animation = Animated.timing(this.offset, {
      toValue: -slot * this.pageSize(),
      duration: SLIDE_MS,
      useNativeDriver: NativeDriver.enabled,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      // Clears the field only if it still holds this slide, so a late callback from an older one
      // cannot drop the handle of its successor.
      if (this.animation === animation) this.animation = null;
      // A slide that was stopped leaves the position to whatever stopped it.
      if (!finished || !this.mounted) return;
      // Ended on a copy at either end: stand on the real page instead, invisibly.
      const real = this.pager.settle(slot);
      if (real !== slot) this.place(real);
    });
  }

  /**
   * Arms a single timeout that arms the next one after its turn. Calling it again drops the
   * pending one, so a page reached by hand or by scrollTo gets the full wait.
   */
  private schedule(): void {
    this.clearTimer();
    const { autoplay, interval } = this.props;
    if (!autoplay || this.pager.count < 2 || !this.mounted) return;
    const wait = interval != null && Number.isFinite(interval) && interval > 0 ? interval : 3000;
    this.timer = setTimeout(() => {
      this.timer = null;
      // No new timer is set here; onRelease starts one when the drag ends.
      if (this.dragging) return;
      // The second argument lets a carousel that does not loop go from its last page back to page
      // 0, which a swipe cannot do.
      const slot = this.pager.step(1, true);
      this.report(this.pager.index);
      this.slideTo(slot);
      this.schedule();
    }, wait);
  }

  private clearTimer(): void {
    if (this.timer != null) clearTimeout(this.timer);
    this.timer = null;
  }

  private distance(gesture: PanResponderGestureState): number {
    return this.props.vertical ? gesture.dy : gesture.dx;
  }

  /**
   * Claims the gesture only when it runs mainly along the carousel. Horizontally, a move of 12
   * across and 5 down is taken, while 12 across and 20 down is left to a surrounding scroll view.
   */
  private shouldGrab(event: GestureResponderEvent, gesture: PanResponderGestureState): boolean {
    if (this.props.scrollEnabled === false || this.pager.count < 2 || this.pageSize() <= 0) return false;
    // An event without a touch list counts as one touch.
    if ((event.nativeEvent.touches?.length ?? 1) > 1) return false;
    const along = Math.abs(this.distance(gesture));
    const across = Math.abs(this.props.vertical ? gesture.dx : gesture.dy);
    return along > GRAB_DISTANCE && along > across;
  }

  private onGrant(): void {
    this.dragging = true;
    this.clearTimer();
    this.animation?.stop();
    this.animation = null;
    // A slide cut short may have been heading for a copy; continue from the real page.
    this.place(this.pager.settle(this.targetSlot));
    // Must follow place, which updates targetSlot. If a slide to copy slot 4 of three looping
    // pages is caught, settle gives slot 1 and pages of 360 start the drag at -360.
    this.dragBase = -this.targetSlot * this.pageSize();
  }

  /**
   * Moves only the track; pager and state keep the old page until release. Without looping,
   * pulling the first page 100 forward shifts it by 30.
   */
  private onDrag(gesture: PanResponderGestureState): void {
    let moved = this.distance(gesture);
    if (!this.pager.loop) {
      const atStart = this.pager.index === 0 && moved > 0;
      const atEnd = this.pager.index === this.pager.count - 1 && moved < 0;
      // Past either end the page follows the finger only a little.
      if (atStart || atEnd) moved *= 0.3;
    }
    this.offset.setValue(this.dragBase + moved);
  }

  /**
   * Handles both a normal release and a gesture taken away by the system, so a drag always ends on
   * a slot with the timer restarted.
   */
  private onRelease(gesture: PanResponderGestureState): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.dragEndedAt = Date.now();
    const size = this.pageSize();
    const moved = this.distance(gesture);
    const velocity = this.props.vertical ? gesture.vy : gesture.vx;
    let direction: -1 | 0 | 1 = 0;
    // Dragging towards negative offsets brings the next page. With pages of 360, a drag of -100
    // passes the -90 limit and gives 1. A short drag of -20 also turns the page if its velocity is
    // below -0.3.
    if (moved < -size * SWIPE_FRACTION || velocity < -FLING_VELOCITY) direction = 1;
    else if (moved > size * SWIPE_FRACTION || velocity > FLING_VELOCITY) direction = -1;
    // Direction 0, or an end that holds, returns the current slot: report then finds no change and
    // slideTo brings the track back.
    const slot = this.pager.step(direction);
    this.report(this.pager.index);
    this.slideTo(slot);
    this.schedule();
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const old = this.state.measured;
    // Storing equal numbers in a new object would make componentDidUpdate reset the position and
    // cut off a running slide.
    if (old && old.width === width && old.height === height) return;
    this.setState({ measured: { width, height } });
  };

  private isNear(page: number): boolean {
    const { lazy } = this.props;
    if (lazy == null || !Number.isFinite(lazy)) return true;
    const count = this.pager.count;
    let gap = Math.abs(page - this.state.index);
    // In a loop the shorter way round counts: with five pages, page 4 is one step from page 0,
    // since min(4, 5 - 4) is 1.
    if (this.pager.loop) gap = Math.min(gap, count - gap);
    return gap <= Math.max(0, lazy);
  }

  private renderPage(
    page: React.ReactNode,
    index: number,
    key: string,
    size: { width?: number; height?: number },
  ) {
    const { onPress } = this.props;
    // A page that is too far away keeps its empty box, so the slots after it stay at their
    // offsets.
    const body = this.isNear(index) ? page : null;
    if (!onPress) {
      return (
        <View key={key} style={[styles.page, size]}>
          {body}
        </View>
      );
    }
    return (
      <Pressable
        key={key}
        style={[styles.page, size]}
        onPress={() => this.onPagePress(index)}
        testID={`carousel-page-${index}`}
      >
        {body}
      </Pressable>
    );
  }

  private onPagePress(index: number): void {
    // A mouse drag that ends over the page it started on also clicks it; that is not a tap.
    if (Date.now() - this.dragEndedAt < PRESS_AFTER_DRAG_MS) return;
    this.props.onPress?.(index);
  }

  private renderDots(): React.ReactNode {
    const count = this.pager.count;
    const { dots, renderPagination, paginationStyle, dotStyle, activeDotStyle } = this.props;
    // A single page gets no indicator, not even a custom one. Setting dots to false hides only the
    // built-in dots, since renderPagination is looked at first.
    if (count < 2) return null;
    if (renderPagination) return renderPagination(this.state.index, count);
    if (dots === false) return null;
    const dotColor = this.props.dotColor ?? KitTheme.dotColor;
    const activeColor = this.props.activeDotColor ?? KitTheme.activeDotColor;
    return (
      <View style={[styles.dots, paginationStyle]} pointerEvents="none" testID="carousel-dots">
        {Array.from({ length: count }, (_, i) =>
          i === this.state.index ? (
            <View
              key={i}
              testID="carousel-dot-active"
              style={[styles.dot, { backgroundColor: activeColor }, activeDotStyle]}
            />
          ) : (
            <View key={i} style={[styles.dot, { backgroundColor: dotColor }, dotStyle]} />
          ),
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { vertical, width, height, style } = this.props;
    const pages = React.Children.toArray(this.props.children);
    const size = this.pageSize();
    const pageBox = {
      width: width ?? this.state.measured?.width,
      height: height ?? this.state.measured?.height,
    };
    // The caller's style comes last and can override the width and height props.
    const frame = [styles.frame, width != null && { width }, height != null && { height }, style];

    if (pages.length === 0) return <View style={frame} onLayout={this.onLayout} />;

    // Until the page size is known only the shown page is drawn, in place.
    if (size <= 0) {
      // Drawn without the track and its offset, which would need a size. The layout event of this
      // frame supplies the size for the next render.
      const index = this.state.index;
      return (
        <View style={frame} onLayout={this.onLayout}>
          {this.renderPage(pages[index], index, `page-${index}`, {})}
          {this.renderDots()}
        </View>
      );
    }

    const slots: React.ReactNode[] = [];
    for (let slot = 0; slot < this.pager.slotCount; slot++) {
      // Three looping pages fill five slots with pages 2, 0, 1, 2, 0. Keys are built from the slot
      // because the copies would otherwise repeat a page's key.
      const page = this.pager.pageOfSlot(slot);
      slots.push(this.renderPage(pages[page], page, `slot-${slot}`, pageBox));
    }
    // The track is as long as its slots together, copies included: five slots of 360 make 1800.
    const track = vertical
      ? { height: size * this.pager.slotCount, transform: [{ translateY: this.offset }] }
      : { width: size * this.pager.slotCount, transform: [{ translateX: this.offset }] };
    return (
      <View style={frame} onLayout={this.onLayout} {...this.pan.panHandlers}>
        <Animated.View style={[vertical ? styles.column : styles.row, track]}>{slots}</Animated.View>
        {this.renderDots()}
      </View>
    );
  }
}

/**
 * The frame's hidden overflow is what keeps neighbouring pages out of sight. The dots are
 * positioned over the page and take no room from it.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  column: { flexDirection: 'column' },
  page: { overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
