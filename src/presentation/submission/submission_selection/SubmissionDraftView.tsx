/*
 * Lets the user choose what happens to a stored draft: one button resumes it, the other starts the
 * category with empty entries. The page holds no state of its own; both choices go to the view
 * model, which tracks them and opens the first step.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { RouteProps } from '../../../navigation/routeForms';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../kit/buttons/SecondaryButton';
import { PictureMessageBody } from '../../kit/components/PictureMessageBody';
import { VavAppBar } from '../../kit/components/VavAppBar';
import { useViewModel } from '../../kit/utils/useViewModel';
import { useOnTopPage } from '../../kit/workflow/useWorkflowStepBack';
import './submissionSelection.css';

/** "Welcome back": a stored draft of the category can be continued or discarded. */
export function SubmissionDraftView(_props: RouteProps<'/submission-draft'>): ReactElement {
  const { t } = useTranslation('submissionSelection');
  const vm = useViewModel('submissionDraftViewModel');
  // One wrapper serves both buttons, so resuming and starting anew are held to the same condition.
  // Another action added to this page would need the same wrapping to behave like these two.
  const onTop = useOnTopPage();
  return (
    <div className="vav-page" data-testid="submission_draft_screen">
      <VavAppBar title={t('draftTitle')} />
      <PictureMessageBody
        picture="assets/graphics/HandsPhoneQuestionMark.png"
        heading={t('draftHeading')}
        text={t('draftText')}
      />
      <footer className="vav-submission-draft__footer">
        <PrimaryButton type="general" onPressed={onTop(() => vm.continueDraft())}>
          {t('continueDraft')}
        </PrimaryButton>
        <SecondaryButton type="general" onPressed={onTop(() => vm.startNewSubmission())}>
          {t('startNew')}
        </SecondaryButton>
      </footer>
    </div>
  );
}
