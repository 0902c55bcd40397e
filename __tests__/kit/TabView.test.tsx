/*
 * Tests the tab pages: all are mounted at the start and stay mounted, and switching only changes
 * which one is displayed. Without an `index` prop the view switches itself on a press; with one, a
 * press is only reported and the owner's index decides.
 */
import React, { createRef, useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TabView, type TabItem } from '../../src/kit/TabView';

/**
 * Filled by each page's mount effect, so a page that was unmounted and mounted again would show up
 * twice.
 */
const mounted: string[] = [];
function Page({ name }: { name: string }) {
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <Text>{`${name} page`}</Text>;
}

const items: TabItem[] = ['首页', '签到', '开奖'].map(title => ({ title, content: <Page name={title} /> }));

beforeEach(() => {
  mounted.length = 0;
});

it('mounts every page at once and displays only the selected one', () => {
  render(<TabView items={items} />);
  expect(mounted).toEqual(['首页', '签到', '开奖']);
  expect(screen.getByText('首页 page')).toBeTruthy();
  expect(screen.queryByText('签到 page')).toBeNull();
  // The ordinary query above passes over hidden pages; this one includes them and proves that the
  // page exists.
  expect(screen.getByText('签到 page', { includeHiddenElements: true })).toBeTruthy();
});

it('switches on a tab press and reports it, keeping pages mounted', () => {
  const onChange = jest.fn();
  render(<TabView items={items} onChange={onChange} />);
  fireEvent.press(screen.getByText('开奖'));
  expect(onChange).toHaveBeenCalledWith(2);
  expect(screen.getByText('开奖 page')).toBeTruthy();
  expect(screen.queryByText('首页 page')).toBeNull();
  // Still the three mounts from the start: switching away and back in must not build pages anew.
  expect(mounted).toHaveLength(3);
});

it('switches by select without reporting, and follows a controlled index', () => {
  const onChange = jest.fn();
  const tabs = createRef<TabView>();
  const { rerender } = render(<TabView ref={tabs} items={items} onChange={onChange} />);
  act(() => tabs.current?.select(1));
  expect(screen.getByText('签到 page')).toBeTruthy();
  expect(onChange).not.toHaveBeenCalled();

  rerender(<TabView items={items} index={2} onChange={onChange} />);
  fireEvent.press(screen.getByText('首页'));
  // Controlled: the press is reported, the owner decides.
  expect(onChange).toHaveBeenCalledWith(0);
  // The `index` prop is still 2, so the third page stays although a press on the first was
  // reported.
  expect(screen.getByText('开奖 page')).toBeTruthy();
});
