import type { HttpResponse } from '../http/HttpResponse';

/** Fields of an HTTP failure taken from the exception it was made from. */
export interface HttpFailureArgs {
  readonly requestId?: string;
  /** The text form of the answer (`HttpResponse.asString()`). */
  readonly response?: string;
  readonly stackTrace?: string;
}

/** Fields of an HTTP failure that keeps the answer itself. */
export interface HttpResponseFailureArgs {
  readonly requestId?: string;
  readonly httpResponse?: HttpResponse;
  readonly stackTrace?: string;
}
