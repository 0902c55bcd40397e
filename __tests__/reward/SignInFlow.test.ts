/*
 * Runs SignInFlow against mocked services and checks its two halves: watching reward videos from
 * the open day cell, and claiming a withdrawal with an order number. `setup` wires the flow to
 * mocks, and `loaded` also waits for the first record, which decides what a tap does. A test then
 * taps, reports how an advert ended through `gdtOutcome` or a captured Pangle callback, flushes
 * the promises and looks at the posts, toasts and views. The record passes through a real Loader
 * around `getQianDaoData`, so a test changes the server's state by queueing a one-time reply
 * before the step that reads it again.
 */
import { Loader } from '../../src/common/Loader';
import { EventNames } from '../../src/config/EventNames';
import { Strings } from '../../src/config/Strings';
import { SignInFlow, type SignInFlowDeps } from '../../src/reward/SignInFlow';
import type { SignInRecord } from '../../src/reward/SignInRecord';
import { deferred, flush } from '../helpers/promises';

// Promise chains settle on microtasks; the suite's timers are fake.

const DAY5: SignInRecord = {
  is_qian: 0,
  sign_all_num: 4,
  video_num: 2,
  down: 'https://shop.example.com/down',
};
/**
 * Today is signed and the count stands at 31, which leads to the withdrawal tests. The `down`
 * address has a script scheme, so a test that uses this record unchanged also shows what happens
 * to an address that is not a web one.
 */
const WITHDRAWAL: SignInRecord = { is_qian: 1, sign_all_num: 31, status: '', down: 'javascript:alert(1)' };

/**
 * The default draw of 0.9 with adverts on selects GDT. Tests that pass no options can therefore
 * end a video with `gdtOutcome`; a test that needs Pangle passes a draw of 0.
 */
function setup(
  record: SignInRecord = DAY5,
  opts: { random?: number; showAd?: boolean; account?: string } = {},
) {
  // Filled when the flow subscribes after `startPangle`, keyed by event type. It stays empty until
  // a Pangle video starts, and a second subscription to the same type replaces the first.
  const pangle: Record<string, (payload?: unknown) => void> = {};
  // `getQianDaoData` resolves to the very object given to `setup`, so a test can check by identity
  // that a record was kept. The posts succeed unless a test queues a failure.
  const api = {
    getQianDaoData: jest.fn(() => Promise.resolve<unknown>(record)),
    postQianDaoCount: jest.fn(() => Promise.resolve<unknown>(undefined)),
    postBorvikOrder: jest.fn(() => Promise.resolve<unknown>(undefined)),
    postAddOrderNum: jest.fn(() => Promise.resolve<unknown>(undefined)),
  };
  // `satisfies` checks the object against SignInFlowDeps but keeps the narrower mock types, so
  // tests can still call `mockRejectedValueOnce` or read `mock.calls` on its members.
  const deps = {
    records: new Loader(() => ({ promise: api.getQianDaoData(), cancel: () => undefined })),
    api,
    random: jest.fn(() => opts.random ?? 0.9),
    isShowAd: jest.fn(() => opts.showAd ?? true),
    startPangle: jest.fn(() => ({
      subscribe: (type: string, cb: (payload: unknown) => void) => {
        pangle[type] = cb;
      },
    })),
    startGDT: jest.fn(),
    emit: jest.fn(),
    reopenSplashGate: jest.fn(),
    toast: { message: jest.fn(), sad: jest.fn(), success: jest.fn() },
    holder: jest.fn(() => ({ truename: '王小明', account: opts.account ?? 'a@example.com' })),
    canOpen: jest.fn(() => Promise.resolve(true)),
    open: jest.fn(),
    views: {
      showMoreVideos: jest.fn(),
      showDayDone: jest.fn(),
      showInstall: jest.fn(),
      showOrderInput: jest.fn(),
      hideOrderInput: jest.fn(),
      bindAliPay: jest.fn(),
    },
    onRecord: jest.fn(),
    onLoadFailed: jest.fn(),
  } satisfies SignInFlowDeps;
  const flow = new SignInFlow(deps);
  return { flow, deps, pangle };
}

