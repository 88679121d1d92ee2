/*
 * Offers the choice between going on with a stored draft and starting afresh. The page holds no
 * state of its own: each button calls one method of the view model, which carries out the choice.
 * Both handlers are wrapped by `onTop` first, so a new button that acts on the draft should take
 * the same path.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { deviceViewPort } from '../../extensions/ViewPortExtension';
import type { RouteProps } from '../../navigation/routeForms';
import { Illustration } from '../assets/illustrations';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { VavAppBar } from '../components/VavAppBar';
import { useViewModel } from '../utils/useViewModel';
import { useOnTopPage } from '../workflow/useWorkflowStepBack';
import './submissionSelection.css';

/** "Welcome back": a stored draft of the category can be continued or discarded. */
export function SubmissionDraftView(_props: RouteProps<'/submission-draft'>): ReactElement {
  const { t } = useTranslation('submissionSelection');
  const vm = useViewModel('submissionDraftViewModel');
  // A hook, so it has to run on every render and before the `return`; the handlers below are then
  // built with the function it gives back.
  const onTop = useOnTopPage();
  // The picture takes a quarter of the height read during this render: a view port 800 high gives
  // 200.
  return (
    <div className="vav-page" data-testid="submission_draft_screen">
      <VavAppBar title={t('draftTitle')} />
      <main className="vav-submission-draft__body">
        <Illustration
          name="assets/graphics/HandsPhoneQuestionMark.png"
          height={deviceViewPort().height / 4}
        />
        <h2 className="vav-submission-draft__heading">{t('draftHeading')}</h2>
        <p className="vav-submission-draft__text">{t('draftText')}</p>
      </main>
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
