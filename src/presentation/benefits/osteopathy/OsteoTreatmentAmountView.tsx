/*
 * Lays out the amount question around a text controller and a validation controller that belong to
 * the view model, so the view model can fill the field for an edit and clear text and error when
 * the step is left.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { FocusNode } from '../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../kit/utils/useViewModel';
import { PriceInputTextField } from '../../kit/workflow/PriceInputTextField';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';

/** The invoice amount of one treatment day. */
export function OsteoTreatmentAmountView(_props: RouteProps<'/treatment-amount'>): ReactElement {
  const { t } = useTranslation('osteopathy');
  const vm = useViewModel('osteoTreatmentAmountViewModel');
  // The initialiser function creates the node on mount and the state keeps it, so later renders
  // hand the field the same one.
  const [focusNode] = useState(() => new FocusNode());
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="treatment_amount_screen">
      <h2 className="vav-osteopathy__heading vav-text-headline-medium">{t('amountTitle')}</h2>
      <p className="vav-text-body-medium">{t('amountText')}</p>
      <PriceInputTextField
        controller={vm.amountController}
        focusNode={focusNode}
        validationController={vm.amountValidation}
        label={t('amountLabel')}
      />
    </SubmissionWorkflowViewWrapper>
  );
}
