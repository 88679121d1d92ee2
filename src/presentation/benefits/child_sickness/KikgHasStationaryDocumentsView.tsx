/*
 * Shows the yes/no question of the documents step and keeps no state of its own. The current
 * answer and the error line come from the view model, and a choice goes back to it through
 * setHasDocuments.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { useViewModel } from '../../kit/utils/useViewModel';
import { DecisionTemplateView } from '../../kit/workflow/DecisionTemplateView';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { WorkflowErrorMessage } from '../../kit/workflow/WorkflowErrorMessage';

/** Whether the hospital's documents for the claim are at hand. */
export function KikgHasStationaryDocumentsView(_props: RouteProps<'/kikg_documents_view'>): ReactElement {
  const { t } = useTranslation('childSickness');
  // The first choice stands for true and the second for false. Before any choice hasDocuments is
  // undefined, so neither is selected.
  const vm = useViewModel('kikgHasStationaryDocumentsViewModel');
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="kikg_documents_screen">
      <DecisionTemplateView
        question={t('documentsQuestion')}
        subtitle={t('documentsSubtitle')}
        firstChoiceLabel={t('yes')}
        firstChoiceHint={t('documentsYesHint')}
        secondChoiceLabel={t('no')}
        secondChoiceHint={t('documentsNoHint')}
        value={vm.hasDocuments}
        onChanged={(value) => vm.setHasDocuments(value)}
      />
      {vm.errorMessage !== undefined && <WorkflowErrorMessage text={vm.errorMessage} />}
    </SubmissionWorkflowViewWrapper>
  );
}
