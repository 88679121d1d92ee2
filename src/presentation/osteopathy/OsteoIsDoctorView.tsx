/*
 * Asks a yes-or-no question inside the submission workflow's frame: the current answer comes from
 * the view model as `isDoctor`, and a choice goes back through `setIsDoctor`.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../l10n/useTranslation';
import type { RouteProps } from '../../navigation/routeForms';
import { useViewModel } from '../utils/useViewModel';
import { DecisionTemplateView } from '../workflow/DecisionTemplateView';
import { SubmissionWorkflowViewWrapper } from '../workflow/SubmissionWorkflowViewWrapper';
import { WorkflowErrorMessage } from '../workflow/WorkflowErrorMessage';

/** Whether the treating osteopath is also a doctor. */
export function OsteoIsDoctorView(_props: RouteProps<'/osteo-is-doctor'>): ReactElement {
  const { t } = useTranslation('osteopathy');
  const vm = useViewModel('osteoIsDoctorViewModel');
  // The error line depends on `errorMessage` being defined, not on its being non-empty. It is a
  // child of the wrapper and follows the question, so it appears below the choices.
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
