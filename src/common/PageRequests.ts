import type { RequestHandle } from './RequestHandle';

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** The requests a screen has out; all cancelled when it goes, so no late reply reaches an unmounted screen. */
export class PageRequests {
  private readonly open = new Set<RequestHandle<unknown>>();
  private isClosed = false;

  /** Whether `close` has run: the screen has gone. */
  get closed(): boolean {
    return this.isClosed;
  }

  /** The request's outcome while the requests are open; once closed, a promise that never settles. */
  track<T>(handle: RequestHandle<T>): Promise<T> {
    if (this.isClosed) {
      handle.cancel();
      return never<T>();
    }
    this.open.add(handle);
    return new Promise<T>((resolve, reject) => {
      handle.promise.then(
        reply => {
          this.open.delete(handle);
          if (!this.isClosed) resolve(reply);
        },
        (failure: unknown) => {
          this.open.delete(handle);
          if (!this.isClosed) reject(failure);
        },
      );
    });
  }

  /** Cancels the requests out; each one's outcome is then the failure "取消". */
  cancelAll(): void {
    for (const handle of this.open) handle.cancel();
    this.open.clear();
  }

  /**
   * The screen has gone: the requests out are cancelled and nothing of them is heard any more, neither a
   * late reply nor the "取消" failure; a request tracked later is cancelled at once and never answers.
   */
  close(): void {
    this.isClosed = true;
    this.cancelAll();
  }
}
