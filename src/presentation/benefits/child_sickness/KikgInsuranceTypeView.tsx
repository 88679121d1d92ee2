/*
 * Shows the insurance question and passes the choice to the view model, which also keeps the
 * answer. There is no error line because one of the two choices is preselected.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DecisionTemplateView } from '../../kit/workflow/DecisionTemplateView';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';

/** How the child in care is insured. */
export function KikgInsuranceTypeView(_props: RouteProps<'/kikg_insurance_type_view'>): ReactElement {
  const { t } = useTranslation('childSickness');
  // Only the second choice, private insurance, carries a hint, since it is the one that ends the
  // claim.
  const vm = useViewModel('kikgInsuranceTypeViewModel');
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="kikg_insurance_type_screen">
      <DecisionTemplateView
        question={t('insuranceTypeQuestion')}
        firstChoiceLabel={t('statutorilyInsured')}
        secondChoiceLabel={t('privatelyInsured')}
        secondChoiceHint={t('privatelyInsuredHint')}
        value={vm.isStatutorilyInsured}
        onChanged={(value) => vm.setIsStatutorilyInsurance(value)}
      />
    </SubmissionWorkflowViewWrapper>
  );
}
