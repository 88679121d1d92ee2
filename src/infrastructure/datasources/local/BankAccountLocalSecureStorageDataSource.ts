import { isJsonObject } from '../../../commons/utils/AssertionExtension';
import { NewConversationBankAccountDTO } from '../../dtos/bank_account/NewConversationBankAccountDTO';
import type { SecureStore } from '../../platform/secure_storage/SecureStore';
import type { CurrentInsuranceNumber } from './CurrentInsuranceNumber';
import { PerUserSecureListDataSource } from './PerUserSecureListDataSource';

/** The user's bank accounts under "<insurance number>-bank_account"; unreadable entries are dropped. */
export class BankAccountLocalSecureStorageDataSource extends PerUserSecureListDataSource<NewConversationBankAccountDTO> {
  constructor(secureStore: SecureStore, currentUser: CurrentInsuranceNumber) {
    super(secureStore, currentUser, 'bank_account');
  }

  /** Skips what cannot be read and then stores the remaining elements as they were. */
  protected async decodeElements(
    elements: readonly unknown[],
    key: string,
  ): Promise<NewConversationBankAccountDTO[]> {
    const kept: unknown[] = [];
    const accounts: NewConversationBankAccountDTO[] = [];
    for (const element of elements) {
      if (!isJsonObject(element)) continue;
      try {
        accounts.push(NewConversationBankAccountDTO.fromJson(element));
        kept.push(element);
      } catch {
        // An unreadable entry is dropped from the list.
      }
    }
    if (kept.length < elements.length) await this.secureStore.write(key, JSON.stringify(kept));
    return accounts;
  }

  protected encode(item: NewConversationBankAccountDTO): unknown {
    return item.toJson();
  }

  protected isSame(a: NewConversationBankAccountDTO, b: NewConversationBankAccountDTO): boolean {
    return a.equals(b);
  }
}
