/*
 * Renders components that throw inside the error boundary and checks the recovery view, the log
 * entry and the reload button. Whether a child throws is decided by state outside React, which
 * each test changes between presses to imitate a fault that lasts or one that is gone.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ERROR_BOUNDARY_TEXT, ErrorBoundary } from '../../src/common/ErrorBoundary';

/**
 * Kept outside the component, because a child that failed to render has no state of its own to
 * switch.
 */
let throws = true;
function Fragile() {
  if (throws) throw new Error('bad reply shape');
  return <Text>screen content</Text>;
}

it('shows the recovery view instead of a blank app, logs the fault, and builds the screen again on reload', () => {
  throws = true;
  // Silences the expected error output and lets the log arguments be checked.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary name="navigator">
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText(ERROR_BOUNDARY_TEXT)).toBeTruthy();
  expect(screen.queryByText('screen content')).toBeNull();
  expect(logged).toHaveBeenCalledWith(
    '[navigator] render failed',
    expect.objectContaining({ message: 'bad reply shape' }),
    expect.any(String),
  );

  // Still broken: the view stays, calmly.
  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByText(ERROR_BOUNDARY_TEXT)).toBeTruthy();

  throws = false;
  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByText('screen content')).toBeTruthy();
});

it('drops a faulty pop-up before building again, so that its reload does not fail again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const popUps: string[] = ['faulty'];
  function PopUps() {
    if (popUps.includes('faulty')) throw new Error('bad pop-up');
    return <Text>app</Text>;
  }
  // onReload has to empty the list before the children are built again; in the other order PopUps
  // would find 'faulty' and throw once more.
  render(
    <ErrorBoundary name="app" onReload={() => popUps.splice(0)}>
      <PopUps />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByText('app')).toBeTruthy();
});
