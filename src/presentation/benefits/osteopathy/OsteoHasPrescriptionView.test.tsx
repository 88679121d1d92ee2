/*
 * Drives the prescription step through its rendered page and checks what is on screen, which steps
 * the workflow's route list then holds and what the submission has stored. The tests start with
 * open(), which can preload saved items as a draft, and answer the questions by their visible
 * labels. Where a test moves on, it waits for the navigator to show the target page before reading
 * any state, because saving and route changes happen on the way there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import { openStep } from '../../submission/steps/testing/openStep';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { uploadNames, withUploads } from './testing/uploads';

const demo = startDemoBackend();

const MISSING = 'Bitte fülle dieses Feld aus, um fortzufahren.';
const FIRST = 'Hast du für deine Behandlung eine ärztliche Verordnung erhalten?';
const SECOND = 'Hast du diese Verordnung bereits bei der vav eingereicht?';

/**
 * Resolves only once the screen's test id is found, so a test can query the page at once. The
 * locale defaults to German, which the constants above and the helpers below rely on.
 */
const open = async (items: EinreichungsdatenItem[] = [], locale: 'de' | 'en' = 'de') => {
  const view = await openStep(demo, 'osteopathie', 'osteoHasPrescription', { items, locale });
  await screen.findByTestId('osteo_has_prescription_screen');
  // The radio is looked up inside its question's radiogroup because both questions offer "Ja" and
  // "Nein"; a page-wide search would find two matches once the second question shows.
  const answer = async (question: string, label: 'Ja' | 'Nein') =>
    view.user.click(
      within(screen.getByRole('radiogroup', { name: question })).getByRole('radio', { name: label }),
    );
  const next = async (label = 'Weiter') => view.user.click(screen.getByRole('button', { name: label }));
  return { ...view, answer, next, fileSelectionState: view.locator.resolve('fileSelectionState') };
};

/**
 * Yields the steps between the attachment step and the last three of the list: for attachment,
 * prescription and three more steps it gives ['prescription']. If 'attachment' were absent,
 * indexOf would give -1 and the slice would start at 0, so the comparison would not pass by
 * accident on an empty list.
 */
const routesAfterAttachment = (routes: readonly string[]) =>
  routes.slice(routes.indexOf('attachment') + 1, -3);

