/*
 * Lays out the amount step as a heading and a price field inside the shared workflow wrapper. The
 * view model owns the text and validation controllers, so it can validate, save and restore the
 * very text that the field edits.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { RouteProps } from '../../../../navigation/routeForms';
import { FocusNode } from '../../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { PriceInputTextField } from '../../../kit/workflow/PriceInputTextField';
import { SubmissionWorkflowViewWrapper } from '../../../kit/workflow/SubmissionWorkflowViewWrapper';
import { INVOICE_AMOUNT_MAX_LENGTH } from './InvoiceAmountViewmodel';

/** The invoice total in euros. */
export function InvoiceAmountView(_props: RouteProps<'/pzr-invoice-amount'>): ReactElement {
  const { t } = useTranslation('steps');
  const vm = useViewModel('invoiceAmountViewmodel');
  // The initializer runs once per mounted page. A plain constructor call here would create a new
  // focus node on each render.
  const [focusNode] = useState(() => new FocusNode());
  // For a category other than a professional teeth cleaning vm.title is empty, and the heading is
  // rendered without text.
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="invoice_amount_screen">
      <div className="vav-steps__field">
        <h2 className="vav-steps__heading vav-text-headline-medium">{vm.title}</h2>
        <div className="vav-steps__gap-16" />
        <PriceInputTextField
          controller={vm.amountController}
          focusNode={focusNode}
          validationController={vm.validationController}
          label={t('invoiceAmountLabel')}
          maxLength={INVOICE_AMOUNT_MAX_LENGTH}
        />
      </div>
    </SubmissionWorkflowViewWrapper>
  );
}
