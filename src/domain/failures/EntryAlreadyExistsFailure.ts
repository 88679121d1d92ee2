import { PrefillFailures } from './PrefillFailures';

/** The bank account or co-insured person is already stored. */
export class EntryAlreadyExistsFailure extends PrefillFailures {
  constructor() {
    super({ message: 'Entry already exists' });
  }
}
