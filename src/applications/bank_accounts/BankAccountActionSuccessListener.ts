import { PropertyStreamListener } from '../../commons/state/PropertyStreamListener';
import type { BankAccountHandlingAction } from './BankAccountHandlingAction';

/** Listens to the bank-account changes that succeeded. */
export class BankAccountActionSuccessListener extends PropertyStreamListener<BankAccountHandlingAction> {}
