import { BaseException } from './BaseException';

/**
 * A local error inside a data source, e.g. an answer that cannot be read. `cause` is the caught error or a
 * message text such as "Navigator state is null".
 */
export class ApplicationException extends BaseException {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super('ApplicationException', '', undefined);
    this.cause = cause;
  }
}
