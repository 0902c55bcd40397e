import { RequestError } from './RequestError';
import type { RequestHandle } from './RequestHandle';

/** Where one screen's load stands; a new object on every change, so a view can compare by identity. */
export interface LoadSnapshot<T> {
  /** The newest successful result; kept through later loads and failures. */
  readonly data: T | undefined;
  /** Whether any load has succeeded yet. */
  readonly loaded: boolean;
  /** The newest load's failure; null once a load succeeds, kept while a reload runs. */
  readonly failure: unknown;
  /** Whether a load is under way. */
  readonly loading: boolean;
}

export type LoadListener<T> = (snapshot: LoadSnapshot<T>) => void;

/** A load as a plain class takes it: it starts the load and hears its outcome, whatever the request's reply type. */
export type LoadPort<T> = Pick<Loader<T>, 'snapshot' | 'load' | 'subscribe'>;

const idle: LoadSnapshot<never> = { data: undefined, loaded: false, failure: null, loading: false };

/**
 * Runs `requests` together and keeps their results only together, in their order and with their types;
 * cancelling one cancels them all.
 */
export function allOf<T extends unknown[]>(requests: {
  [K in keyof T]: RequestHandle<T[K]>;
}): RequestHandle<T> {
  const handles: RequestHandle<unknown>[] = requests;
  return {
    promise: Promise.all(handles.map(r => r.promise)) as Promise<T>,
    cancel: () => handles.forEach(r => r.cancel()),
  };
}

/**
 * One screen's load: the newest request wins (a newer one cancels the one in flight, and a late answer of a
 * replaced or disposed load is dropped), and its outcome is a snapshot of data, failure and loading that the
 * screen subscribes to. `read` turns the reply into what the screen shows; a reply it throws on fails the
 * load as an unreadable one.
 */
export class Loader<T, R = unknown> {
  private round = 0;
  private handle: RequestHandle<R> | null = null;
  private readonly listeners = new Set<LoadListener<T>>();
  private current: LoadSnapshot<T> = idle;

  constructor(
    private readonly request: () => RequestHandle<R>,
    private readonly read: (reply: R) => T = reply => reply as unknown as T,
  ) {}

  get snapshot(): LoadSnapshot<T> {
    return this.current;
  }

  /** Sends the request again; resolves once this load's outcome is in the snapshot (never rejects). */
  load(): Promise<void> {
    this.round += 1;
    const round = this.round;
    this.handle?.cancel();
    let handle: RequestHandle<R>;
    try {
      handle = this.request();
    } catch (failure) {
      this.handle = null;
      this.set({ loading: false, failure: RequestError.from(failure) });
      return Promise.resolve();
    }
    this.handle = handle;
    this.set({ loading: true });
    return handle.promise.then(
      reply => {
        if (round !== this.round) return;
        this.handle = null;
        let data: T;
        try {
          data = this.read(reply);
        } catch (failure) {
          this.set({ loading: false, failure: RequestError.from(failure) });
          return;
        }
        this.set({ data, loaded: true, failure: null, loading: false });
      },
      (failure: unknown) => {
        if (round !== this.round) return;
        this.handle = null;
        this.set({ loading: false, failure: failure ?? RequestError.network(failure) });
      },
    );
  }

  /** Calls `listener` on every change from now on; returns the way to stop. */
  subscribe(listener: LoadListener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The screen is going: the request in flight is cancelled and nothing is reported any more. */
  dispose(): void {
    this.round += 1;
    this.handle?.cancel();
    this.handle = null;
    this.listeners.clear();
  }

  private set(change: Partial<LoadSnapshot<T>>): void {
    this.current = { ...this.current, ...change };
    const snapshot = this.current;
    this.listeners.forEach(listener => listener(snapshot));
  }
}
