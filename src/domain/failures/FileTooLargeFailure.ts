import { Failure } from '../../commons/failures/Failure';

/** A picked document is larger than the limit of a single document. */
export class FileTooLargeFailure extends Failure {
  constructor() {
    super();
  }
}
