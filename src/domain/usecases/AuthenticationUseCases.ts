import { failed, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { TokenInvalid } from '../failures/TokenInvalid';
import type { Authentication } from '../models/Authentication';
import { BiometricsLogin } from '../models/BiometricsLogin';
import type { InsuranceNumber } from '../models/InsuranceNumber';
import type { RefreshToken } from '../models/RefreshToken';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';
import type { BiometricsAuthenticationRepository } from '../repositories/BiometricsAuthenticationRepository';
import type { BiometricsMigrationRepository } from '../repositories/BiometricsMigrationRepository';
import type { LocalInsuranceNumberRepository } from '../repositories/LocalInsuranceNumberRepository';
import type { UserActivityRepository } from '../repositories/UserActivityRepository';
import type { TrackingService } from '../services/TrackingService';

/** Logins by password and by the stored biometric login, token refresh and logout. */
export class AuthenticationUseCases {
  constructor(
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly biometricsAuthenticationRepository: BiometricsAuthenticationRepository,
    private readonly localInsuranceNumberRepository: LocalInsuranceNumberRepository,
    private readonly trackingService: TrackingService,
    /** A login counts as user activity. */
    private readonly userActivityRepository: Pick<UserActivityRepository, 'registerUserActivity'>,
    private readonly biometricsMigrationRepository: BiometricsMigrationRepository,
  ) {}

  /** The current login; the empty authentication when logged out. */
  getAuthentication(): Authentication {
    return this.authenticationRepository.getCurrentAuthentication();
  }

  async loginUserWithPassword(insuranceNumber: InsuranceNumber, password: string): Promise<FailureOr<Unit>> {
    const result = await this.authenticationRepository.loginUserWithPassword(insuranceNumber.value, password);
    if (!result.ok) return failed(result.failure);
    this.onManualLoginSuccess(result.value);
    return unitSuccess();
  }

  /** Logs in with the insurance number of the running password flow. */
  async loginUserWithNewPassword(password: string): Promise<FailureOr<Unit>> {
    const result = await this.authenticationRepository.loginUserWithNewPassword(password);
    if (!result.ok) return failed(result.failure);
    this.onManualLoginSuccess(result.value);
    return unitSuccess();
  }

  /**
   * Logs in with the refresh token of the stored biometric login; a token of the older client is exchanged
   * first. Nothing stored, an unreadable token or a failed exchange is `TokenInvalid`. The refresh token of the
   * new login then replaces the stored one.
   */
  async autoLogin(): Promise<FailureOr<Unit>> {
    const stored = await this.biometricsAuthenticationRepository.getToken();
    if (!stored.ok) return failed(new TokenInvalid());
    const token = await this.currentClientToken(stored.value);
    if (token === undefined) return failed(new TokenInvalid());

    const result = await this.authenticationRepository.loginUserWithToken(token.token);
    if (!result.ok) return failed(result.failure);
    this.onLoginSuccess(result.value);
    await this.updateLocalBiometricsToken(this.getAuthentication());
    return unitSuccess();
  }

  /** Renews the tokens of the current login; records no user activity. */
  async refreshAuthentication(): Promise<FailureOr<Unit>> {
    const result = await this.authenticationRepository.refreshAuthentication();
    if (!result.ok) return failed(result.failure);
    this.setTrackingRole(result.value);
    return unitSuccess();
  }

  logout(): void {
    this.authenticationRepository.resetAuth();
  }

  /** The token itself when the current client issued it; the exchanged one for the older client's. */
  private async currentClientToken(token: RefreshToken): Promise<RefreshToken | undefined> {
    if (token.clientId !== 'deprecated') return token;
    const migrated = await this.biometricsMigrationRepository.migrateToken(token.token);
    return migrated.ok ? migrated.value : undefined;
  }

  private onManualLoginSuccess(authentication: Authentication): void {
    void this.localInsuranceNumberRepository.create(authentication.insuranceNumber);
    this.onLoginSuccess(authentication);
  }

  private onLoginSuccess(authentication: Authentication): void {
    this.userActivityRepository.registerUserActivity();
    this.setTrackingRole(authentication);
  }

  private setTrackingRole(authentication: Authentication): void {
    this.trackingService.setUserRole(authentication.accessControl.currentUserRole);
  }

  /** Keeps the login's refresh token as the biometric login; the result is not looked at. */
  private async updateLocalBiometricsToken(authentication: Authentication): Promise<void> {
    const refreshToken = authentication.client.credentials.refreshToken;
    const insuranceNumber = authentication.insuranceNumber;
    if (refreshToken === undefined || refreshToken === '' || insuranceNumber.value === '') return;
    void this.localInsuranceNumberRepository.create(insuranceNumber);
    await this.biometricsAuthenticationRepository.updateBiometricsLogin(
      new BiometricsLogin(refreshToken, insuranceNumber),
    );
  }
}
