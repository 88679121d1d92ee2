import { stackTraceOf } from '../../../commons/exceptions/stackTraceOf';
import { errorText } from '../../../commons/exceptions/errorText';
import { devLog } from '../../../commons/utils/devLog';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import type { AppDatasource } from './AppDatasource';
import { preferredLanguageKey } from './preferredLanguageKey';
import { SecureStorageHelper } from './SecureStorageHelper';
import { perUserKey, StorageKeys } from './StorageKeys';

/** The per-user secure keys removed with an account, in this order. */
const PER_USER_SECURE_WORDS = [
  StorageKeys.bankAccountWord,
  StorageKeys.insureeWord,
  StorageKeys.submissionDraftWord,
  StorageKeys.contactRequestDateWord,
] as const;

const FAILURE_TEXT = 'Could not delete system preferences for insurance number';

const logFailure = (error: unknown): void => {
  devLog(`${FAILURE_TEXT}: ${errorText(error)}\n${stackTraceOf(error) ?? ''}`);
};

/** Cleans the device up after an account was deleted. */
export class LocalAppDatasource implements AppDatasource {
  /** Flavour-bound keys of the device's login, computed once. */
  private readonly deviceLoginKeys: readonly SecureStorageHelper[];

  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: PreferencesStore,
  ) {
    this.deviceLoginKeys = [
      StorageKeys.biometricsActivated,
      StorageKeys.biometricsRefreshToken,
      StorageKeys.lastLoggedInUser,
    ].map((base) => SecureStorageHelper.on(secureStore, base));
  }

  /**
   * Removes every preference whose key contains the insurance number and the number's secure lists, then,
   * without waiting, the stored language, the biometric login and the last user. Runs only for a valid
   * insurance number: any other text (the empty one above all) is contained in other users' keys too.
   * Errors are logged (without the number), never thrown.
   */
  async deleteSystemPreferencesForInsuree(insuranceNumber: string): Promise<void> {
    const number = new InsuranceNumber(insuranceNumber);
    if (!number.isValid) {
      devLog(`${FAILURE_TEXT}: the insurance number is not valid; nothing was deleted`);
      return;
    }
    try {
      for (const key of this.preferences.keys().filter((key) => key.includes(number.value))) {
        await this.preferences.remove(key);
      }
      for (const word of PER_USER_SECURE_WORDS) {
        await this.secureStore.delete(perUserKey(number.value, word));
      }
    } catch (error) {
      logFailure(error);
      return;
    }
    void this.preferences.remove(preferredLanguageKey()).catch(logFailure);
    for (const key of this.deviceLoginKeys) void key.delete().catch(logFailure);
  }
}
