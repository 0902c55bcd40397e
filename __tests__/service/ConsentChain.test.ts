/*
 * Tests the consent dialogs as a plain state machine, with no rendering. setup puts a ConsentChain
 * on a fake host that records each dialog presented and whether it is still open. The tests call a
 * dialog's actions directly and read the outcome through top, open and the chain's own state. A
 * page's end can reach the chain through the page callback or through a stack-top announcement,
 * and the dialog must come back once whichever arrives.
 */
import {
  ConsentChain,
  type ConsentActions,
  type ConsentChainHost,
  type ConsentStep,
} from '../../src/service/ConsentChain';

/**
 * topKey is the route the chain sees on top when it opens a page, and pageOpens is the answer the
 * host gives to that request.
 */
function setup({ topKey = 'splash-key' as string | undefined, pageOpens = true } = {}) {
  const shown: { step: ConsentStep; actions: ConsentActions; handle: number; open: boolean }[] = [];
  let listeners: ((key: unknown) => void)[] = [];
  let nextHandle = 1;
  const host: ConsentChainHost & { agreed: jest.Mock; exitApp: jest.Mock; openPage: jest.Mock } = {
    present: (step, actions) => {
      const entry = { step, actions, handle: nextHandle++, open: true };
      shown.push(entry);
      return entry.handle;
    },
    // A dismissed dialog is only marked closed and stays in shown, so its old actions can still be
    // tried.
    dismiss: handle => {
      const entry = shown.find(e => e.handle === handle);
      if (entry) entry.open = false;
    },
    agreed: jest.fn(),
    exitApp: jest.fn(),
    topRouteKey: () => topKey,
    openPage: jest.fn(() => pageOpens),
    onStackTop: listener => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter(l => l !== listener)) };
    },
  };
  const chain = new ConsentChain(host, {
    userAgreement: () => 'https://s/agreement',
    privacyPolicy: () => 'https://s/privacy',
  });
  const open = () => shown.filter(e => e.open);
  const top = () => {
    const entry = open()[open().length - 1];
    if (!entry) throw new Error('no dialog');
    return entry;
  };
  const announce = (key: string) => listeners.slice().forEach(l => l(key));
  // Picks the callback handed to the latest openPage call, so it works only after a link was
  // pressed.
  const leaveCallback = () => host.openPage.mock.calls[host.openPage.mock.calls.length - 1][1] as () => void;
  // The count is a function because remove replaces the array; a number taken here would stay at
  // its first value.
  return { chain, host, shown, open, top, announce, leaveCallback, listenerCount: () => listeners.length };
}

describe('ConsentChain', () => {
  it('walks 1 → refuse → 2 → refuse → 3 → again → 2, one dialog at a time', () => {
    const t = setup();
    t.chain.show(1);
    const path: ConsentStep[] = [t.top().step];
    t.top().actions.refuse();
    path.push(t.top().step);
    t.top().actions.refuse();
    path.push(t.top().step);
    t.top().actions.again();
    path.push(t.top().step);
    expect(path).toEqual([1, 2, 3, 2]);
    expect(t.open()).toHaveLength(1);
    expect(t.host.agreed).not.toHaveBeenCalled();
  });

  it('leaves the app from dialog 3', () => {
    const t = setup();
    t.chain.show(3);
    t.top().actions.refuse();
    expect(t.host.exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2] as const)('agreeing in dialog %p closes it and tells once, even on a double tap', step => {
    const t = setup();
    t.chain.show(step);
    const { actions } = t.top();
    actions.agree();
    actions.agree();
    expect(t.host.agreed).toHaveBeenCalledTimes(1);
    expect(t.open()).toHaveLength(0);
  });

  // The actions belong to dialog 1, which the first refuse has closed. If the second refuse still
  // counted, the chain would move on from 2 to 3, and a late agree would report consent from a
  // dialog no longer shown.
  it('ignores the buttons of a dialog that is no longer current', () => {
    const t = setup();
    t.chain.show(1);
    const first = t.top().actions;
    first.refuse();
    first.refuse();
    first.agree();
    expect(t.top().step).toBe(2);
    expect(t.host.agreed).not.toHaveBeenCalled();
  });

  it.each([
    ['openUserAgreement', 'https://s/agreement'],
    ['openPrivacyPolicy', 'https://s/privacy'],
  ] as const)('%s opens its page, and the page callback brings back the same dialog', (link, url) => {
    const t = setup();
    t.chain.show(2);
    t.top().actions[link]();
    expect(t.open()).toHaveLength(0);
    expect(t.host.openPage).toHaveBeenCalledWith(url, expect.any(Function));
    // While the page is open no dialog is shown, and away remembers which step to bring back.
    expect(t.chain.away).toBe(2);

    t.leaveCallback()();
    expect(t.top().step).toBe(2);
    expect(t.chain.current).toBe(2);
  });

  // The page's own key is not the opener's, so its mounting changes nothing. Only splash-key, on
  // top when the link was pressed, brings the dialog back, and the listener is then removed.
  it('brings the dialog back when the page closes itself and its opener is on top again', () => {
    const t = setup({ topKey: 'splash-key' });
    t.chain.show(1);
    t.top().actions.openPrivacyPolicy();
    t.announce('xieyi-key'); // the page itself mounting
    expect(t.open()).toHaveLength(0);
    t.announce('splash-key');
    expect(t.top().step).toBe(1);
    expect(t.listenerCount()).toBe(0);
  });

  // Three signals arrive for one return. The first shows the dialog and the later two must not
  // stack another.
  it('shows the dialog once when the callback and the stack-top announcement both come', () => {
    const t = setup();
    t.chain.show(1);
    t.top().actions.openUserAgreement();
    const back = t.leaveCallback();
    back();
    t.announce('splash-key');
    back();
    expect(t.open()).toHaveLength(1);
  });

  it('opens one page on a double tap of a link', () => {
    const t = setup();
    t.chain.show(1);
    const { actions } = t.top();
    actions.openUserAgreement();
    actions.openPrivacyPolicy();
    expect(t.host.openPage).toHaveBeenCalledTimes(1);
  });

  // With openPage answering false, the dialog has to be on display and away must be empty, or the
  // user would be left with neither page nor dialog.
  it('keeps the dialog when the page cannot be opened', () => {
    const t = setup({ pageOpens: false });
    t.chain.show(2);
    t.top().actions.openUserAgreement();
    expect(t.top().step).toBe(2);
    expect(t.chain.away).toBeNull();
  });
});
