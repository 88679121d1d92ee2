/*
 * Lists the user's bank accounts and offers adding, editing and deleting them, all carried out by
 * one shared view model. The page body is picked from four states: load failed, still loading,
 * empty, or a list of cards. The app bar stays in place in all four, while the add button waits
 * until the accounts are known.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankAccount } from '../../../domain/models/BankAccount';
import { AddButton } from '../../buttons/AddButton';
import { Spinner } from '../../buttons/Spinner';
import { EditableContentCard } from '../../components/EditableContentCard';
import { EmptyPage } from '../../components/EmptyPage';
import { VavAppBar } from '../../components/VavAppBar';
import { useViewModel } from '../../utils/useViewModel';
import { confirmDeletion } from '../confirmDeletion';
import { LoadFailedView } from '../LoadFailedView';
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
  // Deletion goes through a confirmation first: `onRemove` is only handed over as a callback,
  // bound to this card's account.
  const askToDelete = () =>
    void confirmDeletion(
      vm.navigationService,
      { title: t('deleteTitle'), text: t('deleteText'), cancel: t('cancel'), delete: t('delete') },
      () => vm.onRemove(account),
    );
  // The hint about a missing BIC appears only when the account itself reports
  // `missingBicForForeignIban`; otherwise no extra text is passed.
  return (
    <EditableContentCard
      title={account.accountHolder.name}
      value={account.iban.value}
      extraText={account.missingBicForForeignIban ? t('missingBic') : undefined}
      onEdit={() => vm.editBankAccount(account)}
      onDelete={askToDelete}
      testId="bank_account_card"
    />
  );
}

/** The stored bank accounts with their pencils and delete buttons, and the add button below. */
export function BankAccountsView(): ReactElement {
  const { t } = useTranslation('bankAccounts');
  const vm = useViewModel('bankAccountsViewModel');
  const accounts = vm.bankAccounts;
  // The order of the checks matters. A failed load comes first, because the accounts may still be
  // undefined then and the page would otherwise show a spinner instead of the retry button.
  const body = (): ReactElement => {
    if (vm.loadFailed)
      return (
        <LoadFailedView
          title={t('loadFailedTitle')}
          text={t('loadFailedText')}
          retryLabel={t('retry')}
          onRetry={() => vm.retry()}
        />
      );
    // Undefined means not read yet, whereas an empty array means read and nothing stored. Only the
    // latter may show the empty page.
    if (accounts === undefined)
      return (
        <div className="vav-profile__centre">
          <Spinner />
        </div>
      );
    if (accounts.length === 0)
      return (
        <EmptyPage
          title={t('emptyTitle')}
          text={t('emptyText')}
          image="assets/graphics/HandsPhonePerson.png"
        />
      );
    // The IBAN serves as the React key, so it has to be unique within the list.
    return (
      <div className="vav-profile__list">
        {accounts.map((account) => (
          <BankAccountCard key={account.iban.value} vm={vm} account={account} />
        ))}
      </div>
    );
  };
  // The footer is also shown for an empty list, so that a first account can be added. It is hidden
  // while loading and after a failure.
  return (
    <main className="vav-page vav-profile" data-testid="bank_accounts_screen">
      <VavAppBar title={t('title')} onBack={() => vm.navigationService.pop()} />
      <div className="vav-profile__scroll">{body()}</div>
      {!vm.loadFailed && accounts !== undefined && (
        <footer className="vav-profile__add">
          <AddButton
            label={t('add')}
            onPressed={() => vm.addBankAccount()}
            testId="add_bank_account_entry_button"
          />
        </footer>
      )}
    </main>
  );
}
