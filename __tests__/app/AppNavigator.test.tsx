/*
 * Walks the real navigator through two pushes, a back press, an unwind to an earlier route and a
 * reset. After each move it checks both the text on screen and the names in RouteUtils.routeStack,
 * because the two are kept separately and must agree. The navigator has to be rendered and bound
 * with RouteUtils.init before the first push.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator, navigationRef } from '../../src/app/AppNavigator';
import { RouteUtils } from '../../src/common/RouteUtils';

// The navigator's mechanics, with every route on its placeholder so the real screens' start-up stays out.
jest.mock('../../src/app/ScreenRegistry', () => {
  const { RouteNames } = jest.requireActual('../../src/common/routes');
  const { PlaceholderPage } = jest.requireActual('../helpers/PlaceholderPage');
  return {
    ScreenRegistry: Object.fromEntries((RouteNames as string[]).map(name => [name, PlaceholderPage])),
  };
});

// RouteUtils holds its state on a shared object, so the stack and lastActionTime would otherwise
// carry over between tests.
beforeEach(() => {
  RouteUtils.navigator = null;
  RouteUtils.root = null;
  RouteUtils.routeStack = [];
  RouteUtils.lastActionTime = 0;
});

async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

it('opens on the splash route and pushes, backs and resets through the route book', async () => {
  render(<AppNavigator />);
  await settle();
  expect(screen.getByText('启动页面即将上线')).toBeTruthy();
  expect(RouteUtils.routeStack.map(entry => entry.name)).toEqual(['SplashPage']);
  // The real splash page binds the navigator as it is built; its placeholder here does not.
  RouteUtils.init(navigationRef);

  // The two pushes go out with no settling between them; the stack must still keep both, in order.
  await act(async () => {
    RouteUtils.to('RenWuPage', undefined, false);
    RouteUtils.to('DaiLiPage', undefined, false);
  });
  await settle();
  expect(screen.getByText('代理申请页面即将上线')).toBeTruthy();
  expect(RouteUtils.routeStack.map(entry => entry.name)).toEqual(['SplashPage', 'RenWuPage', 'DaiLiPage']);

  // Screens under the top one can stay mounted with their own back button, so the last match
  // belongs to the top screen.
  const backs = screen.getAllByTestId('title-bar-back');
  await act(async () => {
    fireEvent.press(backs[backs.length - 1]!);
  });
  await settle();
  expect(screen.queryByText('代理申请页面即将上线')).toBeNull();
  expect(RouteUtils.routeStack.map(entry => entry.name)).toEqual(['SplashPage', 'RenWuPage']);

  await act(async () => {
    RouteUtils.getBackto('SplashPage');
  });
  await settle();
  expect(screen.queryByText('任务页面即将上线')).toBeNull();
  expect(RouteUtils.routeStack.map(entry => entry.name)).toEqual(['SplashPage']);

  await act(async () => {
    RouteUtils.clear();
    RouteUtils.reset('MainPage');
  });
  await settle();
  expect(screen.getByText('首页页面即将上线')).toBeTruthy();
  expect(screen.queryByText('启动页面即将上线')).toBeNull();
  expect(RouteUtils.routeStack.map(entry => entry.name)).toEqual(['MainPage']);
});
