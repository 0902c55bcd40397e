/*
 * Checks how the ad bridge routes native events and loads feeds, with fake native modules behind
 * it. A start function returns a handle, handlers are attached through subscribe, and
 * NativeFakes.emitAd then plays the native side by firing an event for one ad kind. The feed tests
 * look at what comes back instead: a promise, a rejection or undefined. Some tests remove a module
 * or make loads fail, and the others count on finding the fakes intact.
 */
import { Platform } from 'react-native';

import { NativeFakes } from '../../src/platform/testing/NativeFakes';
import { ad } from '../../src/service/AdBridge';

// Put back after each test by the config's restoreMocks.
const setOS = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

const slot = { appid: '5191436', codeid: '948313000' };

describe('ad start functions', () => {
  it('gives each event type to the latest start of the same kind only', () => {
    const firstClose = jest.fn();
    const firstError = jest.fn();
    const first = ad.startRewardVideo(slot);
    first.subscribe('onAdClose', firstClose);
    first.subscribe('onAdError', firstError);

    const secondClose = jest.fn();
    ad.startRewardVideo(slot).subscribe('onAdClose', secondClose);

    // Both starts subscribed to onAdClose, so the second took over that type's entry, and the
    // payload must reach its handler unchanged.
    NativeFakes.emitAd('RewardVideo', 'onAdClose', { n: 1 });
    expect(secondClose).toHaveBeenCalledWith({ n: 1 });
    expect(firstClose).not.toHaveBeenCalled();

    // A type the later start did not subscribe to still belongs to the earlier one.
    NativeFakes.emitAd('RewardVideo', 'onAdError');
    // Clearing the whole kind on a new start would make this 0 calls, and the earlier ad's failure
    // would go unheard.
    expect(firstError).toHaveBeenCalledTimes(1);
  });

  it('keeps the registries of different kinds apart', () => {
    const videoClose = jest.fn();
    const fullClose = jest.fn();
    ad.startRewardVideo(slot).subscribe('onAdClose', videoClose);
    ad.startFullVideo(slot).subscribe('onAdClose', fullClose);

    NativeFakes.emitAd('RewardVideo', 'onAdClose');
    expect(videoClose).toHaveBeenCalledTimes(1);
    expect(fullClose).not.toHaveBeenCalled();
  });

  it('passes the defaults and the record to the native starts', () => {
    ad.startSplash(slot);
    ad.startFullVideo(slot);
    ad.startRewardVideo({ ...slot, extra: 1 });
    expect(NativeFakes.modules.SplashAd.loadSplashAd).toHaveBeenCalledWith({
      ...slot,
      provider: '头条',
      anim: 'default',
    });
    expect(NativeFakes.modules.FullScreenVideo.startAd).toHaveBeenCalledWith({
      ...slot,
      orientation: 'VERTICAL',
    });
    expect(NativeFakes.modules.RewardVideo.startAd).toHaveBeenCalledWith({ ...slot, extra: 1 });
  });

  it.each(['SplashAd', 'FullScreenVideo', 'RewardVideo'] as const)(
    'reports onAdError once, after subscribing, when %s is missing',
    kind => {
      NativeFakes.removeModule(kind);
      // The functions are taken off ad and called bare, so they must work without ad as their
      // this.
      const start = {
        SplashAd: ad.startSplash,
        FullScreenVideo: ad.startFullVideo,
        RewardVideo: ad.startRewardVideo,
      }[kind];
      let handle: ReturnType<typeof ad.startSplash> | undefined;
      expect(() => (handle = start(slot))).not.toThrow();
      const onError = jest.fn();
      const onClose = jest.fn();
      handle?.subscribe('onAdError', onError);
      handle?.subscribe('onAdClose', onClose);
      // start runs before a handler exists, so the failure has to wait; running the pending timers
      // lets a deferred report arrive.
      jest.runOnlyPendingTimers();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
    },
  );
});

describe('ad feed preloads', () => {
  it('yields nothing at all for the draw feed on iOS', () => {
    setOS('ios');
    // The result is undefined rather than a promise, so a caller that chains on it must check
    // first.
    expect(ad.loadDrawFeedAd(slot)).toBeUndefined();
    expect(NativeFakes.modules.AdManager.loadDrawFeedAd).not.toHaveBeenCalled();
  });

  it('returns the native promise on Android', async () => {
    await expect(ad.loadDrawFeedAd(slot)).resolves.toEqual({});
    // Switched on after the draw feed has resolved, so it affects just the loadFeedAd call below.
    NativeFakes.setFeedLoadFails(true);
    await expect(ad.loadFeedAd(slot)).rejects.toThrow();
  });

  it('rejects instead of throwing without the native module', async () => {
    NativeFakes.removeModule('AdManager');
    expect(() => ad.init({ appid: slot.appid })).not.toThrow();
    // A missing module surfaces as a rejection, so one catch covers it together with a failed
    // load.
    await expect(ad.loadFeedAd(slot)).rejects.toThrow('not available');
  });
});
