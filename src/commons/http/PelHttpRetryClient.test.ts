/*
 * Runs the app's retry configuration against a scripted inner client under a fake clock.
 * `scripted` plays one outcome per attempt and notes when each attempt was sent; `run` starts the
 * request, lets all waits elapse and returns what became of it. The cases then compare the send
 * times and the final answer or error, which shows both whether a retry happened and how long it
 * waited.
 */
import { ClientSocketException } from '../exceptions/ClientSocketException';
import { RequestAbortedException } from '../exceptions/RequestAbortedException';
import { SocketException } from '../exceptions/SocketException';
import { TimeoutException } from '../exceptions/TimeoutException';
import type { HttpClient } from './HttpClient';
import type { HttpRequest } from './HttpRequest';
import { HttpResponse } from './HttpResponse';
import { PelHttpRetryClient } from './PelHttpRetryClient';

const REQUEST: HttpRequest = { method: 'GET', url: 'https://api.test/status', headers: {} };

/**
 * Stands for any subclass of `TimeoutException`: the configuration compares the exact class, so
 * this one must not be retried.
 */
class LateException extends TimeoutException {}

/** Answers each attempt with the next outcome: a status or an error to throw. */
const scripted = (...outcomes: Array<number | Error>) => {
  // Serves as the log of send times and as the attempt counter: the time is pushed first, so
  // `length - 1` is the 0-based index of the current outcome.
  const sentAt: number[] = [];
  const client: HttpClient = {
    send: async (request) => {
      sentAt.push(Date.now());
      const outcome = outcomes[sentAt.length - 1];
      // Inside an async function the throw becomes a rejected promise, just as a failing client
      // would report it.
      if (outcome instanceof Error) throw outcome;
      return new HttpResponse({ status: outcome, request });
    },
  };
  return { client, sentAt };
};

/**
 * Does not reject itself: an error of the request ends up in `state.error`, so that a case can
 * inspect it together with the send times.
 */
const run = async (client: HttpClient, request: HttpRequest = REQUEST) => {
  const state: { response?: HttpResponse; error?: unknown; done: boolean } = { done: false };
  // The promise is not awaited here, because its waits depend on the fake clock, which moves only
  // in the line below; awaiting it first would hang on any retry. Attaching both handlers now also
  // keeps a rejection from being reported as unhandled.
  client.send(request).then(
    (response) => Object.assign(state, { response, done: true }),
    (error: unknown) => Object.assign(state, { error, done: true }),
  );
  // Also fires timers that are set while it runs, so the second wait, which starts only after the
  // second attempt, elapses too.
  await vi.runAllTimersAsync();
  return state;
};

describe('PelHttpRetryClient', () => {
  beforeEach(() => {
    // Starting the clock at 0 makes the recorded times read as milliseconds since the first
    // attempt.
    vi.useFakeTimers({ now: 0 });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('retries 503 after 500 ms and 750 ms and logs each retry', async () => {
    const { client, sentAt } = scripted(503, 503, 200);
    const state = await run(PelHttpRetryClient.createFrom(client));
    expect(state.response?.status).toBe(200);
    // The waits are 500 * 1.5 ** 0 = 500 and 500 * 1.5 ** 1 = 750, so the third attempt goes out
    // at 500 + 750 = 1250.
    expect(sentAt).toEqual([0, 500, 1250]);
    expect(vi.mocked(console.debug).mock.calls).toEqual([
      ['RetryClient retries 1. time for GET https://api.test/status'],
      ['RetryClient retries 2. time for GET https://api.test/status'],
    ]);
  });

  it('returns the third 503 after three attempts', async () => {
    // The final 200 must stay unused: a fourth attempt would return it instead of the third 503.
    const { client, sentAt } = scripted(503, 503, 503, 200);
    const state = await run(PelHttpRetryClient.createFrom(client));
    expect(state.response?.status).toBe(503);
    expect(sentAt).toHaveLength(3);
  });

  it.each([500, 502, 404, 200])('does not retry status %i', async (status) => {
    const { client, sentAt } = scripted(status, 200);
    const state = await run(PelHttpRetryClient.createFrom(client));
    expect(state.response?.status).toBe(status);
    expect(sentAt).toHaveLength(1);
  });

  it.each([
    ['SocketException', new SocketException('down')],
    ['ClientSocketException', new ClientSocketException('down')],
    ['TimeoutException', new TimeoutException('late')],
  ])('retries %s', async (_name, error) => {
    const { client, sentAt } = scripted(error, 200);
    const state = await run(PelHttpRetryClient.createFrom(client));
    expect(state.response?.status).toBe(200);
    expect(sentAt).toEqual([0, 500]);
  });

  it('passes on the last error after three attempts', async () => {
    const last = new ClientSocketException('still down');
    const { client, sentAt } = scripted(new SocketException('down'), new TimeoutException('late'), last);
    const state = await run(PelHttpRetryClient.createFrom(client));
    expect(state.error).toBe(last);
    expect(sentAt).toHaveLength(3);
  });

  // The abort is rethrown before `whenError` is asked; the other two are refused by `whenError`
  // itself.
  it.each([
    ['a subclass of TimeoutException', new LateException('late')],
    ['RequestAbortedException', new RequestAbortedException('https://api.test/status')],
    ['a TypeError', new TypeError('bug')],
  ])('passes %s on at once', async (_name, error) => {
    const { client, sentAt } = scripted(error, 200);
    const state = await run(PelHttpRetryClient.createFrom(client));
    expect(state.error).toBe(error);
    expect(sentAt).toHaveLength(1);
  });

  it.each<[string, number | Error]>([
    ['a 503', 503],
    ['a socket error', new ClientSocketException('down')],
    ['a time-out', new TimeoutException('late')],
  ])('sends a request marked not to be retried once, also after %s', async (_name, outcome) => {
    const { client, sentAt } = scripted(outcome, 200);
    const state = await run(PelHttpRetryClient.createFrom(client), {
      ...REQUEST,
      method: 'POST',
      retry: false,
    });
    expect(sentAt).toHaveLength(1);
    // Only one of the two fields is set, so `??` yields the status for the 503 row and the error
    // object for the others.
    expect(state.response?.status ?? state.error).toBe(outcome);
  });
});
