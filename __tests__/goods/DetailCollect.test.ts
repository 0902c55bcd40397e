/*
 * Drives DetailCollect with fake dependencies and records the order of its requests. A press first
 * asks for the collected state, then adds the goods if the reply says they are not collected and
 * removes them otherwise, and finally updates the icon. The state request waits at a gate that the
 * test opens, which makes it possible to look at the object while a press is still running.
 */
import { DetailCollect, type DetailCollectDeps } from '../../src/goods/DetailCollect';
import { collectStateOf } from '../../src/service/CollectState';

function setup(reply: unknown, shown = false) {
  let collected = shown;
  const calls: string[] = [];
  let release!: () => void;
  // The executor runs at once, so release is set before setup returns. Once opened, the gate stays
  // open for later presses.
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const deps: DetailCollectDeps = {
    isCollect: jest.fn(async () => {
      calls.push('is_collect');
      await gate;
      // Failures are thrown as a plain code and msg object, and press hands the msg to sad.
      if (reply instanceof Error) throw { code: 1, msg: reply.message };
      // The reply as the client reads it.
      return collectStateOf(reply);
    }),
    add: jest.fn(async () => {
      calls.push('collect');
    }),
    cancel: jest.fn(async () => {
      calls.push('cancelCollect');
    }),
    setCollected: jest.fn(value => {
      collected = value;
    }),
    showSuccess: jest.fn(),
    sad: jest.fn(),
  };
  // isCollected is a function because collected changes later; returning the value itself would
  // freeze it at its start.
  return { collect: new DetailCollect(deps), deps, calls, release, isCollected: () => collected };
}

describe('DetailCollect', () => {
  it('ignores a second press while the first runs', async () => {
    const t = setup({ is_collect: 'N' });
    const first = t.collect.press();
    // Not awaited: the gate is still closed, so this press meets the first one half way.
    void t.collect.press();
    expect(t.collect.busy).toBe(true);
    t.release();
    await first;
    expect(t.calls).toEqual(['is_collect', 'collect']);
    expect(t.collect.busy).toBe(false);
    // Once it has ended, the next press runs again.
    await t.collect.press();
    expect(t.calls).toEqual(['is_collect', 'collect', 'is_collect', 'collect']);
  });

  // The last two columns are the icon afterwards and the number of success pop-ups; removing shows
  // none.
  it.each([
    [{ is_collect: 'N' }, false, ['is_collect', 'collect'], true, 1],
    [{ is_collect: 'Y' }, false, ['is_collect', 'cancelCollect'], false, 0],
    [{ is_collect: 1 }, false, ['is_collect', 'cancelCollect'], false, 0],
    // Whatever the icon shows, a reply that does not say "N" removes the goods.
    [{}, false, ['is_collect', 'cancelCollect'], false, 0],
    [{ is_collect: '' }, false, ['is_collect', 'cancelCollect'], false, 0],
    ['SUCCESS', false, ['is_collect', 'cancelCollect'], false, 0],
    [[{ is_collect: 'N' }], false, ['is_collect', 'cancelCollect'], false, 0],
  ])('state reply %p with the icon at %p', async (reply, shown, calls, after, successes) => {
    const t = setup(reply, shown);
    t.release();
    await t.collect.press();
    expect(t.calls).toEqual(calls);
    expect(t.isCollected()).toBe(after);
    expect(t.deps.showSuccess).toHaveBeenCalledTimes(successes);
  });

  it('a failure shows the message and keeps the icon', async () => {
    const t = setup(new Error('请先登录'), true);
    t.release();
    await t.collect.press();
    expect(t.deps.sad).toHaveBeenCalledWith('请先登录');
    expect(t.deps.setCollected).not.toHaveBeenCalled();
    expect(t.isCollected()).toBe(true);
  });

  // Three results, not two: null stands for a reply that says neither, and press treats it like
  // true and removes the goods.
  it.each([
    [{ is_collect: 'N' }, false],
    [{ is_collect: 'Y' }, true],
    [{ is_collect: '' }, null],
    [{ is_collect: null }, null],
    [{}, null],
    [[], null],
    ['N', null],
  ])('collectStateOf(%p) is %p', (reply, state) => {
    expect(collectStateOf(reply)).toBe(state);
  });
});
