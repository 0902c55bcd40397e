import { EventNames } from '../config/EventNames';
import { Strings } from '../config/Strings';
import { failureText } from '../common/FailureText';
import type { LoadPort, LoadSnapshot } from '../common/Loader';
import { VIDEO_FAILED_TEXT, type AdvertHandle } from '../service/AdvertHandle';
import { isWebAddress } from '../kit/WebAddress';
import {
  asSignInRecord,
  claimInReview,
  dayCells,
  signInState,
  withdrawalAction,
  type SignInRecord,
} from './SignInRecord';
import { countOf } from './WholeNumber';

export const EMPTY_ORDER_TEXT = '请输入订单号';
export const CLAIM_DONE_TEXT = '提交成功';
export const PASSED_TEXT = '提现审核通过,请注意查收';
export const REJECTED_TEXT = '提现审核未通过';
const BAD_RECORD_TEXT = '签到信息加载失败';

/** Who the user is, as the claim needs it. */
export interface ClaimHolder {
  truename: string;
  account: string;
}

export interface SignInFlowDeps {
  /** The load of the record (`getQianDaoData`) that draws the page; its newest answer wins. */
  records: LoadPort<unknown>;
  api: {
    getQianDaoData(): Promise<unknown>;
    postQianDaoCount(): Promise<unknown>;
    postBorvikOrder(order: string): Promise<unknown>;
    postAddOrderNum(truename: string, account: string, order: string): Promise<unknown>;
  };
  /** A uniform number in [0, 1): picks the advert network of each video. */
  random(): number;
  isShowAd(): boolean;
  startPangle(codeid: string): AdvertHandle;
  startGDT(codeid: string): void;
  emit(name: string, payload?: unknown): void;
  /** Reopens the launch-advert gate after the usual delay. */
  reopenSplashGate(): void;
  toast: { message(text: string): void; sad(text: string): void; success(text: string): void };
  /** The signed-in user's name and Alipay account at this moment. */
  holder(): ClaimHolder;
  canOpen(url: string): Promise<boolean>;
  open(url: string): void;
  views: {
    /** "还需观看" n "个视频"; `watch` starts the next video. */
    showMoreVideos(n: number, watch: () => void): void;
    showDayDone(): void;
    /** The sibling app is not installed; `download` is the address its close opens, null for none. */
    showInstall(download: string | null): void;
    showOrderInput(): void;
    hideOrderInput(): void;
    bindAliPay(then: () => void): void;
  };
  /** A new record to draw. */
  onRecord(record: SignInRecord): void;
  /** The first load failed. */
  onLoadFailed(err: unknown): void;
}

type VideoKind = 'pangle' | 'gdt';

/**
 * The sign-in tab's decisions: loading the record, the video sub-state (idle or running one of this page's
 * own videos), counting closed videos, and the withdrawal claim. Views and bridges come in through `deps`.
 */
export class SignInFlow {
  record: SignInRecord | null = null;
  /** Start guard: true while none of this page's videos runs. */
  seeVideoClick = true;
  /** Tab 1 is the current tab: GDT events are heard only then. */
  isTop = true;
  /** The order number last typed; kept while the page lives, and shown again when the pop-up reopens. */
  order = '';

  /** The video this page started and that has not ended yet. */
  private own: { id: number; kind: VideoKind } | null = null;
  private nextVideo = 1;
  private claiming = false;
  private loaded = false;
  private disposed = false;

  constructor(private readonly deps: SignInFlowDeps) {
    deps.records.subscribe(snapshot => this.recordsChanged(snapshot));
  }

  /** A reply as the record load takes it: one that is no record fails the load. */
  static readRecord(reply: unknown): SignInRecord {
    const record = asSignInRecord(reply);
    if (!record) throw { code: -1, msg: BAD_RECORD_TEXT };
    return record;
  }

  /** A claim (order check and withdrawal request) is on its way. */
  get isClaiming(): boolean {
    return this.claiming;
  }

  /** Reads the record; the first failure is reported, later ones leave the old record. */
  updateData(): Promise<void> {
    return this.deps.records.load();
  }

  private recordsChanged({ loading, data, failure }: LoadSnapshot<unknown>): void {
    if (loading || this.disposed) return;
    if (failure != null) {
      if (!this.loaded) this.deps.onLoadFailed(failure);
    } else if (!this.take(data) && !this.loaded) {
      this.deps.onLoadFailed({ code: -1, msg: BAD_RECORD_TEXT });
    }
  }

  /** A reply that is a record becomes the one drawn; null when it is none. */
  private take(reply: unknown): SignInRecord | null {
    const record = asSignInRecord(reply);
    if (!record) return null;
    this.loaded = true;
    this.record = record;
    this.deps.onRecord(record);
    return record;
  }

  /**
   * A tap on day cell `index`: starts a video only on today's open cell with videos due and none running
   * (only that cell is tappable, and only while today is open).
   */
  tapCell(index: number): void {
    const record = this.record;
    if (!record || !this.seeVideoClick || dayCells(record)[index]?.tappable !== true) return;
    this.toSeeVieo();
  }

