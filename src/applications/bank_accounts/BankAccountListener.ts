import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { BankAccount } from '../../domain/models/BankAccount';

/** Listens to the user's bank-account list. */
export class BankAccountListener extends PropertyStreamListener<BankAccount[]> {}
