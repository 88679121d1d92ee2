import { Failure } from '../../commons/failures/Failure';
import type { SetPasswordOperationType } from '../models/SetPasswordOperationType';

/** The identity check of a registration found an existing account; keeps what the check returned. */
export class AccountAlreadyExistsFailure extends Failure {
  constructor(readonly operationType: SetPasswordOperationType) {
    super();
  }
}
