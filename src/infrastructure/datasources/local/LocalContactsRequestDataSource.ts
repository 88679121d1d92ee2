import { l10n } from '../../../l10n/AppLocalizations';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import type { ContactsRequestDatasource } from './ContactsRequestDatasource';
import { perUserKey, StorageKeys } from './StorageKeys';

/** The numeric year-month-day form of the app's current language: "17.5.2024", "5/17/2024". */
const numericDate = (date: Date): string =>
  new Intl.DateTimeFormat(l10n().localeName, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(
    date,
  );

/** Keeps the date of the last e-mail contact request per user in the secure store. */
export class LocalContactsRequestDataSource implements ContactsRequestDatasource {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getContactRequestDate(insuranceNumber: string): Promise<string> {
    try {
      return (await this.secureStore.read(this.key(insuranceNumber))) ?? '';
    } catch {
      return '';
    }
  }

  async saveContactRequestDate(insuranceNumber: string): Promise<void> {
    await this.secureStore.write(this.key(insuranceNumber), numericDate(this.now()));
  }

  private key(insuranceNumber: string): string {
    return perUserKey(insuranceNumber, StorageKeys.contactRequestDateWord);
  }
}
