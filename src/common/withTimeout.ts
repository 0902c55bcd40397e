import { RequestError } from './RequestError';
import type { RequestHandle } from './RequestHandle';

/**
 * Races `promise` against a timer. The request itself is not aborted: it runs on and may still hide the
 * loading overlay when it ends, but its result no longer reaches the caller.
 */
export function withTimeout<T>(promise: Promise<T>, limitMs = 30000): RequestHandle<T> {
  let cancelled = false;
  const raced = new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(RequestError.timeout()), limitMs);
    promise.then(
      value => {
        clearTimeout(timer);
        if (cancelled) reject(RequestError.cancelled());
        else resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
  return {
    promise: raced,
    cancel: () => {
      cancelled = true;
    },
  };
}
