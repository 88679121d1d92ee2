import { act, waitFor } from '@testing-library/react';
import { renderRoute, type startDemoBackend } from '../../../kit/testing/renderRoute';
import { placeholderStepPages } from '../../../kit/workflow/testing/placeholderStepPages';
import { startWorkflow } from '../../../kit/workflow/testing/startWorkflow';

/** How long the confirmation waits before it offers the survey, with room for a busy test run. */
const SURVEY_WAIT_MS = 3000;

/** An alternative-medicine submission reaches its confirmation; `reach` does so once more. */
export const confirmAlternativeMedicine = async (
  demo: ReturnType<typeof startDemoBackend>,
  locale: 'de' | 'en' = 'de',
) => {
  const view = await renderRoute('/home', {
    demo,
    locale,
    loggedIn: 'A123456780',
    pages: placeholderStepPages(['/confirmation']),
  });
  await startWorkflow(view, 'alternative_arzneimittel');
  const reach = async () => {
    act(() => void view.navigationService.pushNamed('/confirmation'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/confirmation'));
  };
  /** The rating dialog, once the confirmation has offered it. */
  const rateDialogShown = () =>
    waitFor(() => expect(view.navigator.current?.name).toBe('/alternative_medicine_survey_rate_dialog'), {
      timeout: SURVEY_WAIT_MS,
    });
  await reach();
  return { ...view, reach, rateDialogShown };
};
