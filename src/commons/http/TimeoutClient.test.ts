/*
 * Checks the race between a request and its time limit under a fake clock. `answeringAfter` plays
 * an inner client that answers late and reacts to an abort, while `settled` records the outcome
 * without waiting for it. A case therefore starts the request, moves the clock by hand and then
 * reads the state. The timer count shows whether a finished request left a timer behind.
 */
import { SocketException } from '../exceptions/SocketException';
import { TimeoutException } from '../exceptions/TimeoutException';
import type { HttpClient } from './HttpClient';
import type { HttpRequest } from './HttpRequest';
import { HttpResponse } from './HttpResponse';
import { TimeoutClient } from './TimeoutClient';

const REQUEST: HttpRequest = { method: 'GET', url: 'https://api.test/status', headers: {} };

/** Answers after `ms`, or rejects with the signal's reason when aborted first. */
const answeringAfter = (ms: number): HttpClient & { signals: AbortSignal[] } => {
  // Keeps the signals the inner client receives. These belong to the controller `TimeoutClient`
  // creates for each request, not to the caller.
  const signals: AbortSignal[] = [];
  return {
    signals,
    send: (request) =>
      new Promise((resolve, reject) => {
        if (request.signal) signals.push(request.signal);
        const timer = setTimeout(() => resolve(new HttpResponse({ status: 200, request })), ms);
        // An abort removes the pending answer and rejects with the signal's reason, so a test can
        // follow that reason back to whoever aborted.
        request.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(request.signal?.reason);
        });
      }),
  };
};

/**
 * Returns the state object, not the promise, so awaiting this function does not wait for the
 * request. The handlers are attached at once and fill in the same object later, when the clock has
 * moved.
 */
const settled = async <T>(promise: Promise<T>) => {
  const state: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(state, { value, done: true }),
    (error: unknown) => Object.assign(state, { error, done: true }),
  );
  return state;
};

describe('TimeoutClient', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('throws TimeoutException after the default 30 s and aborts the inner request', async () => {
    // One second longer than the default limit, so the time-out must win.
    const inner = answeringAfter(31_000);
    const client = new TimeoutClient({ httpClient: inner });
    expect(client.timeout).toBe(30_000);

    const state = await settled(client.send(REQUEST));
    // Stops one millisecond short of the limit; the single step that follows crosses it and pins
    // the boundary to exactly 30,000 ms.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    // The exact class matters, because the retry configuration does not retry subclasses of
    // `TimeoutException`.
    expect(state.error?.constructor).toBe(TimeoutException);
    expect((state.error as TimeoutException).message).toBe('Client connection timeout after 30000 ms.');
    expect(inner.signals[0].aborted).toBe(true);
    expect(inner.signals[0].reason).toBe(state.error);
  });

  it('returns an answer that comes in time and clears its timer', async () => {
    const client = new TimeoutClient({ httpClient: answeringAfter(1_000) });
    const state = await settled(client.send(REQUEST));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state.value?.status).toBe(200);
    // The stub's timer has fired by now, so a count above zero would mean that the 30 s timer is
    // still running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes an immediate socket error on without waiting for the timer', async () => {
    const error = new SocketException('unreachable');
    // The clock is not moved in this case, so an error held back until the time-out would leave
    // the test hanging.
    const client = new TimeoutClient({ httpClient: { send: () => Promise.reject(error) } });
    await expect(client.send(REQUEST)).rejects.toBe(error);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('honours a custom time-out', async () => {
    const client = new TimeoutClient({ httpClient: answeringAfter(10_000), timeout: 5_000 });
    const state = await settled(client.send(REQUEST));
    await vi.advanceTimersByTimeAsync(5_000);
    expect((state.error as Error).message).toBe('Client connection timeout after 5000 ms.');
  });

  it('forwards an abort of the caller’s signal to the inner request', async () => {
    const inner = answeringAfter(10_000);
    const caller = new AbortController();
    const state = await settled(
      new TimeoutClient({ httpClient: inner }).send({ ...REQUEST, signal: caller.signal }),
    );
    const reason = new Error('left the screen');
    caller.abort(reason);
    // Advancing by 0 ms lets the pending promise callbacks run without reaching the 10 s answer or
    // the 30 s limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(inner.signals[0].aborted).toBe(true);
    // The reason passes from the caller's signal to the inner one, comes back as the stub's
    // rejection and is handed on unchanged.
    expect(state.error).toBe(reason);
  });
});
