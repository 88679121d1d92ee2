/*
 * Converts bank accounts to and from their stored form and passes each operation to the local data
 * source. Errors thrown by the conversion or the data source are caught in each method and
 * returned as a failure, so callers check the result instead of catching.
 */
import { success, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import type { BankAccount } from '../../domain/models/BankAccount';
import type { SecureStorageRepository } from '../../domain/repositories/SecureStorageRepository';
import type { LocalStorageDataSource } from '../datasources/local/LocalStorageDataSource';
import { NewConversationBankAccountDTO } from '../dtos/bank_account/NewConversationBankAccountDTO';
import { failWithApplicationFailure } from './failWithApplicationFailure';

/** The user's bank accounts kept on the device. */
export class BankAccountSecureStorageRepository implements SecureStorageRepository<BankAccount> {
  constructor(private readonly dataSource: LocalStorageDataSource<NewConversationBankAccountDTO>) {}

  async read(): Promise<FailureOr<BankAccount[]>> {
    try {
      // The conversion runs inside the try as well: a single stored entry that cannot be converted
      // makes the whole read a failure, not a shorter list.
      return success((await this.dataSource.readAll()).map((dto) => dto.toBankAccount()));
    } catch (error) {
      return failWithApplicationFailure('List<BankAccount>', error);
    }
  }

  async save(account: BankAccount): Promise<FailureOr<Unit>> {
    try {
      // Awaited inside the try; without the await a rejection would escape the catch below.
      await this.dataSource.save(NewConversationBankAccountDTO.fromBankAccount(account));
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }

  /** Removes the stored account equal to the account's stored form. */
  async remove(account: BankAccount): Promise<FailureOr<Unit>> {
    try {
      // Uses the same conversion as save, so the form to delete is built the same way as the one
      // that was stored.
      await this.dataSource.delete(NewConversationBankAccountDTO.fromBankAccount(account));
      return unitSuccess();
    } catch (error) {
      return failWithApplicationFailure('Unit', error);
    }
  }
}
