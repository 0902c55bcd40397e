export const CODE_BUTTON_TITLE = '获取验证码';
const START = 60;

/**
 * The code button's countdown: "60S" at the start, one less each second down to "0S", then "获取验证码"
 * again, 61 seconds after the start. It follows the timer's ticks.
 */
export class CodeCountdown {
  countTime = START;
  countTitle = CODE_BUTTON_TITLE;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly changed: (title: string) => void) {}

  /** The button may request a code. */
  get available(): boolean {
    return this.countTitle === CODE_BUTTON_TITLE;
  }

  start(): void {
    this.clear();
    this.show(`${this.countTime}S`);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Stops the timer and starts the count over. */
  clear(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.countTime = START;
  }

  private tick(): void {
    this.countTime -= 1;
    if (this.countTime < 0) {
      this.clear();
      this.show(CODE_BUTTON_TITLE);
      return;
    }
    this.show(`${this.countTime}S`);
  }

  private show(title: string): void {
    this.countTitle = title;
    this.changed(title);
  }
}
