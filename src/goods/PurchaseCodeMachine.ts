import { failureText } from '../common/FailureText';
import { EventNames } from '../config/EventNames';
import { Strings } from '../config/Strings';
import { VIDEO_FAILED_TEXT, type AdvertHandle } from '../service/AdvertHandle';
import {
  codeCountOf,
  looseEquals,
  lotteryNosOf,
  MAX_CODES,
  redPacketInProgress,
  testTypeOf,
  type GoodsDetailRecord,
} from '../service/GoodsDetailRecord';
import type { ServerValue } from '../service/GoodsRecord';
import { grantedCodeOf, replyCodeOf, type GrantedCode } from './PurchaseCodeReply';
import { redPackagePopInfoOf } from './RedPackagePopInfo';

/** Where the machine stands. */
export type MachineState = 'Idle' | 'Gif' | 'Advert' | 'CodeReady' | 'Requesting' | 'Granted' | 'Retention';

/** Key of a shown pop-up, as the views hand it out. */
export type PopKey = unknown;

/** Which video plays: a Pangle full-screen or reward video, or the GDT reward video, with its slot. */
export type AdvertChoice = { kind: 'full' | 'reward' | 'gdt'; codeid: string };

/** The leave pop-up's form. */
export interface RetentionForm {
  /** With codes: "您还可免费获得" n "个抢购码" and the bar; without: "当前大奖还未获取抢购码". */
  hasCodes: boolean;
  /** Codes still to earn (cap minus the count; the count when there is no cap). */
  remaining: number;
  /** Codes held. */
  count: number;
}

/** The pop-ups of the machine. Each show returns a key; `hidden` runs however the pop-up went away. */
export interface PurchaseCodeViews {
  showGif(): PopKey;
  showCodeReady(actions: { get(): void; close(): void }): PopKey;
  showGranted(granted: GrantedCode, actions: { more(): void; close(): void; hidden(): void }): PopKey;
  showRetention(form: RetentionForm, actions: { leave(): void; stay(): void }): PopKey;
  hide(key: PopKey): void;
}

export interface PurchaseCodeDeps {
  /** The route's goods id, for every re-read of the detail. */
  goodsId: ServerValue;
  api: {
    /** The detail, read; a reply that holds none fails. */
    getGoodsDetail(id: ServerValue): Promise<GoodsDetailRecord>;
    getQiangGouCode(goodsId: unknown, taskId: unknown, type: unknown): Promise<unknown>;
  };
  adverts: {
    startFullVideo(args: { appid: string; codeid: string }): AdvertHandle;
    startRewardVideo(args: { appid: string; codeid: string }): AdvertHandle;
    /** Starts the GDT reward video of the slot; its outcome comes back through `gdtOutcome`. */
    startGDT(codeid: string): void;
  };
  isShowAd(): boolean;
  emit(name: string, payload?: unknown): void;
  views: PurchaseCodeViews;
  clock: { setTimeout(fn: () => void, ms: number): unknown; clearTimeout(handle: unknown): void };
  toast: { message(text: string): void; sad(text: string): void };
  isInStackTop(): boolean;
  /** Closes the page. */
  goBack(): void;
  /** Reopens the launch-advert gate after the usual delay. */
  reopenSplashGate(): void;
  /** The detail the page shows has changed. */
  onDetailChange?(detail: GoodsDetailRecord): void;
}

/** Where the goods detail page and the free-order detail page run the machine differently. */
export interface PurchaseCodeVariant {
  /** With this many codes take part only runs its callback and leaving skips the pop-up; null: no cap. */
  codeCap: number | null;
  /** Count class kept in `testType`. */
  testTypeOf(count: number): number;
  advertFor(rand: unknown, isShowAd: boolean): AdvertChoice;
  /** An advert close counts only while the page is on top. */
  closeNeedsStackTop: boolean;
  /** `type` of the code request. */
  codeType(rand: unknown): unknown;
  /** Keeps `isNeedPopRed` and sends the red-packet event on leaving. */
  tracksRedPacket: boolean;
  /** Sent after each granted code and when the user leaves. */
  reloadEvents: readonly string[];
}