/**
 * The first load already counts as one `getQianDaoData` call. A test that expects one re-read
 * after this therefore checks for two calls in total.
 */
async function loaded(...args: Parameters<typeof setup>) {
  const s = setup(...args);
  await s.flow.updateData();
  return s;
}

describe('videos', () => {
  // Draws of 0.34 and 0.99 both give GDT while 0 gives Pangle, so the Pangle share ends at or
  // below 0.34. With adverts off, 0.5 plays Pangle although draws on both sides of it give GDT
  // when adverts are on.
  test.each([
    [0, true, 'pangle'],
    [0.34, true, 'gdt'],
    [0.99, true, 'gdt'],
    [0.5, false, 'pangle'],
  ])('a draw of %p with adverts %p plays %s', async (random, showAd, kind) => {
    const { flow, deps } = await loaded(DAY5, { random, showAd });
    // Cells count from zero: DAY5 has four signed days, so index 4 is the fifth day and the one
    // open for signing.
    flow.tapCell(4);
    expect(deps.emit).toHaveBeenCalledWith(EventNames.canGetSplashData, false);
    if (kind === 'gdt') expect(deps.startGDT).toHaveBeenCalledWith(Strings.TXQianDaoJiLiId);
    else expect(deps.startPangle).toHaveBeenCalledWith(Strings.TTQianDaoJiLiId);
  });

  it('starts only from the open cell with videos due, and one at a time', async () => {
    const { flow, deps } = await loaded();
    // With four days signed, cell 3 is already done and cell 5 is still ahead, so neither may
    // start a video.
    flow.tapCell(3);
    flow.tapCell(5);
    expect(deps.startGDT).not.toHaveBeenCalled();
    flow.tapCell(4);
    // The first video has not reported an outcome yet, so this second tap must be dropped;
    // otherwise two adverts would run for one cell.
    flow.tapCell(4);
    expect(deps.startGDT).toHaveBeenCalledTimes(1);

    // A new flow is used because the first one still waits for its video. Here the cell is the
    // open one, and only `video_num` 0 holds the tap back.
    const none = await loaded({ is_qian: 0, sign_all_num: 4, video_num: 0 });
    none.flow.tapCell(4);
    expect(none.deps.startGDT).not.toHaveBeenCalled();
  });

  it('counts its own closed video, re-reads the record and says what is still due', async () => {
    const { flow, deps } = await loaded();
    flow.tapCell(4);
    // Queued before the outcome, since the re-read follows the count by itself. The number comes
    // as the text '1' and must reach the pop-up as the number 1.
    deps.api.getQianDaoData.mockResolvedValueOnce({ ...DAY5, video_num: '1' });
    flow.gdtOutcome(true);
    // Checked before the flush: the splash gate and the tap guard are released as soon as the
    // video ends, without waiting for the count to be posted.
    expect(deps.reopenSplashGate).toHaveBeenCalledTimes(1);
    expect(flow.seeVideoClick).toBe(true);
    await flush();
    expect(deps.api.postQianDaoCount).toHaveBeenCalledTimes(1);
    expect(deps.views.showMoreVideos).toHaveBeenCalledWith(1, expect.any(Function));

    // The pop-up's tap plays the next; the last one ends the day.
    deps.views.showMoreVideos.mock.calls[0]?.[1]();
    // With no videos left, the same path of count and re-read ends in `showDayDone` instead of
    // another `showMoreVideos`.
    deps.api.getQianDaoData.mockResolvedValueOnce({ is_qian: 1, sign_all_num: 5, video_num: 0 });
    flow.gdtOutcome(true);
    await flush();
    expect(deps.views.showDayDone).toHaveBeenCalledTimes(1);
    expect(deps.onRecord).toHaveBeenLastCalledWith({ is_qian: 1, sign_all_num: 5, video_num: 0 });
  });

  it("ignores another page's videos: no count, no lock, no failure toast", async () => {
    const { flow, deps } = await loaded();
    // A goods detail page reached from this tab plays its GDT video; it closes and another one fails.
    deps.emit(EventNames.qianDaoPageInStackTop, false);
    // No cell was tapped, so neither outcome belongs to a video of this flow. Counting them would
    // credit the user for an advert watched on another page.
    flow.gdtOutcome(true);
    flow.gdtOutcome(false);
    await flush();
    expect(deps.api.postQianDaoCount).not.toHaveBeenCalled();
    expect(deps.toast.message).not.toHaveBeenCalled();
    expect(deps.reopenSplashGate).not.toHaveBeenCalled();
    // Back on the tab, the page's own video still counts.
    flow.tapCell(4);
    flow.gdtOutcome(true);
    await flush();
    expect(deps.api.postQianDaoCount).toHaveBeenCalledTimes(1);
  });

  it('hears GDT only while its tab is current, and Pangle only for its own start', async () => {
    // A draw of 0 selects Pangle, whose callbacks land in `pangle`.
    const { flow, deps, pangle } = await loaded(DAY5, { random: 0 });
    flow.tapCell(4);
    flow.isTop = false;
    // Two reasons to ignore this outcome meet here: the tab is not current, and the running video
    // is Pangle's.
    flow.gdtOutcome(true);
    await flush();
    expect(deps.api.postQianDaoCount).not.toHaveBeenCalled();
    // The Pangle callback belongs to the flow's own start, so it counts even while the tab is not
    // current. The repeated close of the same video must not add a second count.
    pangle.onAdClose?.();
    pangle.onAdClose?.();
    await flush();
    expect(deps.api.postQianDaoCount).toHaveBeenCalledTimes(1);
  });

  it('a failed video releases the guard and says so; a failed count shows its message', async () => {
    const { flow, deps } = await loaded();
    flow.tapCell(4);
    flow.gdtOutcome(false);
    expect(deps.toast.message).toHaveBeenCalledWith('视频加载失败，请重试');
    // True means that a new video may start; the second tap further down depends on it.
    expect(flow.seeVideoClick).toBe(true);
    expect(deps.reopenSplashGate).toHaveBeenCalledTimes(1);

    deps.api.postQianDaoCount.mockRejectedValueOnce({ code: 1, msg: '今日签到已完成' });
    flow.tapCell(4);
    flow.gdtOutcome(true);
    await flush();
    expect(deps.toast.sad).toHaveBeenCalledWith('今日签到已完成');
    // The one call is the first load: a refused count shows the server's text and does not read
    // the record again.
    expect(deps.api.getQianDaoData).toHaveBeenCalledTimes(1);
  });

  it('reports a failed first load, and keeps the record on a later failure', async () => {
    const { flow, deps } = setup();
    // `setup` is used instead of `loaded`, so this rejection meets the very first load, when no
    // record is held yet.
    deps.api.getQianDaoData.mockRejectedValueOnce({ code: -1, msg: '网络连接超时' });
    await flow.updateData();
    expect(deps.onLoadFailed).toHaveBeenCalledWith({ code: -1, msg: '网络连接超时' });
    await flow.updateData();
    // By now the second load has stored DAY5. This reply cannot be read as a record, yet it
    // neither replaces DAY5 nor calls `onLoadFailed` again: three loads, one report.
    deps.api.getQianDaoData.mockResolvedValueOnce('not a record');
    await flow.updateData();
    expect(deps.onLoadFailed).toHaveBeenCalledTimes(1);
    expect(flow.record).toBe(DAY5);
  });
});

