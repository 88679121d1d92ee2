/*
 * Shows the page for whatever state the view model holds: a spinner before the summary is ready,
 * the rows with the confirmation box once it is, and an empty page otherwise. Ticks go to the view
 * model, which publishes a new state that renders the page again. The workflow wrapper receives
 * the same view model, whose finishing step is the sending.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { VavCheckboxButton } from '../../kit/buttons/VavCheckboxButton';
import { Spinner } from '../../kit/buttons/Spinner';
import { SummaryListView } from '../summary_rows/SummaryListView';
import { InitialViewState, LoadingViewState } from '../../kit/utils/ViewState';
import { useViewModel } from '../../kit/utils/useViewModel';
import { SubmissionWorkflowViewWrapper } from '../../kit/workflow/SubmissionWorkflowViewWrapper';
import { SummaryLoaded } from './SummaryViewStates';
import './submissionSummary.css';

/** "/submission_summary_screen": everything the submission holds, the confirmation and "Submit". */
export function SubmissionSummaryView(): ReactElement {
  const { t } = useTranslation('submissionSummary');
  const viewModel = useViewModel('submissionSummaryViewModel');
  const state = viewModel.view.viewState;
  const confirmation = useRef<HTMLDivElement>(null);
  // SendingSubmission extends SummaryLoaded, so it passes this check too and the rows stay visible
  // during sending.
  const scroll = state instanceof SummaryLoaded && state.scrollToConfirmation;

  // Scrolling needs the rendered element, so it waits for the effect. The optional call tolerates
  // environments whose elements have no scrollIntoView.
  useEffect(() => {
    if (scroll) confirmation.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }, [scroll, state]);

  if (state instanceof InitialViewState || state instanceof LoadingViewState) {
    return (
      <div className="vav-page vav-summary-loading" aria-busy="true">
        <Spinner />
      </div>
    );
  }
  // Reached, for example, with the ErrorViewState set when building the rows fails, until the
  // error page replaces this one.
  if (!(state instanceof SummaryLoaded)) return <div className="vav-page" />;
  return (
    <SubmissionWorkflowViewWrapper viewModel={viewModel} testId="submission_summary_screen">
      <section className="vav-summary-card" data-testid="summaryCardKey">
        <SummaryListView rows={state.rows} />
      </section>
      <div ref={confirmation} className="vav-summary-confirmation">
        <VavCheckboxButton
          isSelected={state.isConfirmed}
          label={`${t('yes')}\n${t('confirmationSentence')}`}
          testId="summaryConfirmationCheckbox"
          onChanged={(value) => viewModel.updateConfirmation(value)}
        />
        {state.showConfirmationError && (
          <p className="vav-summary-confirmation__error" role="alert">
            {t('confirmationError')}
          </p>
        )}
      </div>
    </SubmissionWorkflowViewWrapper>
  );
}
