/*
 * Names a failure by looking up its class, then its base classes in turn, in a map keyed by the
 * class objects themselves. The walk decides which entry wins, not the order of the map: an
 * AccountDisabled meets its own entry before those of AuthFailure and Failure. The map is filled
 * once, when the module loads, which is why the listed classes are imported as values. A new
 * failure class needs an import and an entry here; without them nothing fails at run time, but its
 * failures can no longer be told apart from those of its base type.
 */
import { AbsenceFailure } from '../../commons/failures/AbsenceFailure';
import { AccountAlreadyExistsFailure } from './AccountAlreadyExistsFailure';
import { AccountDisabled } from './AccountDisabled';
import { AddingLoggedInUserNotAllowedFailure } from './AddingLoggedInUserNotAllowedFailure';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { AuthFailure } from './AuthFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import { BadRequestFailure } from '../../commons/failures/BadRequestFailure';
import { BescheinigungOutdatedFailure } from './BescheinigungOutdatedFailure';
import { BiometricsApplicationFailure } from './BiometricsApplicationFailure';
import { BiometricsAuthFailure } from './BiometricsAuthFailure';
import { BiometricsDeletionFailed } from './BiometricsDeletionFailed';
import { BiometricsLoginFailed } from './BiometricsLoginFailed';
import { BiometricsNotActivatedFailure } from './BiometricsNotActivatedFailure';
import { BiometricsSetupFailure } from './BiometricsSetupFailure';
import { CacheError } from './CacheError';
import { ConflictFailure } from '../../commons/failures/ConflictFailure';
import { DeviceIdInvalid } from './DeviceIdInvalid';
import { DuplicateMailAddressFailure } from './DuplicateMailAddressFailure';
import { EmailCodeExpiredFailure } from './EmailCodeExpiredFailure';
import { EmailCodeRequestLimitReachedFailure } from './EmailCodeRequestLimitReachedFailure';
import { EmailCodeVerificationLimitExceededFailure } from './EmailCodeVerificationLimitExceededFailure';
import { EntryAlreadyExistsFailure } from './EntryAlreadyExistsFailure';
import { FailedDependencyFailure } from '../../commons/failures/FailedDependencyFailure';
import { Failure } from '../../commons/failures/Failure';
import { FileSelectionFailure } from './FileSelectionFailure';
import { FilesTotalSizeExceededFailure } from './FilesTotalSizeExceededFailure';
import { FileTooLargeFailure } from './FileTooLargeFailure';
import { FileUploadFailure } from './FileUploadFailure';
import { ForbiddenFailure } from '../../commons/failures/ForbiddenFailure';
import { InternalServerErrorFailure } from '../../commons/failures/InternalServerErrorFailure';
import { InvalidEmailCodeFailure } from './InvalidEmailCodeFailure';
import { LockedOutFailure } from './LockedOutFailure';
import { LoginError } from './LoginError';
import { NachrichtNotSentFailure } from './NachrichtNotSentFailure';
import { NoBiometricsAvailableFailure } from './NoBiometricsAvailableFailure';
import { NotEnrolledFailure } from './NotEnrolledFailure';
import { NotFoundFailure } from '../../commons/failures/NotFoundFailure';
import { PreconditionFailedFailure } from './PreconditionFailedFailure';
import { PrefillFailures } from './PrefillFailures';
import { ProcessCanceledFailure } from './ProcessCanceledFailure';
import { ProfileFailure } from './ProfileFailure';
import { PZNFailure } from '../../commons/failures/PZNFailure';
import { PZNNotFoundFailure } from '../../commons/failures/PZNNotFoundFailure';
import { PZNNotRefundableFailure } from '../../commons/failures/PZNNotRefundableFailure';
import { ServerFailure } from '../../commons/failures/ServerFailure';
import { ServiceTemporarilyUnavailable } from './ServiceTemporarilyUnavailable';
import { ServiceUnavailableFailure } from '../../commons/failures/ServiceUnavailableFailure';
import { SessionEndedFailure } from '../../commons/failures/SessionEndedFailure';
import { TimeoutFailure } from '../../commons/failures/TimeoutFailure';
import { TokenInvalid } from './TokenInvalid';
import { TypeErrorFailure } from '../../commons/failures/TypeErrorFailure';
import { UnauthorizedFailure } from '../../commons/failures/UnauthorizedFailure';
import { UnprocessableEntityFailure } from '../../commons/failures/UnprocessableEntityFailure';
import { UserInactiveFailure } from '../../commons/failures/UserInactiveFailure';
import { VavFailure } from '../../commons/failures/VavFailure';
import { VerificationCodeFailure } from './VerificationCodeFailure';

/** A failure class, also one with a protected constructor. */
type FailureType = { readonly prototype: Failure };

