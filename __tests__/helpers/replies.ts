import type { RequestHandle } from '../../src/common/RequestHandle';

/** A server call's handle around `promise`; a rejection nobody reads does not fail the test run. */
export function handle<T>(promise: Promise<T>): RequestHandle<T> {
  promise.catch(() => undefined);
  return { promise, cancel: jest.fn() };
}

/** A call that succeeds with `value`. */
export const ok = <T>(value: T) => handle(Promise.resolve(value));

/** A call that fails the way the server refuses: code 1 and `msg`. */
export const fail = (msg: string) => handle(Promise.reject({ code: 1, msg }));

/** A call whose reply `payload` goes through `read`, as the client's action reads it: an unreadable one fails. */
export const okRead = <T>(read: (payload: unknown) => T, payload: unknown) =>
  handle(new Promise<T>(resolve => resolve(read(payload))));
