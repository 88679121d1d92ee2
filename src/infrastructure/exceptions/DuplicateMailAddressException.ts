import { BaseException } from '../../commons/exceptions/BaseException';
import type { HttpResponse } from '../../commons/http/HttpResponse';

/** HTTP 409 to a contact creation or change: the e-mail address is already in use. */
export class DuplicateMailAddressException extends BaseException {
  constructor(response: HttpResponse) {
    super('DuplicateMailAddressException', '', response);
  }
}
