/*
 * Tests the row of segments and the scroll arithmetic behind it. A press both moves the selection
 * and reports it, while `setIndex` through the ref only moves it. The layout tests call the
 * calculation directly with plain numbers, without drawing a bar.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentedBar } from '../../src/kit/SegmentedBar';
import { SegmentLayout } from '../../src/kit/SegmentLayout';

const titles = ['热门中奖', '最新中奖', '最新开奖'];

it('reports a press on another segment once and ignores the active one', () => {
  const onChange = jest.fn();
  render(<SegmentedBar items={titles} onChange={onChange} />);

  fireEvent.press(screen.getByText('最新开奖'));
  // The first press already made this segment active, so the second is ignored.
  fireEvent.press(screen.getByText('最新开奖'));
  expect(onChange.mock.calls).toEqual([[2]]);
  expect(screen.getByTestId('segment-2')).toHaveProp('accessibilityState', { selected: true });
});

it('moves by setIndex without reporting, and refuses presses while told to', () => {
  const onChange = jest.fn();
  const bar = createRef<SegmentedBar>();
  render(<SegmentedBar ref={bar} items={titles} onChange={onChange} itemWidth={80} />);

  act(() => bar.current?.setIndex(1));
  expect(screen.getByTestId('segment-1')).toHaveProp('accessibilityState', { selected: true });
  act(() => bar.current?.setCanClicked(false));
  fireEvent.press(screen.getByText('热门中奖'));
  expect(onChange).not.toHaveBeenCalled();

  act(() => bar.current?.setCanClicked(true));
  // Segment 1 is active after `setIndex`, so this press on segment 0 is a real change and is
  // reported once presses are allowed again.
  fireEvent.press(screen.getByText('热门中奖'));
  expect(onChange.mock.calls).toEqual([[0]]);
});

it('draws item records through titleOf', () => {
  render(<SegmentedBar items={[{ cat_name: '数码' }, { cat_name: '家电' }]} titleOf={c => c.cat_name} />);
  expect(screen.getByText('家电')).toBeTruthy();
});

describe('SegmentLayout.centreOffset', () => {
  // Ten pills of 75 in a strip of 355: content 750 wide, furthest offset 395.
  it.each([
    [0, 0],
    [2, 10],
    [3, 85],
    [7, 385],
    [8, 395],
    [9, 395],
  ])('pill %i scrolls the strip to %i', (index, offset) => {
    // The pill's centre is brought to the middle of the strip. For pill 3 that is 3 * 75 + 37.5 -
    // 177.5 = 85. Pill 0 would give -140 and is held at 0; pill 8 would give 460 and is held at
    // 395.
    expect(SegmentLayout.centreOffsetOfIndex(index, 75, 10, 355)).toBe(offset);
  });

  it('never scrolls a strip whose content is narrower than itself', () => {
    // Four pills of 50 fill 200 of 300. Centring pill 3 would ask for 25, but there is nothing to
    // scroll.
    expect(SegmentLayout.centreOffsetOfIndex(3, 50, 4, 300)).toBe(0);
  });
});
