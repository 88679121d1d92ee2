import { Failure } from '../../commons/failures/Failure';
import type { NewNachricht } from '../models/inbox/NewNachricht';

/** A reply could not be sent; it carries the reply, which stays with the user to be sent again. */
export class NachrichtNotSentFailure extends Failure {
  constructor(
    /** Why sending failed, for example a `BadInternetConnectionFailure`. */
    readonly failure: Failure,
    readonly nachricht: NewNachricht,
  ) {
    super({ message: failure.message, requestId: failure.requestId, stackTrace: failure.stackTrace });
  }
}
