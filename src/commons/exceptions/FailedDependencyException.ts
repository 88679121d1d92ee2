/*
 * Carries a 424 answer to mapExceptionToFailure, whose FailedDependencyFailure keeps the answer
 * object as well.
 */
import type { HttpResponse } from '../http/HttpResponse';
import { BaseException } from './BaseException';

/** Thrown for an HTTP 424 answer. */
export class FailedDependencyException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('FailedDependencyException', requestId, response);
  }
}
