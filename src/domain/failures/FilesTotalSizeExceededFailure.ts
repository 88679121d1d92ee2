import { Failure } from '../../commons/failures/Failure';

/** A picked document would take the documents of its kind above the total limit. */
export class FilesTotalSizeExceededFailure extends Failure {
  /** @param remainingMiB what may still be uploaded for the kind, in MiB. */
  constructor(readonly remainingMiB: number) {
    super();
  }
}
