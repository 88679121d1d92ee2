import { Failure } from '../../commons/failures/Failure';

/** The certificate at hand is outdated; a new one must be created. */
export class BescheinigungOutdatedFailure extends Failure {
  constructor() {
    super();
  }
}
