/*
 * Draws the stored bank accounts as a page of cards and passes the user's actions to one view
 * model. The page component receives the list, the load state and a callback that builds a card
 * from an account; the card works on the same view model as the page. Editing and adding go
 * straight to the view model, while deleting first passes through a confirmation dialog.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { BankAccount } from '../../../../domain/models/BankAccount';
import { EditableContentCard } from '../../../kit/components/EditableContentCard';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { confirmDeletion } from '../confirmDeletion';
import { EntryListPage } from '../EntryListPage';
import type { BankAccountsViewModel } from './BankAccountsViewModel';
import '../profile.css';

function BankAccountCard({
  vm,
  account,
}: {
  readonly vm: BankAccountsViewModel;
  readonly account: BankAccount;
}): ReactElement {
  const { t } = useTranslation('bankAccounts');
  // Pressing delete on the card only opens the dialog; onRemove runs once "Delete" is pressed
  // there, and "Cancel" leaves the account untouched.
  const askToDelete = () => void confirmDeletion(vm.navigationService, t, () => vm.onRemove(account));
  return (
    <EditableContentCard
      title={account.accountHolder.name}
      value={account.iban.pretty}
      extraText={account.missingBicForForeignIban ? t('missingBic') : undefined}
      onEdit={() => vm.editBankAccount(account)}
      onDelete={askToDelete}
      testId="bank_account_card"
    />
  );
}

/** The stored bank accounts with their pencils and delete buttons, and the add button below. */
export function BankAccountsView(): ReactElement {
  const vm = useViewModel('bankAccountsViewModel');
  return (
    <EntryListPage
      namespace="bankAccounts"
      entries={vm.bankAccounts}
      loadFailed={vm.loadFailed}
      renderEntry={(account) => <BankAccountCard key={account.iban.value} vm={vm} account={account} />}
      onBack={() => vm.navigationService.pop()}
      onRetry={() => vm.retry()}
      onAdd={() => vm.addBankAccount()}
      testId="bank_accounts_screen"
      addTestId="add_bank_account_entry_button"
    />
  );
}
