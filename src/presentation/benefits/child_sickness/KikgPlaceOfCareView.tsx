/*
 * Asks where the child was cared for and passes the answer to the view model. The component keeps
 * no state of its own: the selection shown is vm.isHome, and a choice goes to setIsHome, which
 * stores it and notifies.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DecisionTemplateView } from '../../kit/workflow/DecisionTemplateView';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';

/** Whether the child was cared for at home or in a facility. */
export function KikgPlaceOfCareView(_props: RouteProps<'/kikg_place_of_care_view'>): ReactElement {
  const { t } = useTranslation('childSickness');
  const vm = useViewModel('kikgPlaceOfCareViewModel');
  // The first choice stands for true, so "at home" has to stay first; swapping the two labels
  // would turn the saved answer around.
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="kikg_place_of_care_screen">
      <DecisionTemplateView
        question={t('placeOfCareQuestion')}
        firstChoiceLabel={t('atHome')}
        secondChoiceLabel={t('stationary')}
        value={vm.isHome}
        onChanged={(value) => vm.setIsHome(value)}
      />
    </SubmissionWorkflowViewWrapper>
  );
}
