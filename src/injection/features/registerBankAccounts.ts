/*
 * Wires the path that bank account data takes from device storage up to the state: the data source
 * gets the secure store, the repository gets the data source, the use cases get the repository,
 * and the state gets the use cases. Every link is a factory that asks r for the next one by key
 * when it runs, which is why consumers can be listed ahead of what they consume.
 */
import { BankAccountsState } from '../../applications/bank_accounts/BankAccountsState';
import type { BankAccount } from '../../domain/models/BankAccount';
import type { SecureStorageRepository } from '../../domain/repositories/SecureStorageRepository';
import { BankAccountsUseCases } from '../../domain/usecases/BankAccountsUseCases';
import { BankAccountLocalSecureStorageDataSource } from '../../infrastructure/datasources/local/BankAccountLocalSecureStorageDataSource';
import type { LocalStorageDataSource } from '../../infrastructure/datasources/local/LocalStorageDataSource';
import type { NewConversationBankAccountDTO } from '../../infrastructure/dtos/bank_account/NewConversationBankAccountDTO';
import { BankAccountSecureStorageRepository } from '../../infrastructure/repositories/BankAccountSecureStorageRepository';
import type { Bindings } from '../bindings';

/** The bank accounts the user keeps on the device for refunds. */
export interface BankAccountsKeys {
  bankAccountsState: BankAccountsState;
  bankAccountsUseCases: BankAccountsUseCases;
  secureStorageRepositoryBankAccount: SecureStorageRepository<BankAccount>;
  /**
   * The DTO is the stored shape; the repository key above is typed on BankAccount, so the change
   * between the two belongs in the repository.
   */
  localStorageDataSourceNewConversationBankAccountDTO: LocalStorageDataSource<NewConversationBankAccountDTO>;
}

export const register = (bind: Bindings): void => {
  bind.lazySingleton(
    'bankAccountsState',
    (r) => new BankAccountsState(r.bankAccountsUseCases, r.failureGateClose),
  );
  bind.lazySingleton(
    'bankAccountsUseCases',
    (r) => new BankAccountsUseCases(r.secureStorageRepositoryBankAccount),
  );
  bind.lazySingleton(
    'secureStorageRepositoryBankAccount',
    (r) => new BankAccountSecureStorageRepository(r.localStorageDataSourceNewConversationBankAccountDTO),
  );
  // Both arguments are keys this feature does not register itself, so this chain resolves only
  // when they are bound elsewhere.
  bind.lazySingleton(
    'localStorageDataSourceNewConversationBankAccountDTO',
    (r) => new BankAccountLocalSecureStorageDataSource(r.secureStore, r.localAuthenticationDataSource),
  );
};
