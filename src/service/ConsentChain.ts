/** The three first-run agreement dialogs. */
export type ConsentStep = 1 | 2 | 3;

/** What the dialog of a step offers; each action belongs to the one dialog it was handed to. */
export interface ConsentActions {
  /** "同意" / "同意并继续使用" (steps 1 and 2). */
  agree(): void;
  /** "不同意" (1), "仍不同意" (2), "退出应用" (3). */
  refuse(): void;
  /** "再次看看" (3). */
  again(): void;
  /** The links "《用户协议》" and "《隐私政策》" (steps 1 and 2). */
  openUserAgreement(): void;
  openPrivacyPolicy(): void;
}

export interface Subscription {
  remove(): void;
}

/** What the chain drives: the dialogs, the agreement pages, the route stack and the app itself. */
export interface ConsentChainHost {
  /** Shows the dialog of the step and returns a handle to hide it by. */
  present(step: ConsentStep, actions: ConsentActions): unknown;
  dismiss(handle: unknown): void;
  /** Tells whoever waits that the user agreed ("agreeXieYi"). */
  agreed(): void;
  exitApp(): void;
  /** Key of the route now on top of the route stack, if any. */
  topRouteKey(): string | undefined;
  /**
   * Opens an agreement page; `onLeave` is handed to the page to run when the user leaves it. False when the
   * page could not be opened (then the dialog stays).
   */
  openPage(url: string, onLeave: () => void): boolean;
  /** Listens to the announcements of the route now on top. */
  onStackTop(listener: (key: unknown) => void): Subscription;
}

export interface ConsentPages {
  userAgreement: () => string;
  privacyPolicy: () => string;
}

type State =
  | { kind: 'idle' }
  | { kind: 'showing'; step: ConsentStep; handle: unknown; token: number }
  | { kind: 'away'; step: ConsentStep; hostKey: string | undefined; token: number; watch: Subscription };

/**
 * The first-run consent chain: 1 → refuse → 2 → refuse → 3 → "再次看看" → 2 (or leave the app); agreeing in 1
 * or 2 ends it. A link opens the agreement page, and the dialog it came from returns whichever way the page
 * is left: the page runs the callback it was given (back key, title-bar back), and a page that closes itself
 * is caught when the screen that opened it is on top of the route stack again. Only one dialog of the chain
 * is up at a time, and only the dialog now shown reacts, so a double tap cannot agree twice or open two pages.
 */
export class ConsentChain {
  private state: State = { kind: 'idle' };
  private tokens = 0;

  constructor(
    private readonly host: ConsentChainHost,
    private readonly pages: ConsentPages,
  ) {}

  /** The step whose dialog is up, or null. */
  get current(): ConsentStep | null {
    return this.state.kind === 'showing' ? this.state.step : null;
  }

  /** The step whose agreement page is open, or null. */
  get away(): ConsentStep | null {
    return this.state.kind === 'away' ? this.state.step : null;
  }

  /** Shows the dialog of the step, in place of any dialog or page wait of the chain. */
  show(step: ConsentStep): void {
    this.clear();
    const token = ++this.tokens;
    const live = (run: () => void) => () => {
      if (this.state.kind === 'showing' && this.state.token === token) run();
    };
    const actions: ConsentActions = {
      agree: live(() => {
        if (step === 3) return;
        this.clear();
        this.host.agreed();
      }),
      refuse: live(() => {
        if (step === 3) {
          // The dialog stays: where the app cannot be left, the user still has to choose.
          this.host.exitApp();
          return;
        }
        this.show(step === 1 ? 2 : 3);
      }),
      again: live(() => {
        if (step === 3) this.show(2);
      }),
      openUserAgreement: live(() => this.leaveFor(step, this.pages.userAgreement())),
      openPrivacyPolicy: live(() => this.leaveFor(step, this.pages.privacyPolicy())),
    };
    // Set before presenting, so a dialog that reacts at once finds itself current.
    this.state = { kind: 'showing', step, handle: undefined, token };
    const handle = this.host.present(step, actions);
    if (this.state.kind === 'showing' && this.state.token === token) this.state.handle = handle;
  }

  /** Hides the chain's dialog and stops waiting for a page. */
  clear(): void {
    const state = this.state;
    this.state = { kind: 'idle' };
    if (state.kind === 'showing') this.host.dismiss(state.handle);
    if (state.kind === 'away') state.watch.remove();
  }

  private leaveFor(step: ConsentStep, url: string): void {
    if (step === 3 || this.state.kind !== 'showing') return;
    const { handle } = this.state;
    const hostKey = this.host.topRouteKey();
    const token = ++this.tokens;
    const back = () => {
      if (this.state.kind === 'away' && this.state.token === token) this.show(step);
    };
    const watch = this.host.onStackTop(key => {
      if (hostKey !== undefined && key === hostKey) back();
    });
    this.state = { kind: 'away', step, hostKey, token, watch };
    this.host.dismiss(handle);
    if (!this.host.openPage(url, back)) this.show(step);
  }
}
