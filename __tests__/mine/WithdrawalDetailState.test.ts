/*
 * Checks what a withdrawal application shows, how it is given up, and how it is found in the
 * records. State, bar and count are worked out from yq_num and yq_all_num alone. GiveUp posts once
 * and, when the post fails, asks the host how the application stands: 'ended' means it went
 * through after all, and anything else leaves it open. standingOn looks through one set of rows,
 * and findStanding reads page after page for the same answer.
 */
import { RequestError } from '../../src/common/RequestError';
import {
  detailState,
  findStanding,
  GiveUp,
  inviteBar,
  inviteCount,
  standingOn,
  type ApplicationStanding,
} from '../../src/mine/WithdrawalDetailState';

describe('application state and bar', () => {
  // A missing value is not the same as 0: {} stays 待入账, while 0 of 0 is 已入账. With 5 of 3 the bar
  // stops at 3, but the count prints the values as received, '(5/3)'. 2.5 of 2 stays 待入账 with an
  // empty bar, so a fraction does not count as progress.
  it.each([
    [{ yq_num: '', yq_all_num: 3 }, '待入账', { now: 0, max: 3 }, '(/3)'],
    [{ yq_num: '3', yq_all_num: 3 }, '已入账', { now: 3, max: 3 }, '(3/3)'],
    [{ yq_num: 1, yq_all_num: '3' }, '待入账', { now: 1, max: 3 }, '(1/3)'],
    [{ yq_num: 5, yq_all_num: 3 }, '已入账', { now: 3, max: 3 }, '(5/3)'],
    [{}, '待入账', { now: 0, max: 0 }, '(/)'],
    [{ yq_num: 0, yq_all_num: 0 }, '已入账', { now: 0, max: 0 }, '(0/0)'],
    [{ yq_num: 2, yq_all_num: 'abc' }, '待入账', { now: 0, max: 0 }, '(2/abc)'],
    [{ yq_num: 'x', yq_all_num: 3 }, '待入账', { now: 0, max: 3 }, '(x/3)'],
    [{ yq_num: 2.5, yq_all_num: 2 }, '待入账', { now: 0, max: 2 }, '(2.5/2)'],
  ])('%p', (record, state, bar, count) => {
    expect(detailState(record)).toBe(state);
    expect(inviteBar(record)).toEqual(bar);
    expect(inviteCount(record)).toBe(count);
  });
});

