/*
 * Drives WithdrawalFlow through a fake host whose reads and posts are scripted, so each test
 * decides what the server answers and when. The usual order is request(), which loads the balances
 * and options, then choose() with a position in the server's list, then submit(), which posts and
 * afterwards calls back into the host. State such as selectIndex, mustReread and canSubmit carries
 * over between those calls, and many tests check it between two steps. The option filter and the
 * id check that the flow relies on are also tested directly.
 */
import { Loader } from '../../src/common/Loader';
import { RequestError } from '../../src/common/RequestError';
import { shownOptions } from '../../src/mine/CashOption';
import { usableId, WithdrawalFlow } from '../../src/mine/WithdrawalFlow';
import { CASH_WITHDRAWAL, LUCKY_WITHDRAWAL, type WithdrawalKind } from '../../src/mine/WithdrawalKind';

/**
 * Builds one reply with workable defaults. The ?? operator replaces null and undefined but lets ''
 * and 0 through, so record({ account: '' }) really has no account. The name point occurs twice:
 * over.point sets the user's figure inside user_msg, while over.lucky sets the top-level option
 * list.
 */
const record = (
  over: { balance?: unknown; point?: unknown; cash_money?: unknown; lucky?: unknown; account?: string } = {},
) => ({
  user_msg: {
    uid: 10001,
    balance: over.balance ?? '6.60',
    point: over.point ?? '3.50',
    alipay_account: over.account ?? '13800138000',
  },
  user_detail: { truename: '林晓' },
  cash_money: over.cash_money ?? [{ money: 0 }, { money: '1' }, { money: '5' }],
  point: over.lucky ?? [{ money: '0.3' }, { money: '1' }],
});

/**
 * Gives a flow and its host with spies for every host action. Posts answer 5001 until setPost
 * replaces that.
 */
function setup(kind: WithdrawalKind, reads: unknown[] = [record()]) {
  let post: () => Promise<unknown> = () => Promise.resolve(5001);
  const read = jest.fn((): Promise<unknown> => {
    // Replies are used up in order, but the last one stays and is repeated: [a, b] answers a, b, b
    // and so on. A test with a single reply can therefore read as often as it likes.
    const next = reads.length > 1 ? reads.shift() : reads[0];
    // A failure in the list becomes a rejection, so a test can mix good and failed reads in one
    // array. RequestError.is is asked as well as instanceof Error, so either kind of failure is
    // recognised.
    return next instanceof Error || RequestError.is(next) ? Promise.reject(next) : Promise.resolve(next);
  });
  const host = {
    read,
    reads: new Loader(() => ({ promise: read(), cancel: () => undefined })),
    post: jest.fn((..._args: unknown[]) => post()),
    toast: jest.fn(),
    sadToast: jest.fn(),
    successToast: jest.fn(),
    mineReload: jest.fn(),
    goBack: jest.fn(),
    openDetail: jest.fn(),
    changed: jest.fn(),
  };
  const flow = new WithdrawalFlow(kind, host);
  return {
    flow,
    host,
    setPost: (next: () => Promise<unknown>) => {
      // host.post looks this variable up at call time, so a test can change the answer after the
      // flow has been built, or between two submits.
      post = next;
    },
  };
}

describe('options', () => {
  it('hides zero amounts but keeps every position; the newcomer badge reads numbers and text', () => {
    const list = [
      { money: 0.16 },
      { money: '' },
      { money: '0.16' },
      { money: '0' },
      { money: 'abc' },
      { money: '5' },
      null,
    ];
    // The indexes keep the gaps left by hidden entries: '5' is the third option shown but stays at
    // position 5, which is the number choose() expects. The amount keeps its original type, number
    // or text.
    expect(shownOptions(list)).toEqual([
      { index: 0, money: 0.16, newcomer: true },
      { index: 2, money: '0.16', newcomer: true },
      { index: 5, money: '5', newcomer: false },
    ]);
    expect(shownOptions('not a list')).toEqual([]);
  });

  it('position 0 is a valid choice; a hidden option between others keeps the later positions', async () => {
    // The middle amount is 0 and hidden. Position 2 must still mean '5'; counting visible options
    // instead would find nothing there.
    const { flow, host } = setup(CASH_WITHDRAWAL, [
      record({ cash_money: [{ money: '1' }, { money: 0 }, { money: '5' }] }),
    ]);
    await flow.request();
    flow.choose(0);
    expect(flow.chosen?.money).toBe('1');
    flow.choose(2);
    await flow.submit();
    expect(host.post).toHaveBeenCalledWith('林晓', '13800138000', '5', 0);
  });
});

