import type { bankAccounts as de } from '../de/bankAccounts';
import type { ResourceShape } from '../ResourceShape';

/** English texts of the bank-account list and form. */
export const bankAccounts: ResourceShape<typeof de> = {
  title: 'Bank accounts',
  emptyTitle: 'Nothing going on yet',
  emptyText:
    'Enter your bank account details so we can reimburse your invoices. \n\nWe will display this bank account for future submissions.',
  add: 'Add bank account',
  editHeadline: 'Edit entry',
  introduction: 'Enter new bank details. We will display these for future submissions.',
  accountHolder: 'Account holder',
  accountHolderHint: 'Enter name',
  iban: 'IBAN',
  ibanHint: 'DEXX XXXX XXXX XXXX XX',
  bic: 'BIC',
  bicHint: 'XXXX XX XX XXX',
  save: 'Save',
  deleteTitle: 'Delete entry',
  deleteText: 'We will no longer show this bank account in your data and for future submissions.',
  cancel: 'Cancel',
  delete: 'Delete',
  duplicateTitle: 'This IBAN is already stored.',
  duplicateText: 'Please enter a new IBAN.',
  missingBic: 'BIC missing: add the BIC so that we can use this bank account.',
  loadFailedTitle: "Couldn't load the bank accounts",
  loadFailedText: 'Your bank accounts cannot be displayed at the moment.',
  retry: 'Try again',
};
