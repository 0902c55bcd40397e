/*
 * Follows a component made by lazyScreen from its cover to the loaded screen, through a failed
 * load and its reload, and through a load slow enough to need a spinner. Most tests pass a module
 * load they settle by hand, so they can look at the tree while the code is still on its way.
 * Settling happens inside an async act, which lets the promise callbacks and the redraw finish
 * before the next expectation.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen, SPINNER_DELAY_MS } from '../../src/common/lazyScreen';

function Shop({ name }: { name: string }) {
  return <Text>{`shop ${name}`}</Text>;
}

/** A module load the test settles by hand. */
function deferredModule() {
  // Filled when load is called, so a test has to render the screen before it settles anything.
  let settle!: { resolve: (m: { Shop: typeof Shop }) => void; reject: (e: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<{ Shop: typeof Shop }>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // A getter rather than the pair itself: each load replaces the pair, and after a reload the test
  // must settle the second promise, not the first.
  return { load, settle: () => settle };
}

it('shows a quiet cover until the code is in, then the screen with its props', async () => {
  const { load, settle } = deferredModule();
  const Screen = lazyScreen(load, 'Shop');
  render(<Screen name="A" />);
  expect(screen.getByTestId('lazy-screen-cover')).toBeTruthy();
  expect(screen.queryByText(/./)).toBeNull();
  await act(async () => settle().resolve({ Shop }));
  expect(screen.getByText('shop A')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen-cover')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a screen whose code is already loaded at once, with no cover in between', async () => {
  const Screen = lazyScreen(() => Promise.resolve({ Shop }), 'Shop');
  // Preloading ends before the first render, so the screen can be found right after render without
  // awaiting anything.
  await act(async () => {
    await Screen.preload();
  });
  render(<Screen name="B" />);
  expect(screen.getByText('shop B')).toBeTruthy();
});

it('resolves a real module loaded on demand', async () => {
  const Screen = lazyScreen(() => import('../helpers/PlaceholderPage'), 'PlaceholderPage');
  render(<Screen name="QianDaoPage" />);
  expect(await screen.findByText('签到页面即将上线')).toBeTruthy();
});

it('a failed load offers a reload, which loads again and shows the screen', async () => {
  const { load, settle } = deferredModule();
  const Screen = lazyScreen(load, 'Shop');
  render(<Screen name="C" />);
  await act(async () => settle().reject(new Error('offline')));
  expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByTestId('lazy-screen-cover')).toBeTruthy();
  // The press has called load again, so this resolves the new promise; the rejected one can't
  // change any more.
  await act(async () => settle().resolve({ Shop }));
  expect(screen.getByText('shop C')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a slow load shows a spinner only after a while', async () => {
  const { load, settle } = deferredModule();
  const Screen = lazyScreen(load, 'Shop');
  render(<Screen name="D" />);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  // The spinner waits on a timer, so fake time has to move by the full delay while the load stays
  // open.
  act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  await act(async () => settle().resolve({ Shop }));
  expect(screen.getByText('shop D')).toBeTruthy();
});
