import { RequestAbortedException } from '../exceptions/RequestAbortedException';
import type { HttpClient } from './HttpClient';
import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';

export interface RetryClientOptions {
  /** Retries after the first attempt. */
  readonly retries: number;
  /** Whether an answer is retried. */
  readonly when: (response: HttpResponse) => boolean;
  /** Whether an error is retried. */
  readonly whenError: (error: unknown) => boolean;
  /** Milliseconds to wait before retry number `retryCount` (0-based). */
  readonly delay: (retryCount: number) => number;
  /** Called after the wait, before retry number `retryCount` is sent. */
  readonly onRetry?: (request: HttpRequest, response: HttpResponse | undefined, retryCount: number) => void;
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends a request again while the answer or the error asks for it. After the last attempt the last answer
 * is returned or the last error thrown; an abort by the caller is thrown at once. A request marked
 * `retry: false` is sent once.
 */
export class RetryClient implements HttpClient {
  private readonly inner: HttpClient;
  private readonly options: RetryClientOptions;

  constructor(inner: HttpClient, options: RetryClientOptions) {
    this.inner = inner;
    this.options = options;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.retry === false) return this.inner.send(request);
    const { retries, when, whenError, delay, onRetry } = this.options;
    for (let attempt = 0; ; attempt++) {
      const isLast = attempt >= retries;
      let response: HttpResponse | undefined;
      try {
        response = await this.inner.send(request);
      } catch (error) {
        if (error instanceof RequestAbortedException || isLast || !whenError(error)) throw error;
      }
      if (response !== undefined && (isLast || !when(response))) return response;
      await wait(delay(attempt));
      onRetry?.(request, response, attempt);
    }
  }
}
