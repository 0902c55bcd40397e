/*
 * Checks which text the toast helpers pass to the toast library for different inputs, and that a
 * toast is drawn once the overlay host is mounted.
 */
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';

import { ToastUtils } from '../../src/common/ToastUtils';
import { OverlayHost } from '../../src/kit/OverlayHost';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['message', ToastUtils.message],
  ['success', ToastUtils.success],
  ['fail', ToastUtils.fail],
  ['sad', ToastUtils.sad],
] as const)('%s shows a toast of that type', (type, show) => {
  const spy = jest.spyOn(Toast, 'show');
  // The helpers are called detached from their object here, so they must not depend on this.
  show('网络连接超时');
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0]?.[0]).toMatchObject({ type, text1: '网络连接超时' });
});

it.each([
  [undefined, null],
  ['', null],
  ['   ', null],
  [404, '404'],
  [{ msg: 'x' }, '{"msg":"x"}'],
])('reads %p as %p', (input, shown) => {
  const spy = jest.spyOn(Toast, 'show');
  ToastUtils.sad(input);
  // Blank input must not open an empty toast, while numbers and objects are turned into text.
  if (shown == null) expect(spy).not.toHaveBeenCalled();
  else expect(spy.mock.calls[0]?.[0]).toMatchObject({ text1: shown });
});

it('draws the sad style with its face above the overlays host', () => {
  render(
    <OverlayHost>
      <Text>screen</Text>
    </OverlayHost>,
  );
  // The toast is raised after the host has mounted, and act makes the resulting update visible to
  // the queries below.
  act(() => ToastUtils.sad('请先同意协议'));
  expect(screen.getByText('请先同意协议')).toBeTruthy();
  expect(screen.getByTestId('toast-sad-face')).toBeTruthy();
});

it('does nothing harmful without a host', () => {
  expect(() => ToastUtils.message('no host')).not.toThrow();
});
