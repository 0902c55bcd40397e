/*
 * Checks which events a tab switch sends, how a loose payload is narrowed to a tab index from 0 to
 * 4, and which icon index is announced.
 */
import { TabSwitch } from '../../src/app/TabSwitch';

describe('the events of a tab switch', () => {
  it.each([
    [
      0,
      [
        ['qianDaoPageInStackTop', false],
        ['qiandaoIsTop', false],
      ],
    ],
    [
      1,
      [
        ['qianDaoPageInStackTop', true],
        ['qiandaoIsTop', true],
      ],
    ],
    [
      2,
      [
        ['qianDaoPageInStackTop', false],
        ['qiandaoIsTop', false],
      ],
    ],
    [3, [['qianDaoPageInStackTop', false], ['kaiJianPageReload'], ['qiandaoIsTop', false]]],
    [
      4,
      [
        ['qianDaoPageInStackTop', false],
        ['qiandaoIsTop', false],
      ],
    ],
  ])('tab %p sends %p in order', (index, events) => {
    // toEqual compares order and arguments: only tab 3 has the reload, without a payload and
    // between the two flags.
    expect(TabSwitch.eventsFor(index)).toEqual(events);
  });
});

it.each([
  [3, 3],
  ['2', 2],
  [0, 0],
  [5, null],
  [-1, null],
  [1.5, null],
  ['', null],
  ['abc', null],
  [null, null],
  [{ index: 1 }, null],
])('a switch payload %p names tab %p', (payload, index) => {
  expect(TabSwitch.toTabIndex(payload)).toBe(index);
});

it.each([
  [4, 'ios', false, 3],
  [4, 'ios', true, 4],
  [4, 'android', false, 4],
  [2, 'ios', false, 2],
])('the icon of tab %p on %p with adverts %p announces %p', (tab, os, ads, expected) => {
  // Only tab 4 on iOS with adverts off is renumbered, to 3.
  expect(TabSwitch.iconIndex(tab, os, ads)).toBe(expected);
});
