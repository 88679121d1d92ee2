import type { ReactElement, ReactNode } from 'react';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { WorkflowAppBar } from './WorkflowAppBar';
import type { WorkflowViewModel } from './WorkflowViewModel';
import { useWorkflowStepBack } from './useWorkflowStepBack';
import './workflow.css';

interface SubmissionWorkflowViewWrapperProps {
  /** The step's view model, already bound to the page with `useViewModel`. */
  readonly viewModel: WorkflowViewModel;
  /** The step's own content, in a scrolling column. */
  readonly children?: ReactNode;
  /** Shown above the continue button, e.g. hints. */
  readonly bottomContent?: ReactNode;
  /** Shown below the continue button. */
  readonly extraBottomControl?: ReactNode;
  readonly showContinueButton?: boolean;
  readonly testId?: string;
}

/**
 * The frame of a workflow step: the app bar with the category, the content, the bottom area with the
 * continue button. Back (arrow, system button, swipe) runs the step's back navigation; close leaves.
 */
export function SubmissionWorkflowViewWrapper({
  viewModel,
  children,
  bottomContent,
  extraBottomControl,
  showContinueButton = true,
  testId,
}: SubmissionWorkflowViewWrapperProps): ReactElement {
  const { back, close, onTop } = useWorkflowStepBack(viewModel);
  const hasBottomContent = bottomContent !== undefined && bottomContent !== null && bottomContent !== false;
  return (
    <div className="vav-page vav-workflow-step" data-testid={testId}>
      <WorkflowAppBar title={viewModel.categoryLabel} onBack={back} onClose={close} />
      <main className="vav-workflow-step__content">{children}</main>
      <footer className="vav-workflow-step__bottom">
        {hasBottomContent && <div className="vav-workflow-step__bottom-content">{bottomContent}</div>}
        {showContinueButton && (
          <PrimaryButton
            type="general"
            testId="continueButton"
            onPressed={onTop(() => viewModel.finishWorkflowStep())}
          >
            {viewModel.continueButtonLabel}
          </PrimaryButton>
        )}
        {extraBottomControl}
      </footer>
    </div>
  );
}
