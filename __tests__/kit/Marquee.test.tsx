/*
 * Tests the strip of running text: what it draws for good and unusable data, and when its
 * animation runs. The run needs two things, a measured width and a tab that is showing, so the
 * tests send a layout event by hand and control the tab through its context provider. The loop is
 * mocked to count starts and stops instead of moving anything.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Marquee } from '../../src/kit/Marquee';
import {
  HIDDEN_TAB,
  NEVER_SHOWN_TAB,
  SHOWN_TAB,
  TabVisibility,
  type TabVisibilityValue,
} from '../../src/kit/TabVisibility';

it('runs the text of each row', () => {
  const rows = [
    { name: '张三', goods_name: '空调' },
    { name: '李四', goods_name: '手机' },
  ];
  render(<Marquee data={rows} textOf={row => `${row.name}抢到了${row.goods_name}`} />);
  expect(screen.getByText('张三抢到了空调')).toBeTruthy();
  expect(screen.getByText('李四抢到了手机')).toBeTruthy();
});

// The last row is an object instead of a list; it too must draw nothing.
it.each([[null], [undefined], [[]], [{ not: 'a list' }]])('draws an empty strip for %p', data => {
  render(<Marquee data={data as never} />);
  expect(screen.queryByText(/./)).toBeNull();
});

describe('its run', () => {
  function layoutRun(width: number) {
    // The first run of texts reports its width; the shift starts from there.
    const run = screen.getByText('张三抢到了空调').parent!;
    // Nothing is measured in the test renderer, so the width is supplied by this event.
    fireEvent(run, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  }

  function spyLoop() {
    const started: jest.Mock[] = [];
    const stopped: jest.Mock[] = [];
    // Each loop gets its own pair of mocks, pushed together, so `started[i]` and `stopped[i]`
    // belong to the same loop.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const start = jest.fn();
      const stop = jest.fn();
      started.push(start);
      stopped.push(stop);
      return { start, stop, reset: jest.fn() };
    });
    return { started, stopped };
  }

  afterEach(() => jest.restoreAllMocks());

  it('runs on the native driver while its tab shows and stops while the tab is hidden', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { started, stopped } = spyLoop();
    const tree = (value: TabVisibilityValue) => (
      <TabVisibility.Provider value={value}>
        <Marquee data={['张三抢到了空调']} speed={40} />
      </TabVisibility.Provider>
    );
    const { rerender } = render(tree(SHOWN_TAB));
    layoutRun(400);
    expect(started).toHaveLength(1);
    expect(started[0]).toHaveBeenCalled();
    // The text moves left by its own width, 400, at a speed of 40 per second: 400 / 40 = 10 s, or
    // 10000 ms.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: -400,
      duration: 10000,
      useNativeDriver: true,
    });

    rerender(tree(HIDDEN_TAB));
    expect(stopped[0]).toHaveBeenCalled();
    expect(started).toHaveLength(1);

    // Showing the tab again creates a second loop from the width already known, with no new layout
    // event.
    rerender(tree(SHOWN_TAB));
    expect(started).toHaveLength(2);
    expect(started[1]).toHaveBeenCalled();
  });

  it('does not start in a tab that has never shown', () => {
    const { started } = spyLoop();
    render(
      <TabVisibility.Provider value={NEVER_SHOWN_TAB}>
        <Marquee data={['张三抢到了空调']} />
      </TabVisibility.Provider>,
    );
    // The width is reported here, so only the tab's state can be what keeps the loop from being
    // created.
    layoutRun(300);
    expect(started).toHaveLength(0);
  });
});
