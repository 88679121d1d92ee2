/*
 * Draws the page from `vm.viewState`: a notice when there are no treatments, otherwise one card
 * for each treatment under a line about the limit. It keeps no state of its own; adding, editing
 * and deleting go to the view model, and the page changes when that supplies a new view state.
 * Edit and delete pass the treatment object itself, so the number on a card is for display alone.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { toEuroString } from '../../../commons/utils/CurrencyExtension';
import { localizedUserReadableDateTimeForSubmissions } from '../../../extensions/UserReadableDateTimeExtension';
import type { RouteProps } from '../../../navigation/routeForms';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { EditableContentCard } from '../../kit/components/EditableContentCard';
import { useViewModel } from '../../kit/utils/useViewModel';
import { EmptyListView } from '../../kit/workflow/EmptyListView';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import './osteopathy.css';

/** The treatments entered for the invoice, with adding, editing and deleting. */
export function OsteoTreatmentSummaryView(_props: RouteProps<'/osteo-treatment-summary'>): ReactElement {
  const { t } = useTranslation('osteopathy');
  const vm = useViewModel('osteoTreatmentSummaryViewModel');
  // The list, the limit and the flag come from one view state. At the limit the flag changes two
  // places together: the add button goes, and the text says that the maximum is reached.
  const { treatments, maxTreatments, reachedMaxTreatments } = vm.viewState;
  // The card keys join the date with the index, so equal dates would still give distinct keys. A
  // title has a number from two treatments on, counted as index + 1; a single one is titled
  // without.
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="osteo_treatment_summary_screen"
      extraBottomControl={
        !reachedMaxTreatments && (
          <SecondaryButton
            testId="OsteoTreatmentSummaryView_SecondButton"
            onPressed={() => vm.addTreatment()}
          >
            {t('addTreatment')}
          </SecondaryButton>
        )
      }
    >
      {treatments.length === 0 ? (
        <EmptyListView.treatments />
      ) : (
        <>
          <p className="vav-text-body-medium">
            {reachedMaxTreatments
              ? t('maxTreatmentsReached')
              : t('maxTreatments', { max: String(maxTreatments) })}
          </p>
          <h2 className="vav-osteopathy__heading vav-text-headline-medium">{t('treatmentsHeadline')}</h2>
          <div className="vav-osteopathy__cards">
            {treatments.map((treatment, index) => (
              <EditableContentCard
                key={`${treatment.date.getTime()}-${index}`}
                title={
                  treatments.length === 1
                    ? t('treatment')
                    : t('numberedTreatment', { number: String(index + 1) })
                }
                value={localizedUserReadableDateTimeForSubmissions(treatment.date).date}
                extraText={toEuroString(treatment.amount)}
                onEdit={() => vm.editTreatment(treatment)}
                onDelete={() => vm.showDeletionDialog(treatment)}
              />
            ))}
          </div>
        </>
      )}
    </SubmissionWorkflowViewWrapper>
  );
}
