/*
 * Runs the cash-out flow against mocked dependencies, with no screen. A press either toasts at
 * once or opens the alert; confirming sends the request, and its outcome goes to a toast and then
 * to the refresh callbacks. The flow holds one busy state from sending until the reply settles,
 * and that state blocks further presses and confirms.
 */
import { CashOutFlow, type CashOutDeps } from '../../src/draw/CashOutFlow';

function setup(send: CashOutDeps['send']) {
  let confirm: (() => void) | null = null;
  const deps = {
    confirm: jest.fn((onConfirm: () => void) => {
      // The alert's callback is kept rather than run, so a test plays the user: calling it
      // confirms, leaving it alone cancels.
      confirm = onConfirm;
    }),
    send: jest.fn(send),
    toast: { message: jest.fn(), success: jest.fn(), sad: jest.fn() },
    afterSuccess: jest.fn(),
    reread: jest.fn(),
    mineReload: jest.fn(),
  };
  const flow = new CashOutFlow(deps);
  // Reads the callback at call time, since it is set only once a press has opened the alert;
  // before that the call does nothing.
  return { deps, flow, confirm: () => confirm?.() };
}

/**
 * An immediate runs after the waiting promise callbacks, so awaiting one lets the whole reply
 * chain finish. It comes from the real timers module because a faked setImmediate would not fire
 * by itself.
 */
const flush = () =>
  new Promise(resolve => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

describe('CashOutFlow', () => {
  it.each([1, '1'])('is_exchange %j: a toast, no alert', flag => {
    const { deps, flow } = setup(() => Promise.resolve('ok'));
    flow.press({ goods_id: 1, period: '20261225', is_exchange: flag });
    expect(deps.toast.message).toHaveBeenCalledWith('此商品已折现');
    expect(deps.confirm).not.toHaveBeenCalled();
  });

  // Only 1 or "1" counts as already cashed out; a missing or unknown flag still lets the user ask.
  it.each([0, '0', undefined, 'x'])('is_exchange %j opens the alert; cancelling sends nothing', flag => {
    const { deps, flow } = setup(() => Promise.resolve('ok'));
    flow.press({ goods_id: 1, is_exchange: flag });
    expect(deps.confirm).toHaveBeenCalledTimes(1);
    expect(deps.send).not.toHaveBeenCalled();
  });

  it('sends one request at a time; presses and confirms meanwhile do nothing', async () => {
    let resolve: (v: unknown) => void = () => undefined;
    // The reply stays pending until `resolve` is called, which keeps the flow busy through the
    // presses below.
    const { deps, flow, confirm } = setup(() => new Promise(r => (resolve = r)));
    const entry = { goods_id: 7, period: '20261225', is_exchange: 0 };
    flow.press(entry);
    confirm();
    // A double tap on the alert's button: the same callback runs twice but must send once.
    confirm();
    flow.press(entry);
    expect(deps.send).toHaveBeenCalledTimes(1);
    expect(deps.send).toHaveBeenCalledWith(7, '20261225');
    expect(deps.confirm).toHaveBeenCalledTimes(1);
    resolve('折现成功，¥29.90已放入幸运奖余额');
    await flush();
    expect(deps.toast.success).toHaveBeenCalledWith('折现成功，¥29.90已放入幸运奖余额');
    expect(deps.afterSuccess).toHaveBeenCalledTimes(1);
    // The busy state must end with the reply, or the user could not cash out another item.
    expect(flow.isBusy).toBe(false);
  });

  // The server's text is shown only if it reads as a short message. Objects, numbers, blanks, bare
  // status words, JSON, markup, line breaks and the 60-character text in the last row all fall
  // back to the fixed wording.
  it.each([
    [{ ok: 1 }],
    [''],
    [null],
    ['SUCCESS'],
    ['success'],
    ['<b>ok</b>'],
    ['{"money":"29.90"}'],
    [29.9],
    ['折现成功\n<br>'],
    ['已折现'.repeat(20)],
  ])('a payload %j that is no plain short text still toasts "折现成功"', async payload => {
    const { deps, flow, confirm } = setup(() => Promise.resolve(payload));
    flow.press({ goods_id: 1, is_exchange: 0 });
    confirm();
    await flush();
    expect(deps.toast.success).toHaveBeenCalledWith('折现成功');
  });

  // JSON, markup and blanks are not fit to show, and a null failure has no `msg` to read. The
  // records are re-read all the same.
  it.each([[{ code: 1, msg: '{}' }], [{ msg: '<html>502</html>' }], [{ msg: '  ' }], [null]])(
    'a failure %j with nothing readable says "网络不给力"',
    async failure => {
      const { deps, flow, confirm } = setup(() => Promise.reject(failure));
      flow.press({ goods_id: 1, is_exchange: 0 });
      confirm();
      await flush();
      expect(deps.toast.sad).toHaveBeenCalledWith('网络不给力');
      expect(deps.reread).toHaveBeenCalledTimes(1);
    },
  );

  it('a failure shows its message, re-reads the records and lets the user try again', async () => {
    const { deps, flow, confirm } = setup(() => Promise.reject({ code: 1, msg: '此商品已折现' }));
    flow.press({ goods_id: 1, is_exchange: 0 });
    confirm();
    await flush();
    expect(deps.toast.sad).toHaveBeenCalledWith('此商品已折现');
    expect(deps.reread).toHaveBeenCalledTimes(1);
    // The reload also follows a failure, because a message like this one says the item's state has
    // already changed on the server.
    expect(deps.mineReload).toHaveBeenCalledTimes(1);
    expect(deps.afterSuccess).not.toHaveBeenCalled();
    // The second alert proves that the failure released the busy state.
    flow.press({ goods_id: 1, is_exchange: 0 });
    expect(deps.confirm).toHaveBeenCalledTimes(2);
  });
});
