import { useCallback } from 'react';
import { useBlockBack, usePage } from '../../../navigation/PageContext';
import type { WorkflowViewModel } from './WorkflowViewModel';

/**
 * Runs an action of a page only while the page is the top one and no push is under way: a second tap while
 * the first one's page arrives does nothing.
 */
export function useOnTopPage(): (action: () => unknown) => () => void {
  const page = usePage();
  return useCallback(
    (action: () => unknown) => () => {
      if (page && (page.navigator.current?.id !== page.route.id || page.navigator.isLoading)) return;
      void action();
    },
    [page],
  );
}

/**
 * The back of a workflow step: the system back button and the back swipe run the step's back navigation
 * instead of popping the page. Answers the guarded back, close and continue actions for the page's controls.
 */
export function useWorkflowStepBack(viewModel: WorkflowViewModel) {
  const onTop = useOnTopPage();
  const back = onTop(() => viewModel.navigateToPreviousRoute());
  useBlockBack(true, back);
  return {
    back,
    close: onTop(() => viewModel.onLeave()),
    /** Guards any other action that leaves the page, such as the continue button. */
    onTop,
  };
}
