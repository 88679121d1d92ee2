import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, type FailureOr } from '../../commons/failures/FailureOr';

/** The result of a password-flow step asked for before any identity check was kept. */
export const personVerificationNotSet = <T>(typeName: string): FailureOr<T> =>
  failed<T>(
    new ApplicationFailure(typeName, 'PersonVerification is not set', { stackTrace: new Error().stack }),
  );
