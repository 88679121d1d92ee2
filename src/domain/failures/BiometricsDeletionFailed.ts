import { Failure } from '../../commons/failures/Failure';

/** After a registration the stored biometric login of that insurance number could not be removed. */
export class BiometricsDeletionFailed extends Failure {
  constructor() {
    super();
  }
}
