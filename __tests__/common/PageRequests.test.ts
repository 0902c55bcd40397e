/*
 * Checks the wrapper that ties requests to a screen. While it is open, outcomes pass through,
 * including the failure of a cancelled request; after close they are all swallowed. The difference
 * matters because cancelAll leaves the screen alive to hear the failure, whereas close means that
 * nobody should hear anything.
 */
import { PageRequests } from '../../src/common/PageRequests';
import { RequestError } from '../../src/common/RequestError';
import { pendingCalls } from '../helpers/pendingReplies';
import { flush } from '../helpers/promises';

/**
 * Records how a promise ends. An object that is still empty after a flush means that neither
 * handler ran.
 */
function outcomeOf(promise: Promise<unknown>): { value?: unknown; failure?: unknown } {
  const seen: { value?: unknown; failure?: unknown } = {};
  promise.then(
    value => (seen.value = value),
    failure => (seen.failure = failure),
  );
  return seen;
}

it('passes the outcome through while open, and cancelAll turns a pending one into "取消"', async () => {
  const server = pendingCalls();
  const requests = new PageRequests();
  const first = outcomeOf(requests.track(server.call()));
  const second = outcomeOf(requests.track(server.call()));
  server.calls[0]!.resolve('ok');
  await flush();
  expect(first).toEqual({ value: 'ok' });
  requests.cancelAll();
  // The HTTP client answers a cancelled request with the failure "取消".
  server.calls[1]!.reject(RequestError.cancelled());
  await flush();
  expect(second).toEqual({ failure: RequestError.cancelled() });
});

it('once closed cancels what is out and drops every outcome, also of a request tracked later', async () => {
  const requests = new PageRequests();
  const cancels = [jest.fn(), jest.fn()];
  const answers: ((value: unknown) => void)[] = [];
  const pending = (i: number) => ({
    promise: new Promise(resolve => answers.push(resolve)),
    cancel: cancels[i]!,
  });
  const before = outcomeOf(requests.track(pending(0)));
  requests.close();
  expect(requests.closed).toBe(true);
  expect(cancels[0]).toHaveBeenCalledTimes(1);
  // Tracking after the close is allowed: the request is cancelled at once and its outcome is
  // dropped like the others.
  const after = outcomeOf(requests.track(pending(1)));
  expect(cancels[1]).toHaveBeenCalledTimes(1);
  answers.forEach(answer => answer('late'));
  await flush();
  expect(before).toEqual({});
  expect(after).toEqual({});
});

it('once closed drops a failure too, so nothing goes unhandled or reaches the screen', async () => {
  const requests = new PageRequests();
  let fail!: (reason: unknown) => void;
  const seen = outcomeOf(
    requests.track({ promise: new Promise((_resolve, reject) => (fail = reject)), cancel() {} }),
  );
  requests.close();
  fail(RequestError.cancelled());
  await flush();
  // The request was rejected, but the promise handed to the screen stays pending.
  expect(seen).toEqual({});
});
