import { BaseException } from '../../commons/exceptions/BaseException';
import type { HttpResponse } from '../../commons/http/HttpResponse';

/** HTTP 409 to the e-mail code request: no further code may be requested. */
export class EmailCodeRequestLimitReachedException extends BaseException {
  constructor(response?: HttpResponse) {
    super('EmailCodeRequestLimitReachedException', '', response);
  }

  override toString(): string {
    return 'Email code request limit reached';
  }
}
