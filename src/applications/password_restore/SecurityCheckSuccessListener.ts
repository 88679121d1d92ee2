import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { SetPasswordOperationType } from '../../domain/models/SetPasswordOperationType';

/** Listens to the password flow that the identity check of `PasswordRestoreState` found. */
export class SecurityCheckSuccessListener extends PropertyStreamListener<SetPasswordOperationType> {}
