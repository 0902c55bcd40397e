import type { RequestHandle } from '../../src/common/RequestHandle';
import { handle } from './replies';

/** A request whose reply the test gives (or refuses) when it wants. */
export interface PendingReply {
  args: unknown[];
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

/**
 * A fake server call that records each request and hands back a handle the test answers later, in any
 * order. With `read`, each answer goes through it as the client's action reads its reply.
 */
export function pendingCalls(read: (payload: unknown) => unknown = payload => payload): {
  calls: PendingReply[];
  call: (...args: unknown[]) => RequestHandle<unknown>;
} {
  const calls: PendingReply[] = [];
  return {
    calls,
    call: (...args: unknown[]) => {
      let resolve!: (value: unknown) => void;
      let reject!: (reason: unknown) => void;
      const promise = new Promise<unknown>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      calls.push({ args, resolve, reject });
      return handle(promise.then(read));
    },
  };
}
