import type { HttpResponse } from '../http/HttpResponse';
import { BaseException } from './BaseException';

/** Thrown for every non-success HTTP status that has no exception of its own. */
export class InternalServerException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('InternalServerException', requestId, response);
  }
}
