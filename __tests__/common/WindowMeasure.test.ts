import { DeviceEventEmitter, Platform, type View } from 'react-native';

import { WindowMeasure } from '../../src/common/WindowMeasure';

const EVENT = 'windowMeasureTestScroll';

/** A view whose measurement reports `top`, at once or when `settle` is called. */
function boxAt(top: unknown, later = false) {
  let pending: (() => void) | null = null;
  const view = {
    measureInWindow: (done: (x: number, y: unknown) => void) => {
      if (later) pending = () => done(0, top);
      else done(0, top);
    },
  } as unknown as View;
  return { ref: { current: view }, settle: () => pending?.() };
}

// A listener left behind by a failed test would answer the next test's events, and restoring also
// puts the replaced Platform.OS back.
afterEach(() => {
  DeviceEventEmitter.removeAllListeners(EVENT);
  jest.restoreAllMocks();
});

describe('WindowMeasure', () => {
  it('on Android hands on the top edge at each scroll event until stopped', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onTop = jest.fn();
    const watch = new WindowMeasure(boxAt(-120).ref, onTop);
    watch.start(EVENT);
    DeviceEventEmitter.emit(EVENT);
    DeviceEventEmitter.emit(EVENT);
    expect(onTop.mock.calls).toEqual([[-120], [-120]]);
    watch.stop();
    DeviceEventEmitter.emit(EVENT);
    expect(onTop).toHaveBeenCalledTimes(2);
  });

  it('drops a measurement that arrives after stop, and one without a number', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const late = boxAt(40, true);
    const onTop = jest.fn();
    const watch = new WindowMeasure(late.ref, onTop);
    watch.start(EVENT);
    DeviceEventEmitter.emit(EVENT);
    watch.stop();
    late.settle();
    // This watch is still running when undefined arrives, so the value, not the stop, keeps it
    // from the callback.
    const odd = new WindowMeasure(boxAt(undefined).ref, onTop);
    odd.start(EVENT);
    DeviceEventEmitter.emit(EVENT);
    odd.stop();
    expect(onTop).not.toHaveBeenCalled();
  });

  it('does not listen on other platforms', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onTop = jest.fn();
    const watch = new WindowMeasure(boxAt(10).ref, onTop);
    watch.start(EVENT);
    DeviceEventEmitter.emit(EVENT);
    watch.stop();
    expect(onTop).not.toHaveBeenCalled();
  });
});
