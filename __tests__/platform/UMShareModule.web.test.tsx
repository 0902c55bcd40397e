/*
 * Drives the browser share module by calling it as the app would and pressing what it renders. A
 * sibling root is mounted before each test to give the board a place to appear, and fake timers
 * are moved on by tick() until it is there. The global __quvelaSim switches the simulation to
 * failure and is removed after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Overlay } from '../../src/kit/Overlay';
import { UMShareModule } from '../../src/platform/UMShareModule.web';

// The browser build's share module, driven through the same react-native components it renders.
const sim = globalThis as { __quvelaSim?: unknown };
// The board is fetched on demand, so each step also lets the promise turns of that load run.
const tick = async (ms = 0) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => jest.advanceTimersByTime(1));
};

beforeEach(() => {
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});
afterEach(() => {
  delete sim.__quvelaSim;
  // Overlays live outside the rendered tree, so they are closed by hand, and the pending timers
  // then run so that nothing is left for the next test.
  Overlay.hideAll();
  act(() => jest.runOnlyPendingTimers());
});

describe('simulated share board', () => {
  it.each([
    ['微信好友', 200],
    ['朋友圈', 200],
    ['取消', -1],
  ])('answers once, %s giving %s, and closes', async (choice, code) => {
    const callback = jest.fn();
    UMShareModule.shareboard('t', 'i', 'u', 'ti', [2, 3], '0', callback);
    await tick();
    fireEvent.press(screen.getByText(choice));
    await tick();
    expect(callback).toHaveBeenCalledTimes(1);
    // Only the code is compared; sharing gives 200 here, whereas auth below reports success as 0.
    expect(callback.mock.calls[0]?.[0]).toBe(code);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('offers only the platforms asked for', async () => {
    UMShareModule.shareboard('t', 'i', 'u', 'ti', [2], '0', jest.fn());
    await tick();
    expect(screen.getByText('微信好友')).toBeTruthy();
    expect(screen.queryByText('朋友圈')).toBeNull();
  });

  it('is cancelled at once when nothing can show it (the overlay layer not loaded)', async () => {
    // A fresh module registry gives this copy an overlay layer of its own that no root has been
    // mounted for. The callback is checked without a tick, so the cancel has to come
    // synchronously.
    jest.isolateModules(() => {
      const { UMShareModule: alone } = require('../../src/platform/UMShareModule.web');
      const callback = jest.fn();
      alone.shareboard('t', 'i', 'u', 'ti', [2], '0', callback);
      expect(callback).toHaveBeenCalledWith(-1, 'cancel');
    });
  });
});

describe('simulated WeChat authorisation', () => {
  it('returns the demo account with the Android-style success code', async () => {
    const callback = jest.fn();
    UMShareModule.auth(2, callback);
    await tick(300);
    expect(callback).toHaveBeenCalledWith(
      0,
      expect.objectContaining({
        openid: 'wx-demo-openid-001',
        unionid: 'wx-demo-unionid-001',
        name: 'Quvela体验官',
      }),
    );
  });

  it('fails when the simulation says so', async () => {
    // Set before auth() is called, so it is in place whenever the simulation looks at it.
    sim.__quvelaSim = { authFail: true };
    const callback = jest.fn();
    UMShareModule.auth(2, callback);
    await tick(300);
    expect(callback).toHaveBeenCalledWith(-1, {});
  });
});
