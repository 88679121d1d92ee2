/*
 * Draws the teeth cleaning date step: heading, date field, the note for the year and a fixed hint
 * below. Typing goes into the view model's controller; the view model works out the note from it
 * and notifies when it changes, and the view then shows or drops the paragraph.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { RouteProps } from '../../../../navigation/routeForms';
import { FocusNode } from '../../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { DateTextField } from '../../../kit/workflow/DateTextField';
import { LabelHint } from '../../../kit/workflow/HintWrapper';
import { SubmissionWorkflowViewWrapper } from '../../../kit/workflow/SubmissionWorkflowViewWrapper';

/** The date of the teeth cleaning, with what the health budget pays in its year. */
export function DateOfServiceView(_props: RouteProps<'/date-of-service'>): ReactElement {
  const { t } = useTranslation('steps');
  const vm = useViewModel('dateOfServiceViewmodel');
  // Created once per mounted view, so redraws caused by a changing note do not replace the field's
  // focus node.
  const [focusNode] = useState(() => new FocusNode());
  // The note is rendered only while the view model has one, so no empty paragraph remains. Its
  // polite live region lets screen readers announce the text without interrupting the typing.
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="date_of_service_screen"
      bottomContent={<LabelHint text={t('dateOfServiceHint')} />}
    >
      <div className="vav-steps__field">
        <h2 className="vav-steps__heading vav-text-headline-medium">{t('dateOfServiceTitle')}</h2>
        <div className="vav-steps__gap-16" />
        <DateTextField
          controller={vm.dateController}
          focusNode={focusNode}
          validationController={vm.validationController}
          label={t('dateOfServiceLabel')}
        />
        {vm.customerNote !== undefined && (
          <p
            className="vav-steps__note vav-text-body-medium"
            data-testid="date_of_service_customer_note"
            aria-live="polite"
          >
            {vm.customerNote}
          </p>
        )}
      </div>
    </SubmissionWorkflowViewWrapper>
  );
}
