import { act } from '@testing-library/react-native';

/**
 * Lets a screen settle under fake timers: each round lets pending promises (replies) run, then moves the
 * timers on by 300 ms (root-sibling commits, the covers' fades).
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      jest.advanceTimersByTime(300);
    });
  }
}
