/*
 * Tests the single-parent step in the running child sickness workflow on a demo backend: when the
 * statements appear, which error lines show, what is saved and which screen follows. Each test
 * opens the step through openSingleParent and then works within the topmost page of that step.
 * Results are read from the page, from the opened view's navigator and submission state, and from
 * the recorded tracking events.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { PeriodEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/PeriodEinreichungsdatenItem';
import { Period } from '../../../domain/models/submission/Period';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { openChildSickness } from './testing/openChildSickness';

const demo = startDemoBackend();
const events = recordTrackingEvents();

/**
 * Takes the last page with this id and lets the helpers below search inside it, so that controls
 * with the same test id on other pages, such as continueButton, are not picked up.
 */
const topPage = () => screen.getAllByTestId('kikg_single_parent_screen').at(-1)!;
const continueButton = () => within(topPage()).getByTestId('continueButton');
/**
 * queryAllByRole gives an empty list when there is no alert, so a page without errors yields []
 * instead of throwing.
 */
const errorLines = () =>
  within(topPage())
    .queryAllByRole('alert')
    .map((line) => line.textContent);
const missingAnswer = 'Bitte fülle dieses Feld aus, um fortzufahren.';
const confirm = 'Bitte bestätige diese Aussage, um fortzufahren.';
const didNotWork =
  'Ich versichere, dass ich zur Beaufsichtigung, Betreuung oder Pflege des erkrankten Kindes der Arbeit ferngeblieben bin.';
const noOtherPerson =
  'Eine andere in meinem Haushalt lebende Person konnte die Beaufsichtigung, Betreuung oder Pflege des erkrankten Kindes nicht übernehmen.';

/**
 * The options type is taken from the second parameter of openChildSickness, so both accept the
 * same settings. The view is returned once the step is open.
 */
const openSingleParent = async (options: Parameters<typeof openChildSickness>[1] = {}) => {
  const view = await openChildSickness(demo, options);
  await view.openStep('singleParent');
  return view;
};

