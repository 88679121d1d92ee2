/*
 * Tests the survey that follows a confirmed alternative medicine submission, by driving the app
 * against the demo backend. Each test confirms a submission, waits for the rating dialog and then
 * checks the screen, the route stack or the recorded tracking events. The waits use real time,
 * because the thank-you page opens after a delay and because the absence of a survey can be shown
 * only by letting time pass.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../../../infrastructure/datasources/local/StorageKeys';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { confirmAlternativeMedicine } from './testing/reachSurvey';

/**
 * Shared by the tests below, each of which passes it to `confirmAlternativeMedicine` to get its
 * own view.
 */
const demo = startDemoBackend();
const events = recordTrackingEvents();

/**
 * Finds the dialog by its German title, so it suits just the tests that leave the locale at its
 * default.
 */
const dialog = () => screen.findByRole('dialog', { name: 'Deine Meinung ist gefragt' });
/**
 * A real pause, for checks that something has not happened; `waitFor` would return at the first
 * success and prove nothing about the time after.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const SURVEY_ROUTES = [
  '/alternative_medicine_survey_rate_dialog',
  '/alternative_medicine_survey_thank_you_dialog',
];
/** The route names on the stack, without the app's rating prompt that a confirmation without survey may offer. */
const pages = (view: { navigator: { stack: readonly { name: string }[] } }) =>
  view.navigator.stack.map((entry) => entry.name).filter((name) => name !== '/alertdialog');
/**
 * Looks at the whole stack and not just the top page, so a survey route covered by another page
 * still counts.
 */
const surveyShown = (view: Parameters<typeof pages>[0]) =>
  pages(view).some((name) => SURVEY_ROUTES.includes(name));

// The raised limit leaves room for the real pauses, which add up to three seconds in each of the
// last two tests.
describe('AlternativeMedicineSurveyRateDialog', { timeout: 20_000 }, () => {
  it.each([
    [
      'de',
      'Deine Meinung ist gefragt',
      'Wie hat dir die Einreichung deines Alternativen Arzneimittels gefallen?',
      ['Super', 'Gut', 'Mittelmäßig', 'Gar nicht gut'],
    ],
    [
      'en',
      'Share your feedback with us',
      'How was the submission of your alternative medicine?',
      ['Great', 'Good', 'Fair', 'Not good at all'],
    ],
  ] as const)(
    'in %s asks how the submission went, with four answers in order',
    async (locale, title, question, answers) => {
      const view = await confirmAlternativeMedicine(demo, locale);
      await view.rateDialogShown();
      const box = await screen.findByRole('dialog', { name: title });
      const group = within(box).getByRole('radiogroup', { name: question });
      // `textContent` joins emoji and label, so the first German answer reads 😄Super. Comparing
      // the whole array checks the order and that there is no fifth answer.
      expect(
        within(group)
          .getAllByRole('radio')
          .map((radio) => radio.textContent),
      ).toEqual([`😄${answers[0]}`, `🙂${answers[1]}`, `😐${answers[2]}`, `😔${answers[3]}`]);
    },
  );

  it('a rating is tracked, marked, and followed by the thanks 800 ms later', async () => {
    const view = await confirmAlternativeMedicine(demo);
    await view.rateDialogShown();
    const box = await dialog();
    await view.user.click(within(box).getByTestId('notGoodAtAll'));
    // The second choice replaces the first: the single selected icon below shows that the mark has
    // moved, while both ratings are still expected among the events.
    await view.user.click(within(box).getByTestId('great'));
    expect(within(box).getByTestId('great')).toHaveAttribute('aria-checked', 'true');
    expect(within(within(box).getByTestId('great')).getByTestId('selectedIcon')).toBeInTheDocument();
    expect(within(box).getAllByTestId('selectedIcon')).toHaveLength(1);
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'AlternativeMedicineSurvey',
        action: 'rate',
        name: 'NotGoodAtAll',
      }),
    );
    expect(events).toContainEqual(
      expect.objectContaining({ category: 'AlternativeMedicineSurvey', action: 'rate', name: 'Great' }),
    );
    // 500 ms is short of the 800 ms delay, so the rating dialog must still be on top; the
    // `waitFor` after it then allows for the rest.
    await settle(500);
    expect(view.navigator.current?.name).toBe('/alternative_medicine_survey_rate_dialog');
    await waitFor(() =>
      expect(view.navigator.current?.name).toBe('/alternative_medicine_survey_thank_you_dialog'),
    );
    // The second tap restarted the wait: one thank-you page.
    await settle(900);
    // The 900 ms pause outlasts a full delay, so a second timer left by the first tap would have
    // added its page by now.
    expect(
      view.navigator.stack.filter((entry) => entry.name === '/alternative_medicine_survey_thank_you_dialog'),
    ).toHaveLength(1);
  });

  it('closing leaves only a fresh confirmation, and the same day offers no survey again', async () => {
    const view = await confirmAlternativeMedicine(demo);
    await view.rateDialogShown();
    await view.user.click(within(await dialog()).getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(pages(view)).toEqual(['/confirmation']));
    // Gives a survey that opens late the time to appear before its absence is checked.
    await settle(1500);
    expect(surveyShown(view)).toBe(false);
    // Goes through to a confirmation again within the same app, so what it remembers from the
    // first survey still applies.
    await view.reach();
    await settle(1500);
    expect(surveyShown(view)).toBe(false);
  });

  it('when the seen date cannot be stored, the survey still opens only once that day', async () => {
    const view = await confirmAlternativeMedicine(demo);
    const preferences = view.locator.resolve('preferencesStore');
    // Keeps the original method, bound to its store, before the property is replaced. Calling
    // `preferences.setString` inside the replacement would call the replacement again without end.
    const setString = preferences.setString.bind(preferences);
    // Rejects the write of the seen date alone; other keys still reach the real store, so the rest
    // of the app works as usual.
    preferences.setString = (key, value) =>
      key === StorageKeys.altMedSurveyLastSeenDate
        ? Promise.reject(new Error('disk full'))
        : setString(key, value);
    await view.rateDialogShown();
    await view.user.click(within(await dialog()).getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(pages(view)).toEqual(['/confirmation']));
    await settle(1500);
    expect(surveyShown(view)).toBe(false);
    await view.reach();
    await settle(1500);
    // With the write refused, the second confirmation can stay free of the survey only if the app
    // does not rely on the stored date alone.
    expect(surveyShown(view)).toBe(false);
  });
});
