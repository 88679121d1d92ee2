/*
 * Carries a 422 answer to mapExceptionToFailure, whose UnprocessableEntityFailure keeps the answer
 * object as well.
 */
import type { HttpResponse } from '../http/HttpResponse';
import { BaseException } from './BaseException';

/** Thrown for an HTTP 422 answer. */
export class UnprocessableEntityException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('UnprocessableEntityException', requestId, response);
  }
}
