import type { HttpClient } from './HttpClient';
import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';

/** Holds every request back until the given work is done (e.g. the embedded backend has started). */
export class AwaitingHttpClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly ready: Promise<unknown>,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    await this.ready;
    return this.inner.send(request);
  }
}
