/*
 * Carries a 503 answer and its request id to mapExceptionToFailure, which builds a
 * ServiceUnavailableFailure from them.
 */
import type { HttpResponse } from '../http/HttpResponse';
import { BaseException } from './BaseException';

/** Thrown for an HTTP 503 answer. */
export class ServiceUnavailableException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('ServiceUnavailableException', requestId, response);
  }
}
