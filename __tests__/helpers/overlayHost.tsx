import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { Overlay } from '../../src/kit/Overlay';
import { OverlayHost } from '../../src/kit/OverlayHost';

// Root siblings commit their changes on a timer.
export const flushOverlays = () => act(() => jest.runOnlyPendingTimers());

/** Renders a screen inside the overlay host before each test and closes every overlay after it. */
export function mountOverlayHostEachTest(): void {
  beforeEach(() => {
    render(
      <OverlayHost>
        <Text>screen</Text>
      </OverlayHost>,
    );
  });

  afterEach(() => {
    Overlay.hideAll();
    flushOverlays();
  });
}
