/*
 * Tests the carousel on fake timers by moving the clock and reading the page indexes it reports.
 * It covers automatic turning with and without looping, taps, the dots and lazy drawing. The
 * expected indexes are those of the real pages, even where a looping carousel passes its end.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel } from '../../src/kit/Carousel';

const pages = ['a', 'b', 'c'].map(name => <Text key={name}>{name}</Text>);

it('auto-plays forward and wraps from the last page to the first', () => {
  const onIndexChanged = jest.fn();
  render(
    <Carousel width={300} height={100} autoplay interval={1000} onIndexChanged={onIndexChanged}>
      {pages}
    </Carousel>,
  );
  // Turns fall at 1000, 2000 and 3000 ms, giving pages 1, 2 and 0; the next would come at 4000 ms.
  act(() => jest.advanceTimersByTime(3100));
  expect(onIndexChanged.mock.calls).toEqual([[1], [2], [0]]);
});

it('rewinds to the first page when auto-playing without looping', () => {
  const onIndexChanged = jest.fn();
  render(
    <Carousel
      width={300}
      height={100}
      autoplay
      loop={false}
      interval={1000}
      initialIndex={2}
      onIndexChanged={onIndexChanged}
    >
      {pages}
    </Carousel>,
  );
  // One turn from page 2, the last, goes back to page 0 even with looping off.
  act(() => jest.advanceTimersByTime(1100));
  expect(onIndexChanged.mock.calls).toEqual([[0]]);
});

it('stays put without auto-play and reports taps with the page index', () => {
  const onIndexChanged = jest.fn();
  const onPress = jest.fn();
  render(
    <Carousel
      width={300}
      height={100}
      loop={false}
      initialIndex={2}
      onIndexChanged={onIndexChanged}
      onPress={onPress}
    >
      {pages}
    </Carousel>,
  );
  act(() => jest.advanceTimersByTime(10000));
  expect(onIndexChanged).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('c'));
  // The tap lands on the text inside the page, and the report carries that page's index.
  expect(onPress).toHaveBeenCalledWith(2);
});

it('draws dots only for more than one page', () => {
  const { rerender } = render(
    <Carousel width={300} height={100}>
      {pages}
    </Carousel>,
  );
  expect(screen.getByTestId('carousel-dots')).toBeTruthy();
  // The same carousel is updated from three pages to one, so the dots have to disappear.
  rerender(
    <Carousel width={300} height={100}>
      <Text>only</Text>
    </Carousel>,
  );
  expect(screen.queryByTestId('carousel-dots')).toBeNull();
});

it('draws only the pages near the shown one when lazy', () => {
  render(
    <Carousel width={300} height={100} loop={false} lazy={1}>
      {['p0', 'p1', 'p2', 'p3'].map(name => (
        <Text key={name}>{name}</Text>
      ))}
    </Carousel>,
  );
  // With page 0 shown, a lazy distance of 1 draws `p0` and `p1`; `p2` is two pages away and stays
  // undrawn.
  expect(screen.getByText('p1')).toBeTruthy();
  expect(screen.queryByText('p2')).toBeNull();
});
