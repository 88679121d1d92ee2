/*
 * Renders the step that asks for one treatment date. The text, its checks and the note live in the
 * view model: the field writes into dateController, a listener there recomputes customerNote, and
 * the paragraph below the field exists only while that note is defined. The component itself holds
 * nothing but the focus node.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DateTextField } from '../../kit/workflow/DateTextField';
import { LabelHint } from '../../kit/workflow/HintWrapper';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import './osteopathy.css';

/** The date of one treatment, with what the health budget pays in its year. */
export function OsteoDateOfTreatmentView(
  _props: RouteProps<'/osteo-treatment-date-of-treatment'>,
): ReactElement {
  const { t } = useTranslation('osteopathy');
  const vm = useViewModel('osteoDateOfTreatmentViewModel');
  // The function form runs for the first render alone, so the field keeps the same FocusNode
  // across re-renders; a plain new FocusNode() in the body would hand it another one each time.
  const [focusNode] = useState(() => new FocusNode());
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="osteo_treatment_date_of_treatment_screen"
      bottomContent={<LabelHint text={t('treatmentDateHint')} />}
    >
      <h2 className="vav-osteopathy__heading vav-text-headline-medium">{t('treatmentDateTitle')}</h2>
      <DateTextField
        controller={vm.dateController}
        focusNode={focusNode}
        validationController={vm.fieldValidation}
        label={t('treatmentDateLabel')}
      />
      {vm.customerNote !== undefined && (
        <p
          className="vav-osteopathy__note vav-text-body-medium"
          data-testid="osteo-treatment-date-of-treatment-customer-note"
          aria-live="polite"
        >
          {vm.customerNote}
        </p>
      )}
    </SubmissionWorkflowViewWrapper>
  );
}
