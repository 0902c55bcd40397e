/*
 * Walks KaiJiangView through a draw day with a clock that the test controls. Before 10:00 the view
 * shows a countdown over the past draws; when the count ends it fetches again and shows today's
 * code with the winners and the user's entries. Time comes in through the `now` prop, while the
 * countdown steps on Jest's timers, so `tick` has to move both. `settle` lets replies land without
 * moving time.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventNames } from '../../src/config/EventNames';
import { KaiJiangView } from '../../src/draw/KaiJiangView';
import { ApiClient } from '../../src/service/ApiClient';
import { fail, ok } from '../helpers/replies';

jest.mock('../../src/service/FloatingAdIcon', () => ({ FloatingAdIcon: () => null }));

/**
 * A full reply. Tests vary only the code, so its digits tell which fetch is on screen.
 */
const draw = (code: string) => ({
  top: { code, list: ['30.41', '25.02', '21.13', '28.94', '33.05', '19.16', '22.17'] },
  prize: [{ username: '小鹿', list: [{ number: 1, is_like: 1 }] }],
  my_lottery: [{ goods_name: '保温杯', list: [[{ number: 1 }, { number: 2 }]], rank: 'drawn' }],
});

let now: Date;
/**
 * Reads the variable on each call, so giving `now` a new value moves the view's clock without a
 * rerender.
 */
const clock = () => now;

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  // Two seconds before the draw. With no zone in the string it is read as local time. Tests that
  // set `now` again do not move the faked Date set below.
  now = new Date('2026-12-26T09:59:58');
  jest.setSystemTime(now);
  jest
    .spyOn(ApiClient, 'getPastData')
    .mockImplementation(() => ok([{ kj_date: '20261224', code: '1234567' }]));
  jest.spyOn(ApiClient, 'getReMengZhongJiangList').mockImplementation(() => ok([]));
});

/**
 * Only microtasks run here, so the countdown stands still while replies arrive.
 */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function tick(ms: number) {
  await act(async () => {
    // The clock moves before the timers fire, so a callback that asks for the time gets the later
    // one.
    now = new Date(now.getTime() + ms);
    jest.advanceTimersByTime(ms);
  });
}

