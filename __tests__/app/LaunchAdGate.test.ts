/*
 * Covers the gate that decides whether a return to the foreground may show an advert, and the
 * choice of advert kind from a config record. The gate weighs the last gate event against the last
 * app state: onAppStateChange answers true when the gate is open and the state moves to active
 * from another one.
 */
import { foregroundAdKind, LaunchAdGate } from '../../src/app/LaunchAdGate';

describe('the launch-advert gate', () => {
  it('starts closed: a return to the foreground shows nothing', () => {
    const gate = new LaunchAdGate('active');
    expect(gate.isOpen).toBe(false);
    expect(gate.onAppStateChange('background')).toBe(false);
    expect(gate.onAppStateChange('active')).toBe(false);
  });

  it('opens only on a true gate event, and then allows a return from background or inactive', () => {
    const gate = new LaunchAdGate('active');
    gate.onGateEvent(true);
    expect(gate.onAppStateChange('background')).toBe(false);
    expect(gate.onAppStateChange('active')).toBe(true);
    gate.onAppStateChange('inactive');
    expect(gate.onAppStateChange('active')).toBe(true);
    // active to active is no return.
    expect(gate.onAppStateChange('active')).toBe(false);
  });

  it.each([false, 'true', 1, null, undefined])('a gate event of %p closes it', value => {
    const gate = new LaunchAdGate('background');
    // Opened first, so that the false answer below proves that the second event closed it. Truthy
    // values such as 'true' and 1 close it too, because only the boolean true opens.
    gate.onGateEvent(true);
    gate.onGateEvent(value);
    expect(gate.onAppStateChange('active')).toBe(false);
  });

  it('keeps the last app state seen even while closed', () => {
    const gate = new LaunchAdGate(undefined);
    expect(gate.currentAppState).toBe('active');
    gate.onAppStateChange('background');
    // The gate opens after the move to the background, yet the return still counts because that
    // move was recorded while closed.
    gate.onGateEvent(true);
    expect(gate.currentAppState).toBe('background');
    expect(gate.onAppStateChange('active')).toBe(true);
  });
});

it.each([
  [{ is_show: 'Y', rand: 1 }, 'picture'],
  [{ is_show: 'Y', rand: '3' }, 'picture'],
  [{ is_show: 'Y', rand: 2 }, 'network'],
  [{ is_show: 'Y', rand: 4 }, 'none'],
  [{ is_show: 'N', rand: 1 }, 'none'],
  [{ is_show: 'Y' }, 'none'],
  [undefined, 'none'],
  ['Y', 'none'],
])('the foreground advert of %p is %p', (record, kind) => {
  // `rand` may be a number or a numeric string.
  expect(foregroundAdKind(record)).toBe(kind);
});
