import type { StyleProp, ViewStyle } from 'react-native';

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** How long a cover takes to fade in or out. */
export const COVER_FADE_MS = 100;

/** The browser's own transition of one style property, which react-native-web passes through. */
interface Transition {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  transitionDelay?: string;
}

/**
 * The opacity of a cover and its fades, in the browser: a CSS transition of the opacity, which the browser runs
 * off the page's script, frame-exact, so the cover is gone when its 100 ms are over (a fade driven frame by
 * frame from the script ends late whenever the page is busy). The fade's time runs from the call: when the
 * page is still drawing what the cover uncovers, the transition joins its timeline where it has got to by
 * then, instead of starting late.
 */
export class CoverFade {
  private opacity: number;
  private fading = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending: ((finished: boolean) => void) | null = null;
  private startedAt = 0;

  /** `redraw` draws the cover again with the new `style`. */
  constructor(
    initial: number,
    private readonly redraw: () => void,
  ) {
    this.opacity = initial;
  }

  get style(): StyleProp<ViewStyle> {
    const late = Math.min(COVER_FADE_MS, Math.max(0, now() - this.startedAt));
    const transition: Transition = this.fading
      ? {
          transitionProperty: 'opacity',
          transitionDuration: `${COVER_FADE_MS}ms`,
          transitionTimingFunction: 'linear',
          transitionDelay: `${-Math.round(late)}ms`,
        }
      : {};
    return { opacity: this.opacity, ...(transition as ViewStyle) };
  }

  set(opacity: number): void {
    this.stop();
    this.opacity = opacity;
    this.redraw();
  }

  run(toValue: number, done: (finished: boolean) => void): void {
    this.stop();
    this.opacity = toValue;
    this.fading = true;
    this.startedAt = now();
    this.pending = done;
    this.redraw();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fading = false;
      const callback = this.pending;
      this.pending = null;
      callback?.(true);
    }, COVER_FADE_MS);
  }

  stop(): void {
    if (this.timer != null) clearTimeout(this.timer);
    this.timer = null;
    this.fading = false;
    const callback = this.pending;
    this.pending = null;
    callback?.(false);
  }
}
