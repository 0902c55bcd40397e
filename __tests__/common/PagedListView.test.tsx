/*
 * Drives PagedListView through its `netWork` prop, a stub that answers each page request with rows
 * or a rejection. The tests follow a page from request to screen: rows and end footer, a second
 * page appended, and the failure text with its ways to reload. Requests count from page 1, and a
 * reload asks for page 1 again rather than for the next page. List events that need a real layout,
 * such as reaching the end or being measured, are raised by calling the FlatList props directly.
 */
import React from 'react';
import { DeviceEventEmitter, FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PagedListView } from '../../src/common/PagedListView';

// Jest hoists this call above the imports, so the component already gets these plain sources when
// it loads. `virtual` lets the factory be registered without the path being resolved to a file.
jest.mock(
  '../../src/config/Images',
  () => ({
    Images: {
      icx_listEmptyView: { uri: 'icx_listEmptyView' },
      icx_normalEmptyView: { uri: 'icx_normalEmptyView' },
    },
  }),
  { virtual: true },
);

interface Row {
  name: string;
}

const renderRow = ({ item }: { item: Row; index: number }) => <Text>{item.name}</Text>;
const names = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `goods ${i}` }));

describe('PagedListView', () => {
  it('draws the rows of page 1 with the end footer after a short page', async () => {
    const onChangeData = jest.fn();
    render(
      <PagedListView<Row>
        netWork={() => Promise.resolve(names(3))}
        renderItem={renderRow}
        loadMoreEnable
        onChangeData={onChangeData}
      />,
    );
    // Waiting for the last of the three rows means the reply has been drawn, so the checks below
    // can be synchronous.
    expect(await screen.findByText('goods 2')).toBeOnTheScreen();
    expect(screen.getByText('暂无更多数据啦~')).toBeOnTheScreen();
    expect(screen.queryByTestId('PagedListView.empty')).toBeNull();
    expect(onChangeData).toHaveBeenCalledWith(names(3));
  });

  it('appends page 2 in a two-column grid without redrawing the cards already shown', async () => {
    const drawn = jest.fn(renderRow);
    // Ten rows count as a full page and let page 2 be asked for; the single row of page 2 is short
    // and brings the end footer.
    const netWork = jest.fn((page: number) =>
      Promise.resolve(page === 1 ? names(10) : [{ name: 'page 2 goods' }]),
    );
    render(
      <PagedListView<Row>
        netWork={netWork}
        renderItem={drawn}
        numColumns={2}
        loadMoreEnable
        initialNumToRender={20}
      />,
    );
    await screen.findByText('goods 9');
    // A baseline is taken instead of expecting 1, because the list may draw a card more than once
    // while page 1 settles.
    const firstCardDraws = drawn.mock.calls.filter(([info]) => info.index === 0).length;

    await act(async () => {
      // Nothing scrolls in the test renderer, so the end is reported by hand. The async `act` also
      // lets the page 2 promise resolve and draw.
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(await screen.findByText('page 2 goods')).toBeOnTheScreen();
    expect(netWork).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('暂无更多数据啦~')).toBeOnTheScreen();
    // With two columns FlatList still passes the index of the item, not of the grid row, so index
    // 0 picks out just the first card.
    expect(drawn.mock.calls.filter(([info]) => info.index === 0)).toHaveLength(firstCardDraws);
  });

  it('keys identical rows apart', async () => {
    // React reports duplicate keys through console.error, so the spy both catches the report and
    // keeps it out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both rows are `{ name: 'goods 0' }`, so a key built from the row's content alone would
    // collide.
    render(
      <PagedListView<Row>
        netWork={() => Promise.resolve(names(1).concat(names(1)))}
        renderItem={renderRow}
      />,
    );
    expect(await screen.findAllByText('goods 0')).toHaveLength(2);
    expect(spy.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    spy.mockRestore();
  });

  it('shows the empty view, the failure of page 1, and reloads on its "flatlistload" tag', async () => {
    // The first request fails and the second succeeds, so the rows can appear only through a
    // reload.
    const netWork = jest
      .fn()
      .mockRejectedValueOnce({ code: -1, msg: '网络连接超时' })
      .mockResolvedValueOnce(names(2));
    render(<PagedListView<Row> netWork={netWork} renderItem={renderRow} flatlistTag="home" />);
    expect(screen.getByTestId('PagedListView.empty')).toBeOnTheScreen(); // while page 1 loads
    expect(await screen.findByText('网络连接超时')).toBeOnTheScreen();

    act(() => {
      // The event carries a tag, and a list answers only its own `flatlistTag`. Without that check
      // one emit would reload other lists that are mounted too.
      DeviceEventEmitter.emit('flatlistload', 'other');
    });
    expect(netWork).toHaveBeenCalledTimes(1);
    act(() => {
      DeviceEventEmitter.emit('flatlistload', 'home');
    });
    expect(await screen.findByText('goods 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('PagedListView.empty')).toBeNull();
    expect(netWork).toHaveBeenCalledTimes(2);
  });

  it('with retryOnFailure, a failed page 1 says so and offers "重新加载" even without the empty view', async () => {
    const netWork = jest
      .fn()
      .mockRejectedValueOnce({ code: 1, msg: '系统繁忙' })
      .mockResolvedValueOnce(names(2));
    render(
      <PagedListView<Row>
        netWork={netWork}
        renderItem={renderRow}
        needRenderEmptyView={false}
        retryOnFailure
      />,
    );
    // Nothing while page 1 loads: the empty view is off.
    expect(screen.queryByTestId('PagedListView.empty')).toBeNull();
    // The rejection is handled in a later microtask, so right after `render` the failure box
    // cannot be there yet.
    expect(screen.queryByTestId('PagedListView.failure')).toBeNull();
    expect(await screen.findByText('系统繁忙')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('重新加载'));
    // The press calls `netWork` in the same turn, so the count is checked before the rows are
    // awaited.
    expect(netWork).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('goods 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('PagedListView.failure')).toBeNull();
  });

  it('with failureFillsList, a failed page 1 fills the measured list and stands in its middle', async () => {
    render(
      <PagedListView<Row>
        netWork={() => Promise.reject({ code: 1, msg: '系统繁忙' })}
        renderItem={renderRow}
        retryOnFailure
        failureFillsList
      />,
    );
    await screen.findByText('系统繁忙');
    // No layout event comes by itself here; the failure box can take the list's size only after
    // this one has told it 390 by 640.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } },
      });
    });
    // The style may be a nested array; flattening gives one object whose fields can be compared.
    const box = StyleSheet.flatten(screen.getByTestId('PagedListView.failure').props.style);
    expect(box).toMatchObject({ width: 390, height: 640, justifyContent: 'center' });
    expect(screen.getByText('重新加载')).toBeOnTheScreen();
  });
});
