/*
 * Checks that a request waits for the given promise and that a rejection of that promise reaches
 * the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { AwaitingHttpClient } from './AwaitingHttpClient';
import type { HttpClient } from './HttpClient';
import type { HttpResponse } from './HttpResponse';

describe('AwaitingHttpClient', () => {
  it('sends only after the awaited work is done, and fails when it failed', async () => {
    const inner: HttpClient = { send: vi.fn(async () => ({ status: 200 }) as HttpResponse) };
    let done: () => void = () => {};
    // The promise executor runs synchronously, so `done` already holds the resolver when it is
    // called below.
    const client = new AwaitingHttpClient(inner, new Promise<void>((resolve) => (done = resolve)));
    const sent = client.send({ method: 'GET', url: 'https://x/a', headers: {} });
    // Gives pending microtasks a turn, so a client that did not wait would have sent by now.
    await Promise.resolve();
    expect(inner.send).not.toHaveBeenCalled();
    done();
    expect((await sent).status).toBe(200);

    const broken = new AwaitingHttpClient(inner, Promise.reject(new Error('worker failed')));
    await expect(broken.send({ method: 'GET', url: 'https://x/a', headers: {} })).rejects.toThrow(
      'worker failed',
    );
  });
});
