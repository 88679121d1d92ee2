import { act } from '@testing-library/react';
import type { LanguageKey } from '../../../../config/AppLocale';
import type { EinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import type { WorkflowRoute } from '../../../../domain/models/workflow/WorkflowRoute';
import { renderRoute, type startDemoBackend } from '../../../kit/testing/renderRoute';
import { startWorkflow } from '../../../kit/workflow/testing/startWorkflow';
import { pushWorkflowRoute } from '../../../kit/workflow/workflowNavigation';

/**
 * A step of the category's workflow, reached as from the step before it, for the demo user who is not
 * verified (no person step); `items` are in the submission before the step opens.
 */
export const openStep = async (
  demo: ReturnType<typeof startDemoBackend>,
  submissionType: string,
  step: WorkflowRoute,
  { locale = 'de', items = [] }: { locale?: LanguageKey; items?: readonly EinreichungsdatenItem[] } = {},
) => {
  const view = await renderRoute('/home', { demo, locale, loggedIn: 'X123456788' });
  const started = await startWorkflow(view, submissionType);
  started.submissionState.addEinreichungsdatenItems(items);
  started.workflowState.setCurrentRoute(step);
  act(() => void pushWorkflowRoute(view.navigationService, step));
  return { ...view, ...started };
};
