/*
 * Draws the single-parent question and below it the two statements the user has to confirm.
 * Answers, ticks, error texts and statement texts all come from the view model, and each control
 * reports back through its own setter, which also clears the error belonging to it. An error line
 * is drawn only while its text is set.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { VavCheckboxButton } from '../../kit/buttons/VavCheckboxButton';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DecisionTemplateView } from '../../kit/workflow/DecisionTemplateView';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { WorkflowErrorMessage } from '../../kit/workflow/WorkflowErrorMessage';
import './childSickness.css';

/** The single-parent question and, once answered, the two statements to confirm. */
export function KikgSingleParentView(_props: RouteProps<'/kikg_single_parent_view'>): ReactElement {
  const { t } = useTranslation('childSickness');
  const vm = useViewModel('kikgSingleParentViewModel');
  // The block of statements depends on isSingleParent being set, not on it being true, so "no"
  // opens it as well. Because the statement errors are drawn inside that block, they stay out of
  // sight until the question is answered, even when continue has already set them. The labels are
  // the same view model texts that are saved as the consent, so what the user reads is what is
  // stored.
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="kikg_single_parent_screen">
      <DecisionTemplateView
        question={t('singleParentQuestion')}
        firstChoiceLabel={t('yes')}
        secondChoiceLabel={t('no')}
        spacing={4}
        value={vm.isSingleParent}
        onChanged={(value) => vm.setIsSingleParent(value)}
      />
      {vm.isSingleParentError !== undefined && <WorkflowErrorMessage text={vm.isSingleParentError} />}
      <div className="vav-kikg__gap-12" />
      {vm.isSingleParent !== undefined && (
        <div className="vav-kikg__column">
          <hr className="vav-kikg__divider" />
          <h3 className="vav-kikg__heading vav-text-headline-small">{t('confirmStatements')}</h3>
          <div className="vav-kikg__gap-8" />
          <VavCheckboxButton
            testId="didNotWorkConsentCheckbox"
            label={vm.didNotWorkConsentText}
            isSelected={vm.didNotWorkConsent}
            onChanged={(value) => vm.setDidNotWorkConsent(value)}
          />
          {vm.didNotWorkConsentError !== undefined && (
            <WorkflowErrorMessage text={vm.didNotWorkConsentError} />
          )}
          <VavCheckboxButton
            testId="noOtherPersonConsentCheckbox"
            label={vm.noOtherPersonConsentText}
            isSelected={vm.noOtherPersonConsent}
            onChanged={(value) => vm.setNoOtherPersonConsent(value)}
          />
          {vm.noOtherPersonConsentError !== undefined && (
            <WorkflowErrorMessage text={vm.noOtherPersonConsentError} />
          )}
        </div>
      )}
    </SubmissionWorkflowViewWrapper>
  );
}
