/*
 * Renders the header with small hand-made records and checks three things: the draw condition with
 * its progress bar, the six code slots, and the pop-up that lists further codes. Overlay.show is
 * replaced by a spy, so the pop-up is examined as an element and never drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { GoodsDetailRecord } from '../../src/service/GoodsDetailRecord';
import { Overlay } from '../../src/kit/Overlay';
import { MianDanDetailHeader } from '../../src/reward/MianDanDetailHeader';

// The proxy answers any image name with a uri of that name, and virtual lets the mock work even if
// the module does not exist on disk.
jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

/**
 * Makes numbered codes: 7 gives 1000000 to 1000006.
 */
const detail = (codes: number, inventory: unknown, amount: unknown): GoodsDetailRecord =>
  ({
    goodsMsg: { goods_id: 64, cat_id: 102, goods_name: '无线鼠标', price: '59.00', inventory },
    amount,
    lottery: Array.from({ length: codes }, (_, i) => ({ lottery_no: `100000${i}` })),
  }) as GoodsDetailRecord;

afterEach(() => {
  jest.restoreAllMocks();
});

const fill = () =>
  StyleSheet.flatten(screen.getByTestId('gradient-progress-fill').props.style).width as number;

// The condition is met from equality on, so 200 of 200 passes and 199 does not; text counts like
// numbers. A missing or unreadable target counts as not met, and the bar must still get a finite
// width where a plain division would give NaN.
test.each([
  [200, 199, '未满足开奖条件'],
  ['200', '200', '已满足开奖条件'],
  [200, 206, '已满足开奖条件'],
  [undefined, 5, '未满足开奖条件'],
  ['abc', 5, '未满足开奖条件'],
])('target %p, watched %p: %s', (inventory, amount, condition) => {
  render(<MianDanDetailHeader data={detail(0, inventory, amount)} />);
  expect(screen.getByTestId('miandan-condition')).toHaveTextContent(condition);
  expect(Number.isFinite(fill())).toBe(true);
});

it('with seven codes fills the six slots and lists all seven in the pop-up', () => {
  const show = jest.spyOn(Overlay, 'show').mockImplementation(() => 1);
  render(<MianDanDetailHeader data={detail(7, 200, 206)} />);
  expect(screen.getByText(/您已观看7次/)).toBeOnTheScreen();
  expect(screen.getAllByTestId('code-slot')).toHaveLength(6);
  // 1000006 is the seventh code, which has no slot and appears in the pop-up's list alone.
  expect(screen.queryByText('1000006')).toBeNull();
  fireEvent.press(screen.getByTestId('all-codes-open'));
  const pop = show.mock.calls[0]?.[0] as React.ReactElement<{ codes: string[] }>;
  expect(pop.props.codes).toHaveLength(7);
});

it('with six codes or fewer offers no pop-up, and empty slots wait', () => {
  render(<MianDanDetailHeader data={detail(2, 200, 10)} />);
  expect(screen.queryByTestId('all-codes-open')).toBeNull();
  // Two codes leave 6 - 2 = 4 slots waiting.
  expect(screen.getAllByText('待获取')).toHaveLength(4);
  expect(screen.getByText(/您已观看2次/)).toBeOnTheScreen();
});
