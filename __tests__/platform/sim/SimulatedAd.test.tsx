/*
 * Runs the simulated adverts from start to finish and compares the exact sequence of events they
 * report. Each advert needs a mounted sibling root to be drawn in, listeners attached before
 * start(), and timer turns to load its view and count down. The GDT module wraps the same kind of
 * advert but reports a single GDTAD event with a payload.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { AdModuleName } from '../../../src/platform/AdModule.types';
import { Overlay } from '../../../src/kit/Overlay';
import { GDTRewardVideoModule } from '../../../src/platform/GDTRewardVideoModule.web';
import { simulatedAdModule } from '../../../src/platform/sim/SimulatedAdModule.web';

// The browser build's advert stand-ins, driven here through the same react-native components they render.
const sim = globalThis as { __quvelaSim?: unknown };
afterEach(() => {
  delete sim.__quvelaSim;
  Overlay.hideAll();
  act(() => jest.runOnlyPendingTimers());
});

/**
 * Attaches the listeners before the caller starts the advert, so no early event is missed. All
 * types push into one array, which is what makes their order testable.
 */
function record(name: AdModuleName, kind: 'video' | 'splash') {
  const module = simulatedAdModule(name, kind);
  const events: string[] = [];
  for (const type of ['onAdLoaded', 'onAdShow', 'onAdClick', 'onAdSkip', 'onAdClose', 'onAdError']) {
    module.addListener(type, () => events.push(type));
  }
  return { module, events };
}

const mountRoot = () =>
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
// Root siblings commit their changes on a timer of their own, so each step lets two more timer turns run.
// The advert's view is fetched on demand, so each step also lets the promise turns of that load run.
const tick = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => jest.advanceTimersByTime(1));
};

describe('simulated video advert', () => {
  it('can be closed only after its countdown and then reports the close', async () => {
    mountRoot();
    const { module, events } = record('RewardVideo', 'video');
    module.start({});
    await tick(0);
    expect(events).toEqual(['onAdLoaded', 'onAdShow']);
    expect(screen.getByText('广告')).toBeTruthy();

    // The button is already on screen during the countdown, but pressing it then must do nothing.
    fireEvent.press(screen.getByText('关闭广告'));
    expect(events).not.toContain('onAdClose');

    // Runs out the three-second countdown, after which the same press closes the advert.
    await tick(3000);
    fireEvent.press(screen.getByText('关闭广告'));
    await tick(0);
    expect(events).toEqual(['onAdLoaded', 'onAdShow', 'onAdClose']);
    expect(screen.queryByTestId('simulated-ad')).toBeNull();
  });

  it('reports only onAdError when told to fail', async () => {
    mountRoot();
    sim.__quvelaSim = { adFail: true };
    const { module, events } = record('FullScreenVideo', 'video');
    module.start({});
    await tick(0);
    // The exact list also proves that neither onAdLoaded nor onAdShow comes before the error.
    expect(events).toEqual(['onAdError']);
    expect(screen.queryByTestId('simulated-ad')).toBeNull();
  });

  it('splash: a skip reports onAdSkip, a run-out countdown onAdClose', async () => {
    mountRoot();
    const { module, events } = record('SplashAd', 'splash');
    module.start({});
    await tick(0);
    // The label carries the seconds left, so this text is found only while the countdown still
    // stands at 3.
    fireEvent.press(screen.getByText('跳过 3'));
    await tick(0);
    expect(events).toEqual(['onAdLoaded', 'onAdShow', 'onAdSkip']);

    // Emptied in place because the listeners hold this very array; a new one would stay empty.
    events.length = 0;
    module.start({});
    await tick(0);
    // Nobody presses anything in this run: the splash closes by itself when the time is up, unlike
    // the video, which waits for the button.
    await tick(3000);
    expect(events).toEqual(['onAdLoaded', 'onAdShow', 'onAdClose']);
    expect(screen.queryByTestId('simulated-ad')).toBeNull();
  });
});

describe('simulated GDT video', () => {
  // Undefined settings stand for the normal run. The payload column also decides below whether
  // there is an advert to sit through.
  it.each([
    [undefined, 'close'],
    [{ adFail: true }, 'error'],
  ])('with settings %j sends GDTAD %s', async (settings, payload) => {
    mountRoot();
    sim.__quvelaSim = settings;
    const listener = jest.fn();
    GDTRewardVideoModule.addListener('GDTAD', listener);
    GDTRewardVideoModule.startAd({ appid: 'a', codeid: 'c' });
    await tick(0);
    // A failed advert shows no close button, so waiting and pressing apply to the normal run only.
    if (payload === 'close') {
      await tick(3000);
      fireEvent.press(screen.getByText('关闭广告'));
    }
    // Loading and showing must not reach this listener: the one event is the final result.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(payload);
  });
});
