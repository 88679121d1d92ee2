import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { LanguageKey } from '../../../../config/AppLocale';
import type { EinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { SubmissionType } from '../../../../domain/models/submission/SubmissionType';
import type { Locator } from '../../../../injection/bindings';
import { WorkflowRoute } from '../../../../domain/models/workflow/WorkflowRoute';
import type { startDemoBackend } from '../../../kit/testing/renderRoute';
import { renderRoute } from '../../../kit/testing/renderRoute';
import { startWorkflow } from '../../../kit/workflow/testing/startWorkflow';
import { pushWorkflowRoute } from '../../../kit/workflow/workflowNavigation';

export interface OpenChildSicknessOptions {
  readonly locale?: LanguageKey;
  /** The verified demo user by default; "X123456788" is not verified. */
  readonly loggedIn?: string;
  /** Stored as the category's draft before the workflow starts, so that the workflow resumes it. */
  readonly draft?: readonly EinreichungsdatenItem[];
}

/** Stores the items as the child-sickness category's draft, as leaving the workflow with them would. */
export const storeDraft = async (locator: Locator, items: readonly EinreichungsdatenItem[]) => {
  const categories = locator.resolve('categoriesUseCases');
  await categories.refreshCategories();
  const category = categories.categoryBy(SubmissionType.KINDERKRANKENGELD);
  if (category === undefined) throw new Error('No demo category kinderkrankengeld');
  const submissionState = locator.resolve('submissionState');
  await submissionState.startSubmission(category);
  submissionState.addEinreichungsdatenItems(items);
  const saved = await submissionState.saveDraft();
  if (!saved.ok) throw new Error('The draft was not stored');
};

/** The child-sickness workflow started from the category list, on its first step. */
export const openChildSickness = async (
  demo: ReturnType<typeof startDemoBackend>,
  { locale = 'de', loggedIn = 'A123456780', draft }: OpenChildSicknessOptions = {},
) => {
  const view = await renderRoute('/home', { demo, locale, loggedIn });
  if (draft !== undefined) await storeDraft(view.locator, draft);
  const started = await startWorkflow(view, SubmissionType.KINDERKRANKENGELD.value);
  await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_insurance_type_view'));
  /** Jumps to a step of the workflow, as continuing through the steps before it would. */
  const openStep = async (route: WorkflowRoute) => {
    started.workflowState.setCurrentRoute(route);
    act(() => void pushWorkflowRoute(view.navigationService, route));
    await waitFor(() => expect(view.navigator.current?.name).toBe(WorkflowRoute.routeName(route)));
  };
  return { ...view, ...started, openStep };
};
