/*
 * Drives PurchaseCodeMachine through its whole round: take part, animation, advert, "code ready",
 * code request, detail re-read, granted pop-up, and the ways of leaving. setup() gives it
 * hand-driven collaborators: adverts wait for a test to fire their callbacks, server calls wait on
 * deferred replies, and pop-ups are records whose buttons a test presses. After settling a reply,
 * a test awaits flush() so that the machine's promise steps run before the checks. The two
 * counters to watch are codeCount, the codes held, and tag, which is 1 at rest and rises as
 * adverts close.
 */
import { EventNames } from '../../src/config/EventNames';
import { Strings } from '../../src/config/Strings';
import type { GoodsDetailRecord } from '../../src/service/GoodsDetailRecord';
import {
  freeOrderVariant,
  PurchaseCodeMachine,
  type PurchaseCodeVariant,
} from '../../src/goods/PurchaseCodeMachine';
import { deferred, flush, type Deferred } from '../helpers/promises';

type Kind = 'gif' | 'codeReady' | 'granted' | 'retention';

/**
 * One pop-up the machine has opened. The key is what the machine passes back to hide it, actions
 * are its buttons, and open turns false once it has been hidden.
 */
interface Shown {
  kind: Kind;
  key: number;
  arg?: unknown;
  actions: Record<string, () => void>;
  open: boolean;
}

/**
 * Builds a detail holding the given number of codes, numbered from 0: detailWith(2) ends with
 * '0000001'. Fields in extra replace the defaults.
 */
function detailWith(codes: number, extra: Partial<GoodsDetailRecord> = {}): GoodsDetailRecord {
  return {
    goodsMsg: { goods_id: 7, cat_id: 2, goods_name: 'Kettle' },
    lottery: Array.from({ length: codes }, (_, i) => ({ lottery_no: `000000${i}` })),
    all_num: 10,
    dangqing: 3,
    hongbao: '1.50',
    rand: 2,
    task_id: 700007,
    ...extra,
  };
}

/**
 * Builds a machine and everything it talks to. Leaving detail out loads one with no codes, while
 * null leaves the machine as it is before the first detail has arrived.
 */
