/*
 * Turns credentials from the token endpoint into the current authentication, and errors on the way
 * into domain failures. The password, token, new-password and refresh calls differ only in how
 * they obtain credentials; all run through the private `login`, which converts, stores, informs
 * the follower and then listens for the end of the session. The local data source holds the shared
 * state: a refresh takes its client from there, and `resetAuth` puts it back to logged out. An
 * error while obtaining or converting leaves the earlier authentication untouched.
 */
import { isExactly } from '../../commons/exceptions/isExactly';
import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { Failure } from '../../commons/failures/Failure';
import { SessionEndedFailure } from '../../commons/failures/SessionEndedFailure';
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { SessionEnd } from '../../commons/state/SessionEnd';
import type { Credentials } from '../../commons/vav_http_client/Credentials';
import { SessionEndedException } from '../../commons/vav_http_client/SessionEndedException';
import { AccountDisabled } from '../../domain/failures/AccountDisabled';
import { CacheError } from '../../domain/failures/CacheError';
import { DeviceIdInvalid } from '../../domain/failures/DeviceIdInvalid';
import { LoginError } from '../../domain/failures/LoginError';
import { ServiceTemporarilyUnavailable } from '../../domain/failures/ServiceTemporarilyUnavailable';
import { TokenInvalid } from '../../domain/failures/TokenInvalid';
import type { Authentication } from '../../domain/models/Authentication';
import type { AuthenticationRepository } from '../../domain/repositories/AuthenticationRepository';
import type { AuthenticationConverter } from '../converters/AuthenticationConverter';
import type { AuthenticationRemoteDataSource } from '../datasources/authentication/AuthenticationRemoteDataSource';
import type { RefreshTokenFollower } from '../datasources/biometrics/BiometricLoginTokenKeeper';
import type { LocalAuthenticationDataSource } from '../datasources/authentication/LocalAuthenticationDataSource';
import type { PasswordFlowDataSource } from '../datasources/authentication/PasswordFlowDataSource';
import { AccountDisabledException } from '../exceptions/AccountDisabledException';
import { DeviceIdInvalidException } from '../exceptions/DeviceIdInvalidException';
import { ServiceTemporarilyUnavailableException } from '../exceptions/ServiceTemporarilyUnavailableException';
import { TokenInvalidException } from '../exceptions/TokenInvalidException';

/** The login failure for an error of the token endpoint, by the error's exact kind. */
const toAuthFailure = (error: unknown): Failure => {
  // Matching is by exact kind, so the order of these checks sets no priority, and a subclass of a
  // listed exception would fall through to `LoginError`. A new exception kind needs its own line
  // here to be told apart.
  if (isExactly(error, ServiceTemporarilyUnavailableException)) return new ServiceTemporarilyUnavailable();
  if (isExactly(error, AccountDisabledException)) return new AccountDisabled();
  if (isExactly(error, TokenInvalidException)) return new TokenInvalid();
  if (isExactly(error, DeviceIdInvalidException)) return new DeviceIdInvalid();
  // A renewal of a login the backend ended: the end of the session answers it, not a login failure.
  if (isExactly(error, SessionEndedException)) return new SessionEndedFailure('Authentication');
  // Takes whatever has no line above, for example the error from converting an access token that
  // has two parts instead of three.
  return new LoginError();
};

/**
 * The default for the constructor, so `login` can call `follow` without checking whether a
 * follower was given.
 */
const FOLLOWS_NOTHING: RefreshTokenFollower = { follow: () => undefined };

/**
 * Logs in at the token endpoint and keeps the resulting authentication as the current one. The refresh-token
 * follower sees every login, so that a refresh token the backend rotates also reaches the biometric login.
 * When the backend ends the current login (its client can no longer send), that is reported to the session end.
 */
export class DefaultAuthenticationRepository implements AuthenticationRepository {
  /**
   * The last two parameters are optional. Without a session end, a session the backend ends is
   * simply not reported.
   */
  constructor(
    private readonly remoteDataSource: AuthenticationRemoteDataSource,
    private readonly authenticationConverter: AuthenticationConverter,
    private readonly localAuthenticationDataSource: LocalAuthenticationDataSource,
    private readonly passwordFlowDataSource: PasswordFlowDataSource,
    private readonly refreshTokenFollower: RefreshTokenFollower = FOLLOWS_NOTHING,
    private readonly sessionEnd?: Pick<SessionEnd, 'reportEndedByBackend'>,
  ) {}

  loginUserWithPassword(username: string, password: string): Promise<FailureOr<Authentication>> {
    // Passed as a function and not as a started promise, so that even an error thrown
    // synchronously by the data source is caught in `login`.
    return this.login(() => this.remoteDataSource.loginUserWithPassword(username, password));
  }

  loginUserWithToken(refreshToken: string): Promise<FailureOr<Authentication>> {
    return this.login(() => this.remoteDataSource.loginUserViaToken(refreshToken));
  }

  async loginUserWithNewPassword(password: string): Promise<FailureOr<Authentication>> {
    const verification = this.passwordFlowDataSource.personVerification;
    // Without a kept identity check there is no user name to log in with, so this fails before a
    // request is sent.
    if (verification === undefined) return failed(new CacheError());
    return this.loginUserWithPassword(verification.insuranceNumber.value, password);
  }

  refreshAuthentication(): Promise<FailureOr<Authentication>> {
    // The current client is read when the callback runs, inside the `try` of `login`. When logged
    // out, that is the logged-out authentication's client, and the refresh ends in a failure.
    return this.login(() =>
      this.remoteDataSource.refreshCredentials(this.localAuthenticationDataSource.auth.client),
    );
  }

  resetAuth(): FailureOr<Unit> {
    try {
      this.localAuthenticationDataSource.resetAuth();
      return unitSuccess();
    } catch (error) {
      return failed(new ApplicationFailure('Unit', error, { stackTrace: stackTraceOf(error) }));
    }
  }

  getCurrentAuthentication(): Authentication {
    // Also answers when nobody is logged in, with a logged-out authentication; callers check
    // `isAuthenticated`.
    return this.localAuthenticationDataSource.auth;
  }

  private async login(obtain: () => Promise<Credentials>): Promise<FailureOr<Authentication>> {
    try {
      // Obtaining and converting both come before the assignment below, so a refused request or an
      // unreadable token cannot replace a working login.
      const authentication = this.authenticationConverter.convertCredentials(await obtain());
      this.localAuthenticationDataSource.auth = authentication;
      // Not awaited, so the login does not wait for work the follower may start.
      this.refreshTokenFollower.follow(authentication);
      const { client } = authentication;
      // The listener keeps the client of this very login. Say a login creates one client and a
      // refresh a second: if the first ends later, it no longer matches the stored one and nothing
      // is reported, while the end of the second is.
      client.onSessionEnded(() => {
        // A client replaced since (a renewed login, a logout) ends no session.
        if (this.localAuthenticationDataSource.auth.client === client)
          this.sessionEnd?.reportEndedByBackend();
      });
      return success(authentication);
    } catch (error) {
      return failed(toAuthFailure(error));
    }
  }
}
