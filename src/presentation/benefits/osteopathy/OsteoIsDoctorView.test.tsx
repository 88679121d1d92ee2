/*
 * Drives the doctor question through its rendered page and checks how the answer changes the
 * stored flags, the route list and the uploads. Two flags matter: the doctor answer itself and the
 * prescription flag, which a "Ja" sets along with it. The tests differ mainly in what is stored
 * before the click, because a "Nein" treats the prescription flag differently depending on the
 * earlier doctor answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BooleanEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { openStep } from '../../submission/steps/testing/openStep';
import { startDemoBackend } from '../../kit/testing/renderRoute';
import { uploadNames, withUploads } from './testing/uploads';

const demo = startDemoBackend();

const MISSING = 'Bitte fülle dieses Feld aus, um fortzufahren.';

const open = async (items: EinreichungsdatenItem[] = [], locale: 'de' | 'en' = 'de') => {
  const view = await openStep(demo, 'osteopathie', 'osteoIsDoctor', { items, locale });
  await screen.findByTestId('osteo_is_doctor_screen');
  // A function rather than a stored element, so each call queries the page as it is now. The
  // pattern matches the question in either language.
  const question = () =>
    screen.getByRole('radiogroup', { name: /behandelnden Osteopath|treating osteopath/ });
  return { ...view, question, fileSelectionState: view.locator.resolve('fileSelectionState') };
};

/**
 * Reads a flag from the submission; undefined means that none is stored, which the tests tell
 * apart from false.
 */
const value = (
  view: Awaited<ReturnType<typeof open>>,
  type: 'istLeistungserbringerArzt' | 'istVerordnungVorhanden',
) => view.submissionState.newSubmission.einreichungsdaten.getValue(type);

describe('OsteoIsDoctorView', { timeout: 20_000 }, () => {
  it('asks in English whether the osteopath is a doctor', async () => {
    const view = await open([], 'en');
    expect(within(view.question()).getByText('Is the treating osteopath also a doctor?')).toBeVisible();
    expect(
      within(view.question())
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    ).toEqual(['Yes', 'No']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
  });

  it('without an answer shows the error line, which goes with an answer', async () => {
    const view = await open();
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(await screen.findByText(MISSING)).toBeVisible();
    expect(view.navigator.current?.name).toBe('/osteo-is-doctor');

    // Choosing an answer is enough to remove the error line; the button need not be pressed again.
    await view.user.click(within(view.question()).getByRole('radio', { name: 'Nein' }));
    expect(screen.queryByText(MISSING)).not.toBeInTheDocument();
  });

  it('a doctor needs no prescription: the prescription steps and every uploaded prescription go', async () => {
    const view = await open();
    // Uploads go into both the file selection and the submission's attachment item, and the upload
    // step joins the list, so each of the three has something to lose.
    const attachments = withUploads(view.fileSelectionState);
    view.submissionState.addEinreichungsdatenItem(
      new SubmissionAttachmentEinreichungsdatenItem('submissionAttachment', attachments),
    );
    view.workflowState.insertRouteAfter('attachment', 'prescription');

    await view.user.click(within(view.question()).getByRole('radio', { name: 'Ja' }));
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-is-osteopath'));
    expect(view.workflowState.containsRoute('osteoHasPrescription')).toBe(false);
    expect(view.workflowState.containsRoute('prescription')).toBe(false);
    // The prescription question was never answered in this test; saving the doctor answer writes
    // that second flag as true by itself.
    expect([value(view, 'istLeistungserbringerArzt'), value(view, 'istVerordnungVorhanden')]).toEqual([
      true,
      true,
    ]);
    expect(uploadNames(view.fileSelectionState)).toEqual(['invoice.pdf']);
    const saved = view.submissionState.newSubmission.einreichungsdaten.getValue('submissionAttachment');
    expect(saved?.map((attachment) => attachment.file.name)).toEqual(['invoice.pdf']);
  });

  it('"No" after an earlier "Yes" brings the prescription question back after the qualification', async () => {
    const view = await open([
      new BooleanEinreichungsdatenItem('istLeistungserbringerArzt', true),
      new BooleanEinreichungsdatenItem('istVerordnungVorhanden', true),
    ]);
    // Brings the route list to the state that moving on with "Ja" leaves, so the test can see the
    // question being put back.
    view.workflowState.removeRoute('osteoHasPrescription');
    // Waits until the saved "Ja" is showing; a restore that came after the click below would
    // overwrite the new answer.
    await waitFor(() =>
      expect(within(view.question()).getByRole('radio', { name: 'Ja' })).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );

    await view.user.click(within(view.question()).getByRole('radio', { name: 'Nein' }));
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-is-osteopath'));
    const routes = view.workflowState.routes;
    // The position counts, not just the presence: the question has to come directly after the
    // qualification step.
    expect(routes[routes.indexOf('osteoIsOsteopath') + 1]).toBe('osteoHasPrescription');
    expect(value(view, 'istLeistungserbringerArzt')).toBe(false);
    // The flag was true only because of the doctor answer. Going from true to false removes it, so
    // the prescription question starts unanswered.
    expect(value(view, 'istVerordnungVorhanden')).toBeUndefined();
  });

  it('"No" again keeps the prescription answer of a resumed draft', async () => {
    const view = await open([
      new BooleanEinreichungsdatenItem('istLeistungserbringerArzt', false),
      new BooleanEinreichungsdatenItem('istVerordnungVorhanden', false),
    ]);
    // Here the stored doctor answer is false before and after, so no change from doctor to
    // non-doctor takes place and the prescription flag is left alone. Compare the test above,
    // where the same "Nein" removes it.
    await waitFor(() =>
      expect(within(view.question()).getByRole('radio', { name: 'Nein' })).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-is-osteopath'));
    expect(value(view, 'istVerordnungVorhanden')).toBe(false);
  });

  it.each([
    [true, 'Ja'],
    [false, 'Nein'],
  ])('a draft answer %s comes back as "%s"', async (saved, label) => {
    const view = await open([new BooleanEinreichungsdatenItem('istLeistungserbringerArzt', saved)]);
    // The saved false must check "Nein" rather than leave the question open, so false and
    // undefined may not be treated alike.
    await waitFor(() =>
      expect(within(view.question()).getByRole('radio', { name: label })).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
  });

  it('a page of a later visit shows no error line of the earlier one', async () => {
    const view = await open();
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));
    await screen.findByText(MISSING);

    await view.user.click(screen.getByRole('button', { name: 'Zurück' }));
    // Only leaving the page matters here, so the test does not name the step that comes before.
    await waitFor(() => expect(view.navigator.current?.name).not.toBe('/osteo-is-doctor'));
    await view.user.click(screen.getByRole('button', { name: 'Weiter' }));

    await waitFor(() => expect(view.navigator.current?.name).toBe('/osteo-is-doctor'));
    expect(screen.queryByText(MISSING)).not.toBeInTheDocument();
  });
});
