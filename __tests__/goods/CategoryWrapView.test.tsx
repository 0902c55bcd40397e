/*
 * Opens the category panel through its ref and checks the two ways out of it. A pill reports its
 * choice through `onChange`, while a tap on the backdrop reports through `onDismiss`; a close uses
 * one of the two callbacks, not both. The open state lives inside the component, so the parent
 * only calls `setShow`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryWrapView } from '../../src/goods/CategoryWrapView';

const datas = [
  { cat_id: 1, cat_name: '热门' },
  { cat_id: 2, cat_name: '数码家电' },
  { cat_id: 3, cat_name: '居家日用' },
];

function open(onChange = jest.fn(), onDismiss = jest.fn()) {
  const ref = React.createRef<CategoryWrapView>();
  render(<CategoryWrapView ref={ref} datas={datas} onChange={onChange} onDismiss={onDismiss} />);
  // The ref is set once `render` has returned. `act` makes the state change show before the test
  // looks at the screen.
  act(() => ref.current?.setShow(true));
  return { onChange, onDismiss };
}

it('draws nothing while closed', () => {
  render(<CategoryWrapView datas={datas} />);
  expect(screen.queryByTestId('category-panel')).toBeNull();
  expect(screen.queryByTestId('category-panel-backdrop')).toBeNull();
});

it('dims the goods below while open; a tap there closes it without choosing', () => {
  const { onChange, onDismiss } = open();
  expect(screen.getByTestId('category-panel')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('category-panel-backdrop'));
  // The panel closes itself; the parent does not have to call `setShow(false)` in `onDismiss`.
  expect(screen.queryByTestId('category-panel')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onChange).not.toHaveBeenCalled();
});

it('a pill chooses and closes, without counting as a dismissal', () => {
  const { onChange, onDismiss } = open();
  fireEvent.press(screen.getByText('居家日用'));
  // The callback gets the position in `datas`, not the category id: the third entry has `cat_id` 3
  // but reports 2.
  expect(onChange).toHaveBeenCalledWith(2);
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.queryByTestId('category-panel-backdrop')).toBeNull();
});
