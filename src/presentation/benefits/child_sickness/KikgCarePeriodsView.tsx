/*
 * Shows the recorded care periods as cards with edit and delete, or an empty-list view when there
 * are none. It draws from the view state that the view model replaces after each change, and
 * passes clicks back to the view model. The number of cards decides on the add button and the
 * introductory text.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { EditableContentCard } from '../../kit/components/EditableContentCard';
import { useViewModel } from '../../kit/utils/useViewModel';
import { EmptyListView } from '../../kit/workflow/EmptyListView';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import './childSickness.css';

/**
 * Both the add button and the text depend on this limit, while the view model's isValid checks no
 * upper bound. The text carePeriodsUpTo3 has the number in its key, so a new limit needs a new
 * text as well.
 */
const MAX_PERIODS = 3;

/** The recorded care periods, to change, delete or add to. */
export function KikgCarePeriodsView(_props: RouteProps<'/kikg_care_periods_view'>): ReactElement {
  const { t } = useTranslation('childSickness');
  const vm = useViewModel('kikgCarePeriodsViewModel');
  const state = vm.carePeriodsViewState;
  const count = state.carePeriods.length;
  // With 0 periods the empty view appears and the add button stays. With 2 there are cards, the
  // up-to-3 text and the button; with 3 the maximum text appears and the condition yields false,
  // for which React renders nothing.
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="kikg_care_periods_screen"
      extraBottomControl={
        count < MAX_PERIODS && (
          <SecondaryButton
            testId="KikgCarePeriodsView_SecondButton"
            onPressed={() => vm.navigateToAddCarePeriod()}
          >
            {t('addCarePeriod')}
          </SecondaryButton>
        )
      }
    >
      {state.isEmpty ? (
        <EmptyListView.carePeriods />
      ) : (
        <div className="vav-kikg__column">
          <p className="vav-kikg__text vav-text-body-large">
            {count >= MAX_PERIODS ? t('carePeriodsMaximum') : t('carePeriodsUpTo3')}
          </p>
          <div className="vav-kikg__gap-12" />
          <ul className="vav-kikg__list">
            {state.carePeriods.map((data) => (
              <li key={data.period.id}>
                <EditableContentCard
                  title={data.title}
                  value={data.periodLabel}
                  onEdit={() => vm.onEdit(data)}
                  onDelete={() => vm.showDeleteDialog(data)}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    </SubmissionWorkflowViewWrapper>
  );
}
