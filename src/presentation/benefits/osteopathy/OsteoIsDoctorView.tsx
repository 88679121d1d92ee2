/*
 * Shows one yes/no question and, below it, an error line while the view model has one. The page
 * keeps no state of its own: a choice goes to setIsDoctor, which also clears the error, and the
 * selection is read back from isDoctor.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DecisionTemplateView } from '../../kit/workflow/DecisionTemplateView';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { WorkflowErrorMessage } from '../../kit/workflow/WorkflowErrorMessage';

/** Whether the treating osteopath is also a doctor. */
export function OsteoIsDoctorView(_props: RouteProps<'/osteo-is-doctor'>): ReactElement {
  const { t } = useTranslation('osteopathy');
  // isDoctor stays undefined until a choice or a saved draft sets it, so an open question is not
  // the same as "no".
  const vm = useViewModel('osteoIsDoctorViewModel');
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="osteo_is_doctor_screen">
      <DecisionTemplateView
        question={t('practitionerQuestion')}
        subtitle={t('isDoctorSubtitle')}
        firstChoiceLabel={t('yes')}
        secondChoiceLabel={t('no')}
        spacing={8}
        value={vm.isDoctor}
        onChanged={(value) => vm.setIsDoctor(value)}
      />
      {vm.errorMessage !== undefined && <WorkflowErrorMessage text={vm.errorMessage} />}
    </SubmissionWorkflowViewWrapper>
  );
}
