/*
 * Runs the osteopath question as a step of the 'osteopathie' workflow against one demo backend
 * shared by the cases, in German unless a case asks for English. Each case opens the step through
 * `open`, works the radios or buttons, and reads the outcome from the page, the navigator, the
 * submission or the workflow state. Answering "Yes" must leave a stored item, while the other two
 * answers must end the workflow and leave none.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { openStep } from '../../submission/steps/testing/openStep';
import { startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

const open = async (items: EinreichungsdatenItem[] = [], locale: 'de' | 'en' = 'de') => {
  const view = await openStep(demo, 'osteopathie', 'osteoIsOsteopath', { items, locale });
  // Returning only once the screen is there lets the cases query with the synchronous `getByRole`.
  await screen.findByTestId('osteo_is_osteopath_screen');
  const radio = (name: string) => screen.getByRole('radio', { name });
  return { ...view, radio };
};

describe('OsteoIsOsteopathView', { timeout: 20_000 }, () => {
  it('in English offers the three answers with "Yes" preset and its hint', async () => {
    const view = await open([], 'en');
    const group = screen.getByRole('radiogroup', { name: 'Information regarding your treating osteopath.' });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.getAttribute('aria-label')),
    ).toEqual(['Yes', 'No', 'I’m not sure']);
    expect(view.radio('Yes')).toHaveAttribute('aria-checked', 'true');
    expect(
      screen.getByText(
        'They are a member of an osteopathic professional association or have completed the relevant training.',
      ),
    ).toBeVisible();
  });

  it('"Yes" moves on and records the qualification', async () => {
    const view = await open();
    // No radio is clicked: 'qualified' is the initial choice, so continuing at once must already
    // store `true`.
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-has-prescription'));
    expect(
      view.submissionState.newSubmission.einreichungsdaten.getValue('istLeistungserbringerQualifiziert'),
    ).toBe(true);
  });

  it.each([
    ['Nein', 'Zur Kontaktaufnahme', 'contact'],
    ['Ich weiß es nicht', 'Zurück zur Startseite', 'home'],
  ])('"%s" reads "%s" and ends the workflow at the %s page without data', async (answer, label, page) => {
    const view = await open();
    await view.user.click(view.radio(answer));
    expect(screen.queryByRole('button', { name: 'Weiter' })).not.toBeInTheDocument();
    // Held from before the click, so that the check below reads the submission this answer
    // belonged to, whatever `newSubmission` yields once the workflow has ended.
    const submission = view.submissionState.newSubmission;

    await view.user.click(screen.getByRole('button', { name: label }));

    // Both answers land on the same route; `data` is what tells the contact page from the start
    // page.
    await waitFor(() => expect(view.navigator.current?.name).toBe('/home'));
    expect(view.navigator.current?.arguments).toMatchObject({ data: page });
    expect(submission.einreichungsdaten.getValue('istLeistungserbringerQualifiziert')).toBeUndefined();
    expect(view.workflowState.workflow).toBeUndefined();
  });

  it('the link of the hint opens the list of associations', async () => {
    const view = await open();
    await view.user.click(screen.getByRole('button', { name: 'Dokument' }));
    expect(view.files.urlOpener.opened).toEqual([settings.osteopathyListUrl]);
  });

  it('a draft without the qualification comes back as "No"', async () => {
    // Answering "No" stores nothing, so the draft has to be seeded with `false`. Restoring maps it
    // to 'contact' ("Nein") and not to 'home', which the button label confirms.
    const view = await open([new BooleanEinreichungsdatenItem('istLeistungserbringerQualifiziert', false)]);
    await waitFor(() => expect(view.radio('Nein')).toHaveAttribute('aria-checked', 'true'));
    expect(screen.getByRole('button', { name: 'Zur Kontaktaufnahme' })).toBeVisible();
  });
});
