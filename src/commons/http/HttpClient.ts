import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';

/**
 * Sends one request and yields its complete answer, whatever the status. Errors: a socket error
 * (`SocketException` kind) when the server cannot be reached, `TimeoutException` after a time-out,
 * `RequestAbortedException` when the caller's signal aborted the request.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