describe('choosing against the balance', () => {
  // An option of 0.16 is refused at 0.10 and accepted at exactly 0.16. For the refusal the lucky
  // kind shows a toast while the cash kind stays silent. A balance that is not a number does not
  // block the choice.
  it.each([
    [CASH_WITHDRAWAL, '0.10', null, null],
    [LUCKY_WITHDRAWAL, '0.10', null, '金额不足'],
    [CASH_WITHDRAWAL, '0.16', 0, null],
    [LUCKY_WITHDRAWAL, '0.16', 0, null],
    [CASH_WITHDRAWAL, 'unknown', 0, null],
  ] as const)('%#: balance %s', async (kind, balance, chosen, toast) => {
    const options = [{ money: 0.16 }];
    // The same balance and options go into both the cash and the lucky fields, so one row works
    // for either kind.
    const { flow, host } = setup(kind, [
      record({ balance, point: balance, cash_money: options, lucky: options }),
    ]);
    await flow.request();
    flow.choose(0);
    expect(flow.selectIndex).toBe(chosen);
    if (toast) expect(host.toast).toHaveBeenCalledWith(toast);
    else expect(host.toast).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it.each([
    ['no choice', record(), null, '请选择提现金额'],
    ['no account', record({ account: '' }), 1, '请先绑定支付宝'],
  ] as const)('%s: nothing is posted', async (_what, reply, index, toast) => {
    const { flow, host } = setup(CASH_WITHDRAWAL, [reply]);
    await flow.request();
    // Compared with null and not by truthiness, because position 0 is a real choice.
    if (index !== null) flow.choose(index);
    await flow.submit();
    expect(host.sadToast).toHaveBeenCalledWith(toast);
    expect(host.post).not.toHaveBeenCalled();
  });

  // The last column names the expected ending. The newcomer and lucky rows have a usable id too,
  // yet they leave the page, so amount and kind count before the id. For other cash amounts a
  // usable id, number or text, opens the detail, and anything else just reports the application.
  // In the second row the newcomer entry is in the list but not chosen, and must not affect the
  // ending.
  it.each([
    ['cash newcomer amount', CASH_WITHDRAWAL, [{ money: 0.16 }, { money: '1' }], 0, 5001, 'newcomer'],
    [
      'cash 1 while the newcomer entry is still first',
      CASH_WITHDRAWAL,
      [{ money: 0.16 }, { money: '1' }],
      1,
      5001,
      'detail',
    ],
    ['cash 5 with a text id', CASH_WITHDRAWAL, [{ money: 0 }, { money: '5' }], 1, '5002', 'detail'],
    ['cash 5 without an id', CASH_WITHDRAWAL, [{ money: 0 }, { money: '5' }], 1, 'SUCCESS', 'applied'],
    ['cash 5 with a malformed id', CASH_WITHDRAWAL, [{ money: 0 }, { money: '5' }], 1, { id: 3 }, 'applied'],
    ['lucky 1', LUCKY_WITHDRAWAL, [{ money: '0.3' }, { money: '1' }], 1, 5003, 'lucky'],
  ] as const)('%s', async (_what, kind, options, index, reply, path) => {
    const { flow, host, setPost } = setup(kind, [record({ cash_money: options, lucky: options })]);
    setPost(() => Promise.resolve(reply));
    await flow.request();
    flow.choose(index);
    await flow.submit();
    expect(host.mineReload).toHaveBeenCalledTimes(1);
    switch (path) {
      case 'newcomer':
        expect(host.successToast).toHaveBeenCalledWith('提现成功');
        expect(host.goBack).toHaveBeenCalled();
        break;
      case 'lucky':
        expect(host.successToast).toHaveBeenCalledWith('提现申请成功');
        expect(host.goBack).toHaveBeenCalled();
        break;
      case 'detail':
        // Compares the callback by identity, so flow.request has to be one stable function and not
        // a new one on each access.
        expect(host.openDetail).toHaveBeenCalledWith(reply, flow.request);
        expect(host.successToast).not.toHaveBeenCalled();
        expect(host.goBack).not.toHaveBeenCalled();
        // One read comes from request() above, the other follows the post so that the balances
        // shown take the withdrawal into account.
        expect(host.read).toHaveBeenCalledTimes(2);
        break;
      case 'applied':
        expect(host.successToast).toHaveBeenCalledWith('提现申请成功');
        expect(host.openDetail).not.toHaveBeenCalled();
        expect(host.goBack).not.toHaveBeenCalled();
        expect(host.read).toHaveBeenCalledTimes(2);
        break;
    }
  });

  it('posts one withdrawal at a time', async () => {
    const { flow, host, setPost } = setup(CASH_WITHDRAWAL);
    let finish: (v: unknown) => void = () => undefined;
    // Keeps the post open until finish() is called, which leaves time to press again while the
    // first one is still running.
    setPost(() => new Promise(resolve => (finish = resolve)));
    await flow.request();
    flow.choose(1);
    const first = flow.submit();
    expect(flow.canSubmit).toBe(false);
    // This second press must return without posting; the count of one below includes the first
    // press.
    await flow.submit();
    finish(5001);
    await first;
    expect(host.post).toHaveBeenCalledTimes(1);
    expect(flow.canSubmit).toBe(true);
  });

  // After the first four failures the client cannot tell whether the withdrawal went through, and
  // a refusal may be the answer to a repeat of one that did. All five therefore lead to the same
  // forced re-read.
  it.each([
    ['a timeout', RequestError.timeout(), '网络连接超时'],
    ['a lost connection', RequestError.network({}), '网络不给力'],
    ['an error page', RequestError.http(500, '<html><body>502</body></html>'), '网络不给力'],
    ['a cut reply', RequestError.network(new SyntaxError('Unexpected end of JSON input')), '网络不给力'],
    [
      'the refused repeat of a withdrawal that went through',
      RequestError.refused(1, '每天只能提现一次，请明天再来'),
      '每天只能提现一次，请明天再来',
    ],
  ])('after %s the balances are read again before another withdrawal', async (_what, failure, toast) => {
    // Three reads are scripted: the first load, the re-read after the failed post, which itself
    // times out, and the one started by the next press, which brings 5.60.
    const { flow, host, setPost } = setup(CASH_WITHDRAWAL, [
      record(),
      RequestError.timeout(),
      record({ balance: '5.60' }),
    ]);
    setPost(() => Promise.reject(failure));
    await flow.request();
    flow.choose(1);
    await flow.submit();
    // Checks the first toast by its number, so a toast from the failed re-read that follows cannot
    // satisfy or disturb it.
    expect(host.sadToast).toHaveBeenNthCalledWith(1, toast);
    // The Mine tab shows the same balance: it reads it again too.
    expect(host.mineReload).toHaveBeenCalledTimes(1);
    // The first re-read failed: the next press reads again instead of posting.
    expect(flow.mustReread).toBe(true);
    await flow.submit();
    expect(host.post).toHaveBeenCalledTimes(1);
    expect(flow.mustReread).toBe(false);
    expect(flow.balance).toBe('5.60');
    // With fresh balances loaded the choice of position 1 still stands, so this press posts
    // without another choose().
    setPost(() => Promise.resolve(5001));
    await flow.submit();
    expect(host.post).toHaveBeenCalledTimes(2);
  });

  it('a refusal keeps the choice, shows what the server holds and lets the user try again', async () => {
    const { flow, host, setPost } = setup(CASH_WITHDRAWAL, [record(), record({ balance: '5.60' })]);
    setPost(() => Promise.reject(RequestError.refused(1, '每天只能提现一次，请明天再来')));
    await flow.request();
    flow.choose(1);
    await flow.submit();
    expect(host.sadToast).toHaveBeenCalledWith('每天只能提现一次，请明天再来');
    // Here the re-read after the refusal succeeds, so mustReread is already cleared and the next
    // press may post directly.
    expect(host.read).toHaveBeenCalledTimes(2);
    expect(flow.balance).toBe('5.60');
    expect(flow.selectIndex).toBe(1);
    expect(flow.mustReread).toBe(false);
    expect(flow.canSubmit).toBe(true);
    expect(host.openDetail).not.toHaveBeenCalled();
    expect(host.goBack).not.toHaveBeenCalled();
  });

  it('"提现" stays inactive while the balances are read again', async () => {
    const { flow, host, setPost } = setup(CASH_WITHDRAWAL);
    await flow.request();
    flow.choose(1);
    let finishRead: (v: unknown) => void = () => undefined;
    // Replaced only after the first load, and for one call, so it is the re-read following the
    // refusal that hangs.
    host.read.mockImplementationOnce(() => new Promise(resolve => (finishRead = resolve)));
    setPost(() => Promise.reject(RequestError.refused(1, '每天只能提现一次，请明天再来')));
    const pending = flow.submit();
    // These promise turns let the refused post reach the flow before the button state is checked.
    // The whole submit cannot be awaited here, since it waits for the read that is still open.
    await Promise.resolve();
    await Promise.resolve();
    expect(flow.canSubmit).toBe(false);
    await flow.submit();
    expect(host.post).toHaveBeenCalledTimes(1);
    finishRead(record({ balance: '5.60' }));
    await pending;
    expect(flow.canSubmit).toBe(true);
  });

  it('a read answered after a newer one has started is dropped, whichever way it ends', async () => {
    const { flow, host } = setup(CASH_WITHDRAWAL);
    const answers: ((reply: unknown) => void)[] = [];
    const failures: ((failure: unknown) => void)[] = [];
    host.read.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    );
    const older = flow.request();
    const newer = flow.request();
    // The newer read is answered first, then the older one. Its timeout must neither replace 5.60
    // nor set readFailure nor show a toast.
    answers[1]!(record({ balance: '5.60' }));
    await newer;
    failures[0]!(RequestError.timeout());
    answers[0]!(record({ balance: '9.99' }));
    await older;
    expect(flow.balance).toBe('5.60');
    expect(flow.readFailure).toBeNull();
    expect(host.sadToast).not.toHaveBeenCalled();
  });

  it('a choice whose option is gone after a read is no choice', async () => {
    const { flow, host } = setup(CASH_WITHDRAWAL, [
      record({ cash_money: [{ money: 0.16 }, { money: '1' }] }),
      record({ cash_money: [{ money: 0 }, { money: '1' }] }),
    ]);
    // Position 0 is chosen while it holds 0.16. The second read sets it to 0, which hides the
    // option, so selectIndex turns null and does not slip to a neighbour.
    await flow.request();
    flow.choose(0);
    await flow.request();
    expect(flow.selectIndex).toBeNull();
    await flow.submit();
    expect(host.sadToast).toHaveBeenCalledWith('请选择提现金额');
  });

  it('a failed read after a good one keeps the figures; the account and name follow non-empty values only', async () => {
    const { flow, host } = setup(CASH_WITHDRAWAL, [
      record(),
      RequestError.refused(1, '系统繁忙'),
      record({ account: '' }),
    ]);
    await flow.request();
    await flow.request();
    expect(host.sadToast).toHaveBeenCalledWith('系统繁忙');
    expect(flow.balance).toBe('6.60');
    await flow.request();
    expect(flow.account).toBe('');
    // account mirrors the latest reply, even when empty, while aliCode keeps the last non-empty
    // value. The default account from the first read is thus still there after the third.
    expect(flow.aliCode).toBe('13800138000');
  });
});

describe('usable ids', () => {
  // A usable id is a positive whole number or text holding one. It keeps its type, and text is
  // trimmed, so ' 12 ' gives '12' and not 12.
  it.each([
    [5001, 5001],
    ['5001', '5001'],
    [' 12 ', '12'],
    ['SUCCESS', null],
    [0, null],
    [1.5, null],
    [null, null],
    [{}, null],
  ])('%p', (reply, id) => {
    expect(usableId(reply)).toBe(id);
  });
});
