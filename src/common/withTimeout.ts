import { RequestError } from './RequestError';
import type { RequestHandle } from './RequestHandle';

/**
 * Races `promise` against a timer. When the timer wins, `onTimeout` runs (the HTTP client aborts the request
 * there); whatever the request does afterwards no longer reaches the caller.
 */
export function withTimeout<T>(
  promise: Promise<T>,
  limitMs = 30000,
  onTimeout?: () => void,
): RequestHandle<T> {
  let cancelled = false;
  const raced = new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(RequestError.timeout());
      onTimeout?.();
    }, limitMs);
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
