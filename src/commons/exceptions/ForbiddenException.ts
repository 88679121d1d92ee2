/*
 * Carries a 403 answer and its request id to mapExceptionToFailure, which builds a
 * ForbiddenFailure.
 */
import type { HttpResponse } from '../http/HttpResponse';
import { BaseException } from './BaseException';

/** Thrown for an HTTP 403 answer. */
export class ForbiddenException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('ForbiddenException', requestId, response);
  }
}
