import { BaseException } from '../../commons/exceptions/BaseException';
import type { HttpResponse } from '../../commons/http/HttpResponse';

/** An activation-code request answered with a status that is neither success nor one of its known errors. */
export class VerificationException extends BaseException {
  constructor(requestId: string, response: HttpResponse) {
    super('VerificationException', requestId, response);
  }
}
