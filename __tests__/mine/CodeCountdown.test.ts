/*
 * Tests the wait before another code can be requested. Starting shows 60S at once, each second
 * lowers it, and one second after 0S the request label returns. The callback receives each new
 * title, so counting its calls shows when the ticking ends.
 */
import { CodeCountdown } from '../../src/mine/CodeCountdown';

describe('code countdown', () => {
  // The project's Jest runs on fake timers.
  it('reads 60S … 0S and offers the code again 61 s after the start', () => {
    const titles: string[] = [];
    const countdown = new CodeCountdown(title => titles.push(title));
    expect(countdown.available).toBe(true);
    countdown.start();
    expect(countdown.countTitle).toBe('60S');
    expect(countdown.available).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(countdown.countTitle).toBe('59S');
    jest.advanceTimersByTime(59000);
    expect(countdown.countTitle).toBe('0S');
    jest.advanceTimersByTime(1000);
    expect(countdown.countTitle).toBe('获取验证码');
    expect(countdown.available).toBe(true);
    // 61 titles from 60S down to 0S, plus the request label at the end.
    expect(titles).toHaveLength(62);
    jest.advanceTimersByTime(5000);
    expect(titles).toHaveLength(62);
  });

  it('stops when cleared (the page leaves) and restarts from 60', () => {
    const countdown = new CodeCountdown(() => undefined);
    countdown.start();
    jest.advanceTimersByTime(10000);
    countdown.clear();
    // Clearing must cancel the timer itself, or it would go on ticking after the page has left.
    expect(jest.getTimerCount()).toBe(0);
    countdown.start();
    expect(countdown.countTitle).toBe('60S');
    countdown.clear();
  });
});
