/*
 * Draws the subject step inside the shared workflow wrapper: a heading and a counted text field
 * bound to the view model's controllers. The field appears once the view state is a
 * StepLoadedViewState, which the view model sets in its init. Text and validation stay in the view
 * model, so the component itself keeps just the focus node.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from '../../../../l10n/useTranslation';
import type { RouteProps } from '../../../../navigation/routeForms';
import { FocusNode } from '../../../kit/text_form_fields/FocusNode';
import { useViewModel } from '../../../kit/utils/useViewModel';
import { SubmissionWorkflowViewWrapper } from '../../../kit/workflow/SubmissionWorkflowViewWrapper';
import { CountedTextField } from '../CountedTextField';
import { StepLoadedViewState } from '../StepLoadedViewState';

/**
 * The view model's isValid never receives this number; it asks the validation controller, which
 * the field is given together with the limit.
 */
const SUBJECT_LENGTH = 40;

/** The subject step of an own request. */
export function SubjectView(_props: RouteProps<'/subject_screen'>): ReactElement {
  const { t } = useTranslation('steps');
  const vm = useViewModel('subjectViewModel');
  // The initialiser function runs on the first render only, so the field keeps one focus node
  // instead of getting a new one with each render.
  const [focusNode] = useState(() => new FocusNode());
  const ready = vm.view.viewState instanceof StepLoadedViewState;
  return (
    <SubmissionWorkflowViewWrapper viewModel={vm} testId="subject_screen">
      {ready && (
        <div className="vav-steps__field">
          <h2 className="vav-steps__heading vav-text-headline-medium">{t('subjectHeading')}</h2>
          <div className="vav-steps__gap-10" />
          <CountedTextField
            controller={vm.subjectController}
            focusNode={focusNode}
            validationController={vm.validationController}
            maxLength={SUBJECT_LENGTH}
            counterTestId="inputSubjectCounter"
            ariaLabel={t('subjectHeading')}
          />
        </div>
      )}
    </SubmissionWorkflowViewWrapper>
  );
}