describe('giving up', () => {
  // An Error given as standing makes the look into the records reject; any other value is its
  // answer.
  function setup(post: () => Promise<unknown>, standing: ApplicationStanding | Error = 'open') {
    const host = {
      post: jest.fn(post),
      standing: jest.fn(() =>
        standing instanceof Error ? Promise.reject(standing) : Promise.resolve(standing),
      ),
      reload: jest.fn(),
      successToast: jest.fn(),
      sadToast: jest.fn(),
      callBack: jest.fn(),
      mineReload: jest.fn(),
      goBack: jest.fn(),
    };
    return { host, giveUp: new GiveUp(host) };
  }

  it('sends one request at a time and runs the follow-ups once', async () => {
    let finish: (v: unknown) => void = () => undefined;
    const { host, giveUp } = setup(() => new Promise(resolve => (finish = resolve)));
    const first = giveUp.press();
    // Pressed while the first request is open and left unawaited on purpose; it must send nothing.
    void giveUp.press();
    finish('SUCCESS');
    await first;
    // A press after the success must do nothing either, which the counts of 1 below confirm.
    await giveUp.press();
    expect(host.post).toHaveBeenCalledTimes(1);
    // A plain success needs no proof from the records; they are asked only after a failure.
    expect(host.standing).not.toHaveBeenCalled();
    expect(host.successToast).toHaveBeenCalledWith('取消提现成功');
    for (const follow of [host.successToast, host.callBack, host.mineReload, host.goBack])
      expect(follow).toHaveBeenCalledTimes(1);
  });

  // A refusal by its wording, but the outcome depends on the records: with 'ended' the user is
  // told that the give-up succeeded.
  const repeatRefused = RequestError.refused(1, '该提现已放弃，请勿重复操作');
  it.each([
    ['the refused repeat of a give-up that went through', repeatRefused, 'ended', 'made', ''],
    ['a lost reply of a give-up that went through', RequestError.network({}), 'ended', 'made', ''],
    ['a cut reply, records unreadable', RequestError.network({}), new Error('x'), 'open', '网络不给力'],
    [
      'an error page, not in the records',
      RequestError.http(500, '<h1>500</h1>'),
      'unknown',
      'open',
      '网络不给力',
    ],
    ['a timeout, still open', RequestError.timeout(), 'open', 'open', '网络连接超时'],
    [
      'a refusal, still open',
      RequestError.refused(1, '该提现已入账，不能放弃'),
      'open',
      'open',
      '该提现已入账，不能放弃',
    ],
  ] as const)('%s', async (_what, failure, standing, outcome, toast) => {
    // Only 'ended' turns a failed post into a success. 'unknown' and a rejected read end like
    // 'open', because neither proves that the give-up was made.
    const { host, giveUp } = setup(() => Promise.reject(failure), standing);
    await giveUp.press();
    expect(host.standing).toHaveBeenCalledTimes(1);
    // Whatever happened, the opener and the Mine tab read their balances again.
    expect(host.callBack).toHaveBeenCalledTimes(1);
    expect(host.mineReload).toHaveBeenCalledTimes(1);
    if (outcome === 'made') {
      expect(host.successToast).toHaveBeenCalledWith('取消提现成功');
      expect(host.sadToast).not.toHaveBeenCalled();
      expect(host.goBack).toHaveBeenCalledTimes(1);
      expect(host.reload).not.toHaveBeenCalled();
      // Stays busy after a success, so another press cannot post again.
      expect(giveUp.busy).toBe(true);
    } else {
      expect(host.sadToast).toHaveBeenCalledWith(toast);
      expect(host.successToast).not.toHaveBeenCalled();
      expect(host.goBack).not.toHaveBeenCalled();
      expect(host.reload).toHaveBeenCalledTimes(1);
      expect(giveUp.busy).toBe(false);
    }
  });

  it('the link stays inactive while the records are asked', async () => {
    let answer: (s: ApplicationStanding) => void = () => undefined;
    const { host, giveUp } = setup(() => Promise.reject(RequestError.timeout()));
    // Only the first look into the records is held open; a later one falls back to the default
    // answer 'open'.
    host.standing.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const first = giveUp.press();
    // These two turns of the microtask queue let the rejected post be caught and the records be
    // asked, so the next press falls into that wait.
    await Promise.resolve();
    await Promise.resolve();
    await giveUp.press();
    expect(host.post).toHaveBeenCalledTimes(1);
    answer('open');
    await first;
    // The answer 'open' has released the link, so this press does send a second request.
    await giveUp.press();
    expect(host.post).toHaveBeenCalledTimes(2);
  });
});

describe('an application in the records', () => {
  const row = (id: unknown, isDelete: unknown) => ({ user_draw_apply_id: id, is_delete: isDelete }) as never;
  // Ids match across number and text, and is_delete counts as ended both as 1 and as '1'. A row
  // without an id does not match an empty id, and null means that the application is not among
  // these rows.
  it.each([
    [[row(5001, 0)], 5001, 'open'],
    [[row('5001', '1')], 5001, 'ended'],
    [[row(5001, 1)], '5001', 'ended'],
    [[row(5002, 1)], 5001, null],
    [[row(undefined, 1)], '', null],
  ])('%p, %p', (rows, id, standing) => {
    expect(standingOn(rows, id)).toBe(standing);
  });

  it('reads pages until it finds the application or the list ends', async () => {
    // Ten rows make a full page and a shorter one ends the list. The single row on page 3
    // therefore stops the search for 9999 with 'unknown', before a page 4 that the table does not
    // hold.
    const full = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i, 0));
    const pages: Record<number, unknown[]> = { 1: full(100), 2: full(200), 3: [row(5001, 1)] };
    const read = jest.fn((page: number) => Promise.resolve(pages[page] as never[]));
    expect(await findStanding(read, 5001)).toBe('ended');
    expect(read).toHaveBeenCalledTimes(3);
    expect(await findStanding(read, 9999)).toBe('unknown');
    // A failed read becomes the answer 'unknown' and does not reject, so the caller needs no
    // second error path.
    const failing = jest.fn(() => Promise.reject(RequestError.timeout()));
    expect(await findStanding(failing, 5001)).toBe('unknown');
    // Each page is full and none holds 5001, so the list never seems to end; the search gives up
    // after five reads.
    const endless = jest.fn(() => Promise.resolve(full(1) as never[]));
    expect(await findStanding(endless, 5001)).toBe('unknown');
    expect(endless).toHaveBeenCalledTimes(5);
  });
});
