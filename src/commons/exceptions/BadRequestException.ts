/*
 * Carries a 400 answer and its request id to mapExceptionToFailure, which turns them into a
 * BadRequestFailure.
 */
import type { HttpResponse } from '../http/HttpResponse';
import { BaseException } from './BaseException';

/** Thrown for an HTTP 400 answer. */
export class BadRequestException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('BadRequestException', requestId, response);
  }
}
