import { act } from '@testing-library/react';
import { SubmissionType } from '../../../../domain/models/submission/SubmissionType';
import type { Locator } from '../../../../injection/bindings';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { pushWorkflowRoute } from '../workflowNavigation';

/**
 * Starts the workflow of a demo category as a category list would, from `entryRoute`, and opens its first
 * step. The categories are loaded first, as after the post-login start.
 */
export const startWorkflow = async (
  view: { readonly locator: Locator; readonly navigationService: NavigationService },
  submissionType: string,
  entryRoute = '/submission_selection',
) => {
  const { locator, navigationService } = view;
  const categories = locator.resolve('categoriesUseCases');
  await categories.refreshCategories();
  const category = categories.categoryBy(new SubmissionType(submissionType));
  if (category === undefined) throw new Error(`No demo category ${submissionType}`);
  const workflowState = locator.resolve('workflowState');
  const submissionState = locator.resolve('submissionState');
  workflowState.initializeWith(category, entryRoute);
  await submissionState.startSubmission(category);
  const first = workflowState.firstRoute;
  if (first === undefined) throw new Error('An empty workflow');
  act(() => void pushWorkflowRoute(navigationService, first));
  return { category, workflowState, submissionState };
};
