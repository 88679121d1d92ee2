import { useEffect, useState, type ReactElement } from 'react';
import type { SubmissionState } from '../../../../applications/submission/SubmissionState';
import type { WorkflowState } from '../../../../applications/workflow/WorkflowState';
import type { RouteName } from '../../../../domain/models/routing/RouteName';
import { WorkflowRoute } from '../../../../domain/models/workflow/WorkflowRoute';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { useLocator } from '../../../../provider/Providers';
import { useListenable } from '../../utils/useListenable';
import { SubmissionWorkflowViewWrapper } from '../SubmissionWorkflowViewWrapper';
import { WorkflowViewModel } from '../WorkflowViewModel';

/** A stand-in for a step's screen in tests: it only moves through the workflow. */
export class PlaceholderStepViewModel extends WorkflowViewModel {
  constructor(
    navigationService: NavigationService,
    route: WorkflowRoute,
    submissionState: SubmissionState,
    workflowState: WorkflowState,
  ) {
    super(navigationService, route, submissionState, '', workflowState);
  }

  /** No screen view for a page that is not the real one. */
  override track(): void {}
}

const stepOf = (name: string): WorkflowRoute | undefined =>
  WorkflowRoute.values.find((route) => WorkflowRoute.routeName(route) === name);

/** Whether the route is a workflow step's. */
export const isWorkflowStepName = (name: RouteName): boolean => stepOf(name) !== undefined;

const screens = new Map<WorkflowRoute, () => ReactElement>();

/** The page of a workflow step that is not built yet: the frame with back, close and continue. */
export const workflowPlaceholderStep = (name: RouteName): (() => ReactElement) => {
  const route = stepOf(name) ?? 'confirmation';
  let screen = screens.get(route);
  if (!screen) {
    screen = function WorkflowPlaceholderStepView(): ReactElement {
      const locator = useLocator();
      const [viewModel] = useState(
        () =>
          new PlaceholderStepViewModel(
            locator.resolve('navigationService'),
            route,
            locator.resolve('submissionState'),
            locator.resolve('workflowState'),
          ),
      );
      useEffect(() => {
        viewModel.init();
        return () => viewModel.cleanUp();
      }, [viewModel]);
      useListenable(viewModel);
      return (
        <SubmissionWorkflowViewWrapper viewModel={viewModel} testId="placeholder_screen">
          <h2>{name}</h2>
          <p>A stand-in for the step's own screen.</p>
        </SubmissionWorkflowViewWrapper>
      );
    };
    screens.set(route, screen);
  }
  return screen;
};
