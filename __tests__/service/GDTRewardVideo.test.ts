/*
 * Checks how GDTRewardVideo reduces platform-specific native events to one watched flag, and how
 * it starts an advert. A listener receives the flag and the raw payload; play hands the slot to
 * the native module in the form that platform takes. Platform.OS is switched per test, and it
 * matters both when a listener is added and when play runs.
 */
import { Platform } from 'react-native';

import { NativeFakes } from '../../src/platform/testing/NativeFakes';
import { GDTRewardVideo, isGDTWatched } from '../../src/service/GDTRewardVideo';

// Put back after each test by the config's restoreMocks.
const setOS = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

describe('GDTRewardVideo.addListener', () => {
  // Android reports a plain string and iOS an object with age.type, and neither accepts the
  // other's form: 'close' is watched on android but not on ios. An age of null has to give false
  // rather than throw.
  it.each([
    ['android', 'close', true],
    ['android', 'error', false],
    ['android', { age: { type: 'onAdClose' } }, false],
    ['ios', { age: { type: 'onAdClose' } }, true],
    ['ios', { age: { type: 'onAdError' } }, false],
    ['ios', 'close', false],
    ['ios', { age: null }, false],
  ])('on %s maps %j to watched %s', (os, payload, watched) => {
    setOS(os);
    const listener = jest.fn();
    const subscription = GDTRewardVideo.addListener(listener);
    NativeFakes.emitGDT(payload);
    expect(listener).toHaveBeenCalledWith(watched, payload);
    subscription.remove();
  });

  it('hears only its own platform event and nothing after removal', () => {
    setOS('ios');
    const listener = jest.fn();
    const subscription = GDTRewardVideo.addListener(listener);
    // The listener was added under ios, so switching afterwards must not move it to the android
    // event.
    setOS('android');
    NativeFakes.emitGDT('close');
    expect(listener).not.toHaveBeenCalled();
    // Back on ios before the removal, so the silence afterwards is due to remove() and not to the
    // platform.
    setOS('ios');
    subscription.remove();
    NativeFakes.emitGDTWatched(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each(['android', 'ios'])('reports a failed play on %s when the module is missing', os => {
    setOS(os);
    NativeFakes.removeModule('GDTRewardVideo');
    const listener = jest.fn();
    GDTRewardVideo.addListener(listener);
    expect(() => GDTRewardVideo.play('7052380463102000')).not.toThrow();
    // Timers run before the count, so the failure may arrive after play has returned.
    jest.runOnlyPendingTimers();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0]?.[0]).toBe(false);
  });
});

describe('GDTRewardVideo.play', () => {
  it.each([
    ['android', { appid: expect.any(String), codeid: 'slot-1' }],
    ['ios', 'slot-1'],
  ])('starts the slot in the %s form', (os, expected) => {
    setOS(os);
    GDTRewardVideo.play('slot-1');
    expect(NativeFakes.modules.GDTRewardVideo.startAd).toHaveBeenCalledWith(expected);
  });
});

it('isGDTWatched tolerates payloads of any shape', () => {
  expect(isGDTWatched(undefined, 'ios')).toBe(false);
  expect(isGDTWatched(null, 'android')).toBe(false);
});
