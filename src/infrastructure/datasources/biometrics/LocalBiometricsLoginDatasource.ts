import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { BiometricsLoginDTO } from '../../dtos/biometrics/BiometricsLoginDTO';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import { SecureStorageHelper } from '../local/SecureStorageHelper';
import { StorageKeys } from '../local/StorageKeys';
import type { BiometricsLoginDatasource } from './BiometricsLoginDatasource';

/** Runs a store operation; any error leaves as `ApplicationException` of that error. */
const guarded = async <T>(operation: () => Promise<T>): Promise<T> => {
  try {
    return await operation();
  } catch (error) {
    throw new ApplicationException(error);
  }
};

export interface BiometricsLoginStorages {
  readonly refreshTokenSecureStorage?: SecureStorageHelper;
  readonly insuranceNumberSecureStorage?: SecureStorageHelper;
}

/**
 * Keeps the biometric login as two secure-store keys: the refresh token under "dorpel.refreshtoken" and the
 * insurance number it belongs to under "biometricsActivated", each followed by the flavour. A reset leaves
 * empty texts in both. The token is never logged.
 */
export class LocalBiometricsLoginDatasource implements BiometricsLoginDatasource {
  private readonly refreshTokenSecureStorage: SecureStorageHelper;
  private readonly insuranceNumberSecureStorage: SecureStorageHelper;

  constructor(
    secureStore: SecureStore,
    { refreshTokenSecureStorage, insuranceNumberSecureStorage }: BiometricsLoginStorages = {},
  ) {
    this.refreshTokenSecureStorage =
      refreshTokenSecureStorage ?? SecureStorageHelper.on(secureStore, StorageKeys.biometricsRefreshToken);
    this.insuranceNumberSecureStorage =
      insuranceNumberSecureStorage ?? SecureStorageHelper.on(secureStore, StorageKeys.biometricsActivated);
  }

  read(insuranceNumber: string): Promise<BiometricsLoginDTO | undefined> {
    return guarded(async () => {
      const token = await this.refreshTokenSecureStorage.read();
      const storedNumber = await this.insuranceNumberSecureStorage.read();
      if (!token || !storedNumber || storedNumber !== insuranceNumber) return undefined;
      return new BiometricsLoginDTO(token, storedNumber);
    });
  }

  getToken(): Promise<string | undefined> {
    return guarded(() => this.refreshTokenSecureStorage.read());
  }

  /**
   * The number is emptied before the token is replaced, so that a write failing halfway never pairs the new
   * token with the number of an earlier login.
   */
  update(login: BiometricsLoginDTO): Promise<void> {
    return guarded(async () => {
      await this.insuranceNumberSecureStorage.write('');
      await this.refreshTokenSecureStorage.write(login.refreshToken);
      await this.insuranceNumberSecureStorage.write(login.insuranceNumber);
    });
  }

  resetBiometricLogin(insuranceNumber: string): Promise<void> {
    return guarded(async () => {
      if ((await this.insuranceNumberSecureStorage.read()) !== insuranceNumber) return;
      await this.clear();
    });
  }

  reset(): Promise<void> {
    return guarded(() => this.clear());
  }

  /** The number first: without it no login is found, even when emptying the token fails. */
  private async clear(): Promise<void> {
    await this.insuranceNumberSecureStorage.write('');
    await this.refreshTokenSecureStorage.write('');
  }
}
