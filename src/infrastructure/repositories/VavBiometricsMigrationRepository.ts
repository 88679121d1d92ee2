/*
 * Trades a legacy refresh token for new credentials, stores the login derived from them in the
 * shared local authentication source, and only then classifies the new refresh token. An error
 * thrown in any of these steps comes back as a failed result, so callers check the result instead
 * of catching.
 */
import { ApplicationException } from '../../commons/exceptions/ApplicationException';
import { isExactly } from '../../commons/exceptions/isExactly';
import { stackTraceOf } from '../../commons/exceptions/stackTraceOf';
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import type { RefreshToken } from '../../domain/models/RefreshToken';
import type { BiometricsMigrationRepository } from '../../domain/repositories/BiometricsMigrationRepository';
import type { AuthenticationConverter } from '../converters/AuthenticationConverter';
import type { RefreshTokenConverter } from '../converters/RefreshTokenConverter';
import type { BiometricsMigrationDatasource } from '../datasources/authentication/BiometricsMigrationDatasource';
import type { LocalAuthenticationDataSource } from '../datasources/authentication/LocalAuthenticationDataSource';

/**
 * Migrates a legacy refresh token, keeps the authentication of the exchanged tokens as the current one and
 * returns the new refresh token classified.
 */
export class VavBiometricsMigrationRepository implements BiometricsMigrationRepository {
  constructor(
    private readonly migrationDatasource: BiometricsMigrationDatasource,
    private readonly refreshTokenConverter: RefreshTokenConverter,
    private readonly authenticationConverter: AuthenticationConverter,
    private readonly localAuthenticationDataSource: LocalAuthenticationDataSource,
  ) {}

  async migrateToken(legacyRefreshToken: string): Promise<FailureOr<RefreshToken>> {
    try {
      const credentials = await this.migrationDatasource.migrateToken(legacyRefreshToken);
      // Conversion finishes before the assignment, so credentials that cannot be converted leave
      // the previous login in place.
      this.localAuthenticationDataSource.auth = this.authenticationConverter.convertCredentials(credentials);
      // Runs after the login has been stored and nothing is rolled back: if classification throws,
      // the caller gets a failure while the new login stays current.
      return success(this.refreshTokenConverter.convertToken(credentials.refreshToken ?? ''));
    } catch (error) {
      // The migration's own errors carry their text as cause; the failure's message shows that text.
      const cause = isExactly(error, ApplicationException) ? error.cause : error;
      // The stack trace comes from the caught error, not from the unwrapped cause, which may be
      // mere text without a trace.
      return failed(new ApplicationFailure('RefreshToken', cause, { stackTrace: stackTraceOf(error) }));
    }
  }
}
