/*
 * Checks a view whose code is fetched on first use: `lazyView` takes a loader and the name of the
 * export to draw. Until the loader resolves nothing is drawn; afterwards the fetched component is
 * shared by later mounts. A failed fetch is tried again after LAZY_VIEW_RETRY_MS, but only while
 * the view is mounted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { LAZY_VIEW_RETRY_MS, lazyView } from '../../src/common/lazyView';

function Notice({ text }: { text: string }) {
  return <Text>{`notice ${text}`}</Text>;
}

it('draws nothing until its code is in, then the view with its props; later ones draw at once', async () => {
  // The promise's resolver is kept outside, so the test decides when the code arrives and can look
  // at the screen before that.
  let resolve!: (m: { Notice: typeof Notice }) => void;
  const load = jest.fn(() => new Promise<{ Notice: typeof Notice }>(r => (resolve = r)));
  const View = lazyView(load, 'Notice');
  const first = render(<View text="A" />);
  expect(screen.queryByText(/./)).toBeNull();
  await act(async () => resolve({ Notice }));
  expect(screen.getByText('notice A')).toBeTruthy();
  first.unmount();
  render(<View text="B" />);
  // There is no await after this second render: a component already loaded must draw in the same
  // pass, without an empty frame.
  expect(screen.getByText('notice B')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed fetch again while it is up, and stops once it is gone', async () => {
  // Fails once, then succeeds. A third call would fail again, but the count below shows that none
  // is made.
  const load = jest
    .fn<Promise<{ Notice: typeof Notice }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ Notice })
    .mockRejectedValue(new Error('offline'));
  const View = lazyView(load, 'Notice');
  render(<View text="C" />);
  // An empty async `act` lets the rejection be handled, so the retry is scheduled before the
  // timers are moved on.
  await act(async () => undefined);
  expect(screen.queryByText(/./)).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(LAZY_VIEW_RETRY_MS);
  });
  expect(screen.getByText('notice C')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  const failing = jest.fn((): Promise<{ Notice: typeof Notice }> => Promise.reject(new Error('offline')));
  const Other = lazyView(failing, 'Notice');
  const shown = render(<Other text="D" />);
  await act(async () => undefined);
  shown.unmount();
  await act(async () => {
    // Three retry periods pass after the unmount, so a timer left running would show up as a
    // second call.
    jest.advanceTimersByTime(LAZY_VIEW_RETRY_MS * 3);
  });
  expect(failing).toHaveBeenCalledTimes(1);
});