// Literal texts: the release build renames the classes.
const KINDS = new Map<FailureType, string>([
  [AbsenceFailure, 'AbsenceFailure'],
  [ApplicationFailure, 'ApplicationFailure'],
  [BadInternetConnectionFailure, 'BadInternetConnectionFailure'],
  [BadRequestFailure, 'BadRequestFailure'],
  [ConflictFailure, 'ConflictFailure'],
  [FailedDependencyFailure, 'FailedDependencyFailure'],
  [Failure, 'Failure'],
  [ForbiddenFailure, 'ForbiddenFailure'],
  [InternalServerErrorFailure, 'InternalServerErrorFailure'],
  [NotFoundFailure, 'NotFoundFailure'],
  [PZNFailure, 'PZNFailure'],
  [PZNNotFoundFailure, 'PZNNotFoundFailure'],
  [PZNNotRefundableFailure, 'PZNNotRefundableFailure'],
  [ServerFailure, 'ServerFailure'],
  [ServiceUnavailableFailure, 'ServiceUnavailableFailure'],
  [SessionEndedFailure, 'SessionEndedFailure'],
  [TimeoutFailure, 'TimeoutFailure'],
  [TypeErrorFailure, 'TypeErrorFailure'],
  [UnauthorizedFailure, 'UnauthorizedFailure'],
  [UnprocessableEntityFailure, 'UnprocessableEntityFailure'],
  [UserInactiveFailure, 'UserInactiveFailure'],
  [VavFailure, 'VavFailure'],
  [AccountAlreadyExistsFailure, 'AccountAlreadyExistsFailure'],
  [AccountDisabled, 'AccountDisabled'],
  [AddingLoggedInUserNotAllowedFailure, 'AddingLoggedInUserNotAllowedFailure'],
  [AuthFailure, 'AuthFailure'],
  [BescheinigungOutdatedFailure, 'BescheinigungOutdatedFailure'],
  [BiometricsApplicationFailure, 'BiometricsApplicationFailure'],
  [BiometricsAuthFailure, 'BiometricsAuthFailure'],
  [BiometricsDeletionFailed, 'BiometricsDeletionFailed'],
  [BiometricsLoginFailed, 'BiometricsLoginFailed'],
  [BiometricsNotActivatedFailure, 'BiometricsNotActivatedFailure'],
  [BiometricsSetupFailure, 'BiometricsSetupFailure'],
  [CacheError, 'CacheError'],
  [DeviceIdInvalid, 'DeviceIdInvalid'],
  [DuplicateMailAddressFailure, 'DuplicateMailAddressFailure'],
  [EmailCodeExpiredFailure, 'EmailCodeExpiredFailure'],
  [EmailCodeRequestLimitReachedFailure, 'EmailCodeRequestLimitReachedFailure'],
  [EmailCodeVerificationLimitExceededFailure, 'EmailCodeVerificationLimitExceededFailure'],
  [EntryAlreadyExistsFailure, 'EntryAlreadyExistsFailure'],
  [FileSelectionFailure, 'FileSelectionFailure'],
  [FileTooLargeFailure, 'FileTooLargeFailure'],
  [FileUploadFailure, 'FileUploadFailure'],
  [FilesTotalSizeExceededFailure, 'FilesTotalSizeExceededFailure'],
  [InvalidEmailCodeFailure, 'InvalidEmailCodeFailure'],
  [LockedOutFailure, 'LockedOutFailure'],
  [LoginError, 'LoginError'],
  [NachrichtNotSentFailure, 'NachrichtNotSentFailure'],
  [NoBiometricsAvailableFailure, 'NoBiometricsAvailableFailure'],
  [NotEnrolledFailure, 'NotEnrolledFailure'],
  [PreconditionFailedFailure, 'PreconditionFailedFailure'],
  [PrefillFailures, 'PrefillFailures'],
  [ProcessCanceledFailure, 'ProcessCanceledFailure'],
  [ProfileFailure, 'ProfileFailure'],
  [ServiceTemporarilyUnavailable, 'ServiceTemporarilyUnavailable'],
  [TokenInvalid, 'TokenInvalid'],
  [VerificationCodeFailure, 'VerificationCodeFailure'],
]);

/**
 * The failure's kind, a fixed text per failure type that analytics and logs may carry in place of the
 * message. A type without an entry of its own has the kind of its nearest listed base type.
 */
export const failureKind = (failure: Failure): string => {
  // Starts at the prototype, not at the failure itself, so the fields of the failure, its message
  // included, have no influence on the result. Each step moves to the direct base class: for a
  // CacheError the order is CacheError, AuthFailure, Failure. This order makes the nearest listed
  // class win; testing the map's entries with instanceof instead would make the result depend on
  // their order, as Failure matches every subclass. Past the topmost class come Object.prototype
  // and then null, which ends the loop.
  for (let proto: unknown = Object.getPrototypeOf(failure); proto; proto = Object.getPrototypeOf(proto)) {
    // The prototype of a class refers back to the class through its constructor property, and that
    // is the very object used as the key. The lookup therefore compares identities and keeps
    // working when a build renames the classes, which a lookup by constructor.name would not. The
    // cast only informs the compiler: on Object.prototype the constructor is Object, which has no
    // entry and simply gives undefined. For a class that extends ServerFailure without an entry,
    // the first lookup gives undefined and the second gives ServerFailure.
    const kind = KINDS.get((proto as { constructor: FailureType }).constructor);
    // Leaves at the first hit, because going on would replace a specific kind with a more general
    // one and finally with Failure. Undefined can only mean a missing entry here, as the values of
    // the map are texts.
    if (kind !== undefined) return kind;
  }
  // Failure has an entry of its own, so an instance of it or of a subclass returns inside the loop
  // at the latest there. This line covers a value without a listed class in its chain, such as a
  // plain object passed in through a cast, and guarantees callers a text in that case too.
  return 'Failure';
};
