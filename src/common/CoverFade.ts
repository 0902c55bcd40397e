import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NativeDriver } from '../kit/NativeDriver';

/** How long a cover takes to fade in or out. */
export const COVER_FADE_MS = 100;

/**
 * The opacity of a cover and its fades. On a phone the fade runs on the native driver, off the script thread;
 * the browser has its own variant.
 */
export class CoverFade {
  private readonly value: Animated.Value;
  private running: Animated.CompositeAnimation | null = null;

  /** `_redraw` is for a variant whose style changes with each fade; this one animates in place. */
  constructor(initial: number, _redraw: () => void) {
    this.value = new Animated.Value(initial);
  }

  /** The cover's opacity, for its style. */
  get style(): StyleProp<ViewStyle> {
    return { opacity: this.value };
  }

  /** Sets the opacity at once. */
  set(opacity: number): void {
    this.value.setValue(opacity);
  }

  /** Fades to `toValue`; `done` runs when the fade ends or is stopped (finished false then). */
  run(toValue: number, done: (finished: boolean) => void): void {
    const fade = Animated.timing(this.value, {
      toValue,
      duration: COVER_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: NativeDriver.enabled,
    });
    this.running = fade;
    fade.start(({ finished }) => {
      if (this.running === fade) this.running = null;
      done(finished);
    });
  }

  /** Stops the fade under way where it is. */
  stop(): void {
    const fade = this.running;
    this.running = null;
    fade?.stop();
  }
}
