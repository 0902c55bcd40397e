/*
 * Renders the red-packet card from plain step records and checks how it draws each step and what a
 * tap on it does. The outcome depends on the step and on the ones before it: a claimed step opens
 * nothing, a locked one answers with a toast, and the current one opens the pop-up with the codes
 * still missing. The image module is replaced by a proxy, so no picture files are needed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToastUtils } from '../../src/common/ToastUtils';
import { HomeRedPackageView } from '../../src/goods/HomeRedPackageView';
import type { RedPackageStep } from '../../src/goods/RedPackageStep';
import { AppUtils } from '../../src/service/AppUtils';

jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

/**
 * Counts come both as numbers and as strings, so the card has to cope with either. The test ids
 * count from 0: red-package-step-1 is the second record.
 */
const steps: RedPackageStep[] = [
  { status: 1, money: '0.30', num: '3', times: 3 },
  { status: 0, num: 0, times: '10' },
  { status: 0, num: 0, times: 20 },
];

describe('HomeRedPackageView', () => {
  it('draws claimed, locked steps and answers their taps', () => {
    const pop = jest.spyOn(AppUtils, 'showRedPackagePopView').mockReturnValue(1);
    const toast = jest.spyOn(ToastUtils, 'message').mockImplementation(() => undefined);
    render(<HomeRedPackageView data={steps} />);
    expect(screen.getByText('已领取')).toBeOnTheScreen();
    expect(screen.getByText('¥0.30')).toBeOnTheScreen();
    // Step 1 was finished today, so step 2 is not current yet.
    expect(screen.queryByTestId('red-package-current')).toBeNull();
    fireEvent.press(screen.getByTestId('red-package-step-1'));
    expect(toast).toHaveBeenLastCalledWith('明日再来');
    fireEvent.press(screen.getByTestId('red-package-step-2'));
    expect(toast).toHaveBeenLastCalledWith('暂未解锁');
    fireEvent.press(screen.getByTestId('red-package-step-0'));
    expect(pop).not.toHaveBeenCalled();
    pop.mockRestore();
    toast.mockRestore();
  });

  // With 0 codes on the claimed step and 4 on the next, the next step is the current one.
  it('pulses the current step, labels it with its codes and offers the codes still needed', () => {
    const pop = jest.spyOn(AppUtils, 'showRedPackagePopView').mockReturnValue(1);
    render(
      <HomeRedPackageView
        data={[
          { status: 1, money: '0.30', num: 0, times: 3 },
          { status: 0, num: '4', times: '10' },
        ]}
      />,
    );
    expect(screen.getByTestId('red-package-current')).toBeOnTheScreen();
    expect(screen.getByText('4/10')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('red-package-step-1'));
    // The step needs '10' codes and has '4', so the pop-up gets the number 10 - 4 = 6, not a
    // string.
    expect(pop).toHaveBeenCalledWith(6);
    pop.mockRestore();
  });
});
