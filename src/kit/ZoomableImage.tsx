/*
 * Shows one picture that can be pinched, double tapped and, while enlarged, dragged with one
 * finger. The pan responder sends moves to onMove and ends a gesture in either onTapped or settle.
 * The position is held twice: pose is what the arithmetic reads, and three animated values are
 * what the view draws. apply and animateTo write both, so a change of position has to go through
 * one of them.
 */
import React, { Component } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type NativeTouchEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { PanResponder } from './PanResponder';
import { NativeDriver } from './NativeDriver';

interface Props {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** A single tap (a second tap soon after zooms instead). */
  onTap?: () => void;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/**
 * Used twice over: the longest gap between the two taps of a double tap, and the wait before a
 * single tap is reported. A press may itself last up to twice this, 560 ms, and still count as a
 * tap.
 */
const TAP_MS = 280;
const TAP_SLOP = 10;

interface Pose {
  scale: number;
  x: number;
  y: number;
}

/**
 * Gives 0 with fewer than two touches, which onMove takes as nothing to measure. Touches at (0, 0)
 * and (30, 40) give 50.
 */
function spread(touches: readonly NativeTouchEvent[]): number {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A picture that zooms by pinching or a double tap and pans while zoomed. */
export class ZoomableImage extends Component<Props> {
  private readonly scale = new Animated.Value(1);
  private readonly x = new Animated.Value(0);
  private readonly y = new Animated.Value(0);
  private pose: Pose = { scale: 1, x: 0, y: 0 };
  /**
   * The pose that finger travel is added to. It is taken again at the grant, when a pinch begins
   * and when a pinch drops back to one finger.
   */
  private start: Pose = { scale: 1, x: 0, y: 0 };
  /**
   * Finger distance at the start of the current pinch; null means no pinch is under way.
   */
  private pinchFrom: number | null = null;
  /**
   * Stays set until the next grant, so a drag that returns to where it began does not end as a
   * tap.
   */
  private moved = false;
  private grantAt = 0;
  private lastTapAt = 0;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly pan: PanResponderInstance;

  constructor(props: Props) {
    super(props);
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: event =>
        (event.nativeEvent.touches?.length ?? 0) > 1 || this.pose.scale > 1,
      onPanResponderGrant: () => {
        this.start = { ...this.pose };
        this.pinchFrom = null;
        this.moved = false;
        this.grantAt = Date.now();
      },
      onPanResponderMove: (event, gesture) => this.onMove(event, gesture),
      onPanResponderRelease: () => {
        if (!this.moved && Date.now() - this.grantAt < TAP_MS * 2) this.onTapped();
        else this.settle();
      },
      onPanResponderTerminate: () => this.settle(),
      // While zoomed the picture keeps the finger; otherwise a sideways swipe may turn the page.
      onPanResponderTerminationRequest: () => this.pose.scale <= 1 && this.pinchFrom == null,
    });
  }

  override componentWillUnmount(): void {
    // A waiting single tap would otherwise call onTap after the picture has gone.
    if (this.tapTimer != null) clearTimeout(this.tapTimer);
  }

  private onMove(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    const touches = event.nativeEvent.touches ?? [];
    if (Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP) this.moved = true;
    if (touches.length > 1) {
      this.moved = true;
      const distance = spread(touches);
      if (distance <= 0) return;
      if (this.pinchFrom == null) {
        this.pinchFrom = distance;
        this.start = { ...this.pose };
        return;
      }
      // From scale 1 with fingers first 100 apart, a distance of 250 gives 2.5, and 500 gives 5,
      // cut to 4. The divisor is above 0 because smaller distances have returned already.
      const scale = Math.min(MAX_SCALE, Math.max(1, (this.start.scale * distance) / this.pinchFrom));
      // The offset is limited again at the new scale, as zooming out narrows the room to pan.
      this.apply({ ...this.clampPan(scale, this.pose.x, this.pose.y), scale });
      return;
    }
    if (this.pinchFrom != null) {
      // Back to one finger after a pinch: pan from here.
      this.pinchFrom = null;
      // Taking the travel so far off the pose keeps the picture from jumping. With x at 30 and dx
      // at 50, start.x becomes -20, so a dx of 60 moves x to 40.
      this.start = { ...this.pose, x: this.pose.x - gesture.dx, y: this.pose.y - gesture.dy };
    }
    if (this.pose.scale > 1) {
      const { x, y } = this.clampPan(this.pose.scale, this.start.x + gesture.dx, this.start.y + gesture.dy);
      this.apply({ scale: this.pose.scale, x, y });
    }
  }

  private clampPan(scale: number, x: number, y: number): { x: number; y: number } {
    // Scaling works from the centre, so half of the extra width hangs over each side. A width of
    // 300 at scale 2 allows x from -150 to 150; at scale 1 the limit is 0.
    const maxX = ((scale - 1) * this.props.width) / 2;
    const maxY = ((scale - 1) * this.props.height) / 2;
    return { x: Math.min(maxX, Math.max(-maxX, x)), y: Math.min(maxY, Math.max(-maxY, y)) };
  }

  private apply(pose: Pose): void {
    this.pose = pose;
    this.scale.setValue(pose.scale);
    this.x.setValue(pose.x);
    this.y.setValue(pose.y);
  }

  private animateTo(pose: Pose): void {
    // The target becomes the pose at once, so a gesture that begins during the 200 ms animation
    // counts from the end position.
    this.pose = pose;
    const config = { duration: 200, useNativeDriver: NativeDriver.enabled };
    Animated.parallel([
      Animated.timing(this.scale, { ...config, toValue: pose.scale }),
      Animated.timing(this.x, { ...config, toValue: pose.x }),
      Animated.timing(this.y, { ...config, toValue: pose.y }),
    ]).start();
  }

  private settle(): void {
    this.pinchFrom = null;
    // A scale a hair above 1 would still count as zoomed and hold on to the finger, so it is
    // brought to exactly 1.
    if (this.pose.scale <= 1.01) this.animateTo({ scale: 1, x: 0, y: 0 });
  }

  private onTapped(): void {
    const now = Date.now();
    // A timer still set means an earlier tap is waiting. Taps ending at 0 and 200 ms zoom; at 0
    // and 400 ms they are two single taps.
    if (this.tapTimer != null && now - this.lastTapAt < TAP_MS) {
      clearTimeout(this.tapTimer);
      this.tapTimer = null;
      this.lastTapAt = 0;
      this.animateTo(
        this.pose.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 },
      );
      return;
    }
    this.lastTapAt = now;
    if (this.tapTimer != null) clearTimeout(this.tapTimer);
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.props.onTap?.();
    }, TAP_MS);
  }

  override render(): React.ReactNode {
    const { source, width, height } = this.props;
    return (
      <Animated.View
        {...this.pan.panHandlers}
        style={[
          styles.frame,
          {
            width,
            height,
            transform: [{ translateX: this.x }, { translateY: this.y }, { scale: this.scale }],
          },
        ]}
      >
        <Image source={source} style={{ width, height }} resizeMode="contain" />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'visible', alignItems: 'center', justifyContent: 'center' },
});
