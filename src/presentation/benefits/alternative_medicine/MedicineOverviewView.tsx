/*
 * Renders the list of recorded medicines from the view state that the view model publishes. The
 * state already carries the title, the header and whether another medicine may be added, so the
 * limit is not checked here. Taps go back to the view model, which opens the entry page or asks
 * before a removal and then publishes a new state.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { StepProgressPage } from '../../kit/workflow/StepProgressPage';
import { CurrencyFormatter } from '../../kit/utils/formatters/CurrencyFormatter';
import { InitialViewState, LoadingViewState } from '../../kit/utils/ViewState';
import { useViewModel } from '../../kit/utils/useViewModel';
import { EmptyListView } from '../../kit/workflow/EmptyListView';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { useOnTopPage } from '../../kit/workflow/useWorkflowStepBack';
import { MedicineCard } from './MedicineCard';
import { MedicinesLoaded } from './MedicinesLoaded';
import './alternativeMedicine.css';

/** The medicines recorded for the receipt, with the way to add a further one. */
export function MedicineOverviewView(_props: RouteProps<'/medicine_overview_view'>): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  const vm = useViewModel('medicineOverviewViewModel');
  // Called before the early returns below, as the order of hooks must not depend on the view
  // state.
  const onTop = useOnTopPage();
  const state = vm.view.viewState;
  // Covers the time until the medicines are published, so the empty-list placeholder does not
  // flash up while a draft is being restored.
  if (state instanceof InitialViewState || state instanceof LoadingViewState) return <StepProgressPage />;
  // Any other state yields a bare page; past this line the state is known to be MedicinesLoaded
  // and its fields can be read.
  if (!(state instanceof MedicinesLoaded)) return <div className="vav-page" />;
  // With the same medicine twice the keys are "0-59083010" and "1-59083010", where the number
  // alone would give React duplicates. A removal passes the medicine itself, not its position.
  // Prices are formatted here, so 12.5 reaches the card as "12,50 €" in German.
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="medicine_overview_screen"
      extraBottomControl={
        state.canAdd && (
          <SecondaryButton
            type="general"
            testId="addMedicineButton"
            onPressed={onTop(() => vm.addMedicine())}
          >
            {t('addAnotherMedicine')}
          </SecondaryButton>
        )
      }
    >
      <div className="vav-alternative-medicine__column">
        {state.title !== undefined && (
          <h2 className="vav-alternative-medicine__headline vav-text-headline-medium">{state.title}</h2>
        )}
        <h2 className="vav-alternative-medicine__headline vav-text-headline-medium">{state.listHeader}</h2>
        {state.medicines.length === 0 ? (
          <EmptyListView.medicines />
        ) : (
          <ul className="vav-alternative-medicine__list">
            {state.medicines.map((medicine, index) => (
              // The same medicine may be recorded twice; the position tells them apart.
              <li key={`${index}-${medicine.pznInfo.pzn.value}`}>
                <MedicineCard
                  name={medicine.pznInfo.name}
                  pzn={medicine.pznInfo.pzn.value}
                  price={CurrencyFormatter.formatEuro(medicine.price).text}
                  onRemove={() => vm.confirmRemoval(medicine)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </SubmissionWorkflowViewWrapper>
  );
}
