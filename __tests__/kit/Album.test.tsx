/*
 * Checks that the picture viewer opens as an overlay only for usable pictures, and that closing it
 * by the back key calls the caller's close function once. The key returned by `show` also names
 * the backdrop the test looks up.
 */
import { screen } from '@testing-library/react-native';

import { Album } from '../../src/kit/Album';
import { BackKey } from '../../src/kit/BackKey';
import { flushOverlays as flush, mountOverlayHostEachTest } from '../helpers/overlayHost';

mountOverlayHostEachTest();

it('shows nothing when no picture is usable', () => {
  expect(Album.show([])).toBeNull();
  // Empty, blank and null entries don't count as pictures, so this list gives null instead of a
  // key.
  expect(Album.show(['', '  ', null])).toBeNull();
});

it('opens full screen and closes on the back key, calling the close function once', () => {
  const onClose = jest.fn();
  const key = Album.show(['https://img.test/1.jpg', 'https://img.test/2.jpg'], 1, { onClose });
  flush();
  expect(screen.getByTestId('album')).toBeTruthy();
  expect(screen.getByTestId(`overlay-backdrop-${key}`)).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.9)' });

  BackKey.simulatePress();
  flush();
  expect(screen.queryByTestId('album')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});
