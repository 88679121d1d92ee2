/*
 * Shows the possible persons as a list of cards and hands each tap to the view model, which
 * changes the submission and navigates. The view state supplies the app bar title, the heading and
 * the persons; the first and last card are fixed, so the list is usable even when there are no
 * further persons.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { RouteProps } from '../../../../navigation/routeForms';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { SelectionCard } from '../../../kit/workflow/SelectionCard';
import { useWorkflowStepBack } from '../../../kit/workflow/useWorkflowStepBack';
import { WorkflowAppBar } from '../../../kit/workflow/WorkflowAppBar';
import { StepProgressPage } from '../../../kit/workflow/StepProgressPage';
import { InsureesLoaded } from './InsureesLoaded';

/** For whom: the user, a further insured person, or a person to add. A tap moves on. */
export function InsureeSelectionView(_props: RouteProps<'/insuree_selection_screen'>): ReactElement {
  const { t } = useTranslation('steps');
  const vm = useViewModel('insureeSelectionViewModel');
  // The hooks stand before the early return below because React needs them to run in the same
  // order on every render.
  const { back, close, onTop } = useWorkflowStepBack(vm);
  const state = vm.view.viewState;
  // Besides showing progress until the first list has arrived, this check narrows the type, so
  // categoryLabel, title and insurees can be read below.
  if (!(state instanceof InsureesLoaded)) return <StepProgressPage />;
  return (
    <div className="vav-page vav-steps__page" data-testid="insureeSelectionScreenScaffoldKey">
      <WorkflowAppBar title={state.categoryLabel} onBack={back} onClose={close} />
      <main className="vav-steps__body vav-steps__scroll">
        <h2 className="vav-steps__heading vav-text-headline-medium">{state.title}</h2>
        <div className="vav-steps__list" data-testid="insureeSelectionListKey">
          <SelectionCard title={t('forMe')} onTap={onTop(() => vm.selectUser())} />
          {state.insurees.map((insuree) => (
            <SelectionCard
              key={insuree.id.value}
              title={insuree.displayName}
              subtitle={insuree.insuranceNumber.value}
              onTap={onTop(() => vm.selectOtherInsuree(insuree))}
            />
          ))}
          <SelectionCard title={t('forAnotherPerson')} onTap={onTop(() => vm.addNewInsuree())} />
        </div>
      </main>
    </div>
  );
}
