import { failureText } from '../common/FailureText';

export interface DetailCollectDeps {
  /** The collected state; null when the reply does not say. */
  isCollect(): Promise<boolean | null>;
  add(): Promise<unknown>;
  cancel(): Promise<unknown>;
  setCollected(collected: boolean): void;
  /** The collection pop-up after a successful add. */
  showSuccess(): void;
  sad(text: string): void;
}

/** The "收藏" button: asks the server for the state, then adds or removes the goods. One run at a time. */
export class DetailCollect {
  private running = false;

  constructor(private readonly deps: DetailCollectDeps) {}

  get busy(): boolean {
    return this.running;
  }

  /** A press while a run is under way is ignored; resolves when the run has ended. */
  async press(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { deps } = this;
    try {
      // Only "N" adds; any other reply, one that does not say included, removes the goods.
      if ((await deps.isCollect()) === false) {
        await deps.add();
        deps.setCollected(true);
        deps.showSuccess();
      } else {
        await deps.cancel();
        deps.setCollected(false);
      }
    } catch (err) {
      deps.sad(failureText(err));
    } finally {
      this.running = false;
    }
  }
}