describe('OsteoHasPrescriptionView', { timeout: 20_000 }, () => {
  it('in English asks for the prescription, with its hint, and the second question only after "Yes"', async () => {
    const view = await open([], 'en');
    expect(screen.getByText('Prescription must not be more than 12 months old.')).toBeVisible();
    expect(
      screen.queryByRole('radiogroup', { name: 'Have you already submitted this prescription to vav?' }),
    ).toBeNull();
    await view.user.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(
      screen.getByRole('radiogroup', { name: 'Have you already submitted this prescription to vav?' }),
    ).toBeVisible();
  });

  it('without answers shows the first error line; "Yes" without the second answer shows the second one', async () => {
    const view = await open();
    await view.next();
    // isValid sets both error texts here, as both answers are undefined, yet one line is expected:
    // the other belongs to a question that is not rendered before "Ja".
    expect(await screen.findAllByText(MISSING)).toHaveLength(1);

    await view.answer(FIRST, 'Ja');
    // The first answer must clear both texts. Otherwise the second question would appear with an
    // error line before anyone had the chance to answer it.
    expect(screen.queryByText(MISSING)).not.toBeInTheDocument();
    await view.next();
    expect(await screen.findAllByText(MISSING)).toHaveLength(1);
    expect(view.navigator.current?.name).toBe('/osteo-has-prescription');

    await view.answer(SECOND, 'Nein');
    expect(screen.queryByText(MISSING)).not.toBeInTheDocument();
  });

  it('a prescription not yet submitted adds its upload after the attachment step', async () => {
    const view = await open();
    await view.answer(FIRST, 'Ja');
    await view.answer(SECOND, 'Nein');
    await view.next();

    await waitFor(() => expect(view.navigator.current?.name).toBe('/date_of_issue_view'));
    expect(routesAfterAttachment(view.workflowState.routes)).toEqual(['prescription']);
    // The stored flag answers the second question: false means the prescription exists but has not
    // been submitted, not that there is none.
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('istVerordnungVorhanden')).toBe(
      false,
    );
  });

  it('a prescription submitted before removes the upload step and every uploaded prescription', async () => {
    const view = await open();
    // Sets up what an earlier "Nein" and an upload would have left behind, so that the second "Ja"
    // has a route and files to remove.
    view.workflowState.insertRouteAfter('attachment', 'prescription');
    const attachments = withUploads(view.fileSelectionState);
    view.submissionState.addEinreichungsdatenItem(
      new SubmissionAttachmentEinreichungsdatenItem('submissionAttachment', attachments),
    );

    await view.answer(FIRST, 'Ja');
    await view.answer(SECOND, 'Ja');
    await view.next();

    await waitFor(() => expect(view.navigator.current?.name).toBe('/date_of_issue_view'));
    expect(view.workflowState.containsRoute('prescription')).toBe(false);
    // Uploads are held twice, in the file selection and in the submission's attachment item. Both
    // must keep the invoice and lose the prescriptions, or the two would disagree about what is
    // sent.
    expect(uploadNames(view.fileSelectionState)).toEqual(['invoice.pdf']);
    const saved = view.submissionState.newSubmission.einreichungsdaten.getValue('submissionAttachment');
    expect(saved?.map((attachment) => attachment.file.name)).toEqual(['invoice.pdf']);
    expect(view.submissionState.newSubmission.einreichungsdaten.getValue('istVerordnungVorhanden')).toBe(
      true,
    );
  });

  it('"No" reads "Zur Kontaktaufnahme" and leads to the contact page without a second answer', async () => {
    const view = await open();
    await view.answer(FIRST, 'Nein');
    expect(
      screen.getByText(
        'Du kannst ohne ärztliche Verordnung keine Erstattung beantragen. Bei weiteren Fragen, wende dich bitte an den Kundenservice.',
      ),
    ).toBeVisible();
    expect(screen.queryByRole('radiogroup', { name: SECOND })).toBeNull();

    await view.next('Zur Kontaktaufnahme');

    // The contact page is reached as '/home' with 'contact' as its data, so the route name alone
    // would not tell it from the plain home page.
    await waitFor(() => expect(view.navigator.current?.name).toBe('/home'));
    expect(view.navigator.current?.arguments).toMatchObject({ data: 'contact' });
  });

  it.each([
    [true, 'Ja'],
    [false, 'Nein'],
  ])('a draft with the prescription submitted %s restores both answers', async (saved, label) => {
    // The draft holds a value for the second question only. Its mere presence implies a "Ja" to
    // the first, which is why both rows expect that radio checked, whether the saved value is true
    // or false.
    await open([new BooleanEinreichungsdatenItem('istVerordnungVorhanden', saved)]);
    const second = await screen.findByRole('radiogroup', { name: SECOND });
    expect(within(second).getByRole('radio', { name: label })).toHaveAttribute('aria-checked', 'true');
    expect(
      within(screen.getByRole('radiogroup', { name: FIRST })).getByRole('radio', { name: 'Ja' }),
    ).toHaveAttribute('aria-checked', 'true');
  });

  it('a page of a later visit shows neither error line of the earlier one', async () => {
    const view = await open();
    await view.answer(FIRST, 'Ja');
    await view.next();
    await screen.findByText(MISSING);

    // Leaves while the error line is still showing, then comes back through the previous step, so
    // the step is visited a second time with the same workflow.
    await view.user.click(screen.getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-is-osteopath'));
    await view.next();

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-has-prescription'));
    expect(screen.queryByText(MISSING)).not.toBeInTheDocument();
  });
});
