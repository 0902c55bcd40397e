import type { RequestHandle } from './RequestHandle';

/** The requests a screen has out; all cancelled when it goes, so no late reply reaches an unmounted screen. */
export class PageRequests {
  private readonly open = new Set<RequestHandle<unknown>>();

  track<T>(handle: RequestHandle<T>): Promise<T> {
    this.open.add(handle);
    return handle.promise.finally(() => this.open.delete(handle));
  }

  cancelAll(): void {
    for (const handle of this.open) handle.cancel();
    this.open.clear();
  }
}
