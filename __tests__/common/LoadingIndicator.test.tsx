/*
 * Checks the single loading overlay behind static methods: showing, replacing, reusing and hiding
 * it. The overlay layer is faked, so the tests read the element handed to Overlay.show and ask the
 * fake which key is still up. The current key and the last built element live on across calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingIndicator } from '../../src/common/LoadingIndicator';
import { Overlay } from '../../src/kit/Overlay';

jest.mock('../../src/kit/Overlay', () => require('../helpers/fakeOverlay').fakeOverlayModule());

const show = Overlay.show as jest.Mock;
/**
 * Takes the latest call by default, or the call with the given index.
 */
const shownNode = (call = -1) => show.mock.calls.at(call)?.[0] as React.ReactElement;

beforeEach(() => {
  // Hidden first and cleared second, so the mock starts each test without calls.
  LoadingIndicator.hide();
  show.mockClear();
});

it('shows one undimmed, non-modal overlay; a new show replaces it', () => {
  LoadingIndicator.show('加载中');
  const first = LoadingIndicator.key;
  expect(show).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.objectContaining({ dim: false, modal: false }),
  );
  LoadingIndicator.show('提交中');
  expect(Overlay.isShowing(first)).toBe(false);
  expect(Overlay.isShowing(LoadingIndicator.key)).toBe(true);
  expect(LoadingIndicator.isShow).toBe(true);
});

it('reuses the overlay built last for the same text only', () => {
  LoadingIndicator.show('加载中');
  LoadingIndicator.show('加载中');
  // Compares identity, not content: the very same element is passed again.
  expect(shownNode(0)).toBe(shownNode(1));
  LoadingIndicator.show('获取中');
  expect(shownNode(2)).not.toBe(shownNode(1));
});

it('a tap anywhere hides it', () => {
  LoadingIndicator.show('验证码发送中');
  const key = LoadingIndicator.key;
  // Renders the captured element on its own to get at its press handler.
  render(shownNode());
  expect(screen.getByText('验证码发送中')).toBeTruthy();
  fireEvent.press(screen.getByTestId('loading-indicator'));
  expect(Overlay.isShowing(key)).toBe(false);
  expect(LoadingIndicator.isShow).toBe(false);
});

it('shows a custom view and does not reuse it for a plain show', () => {
  const custom = <Text>自定义</Text>;
  LoadingIndicator.show('清除中', 'FadingCircleAlt', custom);
  expect(shownNode()).toBe(custom);
  // Same text and style as the custom call, so matching on the text alone would wrongly bring the
  // custom view back.
  LoadingIndicator.show('清除中', 'FadingCircleAlt');
  expect(shownNode()).not.toBe(custom);
});