/** `DetailPage2`: six codes, three advert routes, the red packet and the home reload. */
export const snapUpVariant: PurchaseCodeVariant = {
  codeCap: MAX_CODES,
  testTypeOf,
  advertFor(rand, isShowAd) {
    if (looseEquals(rand, 1)) return { kind: 'full', codeid: Strings.TTNewChaPingId };
    if (looseEquals(rand, 2) || !isShowAd) return { kind: 'reward', codeid: Strings.TTJiLiVideoId };
    return { kind: 'gdt', codeid: Strings.TXJiliVideoId };
  },
  closeNeedsStackTop: true,
  codeType: rand => rand,
  tracksRedPacket: true,
  reloadEvents: [EventNames.HOMERELOAD],
};

/** The free-order detail page: no cap, its own slots, `type` 1 or 3, and the free-order reload. */
export const freeOrderVariant: PurchaseCodeVariant = {
  codeCap: null,
  testTypeOf: count => (count > 0 ? 1 : 0),
  advertFor(rand, isShowAd) {
    if (!looseEquals(rand, 1) && isShowAd) return { kind: 'gdt', codeid: Strings.TXMianDanJiLiId };
    return { kind: 'reward', codeid: Strings.TTMianDanJiLiId };
  },
  closeNeedsStackTop: false,
  codeType: rand => (looseEquals(rand, 1) ? 1 : 3),
  tracksRedPacket: false,
  reloadEvents: [EventNames.MianDanRELOAD],
};

const GIF_MS = 1000;
/** A code request that answered without a new code. */
export const CODE_FAILED_TEXT = '抢购码获取失败，请重试';

const noop = () => undefined;

function newestCodeOf(detail: GoodsDetailRecord): string {
  const codes = lotteryNosOf(detail);
  return codes[codes.length - 1] ?? '';
}

/**
 * The purchase-code machine of a goods detail page: take part, the one-second animation, the advert, the
 * "code ready" pop-up, the code request, the granted pop-up and the leave pop-up. The page owns it for its
 * life and calls `dispose` on unmount; everything it touches outside itself comes in through `deps`.
 */
export class PurchaseCodeMachine {
  /** Count class of the last loaded detail (see the variant). */
  testType = 0;
  /** Advert closes since the last granted code, from 1; "code ready" opens when it becomes exactly 2. */
  tag = 1;
  /** Start guard: false from the start of a video until it closes or fails. */
  seeVideoClick = true;
  /** Request guard: false while a code request runs. */
  canGetCode = true;
  /** A red packet is in progress. */
  isNeedPopRed = true;

