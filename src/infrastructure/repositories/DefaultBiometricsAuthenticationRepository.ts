/*
 * Gives access to the refresh token of the biometric login in two steps: `unlockBiometricsLogin`
 * runs the check and puts the secret into `released`, then `getToken` takes it out and converts
 * it. Keeping, finding and removing the login is left to the datasource. The calls to the
 * datasource and the converter run inside `guarded`, so their errors come back as failures.
 */
import { failed, success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { BiometricsApplicationFailure } from '../../domain/failures/BiometricsApplicationFailure';
import { BiometricsAuthenticationFailurePlatform } from '../../domain/failures/BiometricsAuthenticationFailurePlatform';
import { BiometricsLoginFailed } from '../../domain/failures/BiometricsLoginFailed';
import { BiometricsNotActivatedFailure } from '../../domain/failures/BiometricsNotActivatedFailure';
import type { BiometricsLogin } from '../../domain/models/BiometricsLogin';
import type { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import type { LocalizedBiometricsProperties } from '../../domain/models/LocalizedBiometricsProperties';
import type { RefreshToken } from '../../domain/models/RefreshToken';
import type { BiometricsAuthenticationRepository } from '../../domain/repositories/BiometricsAuthenticationRepository';
import type { RefreshTokenConverter } from '../converters/RefreshTokenConverter';
import type { BiometricsLoginDatasource } from '../datasources/biometrics/BiometricsLoginDatasource';
import { BiometricsLoginDTO } from '../dtos/biometrics/BiometricsLoginDTO';
import { BiometricPromptError } from '../platform/biometrics/BiometricPromptError';

/** Runs the operation; the check's errors go through the platform mapping, any other error is wrapped. */
const guarded = async <T>(operation: () => Promise<FailureOr<T>>): Promise<FailureOr<T>> => {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the `catch`.
    return await operation();
  } catch (error) {
    // Tested first because the platform mapping tells prompt errors apart: 'userCancel' becomes
    // `ProcessCanceledFailure` and 'biometryLockout' becomes `LockedOutFailure`, where the
    // wrapping below would give both the same failure.
    if (error instanceof BiometricPromptError) {
      return failed(BiometricsAuthenticationFailurePlatform.getFailureOf(error));
    }
    return failed(new BiometricsApplicationFailure(error));
  }
};

/**
 * The biometric login kept on the device, and the classification of its refresh token. The token released
 * by a biometric check is held in memory until the login takes it.
 */
export class DefaultBiometricsAuthenticationRepository implements BiometricsAuthenticationRepository {
  /**
   * `undefined` stands for not unlocked, already taken or reset; `getToken` answers these alike.
   */
  private released: string | undefined;

  constructor(
    private readonly biometricsLoginDatasource: BiometricsLoginDatasource,
    private readonly refreshTokenConverter: RefreshTokenConverter,
  ) {}

  checkBiometricsLogin(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>> {
    return guarded(async () =>
      (await this.biometricsLoginDatasource.isKeptFor(insuranceNumber.value))
        ? unitSuccess()
        : failed(new BiometricsNotActivatedFailure()),
    );
  }

  unlockBiometricsLogin(
    insuranceNumber: InsuranceNumber,
    properties: LocalizedBiometricsProperties,
  ): Promise<FailureOr<Unit>> {
    // Cleared before the check starts, so a check that is refused, cancelled or fails cannot leave
    // a token from an earlier unlock to be taken.
    this.released = undefined;
    return guarded(async () => {
      const unlocked = await this.biometricsLoginDatasource.unlock(insuranceNumber.value, {
        reason: properties.localizedReason,
        ios: properties.iosMessages,
        android: properties.androidMessages,
      });
      // There is no default case, so under strict null checks a new kind of result is a compile
      // error here until it is handled.
      switch (unlocked.kind) {
        case 'released':
          this.released = unlocked.secret;
          return unitSuccess();
        case 'notRecognised':
          return failed(new BiometricsLoginFailed());
        case 'nothingKept':
          return failed(new BiometricsNotActivatedFailure());
      }
    });
  }

  /** An unreadable token fails as `BiometricsApplicationFailure`. */
  getToken(): Promise<FailureOr<RefreshToken>> {
    const token = this.released;
    // Cleared before the conversion, so the token is spent even if converting it fails. A second
    // call then gets `BiometricsNotActivatedFailure`.
    this.released = undefined;
    return guarded(async () => {
      if (token === undefined) return failed(new BiometricsNotActivatedFailure());
      return success(this.refreshTokenConverter.convertToken(token));
    });
  }

  updateBiometricsLogin(biometricsLogin: BiometricsLogin): Promise<FailureOr<Unit>> {
    return guarded(async () => {
      // Does not touch `released`: a token from an earlier unlock stays available until it is
      // taken or cleared.
      await this.biometricsLoginDatasource.update(BiometricsLoginDTO.fromBiometricsLogin(biometricsLogin));
      return unitSuccess();
    });
  }

  resetBiometricsLoginWith(insuranceNumber: InsuranceNumber): Promise<FailureOr<Unit>> {
    // Cleared whichever number is given, even if the datasource then keeps the login because it
    // belongs to another number. At worst the user has to unlock again.
    this.released = undefined;
    return guarded(async () => {
      await this.biometricsLoginDatasource.resetBiometricLogin(insuranceNumber.value);
      return unitSuccess();
    });
  }

  resetBiometricsLogin(): Promise<FailureOr<Unit>> {
    // Done before the datasource is called, so the token in memory is gone even when removing the
    // kept login fails.
    this.released = undefined;
    return guarded(async () => {
      await this.biometricsLoginDatasource.reset();
      return unitSuccess();
    });
  }
}
