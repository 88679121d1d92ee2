/*
 * Shows the stored accounts as cards followed by one card for adding an account, and a progress
 * page until the accounts have arrived. The view keeps no state of its own: it draws the view
 * model's current view state and passes taps back to it. The view model then decides whether a tap
 * completes the step or opens the account form.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { RouteProps } from '../../../../navigation/routeForms';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { SelectionCard } from '../../../kit/workflow/SelectionCard';
import { useWorkflowStepBack } from '../../../kit/workflow/useWorkflowStepBack';
import { WorkflowAppBar } from '../../../kit/workflow/WorkflowAppBar';
import { StepProgressPage } from '../../../kit/workflow/StepProgressPage';
import { BankAccountsLoaded } from './BankAccountsLoaded';

/** Where the refund goes: a stored account, or a new one added through the account form. A tap moves on. */
export function BankAccountSelectionView(_props: RouteProps<'/bank_account_selection_screen'>): ReactElement {
  const { t } = useTranslation('steps');
  // All hooks are called before the early return below, since React needs the same hooks in the
  // same order on every render.
  const vm = useViewModel('bankAccountSelectionViewModel');
  const { back, close, onTop } = useWorkflowStepBack(vm);
  const state = vm.view.viewState;
  // Until the first list arrives there is no BankAccountsLoaded state. An empty list is a loaded
  // state too and shows just the add card.
  if (!(state instanceof BankAccountsLoaded)) return <StepProgressPage />;
  return (
    <div className="vav-page vav-steps__page" data-testid="bankAccountSelectionScreenScaffoldKey">
      <WorkflowAppBar title={state.categoryLabel} onBack={back} onClose={close} />
      <main className="vav-steps__body">
        <h2 className="vav-steps__heading vav-text-headline-medium">{vm.title}</h2>
        <div className="vav-steps__list vav-steps__scroll" data-testid="bankAccountSelectionListKey">
          {state.bankAccounts.map((account) => (
            <SelectionCard
              key={account.iban.value}
              title={account.accountHolder.name}
              subtitle={account.iban.prettyMaskedShorted}
              onTap={onTop(() => vm.finishWorkflowStep(account))}
            />
          ))}
          <SelectionCard title={t('addBankAccount')} onTap={onTop(() => vm.addBankAccount())} />
        </div>
      </main>
    </div>
  );
}
