/*
 * Checks the detail page of a withdrawal: its state and invitation progress, worked out from the
 * record, and the giving up of an application through a host. GiveUp posts through that host, then
 * either runs the follow-ups or shows the reason for a refusal. Replacing the host with mocks
 * makes each of these steps countable.
 */
import { detailState, GiveUp, inviteBar, inviteCount } from '../../src/mine/WithdrawalDetailState';

describe('application state and bar', () => {
  // The application counts as credited once the invitations reach the required number, so 0 of 0
  // is credited but an empty record is not. The bar caps 5 of 3 at 3 and takes unusable or
  // fractional counts as 0, while the text prints both values as received, as in '(5/3)'.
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
  function setup(post: () => Promise<unknown>) {
    const host = {
      post: jest.fn(post),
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
    // finish is set only when post is called, so press must reach post before it first waits;
    // otherwise the later finish call would do nothing and the await would hang.
    const { host, giveUp } = setup(() => new Promise(resolve => (finish = resolve)));
    const first = giveUp.press();
    void giveUp.press();
    finish('SUCCESS');
    await first;
    // A press after success must not post either, since the application has already been given up.
    await giveUp.press();
    expect(host.post).toHaveBeenCalledTimes(1);
    for (const follow of [host.successToast, host.callBack, host.mineReload, host.goBack])
      expect(follow).toHaveBeenCalledTimes(1);
  });

  // Unlike success, a refusal leaves the object usable, so the second press reaches post again.
  it('a refusal says why and allows another try', async () => {
    const { host, giveUp } = setup(() => Promise.reject({ code: 1, msg: '该提现已入账，不能放弃' }));
    await giveUp.press();
    expect(host.sadToast).toHaveBeenCalledWith('该提现已入账，不能放弃');
    expect(host.callBack).not.toHaveBeenCalled();
    await giveUp.press();
    expect(host.post).toHaveBeenCalledTimes(2);
  });
});
