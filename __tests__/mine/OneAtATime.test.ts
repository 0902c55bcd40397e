/*
 * Checks the guard that lets one task run at a time: a call made meanwhile resolves to false
 * without starting its task, and a finished one resolves to true. A rejected task passes its error
 * on and still frees the guard.
 */
import { OneAtATime } from '../../src/mine/OneAtATime';

describe('one request at a time', () => {
  it('ignores a call while one runs, and runs again after it ends, even after a failure', async () => {
    const once = new OneAtATime();
    let finish: () => void = () => undefined;
    const task = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    const first = once.run(task);
    expect(await once.run(task)).toBe(false);
    finish();
    expect(await first).toBe(true);
    await expect(once.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(once.busy).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
