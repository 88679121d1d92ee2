/*
 * Carries a 409 answer to mapExceptionToFailure, whose ConflictFailure keeps the answer object
 * itself.
 */
import type { HttpResponse } from '../http/HttpResponse';
import { BaseException } from './BaseException';

/** Thrown for an HTTP 409 answer. */
export class ConflictException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('ConflictException', requestId, response);
  }
}
