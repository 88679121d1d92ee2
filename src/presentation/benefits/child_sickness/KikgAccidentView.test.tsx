/*
 * Runs the accident step in the rendered app against a demo backend and follows the answer from
 * the click to the saved submission. Each test opens the step through openAccident, acts as the
 * user on the topmost page and then reads the navigator, the submission data or the tracking
 * events. Together they cover the texts, the blocked continue button, the clearing of a kind and
 * the resumed draft.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccidentTypeEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/AccidentTypeEinreichungsdatenItem';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { openChildSickness } from './testing/openChildSickness';

const demo = startDemoBackend();
const events = recordTrackingEvents();

/**
 * More than one page with this test id can be in the document, so the last one counts as the top.
 * getAllByTestId throws when there is none, so the exclamation mark hides no missing page.
 */
const topPage = () => screen.getAllByTestId('kikg_accident_screen').at(-1)!;
const continueButton = () => within(topPage()).getByTestId('continueButton');
const radio = (name: string) => within(topPage()).getByRole('radio', { name });
const hint = 'Bitte übernimm die Angaben zu der Unfallart aus dem Kinderkrankenschein.';

/**
 * The options take their type from the second parameter of openChildSickness, so they follow that
 * signature without a type of their own.
 */
const openAccident = async (options: Parameters<typeof openChildSickness>[1] = {}) => {
  const view = await openChildSickness(demo, options);
  await view.openStep('accident');
  return view;
};

describe('KikgAccidentView', () => {
  it.each([
    [
      'de',
      'Handelt es sich um einen Unfall oder um Unfallfolgen?',
      'Ja',
      'Wähle die Art des Unfalls aus.',
      ['Kita- oder Schulunfall', 'Soziales Entschädigungsrecht (SER)', 'Sonstiger Unfall'],
    ],
    [
      'en',
      'Is the sick leave due to an accident or the consequences of an accident?',
      'Yes',
      'Select the type of accident.',
      ['Accident at nursery or school', 'Social compensation law (SER)', 'Other accident case'],
    ],
  ] as const)(
    '"Yes" in %s shows the kinds in order and the hint',
    async (locale, question, yes, heading, kinds) => {
      const view = await openAccident({ locale });
      expect(within(topPage()).getByRole('heading', { name: question })).toBeInTheDocument();
      // queryByTestId gives null where getByTestId would throw, which lets the test show that the
      // kinds stay hidden until there is an answer.
      expect(within(topPage()).queryByTestId('serButtonKeyKikgAccidentTypeView')).toBeNull();

      await view.user.click(radio(yes));
      expect(within(topPage()).getByRole('heading', { name: heading })).toBeInTheDocument();
      const keys = [
        'nurseryOrSchoolButtonKeyKikgAccidentTypeView',
        'serButtonKeyKikgAccidentTypeView',
        'otherButtonKeyKikgAccidentTypeView',
      ];
      // Compares label and test id by position, so the keys above and the kinds in the table must
      // keep the same order.
      expect(keys.map((key) => within(topPage()).getByTestId(key).textContent?.trim())).toEqual(kinds);
      // The hint constant holds the German text, so the English run skips this check.
      if (locale === 'de') expect(within(topPage()).getByText(hint)).toBeVisible();
    },
  );

  it('"Yes" without a kind does not move on; with SER it saves both and reports the member name', async () => {
    const view = await openAccident();
    // Nothing is answered yet: wasAnAccident is undefined, isValid gives false and the step stays.
    await view.user.click(continueButton());
    expect(view.navigator.current?.name).toBe('/kikg_accident_view');
    await view.user.click(radio('Ja'));
    // "Ja" alone is still invalid, because a yes also needs a kind.
    await view.user.click(continueButton());
    expect(view.navigator.current?.name).toBe('/kikg_accident_view');

    await view.user.click(within(topPage()).getByTestId('serButtonKeyKikgAccidentTypeView'));
    await view.user.click(continueButton());
    // Waits only for the step to be left; which page comes next does not matter here.
    await waitFor(() => expect(view.navigator.current?.name).not.toBe('/kikg_accident_view'));
    const data = view.submissionState.newSubmission.einreichungsdaten;
    expect([data.getValue('wasAnAccident'), data.getValue('accidentType')]).toEqual([true, 'SER']);
    // toMatchObject compares just the category and the name, so other fields of the event may
    // change freely.
    expect(events.find((event) => event.action === 'Decision')).toMatchObject({
      category: 'Kikg accident view',
      name: 'Yes - Accident type: SER',
    });
  });

  it('switching yes, no and yes again clears the chosen kind', async () => {
    const view = await openAccident();
    await view.user.click(radio('Ja'));
    await view.user.click(within(topPage()).getByTestId('otherButtonKeyKikgAccidentTypeView'));
    // Each answer passes through setWasAnAccident, which drops the kind, so "Sonstiger Unfall" is
    // no longer selected when the kinds come back.
    await view.user.click(radio('Nein'));
    expect(within(topPage()).queryByText(hint)).toBeNull();
    await view.user.click(radio('Ja'));
    expect(within(topPage()).getByTestId('otherButtonKeyKikgAccidentTypeView')).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('changing a saved "Yes" to "No" takes the kind out of the submission', async () => {
    const view = await openAccident();
    await view.user.click(radio('Ja'));
    await view.user.click(within(topPage()).getByTestId('nurseryOrSchoolButtonKeyKikgAccidentTypeView'));
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).not.toBe('/kikg_accident_view'));
    // Proves that the kind was really saved first; otherwise its absence at the end would show
    // nothing.
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('accidentType')).toBe(
      'NurseryOrSchool',
    );

    await view.user.click(screen.getAllByTestId('backButton').at(-1)!);
    await waitFor(() => expect(view.navigator.current?.name).toBe('/kikg_accident_view'));
    await view.user.click(radio('Nein'));
    await view.user.click(continueButton());
    await waitFor(() => expect(view.navigator.current?.name).not.toBe('/kikg_accident_view'));
    const data = view.submissionState.newSubmission.einreichungsdaten;
    // Asks for the item itself and not only its value, since the "No" must remove the item from
    // the submission.
    expect([data.getValue('wasAnAccident'), data.getItemByType('accidentType')]).toEqual([false, undefined]);
    // The first pass has already recorded a "Yes" decision, so the last event is the one for the
    // changed answer.
    expect(events.filter((event) => event.action === 'Decision').at(-1)?.name).toBe('No accident');
  });

  it('a resumed draft shows the saved answer and kind', async () => {
    await openAccident({
      draft: [
        new BooleanEinreichungsdatenItem('wasAnAccident', true),
        new AccidentTypeEinreichungsdatenItem('accidentType', 'Other'),
      ],
    });
    // The restored answer may reach the screen after the first render, hence the wait. The model
    // sets answer and kind before a single notify, so the kind can then be checked without another
    // wait.
    await waitFor(() => expect(radio('Ja')).toHaveAttribute('aria-checked', 'true'));
    expect(within(topPage()).getByTestId('otherButtonKeyKikgAccidentTypeView')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
