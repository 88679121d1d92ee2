/*
 * Shows up to two yes/no questions; answers and error lines are held by the view model, to which
 * the page passes each choice. The second question, with its divider and error line, is rendered
 * only while the first answer is yes, so both "no" and "not answered" hide it. An error text for
 * the second question can therefore be set in the view model without being visible.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DecisionTemplateView } from '../../kit/workflow/DecisionTemplateView';
import { LabelHint } from '../../kit/workflow/HintWrapper';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { WorkflowErrorMessage } from '../../kit/workflow/WorkflowErrorMessage';
import './osteopathy.css';

/** Whether a doctor's prescription exists and whether it has been sent to the insurer already. */
export function OsteoHasPrescriptionView(_props: RouteProps<'/osteo-has-prescription'>): ReactElement {
  const { t } = useTranslation('osteopathy');
  // For the second question, yes means the insurer already has the prescription and no means it
  // still has to be uploaded. Its choice goes through setPrescriptionHasBeenUploaded and comes
  // back as prescriptionHasBeenSubmitted.
  const vm = useViewModel('osteoHasPrescriptionViewModel');
  return (
    <SubmissionWorkflowViewWrapper
      viewModel={vm}
      testId="osteo_has_prescription_screen"
      bottomContent={<LabelHint text={t('prescriptionValidityHint')} />}
    >
      <DecisionTemplateView
        question={t('prescriptionQuestion')}
        firstChoiceLabel={t('yes')}
        secondChoiceLabel={t('no')}
        secondChoiceHint={t('noPrescriptionHint')}
        spacing={4}
        value={vm.hasPrescription}
        onChanged={(value) => vm.setHasPrescription(value)}
      />
      {vm.hasPrescriptionError !== undefined && <WorkflowErrorMessage text={vm.hasPrescriptionError} />}
      {vm.hasPrescription === true && (
        <>
          <hr className="vav-osteopathy__divider" />
          <DecisionTemplateView
            question={t('prescriptionSubmittedQuestion')}
            firstChoiceLabel={t('yes')}
            secondChoiceLabel={t('no')}
            secondChoiceHint={t('prescriptionNotSubmittedHint')}
            spacing={4}
            value={vm.prescriptionHasBeenSubmitted}
            onChanged={(value) => vm.setPrescriptionHasBeenUploaded(value)}
          />
          {vm.prescriptionHasBeenSubmittedError !== undefined && (
            <WorkflowErrorMessage text={vm.prescriptionHasBeenSubmittedError} />
          )}
        </>
      )}
    </SubmissionWorkflowViewWrapper>
  );
}
