/*
 * Tests the promotion screen's address, its back arrow and the event that closes it.
 * `BridgeWebView` is replaced by a stub that records its latest props in `mockWeb`, so a test can
 * call the screen's handlers as the web view would. The arrow depends on the last `canGoBack`
 * reported that way.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Strings } from '../../src/config/Strings';
import { TaoBaoWebView } from '../../src/web/TaoBaoWebView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock". The stub reads this object when it renders, by which time it has been
 * set.
 */
const mockWeb: { goBack: jest.Mock; props: Record<string, unknown> } = { goBack: jest.fn(), props: {} };
jest.mock('../../src/web/BridgeWebView', () => {
  const { Component } = require('react');
  // A class, so that a ref on it yields an instance with `goBack`.
  class BridgeWebView extends Component<Record<string, unknown>> {
    goBack = () => mockWeb.goBack();
    render() {
      // Stored on every render, so tests get the current handlers even after a state change.
      mockWeb.props = this.props;
      return null;
    }
  }
  return { BridgeWebView };
});

function mount() {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(<TaoBaoWebView route={{ key: 'TaoBaoWebView-1', name: 'TaoBaoWebView' }} navigation={navigation} />);
  return navigation;
}

beforeEach(() => {
  mockWeb.goBack.mockClear();
});

it('loads the promotion page of the settings, with no bridge to the app', () => {
  mount();
  expect(mockWeb.props.source).toEqual({ uri: Strings.taoBaoPromoUrl });
  expect(mockWeb.props.onMessage).toBeUndefined();
});

it('the arrow steps back in the page history first, then leaves the screen', () => {
  const navigation = mount();
  act(() =>
    (mockWeb.props.onNavigationStateChange as (r: object) => void)({
      url: 'x',
      canGoBack: true,
      loading: false,
    }),
  );
  fireEvent.press(screen.getByTestId('taobao-web-back'));
  expect(mockWeb.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();

  // The history is now used up, so the same arrow must leave the screen.
  act(() =>
    (mockWeb.props.onNavigationStateChange as (r: object) => void)({
      url: 'x',
      canGoBack: false,
      loading: false,
    }),
  );
  fireEvent.press(screen.getByTestId('taobao-web-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('leaves on "TaobaoWebViewToHome"', () => {
  const navigation = mount();
  act(() => {
    DeviceEventEmitter.emit('TaobaoWebViewToHome');
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
