import { stackTraceOf } from '../../../commons/exceptions/stackTraceOf';
import { errorText } from '../../../commons/exceptions/errorText';
import { devLog } from '../../../commons/utils/devLog';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import { DRAFT_KEY_PREFIX } from '../nachricht_draft/draftKeys';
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

/** Deletes an attachment copy of a reply draft; leaves any file outside the drafts' directories alone. */
export interface DraftCopies {
  delete(path: string): Promise<void>;
}

/**
 * The attachment copies that a stored reply draft lists; none for a text that is no draft. The drafts' format
 * loads only here, so that the account's objects come without it.
 */
const copiesListedBy = async (text: string | null): Promise<string[]> => {
  if (text === null) return [];
  const { DraftNachrichtDTO } = await import('../../dtos/nachricht_draft/DraftNachrichtDTO');
  try {
    return DraftNachrichtDTO.fromJsonText(text).attachments.map((attachment) => attachment.filePath);
  } catch {
    return [];
  }
};

/** Cleans the device up after an account was deleted. */
export class LocalAppDatasource implements AppDatasource {
  /** Flavour-bound keys of the device's login, computed once. */
  private readonly deviceLoginKeys: readonly SecureStorageHelper[];

  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: PreferencesStore,
    /** The user's reply drafts go with their attachment copies. */
    private readonly draftCopies?: DraftCopies,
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
        if (key.startsWith(DRAFT_KEY_PREFIX)) await this.deleteCopiesOf(key);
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

  /** A copy that cannot be deleted is logged and left; the draft's text goes all the same. */
  private async deleteCopiesOf(draftKey: string): Promise<void> {
    const paths = await copiesListedBy(this.preferences.getString(draftKey)).catch((error: unknown) => {
      logFailure(error);
      return [];
    });
    for (const path of paths) {
      await this.draftCopies?.delete(path).catch(logFailure);
    }
  }
}
