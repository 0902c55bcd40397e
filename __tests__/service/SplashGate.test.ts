/*
 * Checks the delayed signal that lets splash data load. SplashGate emits true on canGetSplashData
 * after a delay and false when it closes; any false on that event cancels a waiting true.
 */
import { DeviceEventEmitter } from 'react-native';

import { SplashGate } from '../../src/service/SplashGate';

let heard: unknown[];
let subscription: { remove(): void };
beforeEach(() => {
  heard = [];
  subscription = DeviceEventEmitter.addListener('canGetSplashData', value => heard.push(value));
});
// Leftover timers run while the clock is still this test's, so a waiting open cannot fire into the
// next one.
afterEach(() => {
  jest.runOnlyPendingTimers();
  subscription.remove();
});

describe('SplashGate', () => {
  it.each([
    [undefined, 1000],
    [2000, 2000],
  ])('open(%p) emits true after %p ms', (delay, ms) => {
    SplashGate.open(delay);
    // One millisecond short proves that the delay is exact.
    jest.advanceTimersByTime(ms - 1);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual([true]);
  });

  it('drops a waiting reopen when the gate closes again (a second advert within the delay)', () => {
    SplashGate.open(2000);
    jest.advanceTimersByTime(500);
    SplashGate.close();
    jest.advanceTimersByTime(5000);
    expect(heard).toEqual([false]);
  });

  it('also drops it when someone else closes the gate on the bus', () => {
    SplashGate.open(1000);
    DeviceEventEmitter.emit('canGetSplashData', false);
    SplashGate.open(1000);
    jest.advanceTimersByTime(1000);
    // One true, not two: the first open was cancelled by the foreign false, and the second started
    // afresh.
    expect(heard).toEqual([false, true]);
  });
});
