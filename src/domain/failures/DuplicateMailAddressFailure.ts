import { Failure } from '../../commons/failures/Failure';

/** The e-mail address is already in use by another contact. */
export class DuplicateMailAddressFailure extends Failure {
  constructor() {
    super();
  }
}
