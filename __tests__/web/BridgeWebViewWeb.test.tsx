/*
 * Renders the browser build's web view for several addresses and checks whether a frame is drawn.
 * A page from the app's own origin must produce the refusal text and an error instead of a frame,
 * while other pages load unchanged. The app origin and the window listeners are globals, so they
 * are swapped before each case and put back after it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Strings } from '../../src/config/Strings';
import {
  APP_ORIGIN_REFUSED,
  REFUSED_PAGE_TEXT,
  type BridgeWebViewProps,
} from '../../src/web/BridgeWebView.types';

// Loaded by path: the module is checked with the browser's types in the web build, not with the tests'.
const { BridgeWebView } = jest.requireActual<{ BridgeWebView: React.ComponentType<BridgeWebViewProps> }>(
  '../../src/web/BridgeWebView.web',
);

// The browser build's web view, drawn by the test renderer: its frame is a plain "iframe" element.
const APP = 'http://127.0.0.1:8080';
/**
 * Both members are optional because the test environment need not offer the browser's listener
 * functions; mocks take their place during a case.
 */
const win = globalThis as unknown as {
  addEventListener?: unknown;
  removeEventListener?: unknown;
};
let saved: { appOrigin: string; add: unknown; remove: unknown };
beforeEach(() => {
  saved = { appOrigin: Strings.appOrigin, add: win.addEventListener, remove: win.removeEventListener };
  Strings.appOrigin = APP;
  win.addEventListener = jest.fn();
  win.removeEventListener = jest.fn();
});
afterEach(() => {
  Strings.appOrigin = saved.appOrigin;
  win.addEventListener = saved.add;
  win.removeEventListener = saved.remove;
});

// An origin is scheme, host and port together. Port 8081 on the same host is therefore another
// origin and is allowed, while capitals in the scheme do not make a difference and are refused.
it.each<[string, string, boolean]>([
  ['a page of the app origin', `${APP}/h5/bridge-test.html`, true],
  ['the app itself', `${APP}/`, true],
  ['the app origin written in capitals', 'HTTP://127.0.0.1:8080/x', true],
  ['a page of the web host', 'http://127.0.0.1:8081/wap.php/system/article1?id=32', false],
  ['another site', 'https://shop.example.com/p', false],
])('%s: refused %p', (_case, uri, refused) => {
  const onError = jest.fn();
  const view = render(<BridgeWebView source={{ uri }} onError={onError} />);
  // The frame is a plain element without a test id, so the tree is searched by element type.
  const frames = view.UNSAFE_root.findAll(node => node.type === ('iframe' as never));
  if (refused) {
    expect(onError).toHaveBeenCalledWith(APP_ORIGIN_REFUSED);
    // Refusing means that no frame exists at all, so the page does not start loading behind the
    // text.
    expect(frames).toHaveLength(0);
    expect(screen.getByText(REFUSED_PAGE_TEXT)).toBeTruthy();
  } else {
    expect(onError).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    expect(frames[0]?.props.src).toBe(uri);
    expect(screen.queryByText(REFUSED_PAGE_TEXT)).toBeNull();
  }
});
