/*
 * Renders the draw page and its sections on canned replies. ShaiDangListPage asks
 * `getReMengZhongJiangList` twice on opening, with a status telling the hot list from the latest
 * one, and each list succeeds or fails by itself. The section views take their data as props, so
 * those tests check what is folded away, what is hidden and how malformed lists are drawn.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventNames } from '../../src/config/EventNames';
import { LuckyPrizeView } from '../../src/draw/LuckyPrizeView';
import { MyQiangGouView } from '../../src/draw/MyQiangGouView';
import { ShaiDangListPage } from '../../src/draw/ShaiDangListPage';
import { ZhongJiangMingDanView } from '../../src/draw/ZhongJiangMingDanView';
import { ApiClient } from '../../src/service/ApiClient';
import { NavHelper } from '../../src/service/NavHelper';
import { fail, ok } from '../helpers/replies';

jest.mock('../../src/service/FloatingAdIcon', () => ({ FloatingAdIcon: () => null }));
// The draw view has its own requests and countdown; with it drawing nothing, the page's lists are
// tested alone.
jest.mock('../../src/draw/KaiJiangView', () => ({ KaiJiangView: () => null }));

/**
 * Replies pass through several promise steps, each able to set state, so five rounds of microtasks
 * run first. The second on the timers then lets delayed work finish.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

afterEach(() => {
  // Spies on ApiClient and NavHelper sit on shared objects and would otherwise carry over into the
  // next test.
  jest.restoreAllMocks();
});

const post = (name: string) => ({ name, goods_name: '保温杯', old_price: 59, goods_id: 3, mob_img: 'x' });

describe('ShaiDangListPage', () => {
  it('lifts its cover on a failed hot list and offers "重新加载", which loads again', async () => {
    // The first call, made for the hot list, fails. Later calls answer by `status`, so the names
    // on screen tell which list was loaded.
    const calls = jest
      .spyOn(ApiClient, 'getReMengZhongJiangList')
      .mockImplementationOnce(() => fail('服务器繁忙'))
      .mockImplementation((_p, status) =>
        ok([post(status === 1 ? '热门甲' : '最新乙'), { type: '0', name: '丙', goods_name: '杯' }]),
      );
    render(<ShaiDangListPage />);
    await settle();
    // The cover must go even though one of the two lists failed, or the other list would stay
    // hidden behind it.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('服务器繁忙')).toBeTruthy();
    expect(screen.getByText('最新乙')).toBeTruthy();
    // A `type` of "0" is a post, not an advert.
    expect(screen.getByText('丙')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    // Two calls from opening the page and one from the button: the reload fetches the failed list
    // only.
    expect(calls).toHaveBeenCalledTimes(3);
    expect(screen.getByText('热门甲')).toBeTruthy();
  });

  it('every title press other than the active one scrolls and emits the reload event', async () => {
    jest.spyOn(ApiClient, 'getReMengZhongJiangList').mockImplementation(() => ok([]));
    const emitted = jest.fn();
    const sub = DeviceEventEmitter.addListener(EventNames.KAIJIANRELOAD, emitted);
    render(<ShaiDangListPage />);
    await settle();
    // The hot title is the active one when the page opens, so pressing it must change nothing.
    fireEvent.press(screen.getByText('热门中奖'));
    expect(emitted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('最新开奖'));
    expect(emitted).toHaveBeenCalledTimes(1);
    // The listener sits on the global emitter, which outlives the rendered page.
    sub.remove();
  });
});

describe('draw sections', () => {
  const winner = (name: string) => ({ username: name, list: [{ number: 1, is_like: 1 }], goods_id: 1 });

  it('winners: one row, all after "展开全部", and a shorter reply keeps "收起"', () => {
    const view = render(
      <ZhongJiangMingDanView data={{ prize: [1, 2, 3, 4, 5].map(i => winner(`w${i}`)) }} />,
    );
    expect(screen.getByText('w1')).toBeTruthy();
    expect(screen.queryByText('w2')).toBeNull();
    fireEvent.press(screen.getByText('展开全部'));
    expect(screen.getByText('w5')).toBeTruthy();
    // The rerender keeps the instance and its unfolded state. Seeing the third name shows that new
    // data does not fold the list again.
    view.rerender(<ZhongJiangMingDanView data={{ prize: [1, 2, 3].map(i => winner(`n${i}`)) }} />);
    expect(screen.getByText('n3')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('"中奖规则 >" opens the winning rules', () => {
    // Stubbed so that the press records its target without really navigating.
    const to = jest.spyOn(NavHelper, 'to').mockImplementation(() => undefined);
    render(<ZhongJiangMingDanView data={{ prize: [winner('a')] }} />);
    fireEvent.press(screen.getByText('中奖规则 >'));
    expect(to).toHaveBeenCalledWith('RuleDescPage', { index: 2 });
  });

  // "0.00" is a truthy string, so the amount has to be judged as a number. 0.5 shows as
  // "幸运奖收益+¥0.5".
  it.each([
    [0, false],
    ['0.00', false],
    ['', false],
    [0.5, true],
  ])('lucky income %j shows: %s', (yuer, shown) => {
    render(<LuckyPrizeView data={{ yuer, lucky: [{ goods_name: 'g', list: [] }] }} />);
    expect(screen.queryByText(`幸运奖收益+¥${yuer}`) !== null).toBe(shown);
  });

  it('text-form codes: two pieces, then all after "查看全部"', () => {
    // In this form the codes come as one string parted by "、", here three pieces, of which the
    // third is held back until the press.
    render(
      <MyQiangGouView
        data={{ my_lottery: [{ goods_name: 'g', code_str: '1111111、2222222、3333333', rank: '' }] }}
        date="20261226"
        codeType="string"
      />,
    );
    expect(screen.getByText('第20261226期')).toBeTruthy();
    expect(screen.queryByText('3333333  ', { exact: false })).toBeNull();
    fireEvent.press(screen.getByText(' 查看全部'));
    expect(screen.getByText('3333333', { exact: false })).toBeTruthy();
  });

  it('bad lists draw nothing instead of crashing', () => {
    // A string has a length and can be indexed like an array, so a check for presence alone would
    // let it through.
    render(<MyQiangGouView data={{ my_lottery: 'x' }} date="1" />);
    expect(screen.queryByTestId('my-qianggou-item')).toBeNull();
    render(<LuckyPrizeView data={null} />);
    expect(screen.queryByTestId('lucky-prize-item')).toBeNull();
    render(<ZhongJiangMingDanView data={{ prize: [{ list: 'x' }, null] }} />);
    // The first entry's `list` is not an array and the second entry is null; one row comes out and
    // nothing throws.
    expect(screen.getAllByTestId('winner-row')).toHaveLength(1);
  });
});
