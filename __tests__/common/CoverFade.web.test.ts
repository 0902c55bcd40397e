/*
 * Runs the cover fade on fake timers and reads the style it gives at chosen moments. A run redraws
 * once and describes the change as an opacity transition; its callback gets true when the time is
 * up, or false when the fade is stopped or replaced. Each run reports exactly once.
 */
import { StyleSheet } from 'react-native';

import { COVER_FADE_MS, CoverFade } from '../../src/common/CoverFade.web';

// The browser's cover fade: a CSS transition of the opacity that ends on the fade's own time.
describe('CoverFade in the browser', () => {
  const styleOf = (fade: CoverFade) => StyleSheet.flatten(fade.style) as Record<string, unknown>;

  it('fades by a transition of 100 ms and reports the end on time', () => {
    const redraw = jest.fn();
    const fade = new CoverFade(1, redraw);
    expect(styleOf(fade)).toEqual({ opacity: 1 });
    const done = jest.fn();
    fade.run(0, done);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(styleOf(fade)).toMatchObject({
      opacity: 0,
      transitionProperty: 'opacity',
      transitionDuration: '100ms',
      transitionTimingFunction: 'linear',
      transitionDelay: '0ms',
    });
    // Drawn late (the page was busy), the transition takes up the fade where its time has got to.
    jest.advanceTimersByTime(30);
    // A negative delay makes CSS begin a transition part-way, here 30 ms into its 100.
    expect(styleOf(fade)).toMatchObject({ transitionDelay: '-30ms' });
    // 30 + 69 = 99 ms have now passed, so the fade is one millisecond from its end.
    jest.advanceTimersByTime(COVER_FADE_MS - 31);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledWith(true);
    expect(styleOf(fade)).toEqual({ opacity: 0 });
  });

  it('a stopped fade reports unfinished once, and a set opacity shows at once', () => {
    const fade = new CoverFade(0, () => undefined);
    const done = jest.fn();
    fade.run(1, done);
    fade.stop();
    expect(done).toHaveBeenCalledWith(false);
    fade.set(1);
    expect(styleOf(fade)).toEqual({ opacity: 1 });
    // Waiting twice the fade's length shows that the stopped run has no timer left to report
    // again.
    jest.advanceTimersByTime(COVER_FADE_MS * 2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a new fade replaces the one under way', () => {
    const fade = new CoverFade(1, () => undefined);
    const first = jest.fn();
    const second = jest.fn();
    fade.run(0, first);
    jest.advanceTimersByTime(50);
    fade.run(1, second);
    expect(first).toHaveBeenCalledWith(false);
    // The second fade gets its full 100 ms, counted from its own start at 50.
    jest.advanceTimersByTime(COVER_FADE_MS);
    expect(second).toHaveBeenCalledWith(true);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
