import type { HttpResponse } from '../http/HttpResponse';

/**
 * Base of the data layer's exceptions. Carries the answer's "x-request-id" ("" without one) and the answer
 * itself (absent for local errors). The family defines no text form of its own: `toString()` names the class.
 */
export abstract class BaseException extends Error {
  readonly requestId: string;
  readonly response: HttpResponse | undefined;

  protected constructor(name: string, requestId: string, response: HttpResponse | undefined) {
    super('');
    // Set explicitly: class names do not survive minification.
    this.name = name;
    this.requestId = requestId;
    this.response = response;
  }
}
