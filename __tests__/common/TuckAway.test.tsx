/*
 * Checks with fake timers that a scroll tucks the view away at once and that it returns only after
 * TUCK_REST_MS without another scroll.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { TUCK_REST_MS, TuckAway } from '../../src/common/TuckAway';

it('slides aside while the screen scrolls and comes back once it has rested', () => {
  const ref = React.createRef<TuckAway>();
  render(<TuckAway ref={ref} distance={40} />);
  const tuck = ref.current!;
  expect(tuck.isTucked()).toBe(false);

  act(() => tuck.scrolled());
  expect(tuck.isTucked()).toBe(true);
  // Each scroll event restarts the rest.
  act(() => jest.advanceTimersByTime(TUCK_REST_MS - 100));
  act(() => tuck.scrolled());
  act(() => jest.advanceTimersByTime(TUCK_REST_MS - 100));
  // The wait counts from the second scroll, so 100 ms are still missing.
  expect(tuck.isTucked()).toBe(true);

  act(() => jest.advanceTimersByTime(100));
  expect(tuck.isTucked()).toBe(false);
});
