/*
 * Walks each demo category's route list for two users, tapping continue up to the summary and back
 * again until the workflow is left. The expected path is read from the workflow state at the
 * start, so the test checks that navigation follows the list, not what the list contains.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_CATEGORIES } from '../../../../demo-backend/seeds/submissionSeed';
import { WorkflowRoute } from '../../../domain/models/workflow/WorkflowRoute';
import { renderRoute, startDemoBackend } from '../testing/renderRoute';
import { placeholderStepPages } from './testing/placeholderStepPages';
import { startWorkflow } from './testing/startWorkflow';

const demo = startDemoBackend();

/** Where each group's categories are started from. */
const entryOf = (group: string): string =>
  group === 'PERSONAL'
    ? '/personal_data'
    : group === 'OTHER_CONCERN'
      ? '/other_concern_screen'
      : '/submission_selection';

/**
 * One row per category and user; the first two columns also fill the test title.
 */
const cases = DEMO_CATEGORIES.flatMap((category) => [
  [category.submission_type, category.group, 'A123456780'] as const,
  [category.submission_type, category.group, 'X123456788'] as const,
]);

describe('every route list of the workflow model', { timeout: 60_000 }, () => {
  it.each(cases)(
    '%s (%s) as %s: forward to the summary, back to the start and out',
    async (type, group, user) => {
      const view = await renderRoute('/home', { demo, loggedIn: user, pages: placeholderStepPages() });
      const entry = entryOf(group);
      const { workflowState } = await startWorkflow(view, type, entry);
      // A copy, so the expected order holds even if the state's own list changes during the walk
      // or is reset at its end.
      const steps = [...workflowState.routes];
      const summary = steps.indexOf('submissionSummary');
      expect(summary).toBeGreaterThan(0);
      const isOpen = async (index: number) =>
        waitFor(() => expect(view.navigator.current?.name).toBe(WorkflowRoute.routeName(steps[index])));

      await isOpen(0);
      for (let index = 1; index <= summary; index++) {
        await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
        await isOpen(index);
      }
      // The summary is already open, so the way back starts one below it. With the summary at
      // index 3 that makes three taps forward, three back, and one more below to leave.
      for (let index = summary - 1; index >= 0; index--) {
        await view.user.click(screen.getByRole('button', { name: 'Zurück' }));
        await isOpen(index);
      }
      await view.user.click(screen.getByRole('button', { name: 'Zurück' }));

      await waitFor(() => expect(view.navigator.current?.name).toBe(entry));
      expect(view.navigator.stack.map((route) => route.name)).toEqual(['/home', entry]);
      expect(workflowState.workflow).toBeUndefined();
    },
  );
});