function setup(options: { variant?: PurchaseCodeVariant; detail?: GoodsDetailRecord | null } = {}) {
  // Pop-ups and advert starts share this one log, so a test can check their order against each
  // other.
  const log: string[] = [];
  const events: [string, unknown][] = [];
  const shown: Shown[] = [];
  let nextKey = 1;
  const pangle: { kind: 'full' | 'reward'; args: unknown; on: Record<string, (p: unknown) => void> }[] = [];
  const gdt: string[] = [];
  const detailReads: Deferred<GoodsDetailRecord>[] = [];
  const codeRequests: { args: unknown[]; reply: Deferred<unknown> }[] = [];
  const toasts: [string, string][] = [];
  // Read at the moment the machine asks, so a test can change onTop or showAd in the middle of a
  // round.
  const env = { onTop: true, showAd: true, goBacks: 0, gateReopens: 0 };

  const show = (kind: Kind, actions: Record<string, () => void>, arg?: unknown) => {
    const entry: Shown = { kind, key: nextKey++, arg, actions, open: true };
    shown.push(entry);
    log.push(`show ${kind}`);
    return entry.key;
  };
  // Keeps the callbacks the machine subscribes, so that a test can end the advert by calling
  // onAdClose or onAdError itself. There is one callback per event type; a later one replaces the
  // earlier.
  const handleOf = (kind: 'full' | 'reward', args: unknown) => {
    const entry = { kind, args, on: {} as Record<string, (p: unknown) => void> };
    pangle.push(entry);
    log.push(`start ${kind}`);
    return {
      subscribe: (type: string, cb: (p: unknown) => void) => {
        entry.on[type] = cb;
      },
    };
  };

  const machine = new PurchaseCodeMachine(
    {
      goodsId: 7,
      api: {
        getGoodsDetail: () => {
          const d = deferred<GoodsDetailRecord>();
          detailReads.push(d);
          return d.promise;
        },
        // Stores the arguments exactly as sent, so that the tests can check both their values and
        // their types.
        getQiangGouCode: (...args) => {
          const d = deferred<unknown>();
          codeRequests.push({ args, reply: d });
          return d.promise;
        },
      },
      adverts: {
        startFullVideo: args => handleOf('full', args),
        startRewardVideo: args => handleOf('reward', args),
        startGDT: codeid => {
          gdt.push(codeid);
          log.push('start gdt');
        },
      },
      isShowAd: () => env.showAd,
      emit: (name, payload) => events.push([name, payload]),
      views: {
        showGif: () => show('gif', {}),
        showCodeReady: actions => show('codeReady', actions),
        showGranted: (granted, actions) => show('granted', actions, granted),
        showRetention: (form, actions) => show('retention', actions, form),
        hide: key => {
          const entry = shown.find(s => s.key === key);
          // Hiding an unknown or already closed pop-up does nothing. As open is cleared before
          // hidden runs, a hide called from within hidden stops here instead of looping.
          if (!entry || !entry.open) return;
          entry.open = false;
          log.push(`hide ${entry.kind}`);
          entry.actions.hidden?.();
        },
      },
      clock: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: h => clearTimeout(h as never) },
      toast: {
        message: text => toasts.push(['message', text]),
        sad: text => toasts.push(['sad', text]),
      },
      isInStackTop: () => env.onTop,
      goBack: () => {
        env.goBacks += 1;
      },
      reopenSplashGate: () => {
        env.gateReopens += 1;
      },
    },
    options.variant,
  );
  if (options.detail !== null) machine.detailLoaded(options.detail ?? detailWith(0));

  const open = (kind: Kind) => shown.filter(s => s.kind === kind && s.open);
  // The newest pop-up of a kind, whether still open or not, so that a test can look at one that
  // has been closed.
  const last = (kind: Kind) => {
    const list = shown.filter(s => s.kind === kind);
    return list[list.length - 1];
  };
  const names = () => events.map(([name]) => name);

  /** Take part and let the animation run: the advert is started. */
  const startVideo = () => {
    // The advert starts when the animation's 1000 ms are over; up to then pangle is empty.
    machine.qiangWangQiangGou();
    jest.advanceTimersByTime(1000);
  };
  /** A watched video: take part, then the advert closes. */
  const watchVideo = () => {
    startVideo();
    // Closes the newest advert in pangle. GDT adverts leave no entry there, so rounds that play
    // one have to be ended with gdtOutcome() instead.
    pangle[pangle.length - 1]!.on.onAdClose!({});
  };

  return {
    machine,
    env,
    log,
    events,
    names,
    shown,
    open,
    last,
    pangle,
    gdt,
    detailReads,
    codeRequests,
    toasts,
    startVideo,
    watchVideo,
  };
}