  /** Starts one of this page's videos: one in three Pangle's, two GDT's (all Pangle with adverts off). */
  toSeeVieo(): void {
    if (this.disposed || !this.seeVideoClick) return;
    this.deps.emit(EventNames.canGetSplashData, false);
    this.seeVideoClick = false;
    const r = Math.floor(3 * this.deps.random()) + 1;
    const id = this.nextVideo++;
    if (r !== 1 && this.deps.isShowAd()) {
      this.own = { id, kind: 'gdt' };
      this.deps.startGDT(Strings.TXQianDaoJiLiId);
      return;
    }
    this.own = { id, kind: 'pangle' };
    const handle = this.deps.startPangle(Strings.TTQianDaoJiLiId);
    handle.subscribe('onAdError', () => this.outcome(id, 'pangle', false));
    handle.subscribe('onAdClose', () => this.outcome(id, 'pangle', true));
  }

  /** A GDT outcome event; any page's GDT video produces one. */
  gdtOutcome(watched: boolean): void {
    if (!this.isTop) return;
    const own = this.own;
    if (!own || own.kind !== 'gdt') return;
    this.outcome(own.id, 'gdt', watched);
  }

  private outcome(id: number, kind: VideoKind, watched: boolean): void {
    const own = this.own;
    // Only the video this page started and is still waiting for: another page's video changes nothing here.
    if (!own || own.id !== id || own.kind !== kind) return;
    this.own = null;
    this.deps.reopenSplashGate();
    if (this.disposed) return;
    if (watched) this.adClose();
    else this.loadAdError();
  }

  /** This page's video was closed: count it and show what is still due. */
  private adClose(): void {
    this.seeVideoClick = true;
    this.deps.api.postQianDaoCount().then(
      () => {
        if (this.disposed) return;
        this.deps.api.getQianDaoData().then(reply => {
          if (this.disposed) return;
          const record = this.take(reply);
          if (!record) return;
          const due = countOf(record.video_num);
          if (due > 0) this.deps.views.showMoreVideos(due, () => this.toSeeVieo());
          else this.deps.views.showDayDone();
        }, noop);
      },
      err => {
        if (!this.disposed) this.deps.toast.sad(failureText(err));
      },
    );
  }

  private loadAdError(): void {
    this.seeVideoClick = true;
    this.deps.toast.message(VIDEO_FAILED_TEXT);
  }

  /** A tap on the withdrawal cell. */
  tapWithdrawal(): void {
    const record = this.record;
    if (!record || signInState(record) !== 'WithdrawalOpen') return;
    const action = withdrawalAction(record);
    if (action === 'passed') this.deps.toast.message(PASSED_TEXT);
    else if (action === 'rejected') this.deps.toast.message(REJECTED_TEXT);
    else this.tiXianStep();
  }

  /** The claim: the sibling app must be installed and an Alipay account bound before the order number. */
  tiXianStep(): void {
    const scheme = Strings.appScheme;
    const probe = scheme ? this.deps.canOpen(scheme) : Promise.resolve(false);
    probe.then(
      installed => {
        if (this.disposed) return;
        if (!installed) {
          const down = this.record?.down;
          this.deps.views.showInstall(isWebAddress(down) ? down.trim() : null);
          return;
        }
        if (this.deps.holder().account.trim() === '') this.deps.views.bindAliPay(() => this.inputOrder());
        else this.inputOrder();
      },
      () => {
        if (!this.disposed) this.deps.views.showInstall(null);
      },
    );
  }

  /** Opens the order-number pop-up; it shows `order`, the number last typed (empty at first). */
  inputOrder(): void {
    this.deps.views.showOrderInput();
  }

  setOrder(text: string): void {
    this.order = typeof text === 'string' ? text : '';
  }

  /** Submit: the sibling service checks the number, then the claim is filed. One at a time. */
  submitOrder(): Promise<void> {
    if (this.claiming) return Promise.resolve();
    const order = this.order.trim();
    if (order === '') {
      this.deps.toast.message(EMPTY_ORDER_TEXT);
      return Promise.resolve();
    }
    this.claiming = true;
    const api = this.deps.api;
    // A claim that was waiting for review before this one says nothing about this one.
    const reviewedBefore = this.record !== null && claimInReview(this.record);
    let filing = false;
    return api
      .postBorvikOrder(order)
      .then(() => {
        const { truename, account } = this.deps.holder();
        filing = true;
        return api.postAddOrderNum(truename, account, order);
      })
      .then(
        () => {
          if (this.disposed) return;
          this.claimed();
          void this.updateData();
        },
        async (err: unknown) => {
          if (this.disposed) return;
          if (!filing) {
            this.deps.toast.sad(failureText(err));
            // The review state is read again all the same.
            void this.updateData();
            return;
          }
          // A claim that seemed to fail may have been filed (after a lost connection the HTTP client sends it
          // again, and the server refuses the repeat): the record says whether one waits for review.
          const record = await api.getQianDaoData().then(
            reply => (this.disposed ? null : this.take(reply)),
            () => null,
          );
          if (this.disposed) return;
          if (record && !reviewedBefore && claimInReview(record)) this.claimed();
          else this.deps.toast.sad(failureText(err));
        },
      )
      .finally(() => {
        this.claiming = false;
      });
  }

  private claimed(): void {
    this.deps.toast.success(CLAIM_DONE_TEXT);
    this.deps.views.hideOrderInput();
  }

  dispose(): void {
    this.disposed = true;
  }
}

const noop = () => undefined;
