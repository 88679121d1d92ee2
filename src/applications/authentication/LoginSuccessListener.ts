import type { Unit } from '../../commons/failures/FailureOr';
import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';

/** Listens to a successful login (also the login after a newly set password). */
export class LoginSuccessListener extends PropertyStreamListener<Unit> {}
