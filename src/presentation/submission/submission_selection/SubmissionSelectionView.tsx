/*
 * Shows one card for each category of the group named by the route argument. Title and categories
 * come from the view model, whose list is empty at first and is filled shortly after the page
 * opens. A tap passes through the on-top wrapper and then starts the workflow through the view
 * model.
 */
import type { ReactElement } from 'react';
import type { RouteProps } from '../../../navigation/routeForms';
import { useLocator } from '../../../provider/Providers';
import { PopTrackingAppBar } from '../../kit/components/PopTrackingAppBar';
import { useViewModel } from '../../kit/utils/useViewModel';
import { useOnTopPage } from '../../kit/workflow/useWorkflowStepBack';
import { WorkflowCard } from '../../kit/workflow/WorkflowCard';
import './submissionSelection.css';

/** The categories of one group; a tap starts the category's workflow. */
export function SubmissionSelectionView({ argument }: RouteProps<'/submission_selection'>): ReactElement {
  // Needed here just for the back action of the app bar; the view model receives its own reference
  // for starting workflows.
  const navigationService = useLocator().resolve('navigationService');
  const vm = useViewModel('submissionSelectionViewModel', argument);
  const onTop = useOnTopPage();
  return (
    <div className="vav-page vav-submission-selection" data-testid="submission_selection_screen">
      <PopTrackingAppBar trackingName="HomePage" title={vm.title} onPop={() => navigationService.pop()} />
      <main className="vav-submission-selection__list">
        {vm.categories.map((category) => (
          <WorkflowCard
            key={category.submissionType.value}
            title={category.label}
            onTap={onTop(() => vm.startSubmissionFor(category))}
          />
        ))}
      </main>
    </div>
  );
}
