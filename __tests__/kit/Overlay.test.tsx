/*
 * Tests the overlays that dialogs and viewers are built on. Showing one returns a key, which later
 * hides it, asks about it and finds its backdrop. An overlay also takes part in the back key
 * order: an ordinary one closes on the key, a modal one takes the key and stays.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { BackKey } from '../../src/kit/BackKey';
import { Overlay } from '../../src/kit/Overlay';
import { flushOverlays as flush, mountOverlayHostEachTest } from '../helpers/overlayHost';

mountOverlayHostEachTest();

it('shows content under a key and hides it by that key only', () => {
  const onHide = jest.fn();
  const first = Overlay.show(<Text>first</Text>, { onHide });
  const second = Overlay.show(<Text>second</Text>);
  flush();
  expect(first).not.toBe(second);
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();

  Overlay.hide(first);
  // Hiding a key that is already gone does nothing, so `onHide` is still called only once.
  Overlay.hide(first);
  flush();
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  expect(Overlay.isShowing(first)).toBe(false);
  expect(Overlay.isShowing(second)).toBe(true);
  expect(onHide).toHaveBeenCalledTimes(1);
});

// A missing `dim` gives the default of 0.8, a number sets the backdrop's opacity, and false leaves
// it without colour.
it.each([
  [undefined, 'rgba(0,0,0,0.8)'],
  [0.9, 'rgba(0,0,0,0.9)'],
  [false, undefined],
])('dim %p gives backdrop %p', (dim, colour) => {
  const key = Overlay.show(<Text>dimmed</Text>, { dim });
  flush();
  expect(screen.getByTestId(`overlay-backdrop-${key}`)).toHaveStyle({ backgroundColor: colour });
});

it('closes a non-modal overlay on a backdrop tap and on the back key, newest first', () => {
  const lower = Overlay.show(<Text>lower</Text>);
  const upper = Overlay.show(<Text>upper</Text>);
  flush();

  expect(BackKey.simulatePress()).toBe(true);
  flush();
  expect(Overlay.isShowing(upper)).toBe(false);
  // One press closes one overlay: the newest takes the key, so the lower one isn't asked.
  expect(Overlay.isShowing(lower)).toBe(true);

  fireEvent.press(screen.getByTestId(`overlay-backdrop-${lower}`));
  flush();
  expect(Overlay.isShowing(lower)).toBe(false);
  expect(screen.queryByText('lower')).toBeNull();
});

it('keeps a modal overlay on backdrop taps and swallows the back key', () => {
  const behind = jest.fn(() => true);
  // Registered before the overlay, so it would be asked after it and would take the key if the
  // press got that far.
  BackKey.add(behind);
  const key = Overlay.show(<Text>consent</Text>, { modal: true });
  flush();

  fireEvent.press(screen.getByTestId(`overlay-backdrop-${key}`));
  expect(BackKey.simulatePress()).toBe(true);
  flush();
  expect(screen.getByText('consent')).toBeTruthy();
  expect(behind).not.toHaveBeenCalled();

  Overlay.hide(key);
  // There is no flush after hiding, so the overlay must give up the back key at once, not when the
  // screen next updates.
  BackKey.simulatePress();
  expect(behind).toHaveBeenCalledTimes(1);
  // This handler belongs to no overlay and would otherwise still be registered in later tests.
  BackKey.remove(behind);
});
