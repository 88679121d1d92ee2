/*
 * Renders the workflow step that asks for a purchase date: a heading, a short text and one date
 * field inside the shared submission wrapper. The component keeps no date of its own. Text and
 * validation belong to the controllers of the view model, and the same model goes to the wrapper.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../kit/utils/useViewModel';
import { ErrorViewState } from '../../kit/utils/ViewState';
import { DateTextField } from '../../kit/workflow/DateTextField';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { ErrorPlaceholder } from '../../kit/workflow/WorkflowErrorMessage';
import './alternativeMedicine.css';

/** When the medicines of the receipt were bought. */
export function ReceiptDateView(_props: RouteProps<'/receipt_date_view'>): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  const vm = useViewModel('receiptDateViewModel');
  // The initialiser function keeps one node in state, so a new render does not hand the field a
  // different one.
  const [focusNode] = useState(() => new FocusNode());
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (vm.view.viewState instanceof ErrorViewState) return <ErrorPlaceholder />;
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="receipt_date_screen">
      <div className="vav-alternative-medicine__column">
        <h2 className="vav-alternative-medicine__headline vav-text-headline-medium">
          {t('receiptDateTitle')}
        </h2>
        <p className="vav-alternative-medicine__text">{t('receiptDateText')}</p>
        <DateTextField
          controller={vm.dateController}
          focusNode={focusNode}
          validationController={vm.dateValidation}
          label={t('receiptDateLabel')}
        />
      </div>
    </SubmissionWorkflowViewWrapper>
  );
}
