/*
 * Carries a 401 answer and its request id to mapExceptionToFailure, which builds an
 * UnauthorizedFailure from them.
 */
import type { HttpResponse } from '../http/HttpResponse';
import { BaseException } from './BaseException';

/** Thrown for an HTTP 401 answer. */
export class UnauthorizedException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('UnauthorizedException', requestId, response);
  }
}
