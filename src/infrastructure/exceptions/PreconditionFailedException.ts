import { BaseException } from '../../commons/exceptions/BaseException';
import type { HttpResponse } from '../../commons/http/HttpResponse';

/** HTTP 412 to the identity check of the password flow. */
export class PreconditionFailedException extends BaseException {
  constructor(response?: HttpResponse) {
    super('PreconditionFailedException', '', response);
  }
}