describe('take part (M1, M2)', () => {
  // Six codes is the cap of the normal variant. The callback still runs, but no event goes out and
  // no pop-up opens.
  it('at six codes only runs the callback', () => {
    const t = setup({ detail: detailWith(6) });
    const callback = jest.fn();
    t.machine.qiangWangQiangGou(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(t.events).toEqual([]);
    expect(t.shown).toEqual([]);
  });

  it('closes the launch-advert gate, plays the animation for a second, starts the advert, then hides the animation', () => {
    const t = setup();
    t.machine.qiangWangQiangGou();
    expect(t.events).toEqual([
      [EventNames.qianDaoPageInStackTop, false],
      [EventNames.canGetSplashData, false],
    ]);
    expect(t.machine.state).toBe('Gif');
    // False while a round is running: this is the guard that turns a second start away.
    expect(t.machine.seeVideoClick).toBe(false);
    // 999 ms is the last moment without an advert, and one more starts it.
    jest.advanceTimersByTime(999);
    expect(t.pangle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The advert starts before the animation is hidden, so the page does not show bare between the
    // two.
    expect(t.log).toEqual(['show gif', 'start reward', 'hide gif']);
    expect(t.machine.state).toBe('Advert');
  });

  it('refuses a second start while a video runs, but still tells the sign-in tab', () => {
    const t = setup();
    t.startVideo();
    t.machine.qiangWangQiangGou();
    // The second press adds the first event again but not the splash event, and it starts no
    // animation and no advert.
    expect(t.names()).toEqual([
      EventNames.qianDaoPageInStackTop,
      EventNames.canGetSplashData,
      EventNames.qianDaoPageInStackTop,
    ]);
    expect(t.open('gif')).toHaveLength(0);
    expect(t.pangle).toHaveLength(1);
  });

  it('does nothing before the detail has arrived', () => {
    const t = setup({ detail: null });
    t.machine.qiangWangQiangGou();
    expect(t.events).toEqual([]);
  });
});

// rand may be a number or a text. 1 plays the full video and 2 the reward video; 3 or a missing
// value plays GDT. With adverts off, 3 falls back to the reward video, and 2 plays it either way.
describe('advert choice (M3)', () => {
  it.each([
    [1, true, 'full', Strings.TTNewChaPingId],
    ['1', true, 'full', Strings.TTNewChaPingId],
    [2, true, 'reward', Strings.TTJiLiVideoId],
    ['2', false, 'reward', Strings.TTJiLiVideoId],
    [3, true, 'gdt', Strings.TXJiliVideoId],
    [3, false, 'reward', Strings.TTJiLiVideoId],
    [undefined, true, 'gdt', Strings.TXJiliVideoId],
  ])('rand %p with adverts %p plays the %s video', (rand, showAd, kind, codeid) => {
    const t = setup({ detail: detailWith(0, { rand: rand as never }) });
    t.env.showAd = showAd;
    t.startVideo();
    if (kind === 'gdt') {
      expect(t.gdt).toEqual([codeid]);
      expect(t.pangle).toHaveLength(0);
    } else {
      expect(t.pangle).toEqual([expect.objectContaining({ kind, args: { appid: Strings.TTAPPID, codeid } })]);
    }
  });
});

describe('advert outcome (M4, M5)', () => {
  it('a close opens "code ready" once; a second close of the same video opens none', () => {
    const t = setup();
    t.watchVideo();
    // The first close takes tag from 1 to 2, and that step opens the pop-up. The second close
    // takes it to 3, which opens nothing.
    expect(t.machine.tag).toBe(2);
    expect(t.machine.seeVideoClick).toBe(true);
    expect(t.machine.state).toBe('CodeReady');
    t.pangle[0]!.on.onAdClose!({});
    expect(t.machine.tag).toBe(3);
    expect(t.shown.filter(s => s.kind === 'codeReady')).toHaveLength(1);
    // Both closes reopen the gate, even though only the first one earns a code.
    expect(t.env.gateReopens).toBe(2);
  });

  it('a failure releases the guard, says so, and re-reads the detail without touching the count class', async () => {
    const t = setup({ detail: detailWith(2) });
    t.startVideo();
    t.pangle[0]!.on.onAdError!({});
    expect(t.machine.seeVideoClick).toBe(true);
    expect(t.machine.state).toBe('Idle');
    expect(t.toasts).toEqual([['message', '视频加载失败，请重试']]);
    expect(t.env.gateReopens).toBe(1);
    // The re-read jumps from 2 codes to 6 to show which fields follow it: codeCount does, while
    // testType stays 1. After a granted sixth code testType would be 2.
    t.detailReads[0]!.resolve(detailWith(6));
    await flush();
    expect(t.machine.codeCount).toBe(6);
    expect(t.machine.testType).toBe(1);
    expect(t.machine.tag).toBe(1);
    expect(t.codeRequests).toHaveLength(0);
  });

  it('a failed re-read after a failed video shows the server message', async () => {
    const t = setup();
    t.startVideo();
    t.pangle[0]!.on.onAdError!({});
    t.detailReads[0]!.reject({ code: 1, msg: '系统繁忙' });
    await flush();
    // The first toast is the one about the failed video, so the server's message is the second.
    expect(t.toasts[1]).toEqual(['sad', '系统繁忙']);
  });

  it('a close heard under another page earns nothing but frees the button', () => {
    const t = setup();
    t.startVideo();
    // The page is covered after the advert has started. The close then leaves tag at 1, so no code
    // is offered, but the guard and the gate are both released.
    t.env.onTop = false;
    t.pangle[0]!.on.onAdClose!({});
    expect(t.machine.tag).toBe(1);
    expect(t.open('codeReady')).toHaveLength(0);
    expect(t.machine.seeVideoClick).toBe(true);
    expect(t.env.gateReopens).toBe(1);
  });

  // A GDT advert reports through gdtOutcome() and not through a handle. Under another page the
  // outcome is ignored altogether: gate and guard stay as they were until one arrives with the
  // page on top.
  it('GDT outcomes count only while the page is on top', () => {
    const t = setup({ detail: detailWith(0, { rand: 3 }) });
    t.startVideo();
    t.env.onTop = false;
    t.machine.gdtOutcome(true);
    expect(t.env.gateReopens).toBe(0);
    expect(t.machine.seeVideoClick).toBe(false);
    t.env.onTop = true;
    t.machine.gdtOutcome(true);
    expect(t.machine.state).toBe('CodeReady');
    expect(t.env.gateReopens).toBe(1);
  });

  it('a GDT failure runs the failure path', () => {
    const t = setup({ detail: detailWith(0, { rand: 3 }) });
    t.startVideo();
    t.machine.gdtOutcome(false);
    expect(t.toasts).toEqual([['message', '视频加载失败，请重试']]);
    // As with the other adverts, a failed video leads to a re-read of the detail.
    expect(t.detailReads).toHaveLength(1);
  });
});

describe('code request (M6, M7, M8)', () => {
  it('sends goods id, task id and rand once, shows the granted code after the re-read', async () => {
    const t = setup({ detail: detailWith(1, { rand: '2' }) });
    t.watchVideo();
    const ready = t.last('codeReady')!;
    ready.actions.get!();
    // Pressed again while the first request is open. A second request could use up another code,
    // so it must not go out.
    ready.actions.get!();
    expect(t.codeRequests).toHaveLength(1);
    // rand came as the text '2' and is passed on as text, without being turned into a number.
    expect(t.codeRequests[0]!.args).toEqual([7, 700007, '2']);
    expect(t.machine.state).toBe('Requesting');

    t.codeRequests[0]!.reply.resolve({ code: '1234567', win_probability: '24.60' });
    await flush();
    // The code is granted, but "code ready" stays up until the re-read has been answered, so the
    // granted pop-up appears together with the new count.
    expect(t.open('codeReady')).toHaveLength(1);
    t.detailReads[0]!.resolve(detailWith(2));
    await flush();
    expect(t.open('codeReady')).toHaveLength(0);
    // The chance arrives as the text '24.60' and is handed on as the number 24.6.
    expect(t.last('granted')!.arg).toEqual({ code: '1234567', winProbability: 24.6 });
    expect(t.names()).toContain(EventNames.HOMERELOAD);
    expect(t.machine).toMatchObject({
      tag: 1,
      canGetCode: true,
      testType: 1,
      codeCount: 2,
      state: 'Granted',
    });
  });

  it('keeps the red packet flag of the detail before the code', async () => {
    // Both values are zero in the first detail, which makes the flag false. The re-read brings
    // other values, and the flag must still describe the state before the code was granted.
    const t = setup({ detail: detailWith(0, { all_num: 0, dangqing: '0' }) });
    t.watchVideo();
    t.last('codeReady')!.actions.get!();
    t.codeRequests[0]!.reply.resolve({ code: '1', win_probability: 10 });
    await flush();
    t.detailReads[0]!.resolve(detailWith(1, { all_num: 10, dangqing: 1 }));
    await flush();
    expect(t.machine.isNeedPopRed).toBe(false);
  });

  it('after a refusal "code ready" stays for another press and can now be closed', async () => {
    const t = setup();
    t.watchVideo();
    const ready = t.last('codeReady')!;
    expect(t.machine.codeReadyClosable).toBe(false);
    // Before any request has failed the close button has no effect, so a watched video is not
    // thrown away by a stray tap.
    ready.actions.close!();
    expect(ready.open).toBe(true);

    ready.actions.get!();
    t.codeRequests[0]!.reply.reject({ code: 1, msg: '每件商品每期最多获得6个抢购码，明天再来吧' });
    await flush();
    expect(t.toasts).toEqual([['sad', '每件商品每期最多获得6个抢购码，明天再来吧']]);
    expect(t.machine).toMatchObject({
      state: 'CodeReady',
      tag: 2,
      canGetCode: true,
      codeReadyClosable: true,
    });
    // The next press re-reads the detail first: no new code there, so the request goes out again.
    ready.actions.get!();
    // Still 1 right after the press, because the re-read goes first. The count only grows once the
    // detail has shown that no code was added.
    expect(t.codeRequests).toHaveLength(1);
    // No codes before and none now, so the refused request did not grant one and a new request is
    // right.
    t.detailReads[0]!.resolve(detailWith(0));
    await flush();
    expect(t.codeRequests).toHaveLength(2);
    t.codeRequests[1]!.reply.reject({ code: -1, msg: '{}' });
    await flush();

    ready.actions.close!();
    expect(ready.open).toBe(false);
    // Closing brings tag back to 1. Otherwise the next close of an advert would take it from 2 to
    // 3 and open nothing.
    expect(t.machine).toMatchObject({ state: 'Idle', tag: 1 });
    // The next watched video offers its code again.
    t.watchVideo();
    expect(t.open('codeReady')).toHaveLength(1);
  });

  it('a failed re-read still shows the granted code, then catches up quietly', async () => {
    const t = setup({ detail: detailWith(3) });
    t.watchVideo();
    t.last('codeReady')!.actions.get!();
    t.codeRequests[0]!.reply.resolve({ code: '7654321', win_probability: 50 });
    await flush();
    // The code itself was granted, so a failed re-read may not hide it. The machine shows it,
    // emits the reload and sends a second read without any toast.
    t.detailReads[0]!.reject({ code: -1, msg: '网络连接超时' });
    await flush();
    expect(t.open('codeReady')).toHaveLength(0);
    expect(t.last('granted')!.arg).toEqual({ code: '7654321', winProbability: 50 });
    expect(t.names()).toContain(EventNames.HOMERELOAD);
    expect(t.machine).toMatchObject({ tag: 1, canGetCode: true });
    expect(t.toasts).toEqual([]);
    expect(t.detailReads).toHaveLength(2);
    t.detailReads[1]!.resolve(detailWith(4));
    await flush();
    // The count is known only once the second read answers: three codes before, four now.
    expect(t.machine.codeCount).toBe(4);
  });

  it('a reply without a readable code shows the new code of the detail, without a made-up chance', async () => {
    const t = setup();
    t.watchVideo();
    t.last('codeReady')!.actions.get!();
    t.codeRequests[0]!.reply.resolve('获取成功');
    await flush();
    t.detailReads[0]!.resolve(detailWith(1));
    await flush();
    // The detail went from no codes to one, and its newest entry '0000000' is shown. As the reply
    // gave no chance, winProbability is null rather than 0.
    expect(t.last('granted')!.arg).toEqual({ code: '0000000', winProbability: null });
  });

  it.each([
    ['a text', '获取成功'],
    ['a list', [{ code: 1 }]],
    ['a record without a code', { win_probability: 0 }],
  ])('a reply of %s and no new code in the detail is a failure, not a granted code', async (_name, reply) => {
    // Two codes before and two after: neither the reply nor the detail shows a new one. No reload
    // is emitted then, and "code ready" remains for another try.
    const t = setup({ detail: detailWith(2) });
    t.watchVideo();
    t.last('codeReady')!.actions.get!();
    t.codeRequests[0]!.reply.resolve(reply);
    await flush();
    t.detailReads[0]!.resolve(detailWith(2));
    await flush();
    expect(t.shown.filter(s => s.kind === 'granted')).toHaveLength(0);
    expect(t.toasts).toEqual([['sad', '抢购码获取失败，请重试']]);
    expect(t.names()).not.toContain(EventNames.HOMERELOAD);
    expect(t.machine).toMatchObject({ state: 'CodeReady', canGetCode: true, codeCount: 2 });
  });

  it('a reply without a code and an unreadable detail is a failure too', async () => {
    const t = setup();
    t.watchVideo();
    t.last('codeReady')!.actions.get!();
    t.codeRequests[0]!.reply.resolve('SUCCESS');
    await flush();
    // Neither source can tell whether a code was granted, so it counts as a failure. The message
    // is markup and is replaced by the general network text.
    t.detailReads[0]!.reject({ code: 500, msg: '<html>' });
    await flush();
    expect(t.shown.filter(s => s.kind === 'granted')).toHaveLength(0);
    expect(t.toasts).toEqual([['sad', '网络不给力']]);
    expect(t.machine.state).toBe('CodeReady');
  });

  it('after a timed-out request the next press re-reads: a code granted meanwhile is shown, no second request', async () => {
    const t = setup({ detail: detailWith(1) });
    t.watchVideo();
    const ready = t.last('codeReady')!;
    ready.actions.get!();
    t.codeRequests[0]!.reply.reject({ code: -1, msg: '网络连接超时' });
    await flush();
    expect(t.toasts).toEqual([['sad', '网络连接超时']]);

    ready.actions.get!();
    // The second press falls into the re-read that the first one started, and adds neither a read
    // nor a request.
    ready.actions.get!();
    expect(t.detailReads).toHaveLength(1);
    expect(t.machine.state).toBe('Requesting');
    t.detailReads[0]!.resolve(detailWith(2));
    await flush();
    expect(t.codeRequests).toHaveLength(1);
    expect(ready.open).toBe(false);
    // The detail grew from one code to two, so the timed-out request had worked on the server. The
    // new code is the last entry, '0000001', and the chance is unknown.
    expect(t.last('granted')!.arg).toEqual({ code: '0000001', winProbability: null });
    expect(t.names()).toContain(EventNames.HOMERELOAD);
    expect(t.machine).toMatchObject({ state: 'Granted', codeCount: 2, tag: 1, canGetCode: true });
  });

  it('a failed re-read before another request sends nothing and leaves "code ready" for another press', async () => {
    const t = setup();
    t.watchVideo();
    const ready = t.last('codeReady')!;
    ready.actions.get!();
    t.codeRequests[0]!.reply.reject({ code: -1, msg: '网络连接超时' });
    await flush();
    ready.actions.get!();
    t.detailReads[0]!.reject({ code: -1, msg: '{}' });
    await flush();
    // The failed re-read leaves open whether the earlier request granted a code. Asking again
    // could take a second one, so nothing is sent.
    expect(t.codeRequests).toHaveLength(1);
    expect(t.toasts[t.toasts.length - 1]).toEqual(['sad', '网络不给力']);
    expect(t.machine).toMatchObject({ state: 'CodeReady', canGetCode: true });
  });

  it('the sixth code opens the granted pop-up, whose more-codes button then does nothing', async () => {
    const t = setup({ detail: detailWith(5) });
    t.watchVideo();
    t.last('codeReady')!.actions.get!();
    t.codeRequests[0]!.reply.resolve({ code: '6666666', win_probability: '78.46' });
    await flush();
    t.detailReads[0]!.resolve(detailWith(6));
    await flush();
    // The step from five codes to six reaches the cap, which testType 2 stands for here.
    expect(t.machine.testType).toBe(2);
    const granted = t.last('granted')!;
    const before = t.events.length;
    granted.actions.more!();
    expect(granted.open).toBe(false);
    // The button closes the pop-up and then tries to take part, but at six codes that sends no
    // event and starts no animation.
    expect(t.events.length).toBe(before);
    expect(t.open('gif')).toHaveLength(0);
    expect(t.machine.state).toBe('Idle');
  });

  it('the granted pop-up goes back to idle however it is closed, and its more button takes part again', async () => {
    const t = setup();
    t.watchVideo();
    t.last('codeReady')!.actions.get!();
    t.codeRequests[0]!.reply.resolve({ code: '1', win_probability: 1 });
    await flush();
    t.detailReads[0]!.resolve(detailWith(1));
    await flush();
    // Fires the callback that hiding would run, without pressing a button, as when the pop-up goes
    // away by some other route.
    t.last('granted')!.actions.hidden!();
    expect(t.machine.state).toBe('Idle');
    // Opens the granted pop-up directly, which saves playing a second round just to press its
    // other button.
    t.machine.showGetCodePopView({ code: '2', winProbability: 2 });
    t.last('granted')!.actions.more!();
    expect(t.machine.state).toBe('Gif');
  });
});

// remaining is 6 minus the codes held: 6 - 0 = 6 and 6 - 4 = 2. hasCodes is false at zero here,
// but the back key reports true for the same count.
describe('leaving (M9, M10)', () => {
  it.each([
    [0, { hasCodes: false, remaining: 6, count: 0 }],
    [4, { hasCodes: true, remaining: 2, count: 4 }],
  ])('the on-screen back with %i codes offers the leave pop-up', (codes, form) => {
    const t = setup({ detail: detailWith(codes) });
    t.machine.goBackCallBack();
    expect(t.last('retention')!.arg).toEqual(form);
    expect(t.machine.state).toBe('Retention');
    // Pressed while the leave pop-up is up. The state is Retention, so no second one is opened.
    t.machine.goBackCallBack();
    expect(t.shown.filter(s => s.kind === 'retention')).toHaveLength(1);
  });

  it('the on-screen back with six codes closes silently', () => {
    const t = setup({ detail: detailWith(6) });
    t.machine.goBackCallBack();
    expect(t.env.goBacks).toBe(1);
    // At six codes this control leaves without any event, while the back key sends the red packet
    // and the home reload first.
    expect(t.events).toEqual([]);
  });

  it('the back key with no code offers six codes', () => {
    const t = setup();
    t.machine.rightBack();
    expect(t.last('retention')!.arg).toEqual({ hasCodes: true, remaining: 6, count: 0 });
  });

  it('the back key with six codes sends the red packet and the home reload, then closes', () => {
    const t = setup({ detail: detailWith(6, { all_num: '10', dangqing: 4, hongbao: '2' }) });
    t.machine.rightBack();
    expect(t.events).toEqual([
      [EventNames.REDPOP, { all: '10', current: 4, isNeedPopRed: true, hongbao: '2' }],
      [EventNames.HOMERELOAD, undefined],
    ]);
    expect(t.env.goBacks).toBe(1);
  });

  it('the back key under another page does nothing', () => {
    const t = setup();
    // With another page on top the key press belongs to that page, so this one may neither open a
    // pop-up nor close.
    t.env.onTop = false;
    t.machine.rightBack();
    expect(t.shown).toEqual([]);
    expect(t.env.goBacks).toBe(0);
  });

  it('"看看其他" leaves with the red packet; the right button takes part', () => {
    const t = setup({ detail: detailWith(2) });
    t.machine.goBackCallBack();
    t.last('retention')!.actions.leave!();
    expect(t.open('retention')).toHaveLength(0);
    expect(t.names()).toEqual([EventNames.REDPOP, EventNames.HOMERELOAD]);
    expect(t.env.goBacks).toBe(1);

    // A second machine is needed because the first has already left the page.
    const u = setup({ detail: detailWith(2) });
    u.machine.goBackCallBack();
    u.last('retention')!.actions.stay!();
    expect(u.open('retention')).toHaveLength(0);
    expect(u.machine.state).toBe('Gif');
  });

  it('before the first detail both back controls leave at once', () => {
    const t = setup({ detail: null });
    t.machine.goBackCallBack();
    t.machine.rightBack();
    // One for each control. Without a detail there is no code count to build a leave pop-up from.
    expect(t.env.goBacks).toBe(2);
    expect(t.shown).toEqual([]);
  });
});

describe('life of the page', () => {
  it('an unmount during the animation stops the advert and hides the pop-up', () => {
    const t = setup();
    t.machine.qiangWangQiangGou();
    t.machine.dispose();
    // Well past the 1000 ms of the animation, so a timer that had survived dispose() would have
    // started the advert by now.
    jest.advanceTimersByTime(2000);
    expect(t.pangle).toHaveLength(0);
    expect(t.open('gif')).toHaveLength(0);
  });

  it('a video that ends after the unmount still reopens the gate, and nothing else', async () => {
    const t = setup();
    t.startVideo();
    t.machine.dispose();
    t.pangle[0]!.on.onAdError!({});
    // The gate was closed when the round began. If the end of the video did not reopen it, it
    // would stay closed after the page is gone.
    expect(t.env.gateReopens).toBe(1);
    expect(t.toasts).toEqual([]);
  });
});

describe('free-order variant', () => {
  it('has no cap, sends type 1 or 3 and its own reload, and never the red packet', async () => {
    // Six codes would block the normal variant. Here the round goes on, and rand 2 plays a GDT
    // advert instead of the reward video.
    const t = setup({ variant: freeOrderVariant, detail: detailWith(6, { rand: 2 }) });
    t.startVideo();
    expect(t.gdt).toEqual([Strings.TXMianDanJiLiId]);
    t.machine.gdtOutcome(true);
    t.last('codeReady')!.actions.get!();
    // The third argument is the variant's own type, 3 in this round, and not the detail's rand of
    // 2.
    expect(t.codeRequests[0]!.args[2]).toBe(3);
    t.codeRequests[0]!.reply.resolve({ code: '1', win_probability: 1 });
    await flush();
    t.detailReads[0]!.resolve(detailWith(7));
    await flush();
    expect(t.names()).toContain(EventNames.MianDanRELOAD);
    // Seven codes leave testType at 1, as there is no cap to reach.
    expect(t.machine.testType).toBe(1);
    t.last('granted')!.actions.close!();
    t.machine.rightBack();
    // Without a cap there is nothing to subtract from, so remaining repeats the count of 7.
    expect(t.last('retention')!.arg).toEqual({ hasCodes: true, remaining: 7, count: 7 });
    t.last('retention')!.actions.leave!();
    expect(t.names()).not.toContain(EventNames.REDPOP);
  });
});
