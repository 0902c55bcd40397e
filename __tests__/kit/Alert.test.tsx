/*
 * Tests the two builds of the alert against one calling style. The phone build is checked by the
 * arguments it passes to the system alert, while the browser build draws its own dialog, so it
 * needs a mounted overlay host and a flush after each change before the screen is read.
 */
import React from 'react';
import { Alert as SystemAlert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alert } from '../../src/kit/Alert';
import { Alert as WebAlert } from '../../src/kit/Alert.web';
import { BackKey } from '../../src/kit/BackKey';
import { Overlay } from '../../src/kit/Overlay';
import { OverlayHost } from '../../src/kit/OverlayHost';

/**
 * Runs only the timers waiting at this moment, inside `act`, so the state updates they cause are
 * rendered before the next check.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());

afterEach(() => {
  jest.restoreAllMocks();
  // The overlays are shared by the tests here, so a dialog left open must not reach the next one.
  Overlay.hideAll();
});

describe('on phones', () => {
  it('hands title, message and buttons to the system alert, not dismissable by default', () => {
    // The mock records the call without opening a system dialog.
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    Alert.show('提示', '确定要清除缓存吗', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress },
    ]);
    expect(alert).toHaveBeenCalledWith(
      '提示',
      '确定要清除缓存吗',
      [
        { text: '取消', style: 'cancel', onPress: undefined },
        { text: '确定', style: undefined, onPress },
      ],
      expect.objectContaining({ cancelable: false }),
    );
  });
});

describe('in the browser', () => {
  beforeEach(() => {
    render(
      <OverlayHost>
        <Text>screen</Text>
      </OverlayHost>,
    );
  });

  it('draws the dialog; a button closes it and then runs its action', () => {
    const onPress = jest.fn();
    WebAlert.show('确定要退出登录吗？', '将清除您的用户信息', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress },
    ]);
    flush();
    expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();
    expect(screen.getByText('将清除您的用户信息')).toBeTruthy();

    fireEvent.press(screen.getByText('确定'));
    flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('stays on the back key unless dismissable, and then reports the dismissal', () => {
    WebAlert.show('版本更新', undefined, [{ text: '立即更新' }]);
    flush();
    BackKey.simulatePress();
    flush();
    expect(screen.getByText('立即更新')).toBeTruthy();
    // No button was pressed, so the first dialog is removed by hand before the dismissable one is
    // tried.
    Overlay.hideAll();
    flush();

    const onDismiss = jest.fn();
    WebAlert.show('提示', 'x', [{ text: '好' }], { cancelable: true, onDismiss });
    flush();
    BackKey.simulatePress();
    flush();
    expect(screen.queryByText('好')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('offers a single OK button when given none', () => {
    WebAlert.show('暂无权限');
    flush();
    // The button's test id ends in its label, which shows that the default label is `OK`.
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    flush();
    expect(screen.queryByText('暂无权限')).toBeNull();
  });
});
