/*
 * Renders the guide page by itself to check that it enters the route stack, marks its first dot as
 * current and leaves for the main screen from the third picture.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GuidePage } from '../../src/app/GuidePage';
import { RouteUtils } from '../../src/common/RouteUtils';
import { NavHelper } from '../../src/service/NavHelper';

beforeEach(() => {
  RouteUtils.routeStack = [];
  // Stubbed so that a press is recorded without a real navigation.
  jest.spyOn(NavHelper, 'toMain').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('joins the route stack, shows the first of three dots, and only the third picture leads on', () => {
  render(<GuidePage navigation={{ goBack: jest.fn() }} route={{ key: 'guide-1', name: 'GuidePage' }} />);
  expect(RouteUtils.routeStack.map(entry => entry.name)).toEqual(['GuidePage']);
  expect(screen.getAllByText(/[■□]/).map(dot => dot.props.children)).toEqual(['■', '□', '□']);

  // The carousel lays out every page once it knows its size.
  fireEvent(screen.getByTestId('carousel-page-0'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // Pressing the first picture has to do nothing; that way the single toMain call counted below
  // can come only from the third.
  fireEvent.press(screen.getByTestId('carousel-page-0'));
  expect(NavHelper.toMain).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('carousel-page-2'));
  expect(NavHelper.toMain).toHaveBeenCalledTimes(1);
});
