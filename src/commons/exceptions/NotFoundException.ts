/*
 * Carries a 404 answer and its request id to mapExceptionToFailure, which builds a
 * NotFoundFailure.
 */
import type { HttpResponse } from '../http/HttpResponse';
import { BaseException } from './BaseException';

/** Thrown for an HTTP 404 answer. */
export class NotFoundException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('NotFoundException', requestId, response);
  }
}
