import { TimeoutException } from '../exceptions/TimeoutException';
import { FetchHttpClient } from './FetchHttpClient';
import type { HttpClient } from './HttpClient';
import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';

/** The time limit of every request, in milliseconds. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export interface TimeoutClientArgs {
  readonly httpClient?: HttpClient;
  /** In milliseconds. */
  readonly timeout?: number;
}

/**
 * Races each request against a time-out. When the time-out comes first, `send` throws `TimeoutException`
 * ("Client connection timeout after <ms> ms.") and aborts the inner request with that exception as the
 * reason, so that it frees its connection; when the answer comes first, the timer is cleared.
 * The caller's own signal still aborts the request.
 */
export class TimeoutClient implements HttpClient {
  readonly httpClient: HttpClient;
  readonly timeout: number;

  constructor({ httpClient = new FetchHttpClient(), timeout = DEFAULT_TIMEOUT_MS }: TimeoutClientArgs = {}) {
    this.httpClient = httpClient;
    this.timeout = timeout;
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const callerSignal = request.signal;
    const forwardAbort = (): void => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) forwardAbort();
    else callerSignal?.addEventListener('abort', forwardAbort, { once: true });

    return new Promise<HttpResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        const timeout = new TimeoutException(
          `Client connection timeout after ${Math.trunc(this.timeout)} ms.`,
          this.timeout,
        );
        reject(timeout);
        controller.abort(timeout);
      }, this.timeout);
      const settle = (): void => {
        clearTimeout(timer);
        callerSignal?.removeEventListener('abort', forwardAbort);
      };
      let inner: Promise<HttpResponse>;
      try {
        inner = this.httpClient.send({ ...request, signal: controller.signal });
      } catch (error) {
        settle();
        reject(error);
        return;
      }
      inner.then(
        (response) => {
          settle();
          resolve(response);
        },
        (error: unknown) => {
          settle();
          reject(error);
        },
      );
    });
  }
}
