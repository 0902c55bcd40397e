/*
 * Checks the two plain web screens, which take their address from the `uri` route param and give
 * the page no way to message the app. Each test renders a screen through `show` with a fake
 * navigation object, then looks at the WebView props, the route stack or the error text. The route
 * stack is shared static state, so it is emptied before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { RouteUtils } from '../../src/common/RouteUtils';
import { ChatWebView } from '../../src/web/ChatWebView';
import { TuiAWebView } from '../../src/web/TuiAWebView';

function show(Screen: typeof ChatWebView | typeof TuiAWebView, uri: string) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  render(
    <Screen navigation={navigation} route={{ key: `bare-${uri}`, name: 'ChatWebView', params: { uri } }} />,
  );
  return navigation;
}

beforeEach(() => {
  RouteUtils.routeStack = [];
});

it.each([ChatWebView, TuiAWebView])(
  '%p shows the page bare, without a bridge, and its arrow leaves',
  Screen => {
    const navigation = show(Screen, 'https://kefu.quvela.com/chat?uid=1');
    const webView = screen.UNSAFE_getByType(WebView);
    expect(webView.props.source.uri).toBe('https://kefu.quvela.com/chat?uid=1');
    expect(webView.props.onMessage).toBeUndefined();
    expect(webView.props.startInLoadingState).toBe(true);
    // Rendering adds one entry under the route's name; the stack was emptied beforehand, so
    // nothing else is in it.
    expect(RouteUtils.routeStack.map(entry => entry.name)).toEqual(['ChatWebView']);
    fireEvent.press(screen.getByTestId('web-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);

it('does not load an address that is not a web page', () => {
  show(TuiAWebView, 'javascript:alert(document.cookie)');
  // The address is turned down before a WebView is created, and the error text stands in for the
  // page.
  expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  expect(screen.getByText('页面加载错误')).toBeTruthy();
});