  private detail: GoodsDetailRecord | null = null;
  private current: MachineState = 'Idle';
  private gifKey: PopKey = null;
  private gifTimer: unknown = null;
  private codeReadyKey: PopKey = null;
  private grantedKey: PopKey = null;
  private retentionKey: PopKey = null;
  /**
   * A code request for this video failed (refused, unreadable or timed out): "code ready" offers its close
   * button, and the next press first re-reads the detail, since the server may have granted it after all.
   */
  private refused = false;
  /** Codes held when "code ready" opened: a code beyond these is the one this video earned. */
  private countAtVideo = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly deps: PurchaseCodeDeps,
    private readonly variant: PurchaseCodeVariant = snapUpVariant,
  ) {}

  get state(): MachineState {
    return this.current;
  }

  get data(): GoodsDetailRecord | null {
    return this.detail;
  }

  /** The user's code count n. */
  get codeCount(): number {
    return codeCountOf(this.detail);
  }

  /** "Code ready" may be closed: only after a refused request, so a watched video is not given up by mistake. */
  get codeReadyClosable(): boolean {
    return this.refused && this.current === 'CodeReady';
  }

  /** Hears every change of state; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The page's own load of the detail: it also sets `testType` and `isNeedPopRed`. */
  detailLoaded(detail: GoodsDetailRecord): void {
    this.setDetail(detail);
    this.testType = this.variant.testTypeOf(this.codeCount);
    if (this.variant.tracksRedPacket) this.isNeedPopRed = redPacketInProgress(detail);
  }

  isShowAd(): boolean {
    return this.deps.isShowAd();
  }

  // M1
  /** Take part. `callback` runs only when the cap is reached. */
  qiangWangQiangGou(callback: () => void = noop): void {
    if (this.disposed || !this.detail) return;
    const cap = this.variant.codeCap;
    if (cap !== null && this.codeCount >= cap) {
      callback();
      return;
    }
    this.deps.emit(EventNames.qianDaoPageInStackTop, false);
    if (!this.seeVideoClick) return;
    this.deps.emit(EventNames.canGetSplashData, false);
    this.seeVideoClick = false;
    this.renderQianWangPopView(() => this.startAdvert());
  }

  // M2
  /** The one-second animation; then `callback` starts the advert and the animation goes. */
  renderQianWangPopView(callback: () => void): void {
    this.gifKey = this.deps.views.showGif();
    this.setState('Gif');
    this.gifTimer = this.deps.clock.setTimeout(() => {
      this.gifTimer = null;
      callback();
      this.hideKey(this.gifKey);
      this.gifKey = null;
    }, GIF_MS);
  }

  // M3
  private startAdvert(): void {
    this.setState('Advert');
    const choice = this.variant.advertFor(this.detail?.rand, this.isShowAd());
    if (choice.kind === 'gdt') {
      this.deps.adverts.startGDT(choice.codeid);
      return;
    }
    if (choice.kind === 'reward') {
      this.playChuanShanJiaJili(choice.codeid);
      return;
    }
    this.follow(this.deps.adverts.startFullVideo({ appid: Strings.TTAPPID, codeid: choice.codeid }));
  }

  /** The Pangle reward video. */
  playChuanShanJiaJili(codeid: string = Strings.TTJiLiVideoId): void {
    this.follow(this.deps.adverts.startRewardVideo({ appid: Strings.TTAPPID, codeid }));
  }

  /** Pangle outcomes count whether or not the page is on top (a close then counts nothing, see `adClose`). */
  private follow(handle: AdvertHandle): void {
    handle.subscribe('onAdError', () => this.outcome(false));
    handle.subscribe('onAdClose', () => this.outcome(true));
  }

  /** The GDT outcome event: ignored entirely while another page is on top. */
  gdtOutcome(watched: boolean): void {
    if (!this.deps.isInStackTop()) return;
    this.outcome(watched);
  }

  private outcome(watched: boolean): void {
    // A page that went away mid-video still hands the launch-advert gate back.
    if (!this.disposed) {
      if (watched) this.adClose();
      else this.loadAdError();
    }
    this.deps.reopenSplashGate();
  }

  // M4
  /** The video was watched and closed. */
  adClose(): void {
    if (this.disposed) return;
    if (this.variant.closeNeedsStackTop && !this.deps.isInStackTop()) {
      // No code for a close heard under another page, but the button must not stay dead for good.
      this.seeVideoClick = true;
      if (this.current === 'Advert') this.setState('Idle');
      return;
    }
    this.seeVideoClick = true;
    this.tag += 1;
    if (this.tag === 2) this.renderSeeFinishPopView();
    else if (this.current === 'Advert') this.setState('Idle');
  }

  // M5
  /** The video failed to load or play. */
  loadAdError(): void {
    if (this.disposed) return;
    this.seeVideoClick = true;
    if (this.current === 'Advert') this.setState('Idle');
    this.deps.toast.message(VIDEO_FAILED_TEXT);
    this.readDetail().then(
      fresh => this.setDetail(fresh),
      err => {
        if (!this.disposed) this.deps.toast.sad(failureText(err));
      },
    );
  }

  // M6
  /** "抢购码已生成": modal; "点击获取" requests the code. */
  renderSeeFinishPopView(): void {
    this.refused = false;
    this.countAtVideo = this.codeCount;
    this.codeReadyKey = this.deps.views.showCodeReady({
      get: () => this.requestCode(),
      close: () => this.closeCodeReady(),
    });
    this.setState('CodeReady');
  }

  /** After a refusal the user may give up the code: the next watched video opens "code ready" again. */
  private closeCodeReady(): void {
    if (!this.codeReadyClosable) return;
    this.hideKey(this.codeReadyKey);
    this.codeReadyKey = null;
    this.refused = false;
    this.tag = 1;
    this.setState('Idle');
  }

  // M7
  /** A press of "点击获取". After a failed request the detail is re-read first (see `refused`). */
  requestCode(): void {
    if (this.disposed || !this.canGetCode || !this.detail) return;
    this.canGetCode = false;
    this.setState('Requesting');
    if (!this.refused) {
      this.sendCodeRequest(this.detail);
      return;
    }
    const before = this.detail;
    this.readDetail().then(
      fresh => {
        if (this.disposed) return;
        if (codeCountOf(fresh) > this.countAtVideo) {
          // The earlier request reached the server after all: this video's code is there.
          this.grantCode(before, fresh, grantedCodeOf(null, newestCodeOf(fresh)));
          return;
        }
        this.setDetail(fresh);
        this.sendCodeRequest(fresh);
      },
      err => this.codeRefused(err),
    );
  }

  private sendCodeRequest(before: GoodsDetailRecord): void {
    this.deps.api
      .getQiangGouCode(before.goodsMsg.goods_id, before.task_id, this.variant.codeType(before.rand))
      .then(
        reply => this.codeAnswered(reply, before),
        err => this.codeRefused(err),
      );
  }

  /**
   * A success reply. It counts as a granted code only when it names one, or when the re-read detail holds
   * a new one; a reply of some other shape is a failure.
   */
  private codeAnswered(reply: unknown, before: GoodsDetailRecord): void {
    if (this.disposed) return;
    const named = replyCodeOf(reply) !== '';
    this.readDetail().then(
      fresh => {
        if (this.disposed) return;
        if (!named && codeCountOf(fresh) <= this.countAtVideo) {
          this.setDetail(fresh);
          this.codeRefused({ msg: CODE_FAILED_TEXT });
          return;
        }
        this.grantCode(before, fresh, grantedCodeOf(reply, newestCodeOf(fresh)));
      },
      err => {
        if (this.disposed) return;
        if (!named) {
          this.codeRefused(err);
          return;
        }
        // The code is granted all the same: show it, and catch up with the detail quietly.
        if (this.variant.tracksRedPacket) this.isNeedPopRed = redPacketInProgress(before);
        this.showGetCodePopView(grantedCodeOf(reply));
        this.readDetail().then(fresh => {
          if (!this.disposed) this.grantedDetail(fresh);
        }, noop);
      },
    );
  }

  private grantCode(before: GoodsDetailRecord, fresh: GoodsDetailRecord, granted: GrantedCode): void {
    if (this.variant.tracksRedPacket) this.isNeedPopRed = redPacketInProgress(before);
    this.grantedDetail(fresh);
    this.showGetCodePopView(granted);
  }

  private grantedDetail(fresh: GoodsDetailRecord): void {
    this.setDetail(fresh);
    this.testType = this.variant.testTypeOf(this.codeCount);
  }

  private codeRefused(err: unknown): void {
    if (this.disposed) return;
    this.deps.toast.sad(failureText(err));
    this.canGetCode = true;
    this.refused = true;
    this.setState('CodeReady');
  }

  // M8
  /** "恭喜获得抢购码" with the code and the chance; "code ready" goes first. */
  showGetCodePopView(granted: GrantedCode): void {
    this.hideKey(this.codeReadyKey);
    this.codeReadyKey = null;
    this.refused = false;
    for (const name of this.variant.reloadEvents) this.deps.emit(name);
    this.tag = 1;
    this.canGetCode = true;
    this.grantedKey = this.deps.views.showGranted(granted, {
      more: () => {
        this.hideGranted();
        this.qiangWangQiangGou(noop);
      },
      close: () => this.hideGranted(),
      hidden: () => {
        this.grantedKey = null;
        if (this.current === 'Granted') this.setState('Idle');
      },
    });
    this.setState('Granted');
  }

  private hideGranted(): void {
    const key = this.grantedKey;
    this.grantedKey = null;
    this.hideKey(key);
    if (this.current === 'Granted') this.setState('Idle');
  }

  // M9
  /** Leaving: at the cap the page closes at once, else the leave pop-up offers the remaining codes. */
  showBackPopView(hasCodes: boolean): void {
    if (this.disposed) return;
    if (!this.detail) {
      this.deps.goBack();
      return;
    }
    if (this.retentionKey != null) return;
    const cap = this.variant.codeCap;
    const count = this.codeCount;
    if (cap !== null && count >= cap) {
      this.leave();
      return;
    }
    this.retentionKey = this.deps.views.showRetention(
      { hasCodes, remaining: cap === null ? count : cap - count, count },
      {
        leave: () => {
          this.hideRetention();
          this.leave();
        },
        stay: () => {
          this.hideRetention();
          this.qiangWangQiangGou(noop);
        },
      },
    );
    this.setState('Retention');
  }

  private hideRetention(): void {
    this.hideKey(this.retentionKey);
    this.retentionKey = null;
    if (this.current === 'Retention') this.setState('Idle');
  }

  private leave(): void {
    if (this.variant.tracksRedPacket)
      this.deps.emit(EventNames.REDPOP, redPackagePopInfoOf(this.detail, this.isNeedPopRed));
    for (const name of this.variant.reloadEvents) this.deps.emit(name);
    this.deps.goBack();
  }

  // M10
  /** The on-screen back button. */
  goBackCallBack(_onDone: () => void = noop): void {
    if (this.disposed) return;
    // Before the first detail there is nothing to offer: the page just closes.
    if (!this.detail) {
      this.deps.goBack();
      return;
    }
    if (this.testType === 2) {
      this.deps.goBack();
      return;
    }
    this.showBackPopView(this.testType === 1);
  }

  /** The Android back key (the page's "rightBack"), only while the page is on top. */
  rightBack(): void {
    if (this.disposed || !this.deps.isInStackTop()) return;
    if (!this.detail) {
      this.deps.goBack();
      return;
    }
    this.showBackPopView(true);
  }

  /** The page unmounts: timers stop and the machine's pop-ups go. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.gifTimer != null) this.deps.clock.clearTimeout(this.gifTimer);
    this.gifTimer = null;
    for (const key of [this.gifKey, this.codeReadyKey, this.grantedKey, this.retentionKey]) this.hideKey(key);
    this.gifKey = this.codeReadyKey = this.grantedKey = this.retentionKey = null;
    this.listeners.clear();
  }

  /** Re-reads the detail with the route's id. */
  private readDetail(): Promise<GoodsDetailRecord> {
    return this.deps.api.getGoodsDetail(this.deps.goodsId);
  }

  private setDetail(detail: GoodsDetailRecord): void {
    if (this.disposed) return;
    this.detail = detail;
    this.deps.onDetailChange?.(detail);
    this.notify();
  }

  private hideKey(key: PopKey): void {
    if (key != null) this.deps.views.hide(key);
  }

  private setState(state: MachineState): void {
    this.current = state;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