describe('KikgSingleParentView', () => {
  it('shows the statements only once the question is answered', async () => {
    const view = await openSingleParent();
    expect(within(topPage()).getByRole('heading', { name: 'Bist du alleinerziehend?' })).toBeInTheDocument();
    // The view leaves the whole statement block out while isSingleParent is undefined, so there is
    // no checkbox at all, not just a hidden one.
    expect(within(topPage()).queryByRole('checkbox')).toBeNull();

    // "No" stores false, which counts as an answer just as "yes" does, and so brings up the
    // statements.
    await view.user.click(within(topPage()).getByRole('radio', { name: 'Nein' }));
    expect(
      within(topPage()).getByText('Bitte bestätige folgende Aussagen, um einen Antrag zu stellen.'),
    ).toBeVisible();
    expect(within(topPage()).getByRole('checkbox', { name: didNotWork })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(within(topPage()).getByRole('checkbox', { name: noOtherPerson })).toBeInTheDocument();
  });

  it('continue with nothing chosen sets all three error lines; each answer removes only its own', async () => {
    const view = await openSingleParent();
    await view.user.click(continueButton());
    // All three errors are set in the view model, but the two for the statements sit in the block
    // that is not drawn yet, so one line is visible.
    expect(errorLines()).toEqual([missingAnswer]);
    expect(view.navigator.current?.name).toBe('/kikg_single_parent_view');

    await view.user.click(within(topPage()).getByRole('radio', { name: 'Ja' }));
    // The answer clears the question's own error and brings up the block, where the two errors set
    // earlier now show without a second press of continue.
    expect(errorLines()).toEqual([confirm, confirm]);
    await view.user.click(within(topPage()).getByRole('checkbox', { name: noOtherPerson }));
    expect(errorLines()).toEqual([confirm]);
  });

  it('"No" still needs both statements', async () => {
    const view = await openSingleParent();
    await view.user.click(within(topPage()).getByRole('radio', { name: 'Nein' }));
    await view.user.click(within(topPage()).getByRole('checkbox', { name: didNotWork }));
    await view.user.click(continueButton());
    // The question is answered and the first statement ticked, so of the three conditions just one
    // is open, and finishWorkflowStep stops before the base class can move on.
    expect(errorLines()).toEqual([confirm]);
    expect(view.navigator.current?.name).toBe('/kikg_single_parent_view');
  });

  // The texts of a row are used twice: as the labels to tick and as the consent expected in the
  // submission. Their order must match the order in which the view model saves them.
  it.each([
    ['de', 'Ja', [didNotWork, noOtherPerson]],
    [
      'en',
      'Yes',
      [
        'I confirm that I have been absent from work in order to supervise, care for or nurse the sick child.',
        'No other person living in my household was able to supervise, care for or look after the sick child.',
      ],
    ],
  ] as const)(
    'in %s the statements are saved as shown; without a period the editor opens',
    async (locale, yes, texts) => {
      const view = await openSingleParent({ locale });
      await view.user.click(within(topPage()).getByRole('radio', { name: yes }));
      for (const text of texts)
        await view.user.click(within(topPage()).getByRole('checkbox', { name: text }));
      await view.user.click(continueButton());
      // The submission holds no carePeriod here, so the view model opens the editor itself instead
      // of taking the next workflow route.
      await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_period_view'));
      const data = view.submissionState.newSubmission.einreichungsdaten;
      expect(data.getValue('singleParent')).toBe(true);
      expect(data.getValue('digitalConsent')).toEqual(texts);
      expect(events.find((event) => event.action === 'Decision')?.name).toBe('Single parent');
    },
  );

  it('with care periods in the submission the list opens', async () => {
    const view = await openSingleParent();
    // Adding the period after the step has opened is early enough, because the view model looks
    // for periods when it navigates on. Months count from 0, so 5 is June and the period runs from
    // 2 to 4 June 2025.
    view.submissionState.addEinreichungsdatenItem(
      new PeriodEinreichungsdatenItem('carePeriod', [new Period(new Date(2025, 5, 2), new Date(2025, 5, 4))]),
    );
    await view.user.click(within(topPage()).getByRole('radio', { name: 'Nein' }));
    await view.user.click(within(topPage()).getByRole('checkbox', { name: didNotWork }));
    await view.user.click(within(topPage()).getByRole('checkbox', { name: noOtherPerson }));
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_care_periods_view'));
    expect(events.find((event) => event.action === 'Decision')?.name).toBe('Not single parent');
  });

  it('a resumed draft shows the saved answer, the statements to confirm again', async () => {
    await openSingleParent({ draft: [new BooleanEinreichungsdatenItem('singleParent', false)] });
    await waitFor(() =>
      expect(within(topPage()).getByRole('radio', { name: 'Nein' })).toHaveAttribute('aria-checked', 'true'),
    );
    // Just the answer is restored from the draft; the consent flags keep their initial false, so
    // the user has to tick both again.
    expect(within(topPage()).getByRole('checkbox', { name: didNotWork })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('going back leaves no error lines for the next visit', async () => {
    const view = await openSingleParent();
    await view.user.click(within(topPage()).getByRole('radio', { name: 'Ja' }));
    await view.user.click(continueButton());
    expect(errorLines()).toHaveLength(2);

    await view.user.click(within(topPage()).getByTestId('backButton'));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/date_of_issue_view'));
    // Checks the view model as well as the page: an error left in its state would show again on
    // the next visit even though no line is visible now.
    expect(view.locator.resolve('kikgSingleParentViewModel').didNotWorkConsentError).toBeUndefined();
    // Searches the whole screen rather than topPage(), which would throw if the single-parent page
    // is no longer in the document.
    expect(screen.queryByText(confirm)).toBeNull();
  });
});
