import { ClientSocketException } from '../exceptions/ClientSocketException';
import { isExactly } from '../exceptions/isExactly';
import { RequestAbortedException } from '../exceptions/RequestAbortedException';
import { TimeoutException } from '../exceptions/TimeoutException';
import type { HttpClient } from './HttpClient';
import type { HttpRequest } from './HttpRequest';
import { HttpResponse } from './HttpResponse';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

const isDomException = (error: unknown, name: string): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

/**
 * The platform client over `fetch`. Reads the whole body. Translates the platform's errors into ours:
 * an abort by the request's signal becomes its reason when that is a `TimeoutException` (the time-out
 * client aborts so), else `RequestAbortedException`; a network error (`fetch` rejects with a bare
 * `TypeError`) becomes `ClientSocketException`. Upload progress is not observable with `fetch`.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: Fetch;

  constructor(fetchFn?: Fetch) {
    this.fetchFn = fetchFn ?? ((input, init) => fetch(input, init));
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      const answer = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        signal: request.signal,
      });
      const body = new Uint8Array(await answer.arrayBuffer());
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, key) => {
        headers[key] = value;
      });
      return new HttpResponse({
        status: answer.status,
        reasonPhrase: answer.statusText,
        headers,
        body,
        request,
      });
    } catch (error) {
      throw translateError(error, request);
    }
  }
}

const translateError = (error: unknown, request: HttpRequest): unknown => {
  const reason: unknown = request.signal?.aborted ? request.signal.reason : undefined;
  if (reason instanceof TimeoutException) return reason;
  if (isDomException(reason, 'TimeoutError') || isDomException(error, 'TimeoutError')) {
    return new TimeoutException(`Request to ${request.url} timed out`);
  }
  if (request.signal?.aborted || isDomException(error, 'AbortError'))
    return new RequestAbortedException(request.url);
  if (isExactly(error, TypeError)) {
    return new ClientSocketException(`Connection failed: ${error.message}`, {
      url: request.url,
      cause: error,
    });
  }
  return error;
};
