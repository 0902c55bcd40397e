import type { RefObject } from 'react';
import { DeviceEventEmitter, Platform, type EmitterSubscription, type View } from 'react-native';

/**
 * Measures a view in the window each time a list tells that it scrolled, and hands its top edge on, so a
 * heavy block (a picture carousel) can give way to a blank one while it is out of sight. Android only: the
 * other platforms keep the block drawn and never measure.
 */
export class WindowMeasure {
  private subscription: EmitterSubscription | null = null;
  private live = false;

  constructor(
    private readonly box: RefObject<View | null>,
    private readonly onTop: (y: number) => void,
  ) {}

  /** Starts listening to `eventName`, the event the scrolling list emits. */
  start(eventName: string): void {
    this.live = true;
    if (Platform.OS !== 'android') return;
    this.subscription = DeviceEventEmitter.addListener(eventName, this.measure);
  }

  /** Stops listening; a measurement still under way is dropped. */
  stop(): void {
    this.live = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  private readonly measure = (): void => {
    this.box.current?.measureInWindow((_x, y) => {
      if (!this.live || typeof y !== 'number') return;
      this.onTop(y);
    });
  };
}
