/*
 * Renders the yes/no question of the workflow step and writes each choice straight to the view
 * model, whose change notification brings the new selection back to the screen. The surrounding
 * wrapper receives the same view model, so saving and moving on happen there and not in this
 * component.
 */
import { useId, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { VavSelectButton } from '../../kit/buttons/VavSelectButton';
import { useViewModel } from '../../kit/utils/useViewModel';
import { ErrorViewState } from '../../kit/utils/ViewState';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { ErrorPlaceholder } from '../../kit/workflow/WorkflowErrorMessage';
import './alternativeMedicine.css';

/** Whether the medicines were prescribed electronically; both answers say what to upload next. */
export function EReceiptView(_props: RouteProps<'/e_receipt_view'>): ReactElement {
  const { t } = useTranslation('alternativeMedicine');
  const vm = useViewModel('eReceiptViewModel');
  // Links the heading to the radio group, which gives the group the question as its accessible
  // name; the id is unique for each mounted instance.
  const questionId = useId();
  // Stands after the hooks because React needs them called in the same order on every render,
  // whichever branch is returned.
  if (vm.view.viewState instanceof ErrorViewState) return <ErrorPlaceholder />;
  // Both options derive from the one boolean, so exactly one is selected at any time.
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="e_receipt_screen">
      <div className="vav-alternative-medicine__column" role="radiogroup" aria-labelledby={questionId}>
        <h2 id={questionId} className="vav-alternative-medicine__headline vav-text-headline-medium">
          {t('eReceiptQuestion')}
        </h2>
        <div className="vav-alternative-medicine__options">
          <VavSelectButton
            testId="yesRadioButtonKeyEReceiptView"
            isSelected={vm.isEReceipt}
            label={t('yes')}
            hint={t('eReceiptYesHint')}
            onTap={() => vm.setIsEReceipt(true)}
          />
          <VavSelectButton
            testId="noRadioButtonKeyEReceiptView"
            isSelected={!vm.isEReceipt}
            label={t('no')}
            hint={t('eReceiptNoHint')}
            onTap={() => vm.setIsEReceipt(false)}
          />
        </div>
      </div>
    </SubmissionWorkflowViewWrapper>
  );
}