describe('withdrawal', () => {
  // A decided claim ends the tap at its toast. The flow does not go on to ask whether the sibling
  // app can be opened.
  test.each([
    [1, '提现审核通过,请注意查收'],
    [2, '提现审核未通过'],
  ])('status %p only shows its toast', async (status, text) => {
    const { flow, deps } = await loaded({ ...WITHDRAWAL, status });
    flow.tapWithdrawal();
    await flush();
    expect(deps.toast.message).toHaveBeenCalledWith(text);
    expect(deps.canOpen).not.toHaveBeenCalled();
  });

  it('without the sibling app offers the install pop-up, with a web download address only', async () => {
    const hostile = await loaded(WITHDRAWAL);
    hostile.deps.canOpen.mockResolvedValue(false);
    hostile.flow.tapWithdrawal();
    await flush();
    // The script address becomes null, so the pop-up still appears but has nothing to open.
    expect(hostile.deps.views.showInstall).toHaveBeenCalledWith(null);

    // The same path with an https address: the surrounding spaces are trimmed and the rest is
    // passed on unchanged.
    const fine = await loaded({ ...WITHDRAWAL, down: ' https://shop.example.com/app ' });
    fine.deps.canOpen.mockResolvedValue(false);
    fine.flow.tapWithdrawal();
    await flush();
    expect(fine.deps.views.showInstall).toHaveBeenCalledWith('https://shop.example.com/app');
  });

  it('binds an Alipay account first when none is bound, then asks for the order', async () => {
    // An account of one space counts as none bound, so the order pop-up has to wait.
    const { flow, deps } = await loaded(WITHDRAWAL, { account: ' ' });
    flow.tapWithdrawal();
    await flush();
    expect(deps.views.showOrderInput).not.toHaveBeenCalled();
    // The first argument given to `bindAliPay` is what to do after binding. Calling it opens the
    // order pop-up without a second tap.
    deps.views.bindAliPay.mock.calls[0]?.[0]();
    expect(deps.views.showOrderInput).toHaveBeenCalledTimes(1);
  });

  it('keeps the number last typed when the pop-up opens again, and sends it', async () => {
    const { flow, deps } = await loaded(WITHDRAWAL);
    // The first opening starts with nothing typed. The second, after `setOrder`, must leave the
    // typed number alone, and `submitOrder` sends that same value.
    flow.inputOrder();
    expect(flow.order).toBe('');
    flow.setOrder('123456789012');
    flow.inputOrder();
    expect(flow.order).toBe('123456789012');
    await flow.submitOrder();
    expect(deps.api.postBorvikOrder).toHaveBeenCalledWith('123456789012');
  });

  it('checks and claims one at a time; success closes the pop-up', async () => {
    const { flow, deps } = await loaded(WITHDRAWAL);
    // Held open so that the second submit arrives while the first is still checking its order
    // number.
    const check = deferred();
    deps.api.postBorvikOrder.mockReturnValueOnce(check.promise);
    flow.inputOrder();
    flow.setOrder(' 123456789012 ');
    const first = flow.submitOrder();
    // Not awaited, because it should be dropped. If it got through, the order check would be
    // called twice.
    void flow.submitOrder();
    expect(flow.isClaiming).toBe(true);
    check.resolve(undefined);
    await first;
    expect(deps.api.postBorvikOrder).toHaveBeenCalledTimes(1);
    // The order was typed with spaces around it and is sent trimmed, together with the name and
    // account that `holder` returns.
    expect(deps.api.postAddOrderNum).toHaveBeenCalledWith('王小明', 'a@example.com', '123456789012');
    expect(deps.toast.success).toHaveBeenCalledWith('提交成功');
    expect(deps.views.hideOrderInput).toHaveBeenCalledTimes(1);
    expect(flow.isClaiming).toBe(false);
  });

  const IN_REVIEW: SignInRecord = { ...WITHDRAWAL, status: 0 };
  // Each row gives the claim's failure, the record read afterwards and the result. A re-read
  // status of 0, as number or text, means the claim was filed, whatever the failure said.
  // Otherwise the failure is shown: a refusal or a timeout keeps its own message, while '{}' and
  // an HTML body turn into the general network text. Status 1 does not count as filed, so the
  // timeout row still shows its failure.
  it.each([
    [
      'the refused repeat of a claim that was filed',
      { code: 1, msg: '该订单号已被使用' },
      IN_REVIEW,
      'filed',
    ],
    [
      'a lost reply of a claim that was filed',
      { code: -1, msg: '{}' },
      { ...WITHDRAWAL, status: '0' },
      'filed',
    ],
    ['a lost reply, no claim on the server', { code: -1, msg: '{}' }, WITHDRAWAL, '网络不给力'],
    ['an HTML 500, record unreadable', { code: 500, msg: '<html>500</html>' }, new Error('x'), '网络不给力'],
    ['a refusal, no claim', { code: 1, msg: '订单号未通过校验' }, WITHDRAWAL, '订单号未通过校验'],
    [
      'a timeout, the claim passed review',
      { code: -1, msg: '网络连接超时' },
      { ...WITHDRAWAL, status: 1 },
      '网络连接超时',
    ],
  ] as const)('%s', async (_what, failure, reread, outcome) => {
    const { flow, deps } = await loaded(WITHDRAWAL);
    deps.api.postAddOrderNum.mockRejectedValueOnce(failure);
    // The promise is made inside the callback, so a rejecting row creates its rejection only when
    // the flow is there to handle it.
    deps.api.getQianDaoData.mockImplementationOnce(() =>
      reread instanceof Error ? Promise.reject(reread) : Promise.resolve(reread),
    );
    flow.inputOrder();
    flow.setOrder('123456789012');
    await flow.submitOrder();
    // The claim is not sent again after a failure. The flow learns the truth from the record
    // instead, which makes two reads with the first load.
    expect(deps.api.postAddOrderNum).toHaveBeenCalledTimes(1);
    expect(deps.api.getQianDaoData).toHaveBeenCalledTimes(2);
    expect(flow.isClaiming).toBe(false);
    if (outcome === 'filed') {
      expect(deps.toast.success).toHaveBeenCalledWith('提交成功');
      expect(deps.toast.sad).not.toHaveBeenCalled();
      expect(deps.views.hideOrderInput).toHaveBeenCalledTimes(1);
      expect(flow.record).toEqual(reread);
    } else {
      expect(deps.toast.sad).toHaveBeenCalledWith(outcome);
      expect(deps.toast.success).not.toHaveBeenCalled();
      expect(deps.views.hideOrderInput).not.toHaveBeenCalled();
    }
  });

  it('a claim already in review before this one does not make a refused one a success', async () => {
    // The status is 0 both before and after the attempt, so finding 0 again proves nothing about
    // this claim. Without comparing with the earlier status, the refusal would be reported as a
    // success.
    const { flow, deps } = await loaded({ ...WITHDRAWAL, status: 0 });
    deps.api.postAddOrderNum.mockRejectedValueOnce({ code: 1, msg: '您已提交过提现申请,请勿重复提交' });
    flow.setOrder('123456789013');
    await flow.submitOrder();
    expect(deps.toast.sad).toHaveBeenCalledWith('您已提交过提现申请,请勿重复提交');
    expect(deps.views.hideOrderInput).not.toHaveBeenCalled();
  });

  it('a refused order number files no claim and leaves the pop-up for another try', async () => {
    const { flow, deps } = await loaded(WITHDRAWAL);
    // The order check comes first, and its failure stops the claim from being posted.
    deps.api.postBorvikOrder.mockRejectedValueOnce({ code: 1, msg: '订单号不存在，请核对后重新输入' });
    flow.setOrder('1');
    await flow.submitOrder();
    expect(deps.api.postAddOrderNum).not.toHaveBeenCalled();
    expect(deps.toast.sad).toHaveBeenCalledWith('订单号不存在，请核对后重新输入');
    expect(deps.views.hideOrderInput).not.toHaveBeenCalled();
    // The review state is read again, in case a claim went through after all.
    expect(deps.api.getQianDaoData).toHaveBeenCalledTimes(2);
  });
});
