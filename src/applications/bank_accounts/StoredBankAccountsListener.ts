import type { FailureOr } from '../../commons/failures/FailureOr';
import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { BankAccount } from '../../domain/models/BankAccount';

/** Listens to every stored bank account, or the failed read, of `BankAccountsState`. */
export class StoredBankAccountsListener extends PropertyStreamListener<FailureOr<BankAccount[]>> {}
