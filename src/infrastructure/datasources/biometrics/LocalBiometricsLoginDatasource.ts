import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import type { BiometricsLoginDTO } from '../../dtos/biometrics/BiometricsLoginDTO';
import type { BiometricPromptTexts } from '../../platform/biometrics/BiometricPrompt';
import { BiometricPromptError } from '../../platform/biometrics/BiometricPromptError';
import type { BiometricVault, BiometricVaultUnlock } from '../../platform/biometrics/BiometricVault';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import { SecureStorageHelper } from '../local/SecureStorageHelper';
import { StorageKeys } from '../local/StorageKeys';
import type { BiometricsLoginDatasource } from './BiometricsLoginDatasource';

/** Runs a store operation; an error of the biometric check passes, any other leaves as `ApplicationException`. */
const guarded = async <T>(operation: () => Promise<T>): Promise<T> => {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof BiometricPromptError) throw error;
    throw new ApplicationException(error);
  }
};

export interface BiometricsLoginStorages {
  readonly insuranceNumberSecureStorage?: SecureStorageHelper;
  /** Where earlier versions kept the refresh token in the plain secure store. */
  readonly legacyRefreshTokenSecureStorage?: SecureStorageHelper;
}

/**
 * Keeps the biometric login: the insurance number it belongs to under "biometricsActivated" in the secure
 * store, the refresh token in the biometric vault under "dorpel.refreshtoken", each followed by the flavour.
 * Only the biometric check releases the token. A token that an earlier version left in the plain secure
 * store is moved into the vault once and deleted there; when it cannot be moved, the biometric login is
 * switched off rather than left readable. The vault loads at the first operation that needs it.
 */
export class LocalBiometricsLoginDatasource implements BiometricsLoginDatasource {
  private readonly insuranceNumberSecureStorage: SecureStorageHelper;
  private readonly legacyRefreshTokenSecureStorage: SecureStorageHelper;
  /** The vault's key is the one the plain store used. */
  private readonly tokenKey: string;
  private migration: Promise<void> | undefined;

  constructor(
    secureStore: SecureStore,
    private readonly loadVault: () => Promise<BiometricVault>,
    { insuranceNumberSecureStorage, legacyRefreshTokenSecureStorage }: BiometricsLoginStorages = {},
  ) {
    this.insuranceNumberSecureStorage =
      insuranceNumberSecureStorage ?? SecureStorageHelper.on(secureStore, StorageKeys.biometricsActivated);
    this.legacyRefreshTokenSecureStorage =
      legacyRefreshTokenSecureStorage ??
      SecureStorageHelper.on(secureStore, StorageKeys.biometricsRefreshToken);
    this.tokenKey = this.legacyRefreshTokenSecureStorage.key;
  }

  isKeptFor(insuranceNumber: string): Promise<boolean> {
    return guarded(async () => {
      await this.migrated();
      return this.belongsTo(insuranceNumber);
    });
  }

  unlock(insuranceNumber: string, texts: BiometricPromptTexts): Promise<BiometricVaultUnlock> {
    return guarded(async () => {
      await this.migrated();
      if (!(await this.belongsTo(insuranceNumber))) return { kind: 'nothingKept' };
      const unlocked = await (await this.loadVault()).unlock(this.tokenKey, texts);
      return unlocked.kind === 'released' && unlocked.secret === '' ? { kind: 'nothingKept' } : unlocked;
    });
  }

  /**
   * The number is emptied before the token is replaced, so that a write failing halfway never pairs the new
   * token with the number of an earlier login.
   */
  update(login: BiometricsLoginDTO): Promise<void> {
    return guarded(async () => {
      await this.migrated();
      await this.insuranceNumberSecureStorage.write('');
      await (await this.loadVault()).keep(this.tokenKey, login.refreshToken);
      await this.insuranceNumberSecureStorage.write(login.insuranceNumber);
    });
  }

  resetBiometricLogin(insuranceNumber: string): Promise<void> {
    return guarded(async () => {
      await this.migrated();
      if ((await this.insuranceNumberSecureStorage.read()) !== insuranceNumber) return;
      await this.clear();
    });
  }

  reset(): Promise<void> {
    return guarded(async () => {
      await this.migrated();
      await this.clear();
    });
  }

  private async belongsTo(insuranceNumber: string): Promise<boolean> {
    const stored = await this.insuranceNumberSecureStorage.read();
    return stored !== undefined && stored !== '' && stored === insuranceNumber;
  }

  /** The number first: without it no login is found, even when removing the token fails. */
  private async clear(): Promise<void> {
    await this.insuranceNumberSecureStorage.write('');
    await (await this.loadVault()).remove(this.tokenKey);
  }

  /** Runs the move of a plain token once; a failed run is tried again by the next operation. */
  private migrated(): Promise<void> {
    this.migration ??= this.moveLegacyToken().catch((error: unknown) => {
      this.migration = undefined;
      throw error;
    });
    return this.migration;
  }

  private async moveLegacyToken(): Promise<void> {
    const legacy = await this.legacyRefreshTokenSecureStorage.read();
    if (legacy === undefined) return;
    if (legacy !== '' && (await this.insuranceNumberSecureStorage.read())) {
      try {
        await (await this.loadVault()).keep(this.tokenKey, legacy);
      } catch {
        // Without biometrics to bind it to, the token does not stay readable: the user signs in again.
        await this.insuranceNumberSecureStorage.write('');
      }
    }
    await this.legacyRefreshTokenSecureStorage.delete();
  }
}