describe('KaiJiangView', () => {
  it('counts down over past draws, then fetches the draw just made and shows it', async () => {
    // The first reply arrives before the draw and the next one after it. Their codes share one
    // digit only, the 8 that must not be on screen at the end.
    const lottery = jest
      .spyOn(ApiClient, 'getLotteryData')
      .mockImplementationOnce(() => ok(draw('8888888')))
      .mockImplementation(() => ok(draw('1234567')));
    render(<KaiJiangView now={clock} />);
    await settle();
    expect(screen.getByText('20261226期开奖倒计时')).toBeTruthy();
    expect(screen.getByText('往期开奖号码')).toBeTruthy();
    expect(screen.getByText('20261224期')).toBeTruthy();
    await tick(1000);
    // At 09:59:59 the label reads 00:00:02, one more than the seconds left until 10:00.
    expect(screen.getByLabelText('00:00:02')).toBeTruthy();
    // This takes the clock to 10:00:01, past the end of the count, which sets off the second
    // fetch.
    await tick(2000);
    await settle();
    expect(lottery).toHaveBeenCalledTimes(2);
    expect(screen.getByText('20261226期开奖码')).toBeTruthy();
    // The reply fetched before 10:00 is not shown under today's label.
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    // The match is on the whole text, so a price such as 28.94 does not count as an 8.
    expect(screen.queryByText('8')).toBeNull();
    expect(screen.getByText('中奖名单', { exact: false })).toBeTruthy();
    expect(screen.getByText('我的抢购')).toBeTruthy();
  });

  it('a redraw does not restart the running count', async () => {
    jest.spyOn(ApiClient, 'getLotteryData').mockImplementation(() => ok(draw('1')));
    now = new Date('2026-12-26T09:59:00');
    const view = render(<KaiJiangView now={clock} />);
    await settle();
    await tick(5000);
    // Five seconds after 09:59:00 the label reads 56. One more second must give 55; a count
    // restarted by the rerender would break that step.
    expect(screen.getByLabelText('00:00:56')).toBeTruthy();
    view.rerender(<KaiJiangView now={clock} />);
    await tick(1000);
    expect(screen.getByLabelText('00:00:55')).toBeTruthy();
  });

  it('after 10:00 with no reply held, a failure shows its message and "重新加载", which fetches again', async () => {
    now = new Date('2026-12-26T10:30:00');
    const lottery = jest
      .spyOn(ApiClient, 'getLotteryData')
      .mockImplementationOnce(() => fail('服务器繁忙'))
      .mockImplementation(() => ok(draw('7654321')));
    render(<KaiJiangView now={clock} />);
    await settle();
    // The heading follows the clock and not the reply, so it is right even when the fetch failed.
    expect(screen.getByText('20261226期开奖码')).toBeTruthy();
    expect(screen.getByText('服务器繁忙')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(lottery).toHaveBeenCalledTimes(2);
    expect(screen.getByText('中奖名单', { exact: false })).toBeTruthy();
  });

  it('reports each answer to a fetch, failure or success, once it has arrived', async () => {
    now = new Date('2026-12-26T10:30:00');
    jest
      .spyOn(ApiClient, 'getLotteryData')
      .mockImplementationOnce(() => fail('服务器繁忙'))
      .mockImplementation(() => ok(draw('7654321')));
    const settled = jest.fn();
    render(<KaiJiangView now={clock} onSettled={settled} />);
    // The fetch is already under way here, so this shows that `onSettled` waits for the answer and
    // does not fire on sending.
    expect(settled).not.toHaveBeenCalled();
    await settle();
    expect(settled).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('重新加载'));
    // Still 1 straight after the press: the second answer has not arrived until `settle` has run.
    expect(settled).toHaveBeenCalledTimes(1);
    await settle();
    expect(settled).toHaveBeenCalledTimes(2);
    expect(screen.getByText('中奖名单', { exact: false })).toBeTruthy();
  });

  it('a failed past-draw fetch shows the countdown with "重新加载" in place of the cards', async () => {
    // The lottery fetch succeeds here, so the reload button can only belong to the past draws.
    jest.spyOn(ApiClient, 'getLotteryData').mockImplementation(() => ok(draw('1')));
    const past = jest
      .spyOn(ApiClient, 'getPastData')
      .mockImplementationOnce(() => fail('网络不给力'))
      .mockImplementation(() => ok([{ kj_date: '20261225', code: '7654321' }]));
    render(<KaiJiangView now={clock} />);
    await settle();
    // The date stands in the same text, so only the part after it is matched.
    expect(screen.getByText('期开奖倒计时', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(past).toHaveBeenCalledTimes(2);
    expect(screen.getByText('20261225期')).toBeTruthy();
  });

  it('with no entries shows the take-part card; a reload before 10:00 goes back to the countdown', async () => {
    now = new Date('2026-12-26T11:00:00');
    // The reply has neither `prize` nor `my_lottery`, which is what brings up the take-part card.
    jest.spyOn(ApiClient, 'getLotteryData').mockImplementation(() => ok({ top: { code: '1234567' } }));
    render(<KaiJiangView now={clock} />);
    await settle();
    expect(screen.getByText('立即去抢购')).toBeTruthy();
    // Next morning, before that day's draw. The event must make the view read the clock again, so
    // both the heading's date and the countdown change.
    now = new Date('2026-12-27T09:00:00');
    await act(async () => {
      DeviceEventEmitter.emit(EventNames.KAIJIANRELOAD);
    });
    await settle();
    expect(screen.getByText('20261227期开奖倒计时')).toBeTruthy();
  });
});
