import { errorKind } from '../../../commons/exceptions/errorKind';
import { devLog } from '../../../commons/utils/devLog';
import type { Authentication } from '../../../domain/models/Authentication';
import { BiometricsLoginDTO } from '../../dtos/biometrics/BiometricsLoginDTO';
import type { BiometricsLoginDatasource } from './BiometricsLoginDatasource';

/** Follows logins so that their refreshes reach the biometric login. */
export interface RefreshTokenFollower {
  follow(authentication: Authentication): void;
}

/**
 * Keeps the biometric login usable when the backend rotates refresh tokens: every refresh of a followed login
 * that brings a new refresh token replaces the kept one, but only when the biometric login belongs to the
 * login's user (nobody gets a biometric login this way). Writes need no biometric check; they run one after
 * the other; a failed one is logged by its kind, never with the token.
 */
export class BiometricLoginTokenKeeper implements RefreshTokenFollower {
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly biometricsLoginDatasource: BiometricsLoginDatasource) {}

  follow(authentication: Authentication): void {
    const insuranceNumber = authentication.insuranceNumber.value;
    if (insuranceNumber === '') return;
    authentication.client.onCredentialsRefreshed(({ refreshToken }) => {
      if (refreshToken !== undefined && refreshToken !== '') void this.keep(insuranceNumber, refreshToken);
    });
  }

  /** Keeps the token as the user's biometric login when the user has one; answers when that is done. */
  keep(insuranceNumber: string, refreshToken: string): Promise<void> {
    this.writing = this.writing.then(async () => {
      try {
        if (!(await this.biometricsLoginDatasource.isKeptFor(insuranceNumber))) return;
        await this.biometricsLoginDatasource.update(new BiometricsLoginDTO(refreshToken, insuranceNumber));
      } catch (error) {
        devLog(`The biometric login could not take the new refresh token (${errorKind(error)})`);
      }
    });
    return this.writing;
  }
}
