/*
 * Opens the summary page with prepared data and follows a submission up to the demo backend.
 * openSummary builds the workflow and submission state directly instead of walking through the
 * steps, and sentBodies reads back what the backend stored. The cases cover the rows, the required
 * confirmation, a failed sending with a second try, blank messages and a summary opened without a
 * submission. Route stacks are compared by name to see which pages and dialogs are left.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { BadInternetConnectionFailure } from '../../../commons/failures/BadInternetConnectionFailure';
import { DEMO_API_BASE_URL } from '../../../config/readSettings';
import type { LocalFile } from '../../../domain/models/attachments/LocalFile';
import { SubmissionAttachment } from '../../../domain/models/attachments/SubmissionAttachment';
import { DateEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { DigitalConsentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DigitalConsentEinreichungsdatenItem';
import { DoubleEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/DoubleEinreichungsdatenItem';
import type { EinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/EinreichungsdatenItem';
import { StringEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { fixtures, withBankAccount } from '../summary_rows/summaryRowFixtures';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();

/**
 * The sentence is compared word for word with the consent that is sent, so a changed German text
 * has to be changed here too.
 */
const SENTENCE_DE =
  'Ich bestätige, dass meine Angaben korrekt sind. Mir ist bewusst, dass die vav bei falschen Angaben ausgezahlte Beträge zurückfordern kann.';
const EARLIER_CONSENT = 'Ich bin alleinerziehend.';
/**
 * Used to override the sending endpoint in the case where the first request fails.
 */
const submissionsUrl = `${DEMO_API_BASE_URL}/submissions/app`;

/**
 * A file that exists in memory only. Its size matches the four bytes below, and the upload is
 * later checked for the same length.
 */
const photo: LocalFile = {
  path: '/tmp/rechnung.jpg',
  name: 'rechnung.jpg',
  mimeType: 'image/jpeg',
  size: 4,
  readBytes: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])),
  exists: () => Promise.resolve(true),
};

/**
 * A function instead of a constant, so that each case gets its own item objects.
 */
const teethCleaning = (): EinreichungsdatenItem[] => [
  new DateEinreichungsdatenItem('dateOfIssue', fixtures.march5),
  new DateEinreichungsdatenItem('dateOfService', fixtures.march1),
  new DoubleEinreichungsdatenItem('invoiceAmount', 80),
  withBankAccount(),
];

/** The home screen, then a teeth-cleaning submission with the given data, opened on its summary. */
const openSummary = async (
  items: EinreichungsdatenItem[] = teethCleaning(),
  {
    locale = 'de',
    attach = false,
    type = SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG,
  }: { locale?: 'de' | 'en'; attach?: boolean; type?: SubmissionType } = {},
) => {
  const view = await renderRoute('/home', { demo, locale, loggedIn: 'A123456780' });
  const { locator } = view;
  const categories = locator.resolve('categoriesUseCases');
  // The category lookup below finds nothing until the categories have been loaded.
  await categories.refreshCategories();
  const category = categories.categoryBy(type);
  if (category === undefined) throw new Error(`No demo category ${type.value}`);
  const workflowState = locator.resolve('workflowState');
  const submissionState = locator.resolve('submissionState');
  workflowState.initializeWith(category, '/home');
  // The start is awaited before entries are added, so that they go into the new submission.
  await submissionState.startSubmission(category);
  submissionState.addEinreichungsdatenItems(items);
  let attachmentId: string | undefined;
  if (attach) {
    // The file is uploaded first because the attachment entry needs the id that the backend
    // assigns; the same id is expected in the sent body later.
    const sent = await locator.resolve('submissionUseCases').sendFile(photo);
    if (!sent.ok) throw new Error('The upload failed');
    attachmentId = sent.value;
    const uploaded = new SubmissionAttachment('local-1', photo, attachmentId, 'einreichungsgegenstand');
    // The uploaded file is registered in two places, as a selected file and as an entry of the
    // submission, and both hold the same attachment object.
    locator.resolve('fileSelectionState').initializeWithFiles([uploaded]);
    submissionState.addEinreichungsdatenItem(
      new SubmissionAttachmentEinreichungsdatenItem('submissionAttachment', [uploaded]),
    );
  }
  // The page is pushed by its route name, so the workflow state is told separately which step is
  // the current one.
  workflowState.setCurrentRoute('submissionSummary');
  act(() => void view.navigationService.pushNamed('/submission_summary_screen'));
  await screen.findByTestId('summaryCardKey');
  return { ...view, category, submissionState, attachmentId };
};

/**
 * Read from the backend's store, so this shows what arrived and not what the app believes it sent.
 */
const sentBodies = () => demo.store.data.submissions.map((submission) => submission.body);
const names = (view: { navigator: { stack: readonly { name: string }[] } }) =>
  view.navigator.stack.map((route) => route.name);

describe('SubmissionSummaryView', { timeout: 20_000 }, () => {
  it('shows every row, and sends the confirmed submission with its attachment to the confirmation', async () => {
    const view = await openSummary(teethCleaning(), { attach: true });
    const rows = within(screen.getByTestId('summaryCardKey')).getAllByTestId('SummaryListTileKey');
    // The whole list is compared, which fixes the order and number of rows as well as their text.
    // The amount 80 becomes "80,00" with a no-break space before the euro sign.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Anliegen:Professionelle Zahnreinigung',
      'Rechnungsdatum05.03.2024',
      'Leistungsdatum01.03.2024',
      'Rechnungsbetrag80,00\u00a0€',
      'Bankverbindung:DE89 3704 0044 0532 0130 00',
      'Anhänge:',
    ]);
    // The attachment row has no text beyond its label, so the file is looked for through the
    // accessible name of its preview button.
    expect(within(rows[5]).getByRole('button', { name: 'Vorschau: rechnung.jpg' })).toBeInTheDocument();
    expect(events).toContainEqual(expect.objectContaining({ category: 'Submission Summary Screen' }));

    await view.user.click(screen.getByRole('checkbox', { name: /Ja/ }));
    await view.user.click(screen.getByRole('button', { name: 'Einreichen' }));

    // The confirmation may already show its rating prompt above it.
    await waitFor(() => expect(names(view)).toContain('/confirmation'));
    // The array has one element, so a submission sent twice would fail here.
    expect(sentBodies()).toEqual([
      expect.objectContaining({
        typ: 'professionelle_zahnreinigung',
        zustimmungen: [SENTENCE_DE],
        anhaenge: [{ id: view.attachmentId, typ: 'einreichungsgegenstand' }],
      }),
    ]);
    // The photo has four bytes, and all of them have to be in the store. The fallback to an empty
    // key is there because the id is undefined when nothing was attached.
    expect(demo.store.data.attachments[view.attachmentId ?? '']?.bytes).toHaveLength(4);
    expect(demo.store.data.inboxes['A123456780']?.conversations).toContainEqual(
      expect.objectContaining({ betreff: 'Professionelle Zahnreinigung' }),
    );
    // Comparing the filtered list as a whole requires exactly these two events, the click before
    // the success.
    expect(events.filter((event) => event.category === 'Submit')).toEqual([
      expect.objectContaining({ action: 'Clicked', name: 'on Submission Summary Screen' }),
      expect.objectContaining({ action: 'Success', name: 'on Submission Summary Screen' }),
    ]);
  });

  it.each([
    ['de', 'Ja', 'Einreichen', 'Bitte bestätige diese Aussage, um fortzufahren.'],
    ['en', 'Yes', 'Submit', 'Please confirm this statement to continue.'],
  ] as const)(
    'in %s, sending without the tick shows the error and sends nothing',
    async (locale, yes, submit, error) => {
      const view = await openSummary(teethCleaning(), { locale });
      const box = screen.getByRole('checkbox', { name: new RegExp(yes) });

      await view.user.click(screen.getByRole('button', { name: submit }));
      expect(screen.getByRole('alert')).toHaveTextContent(error);

      // Ticking removes the error. The box is then unticked again, so the next try shows that the
      // current state of the box counts and not that it was ticked once.
      await view.user.click(box);
      expect(screen.queryByRole('alert')).toBeNull();
      await view.user.click(box);
      await view.user.click(screen.getByRole('button', { name: submit }));
      expect(screen.getByRole('alert')).toHaveTextContent(error);
      // Two tries were made by now, and neither may have reached the backend.
      expect(sentBodies()).toEqual([]);
      expect(view.navigator.current?.name).toBe('/submission_summary_screen');
    },
  );

  it('after a failed sending the page is back ticked, and a second try sends the sentence once', async () => {
    // `once` limits the dropped connection to the first request; the second try is answered by the
    // demo backend's usual handler.
    demo.server.use(http.post(submissionsUrl, FAILING_ANSWERS.dropped, { once: true }));
    // A consent is in the submission before the summary opens. The final body must list it first
    // and the confirmation sentence once after it, although sending was tried twice.
    const view = await openSummary([
      ...teethCleaning(),
      new DigitalConsentEinreichungsdatenItem('digitalConsent', [EARLIER_CONSENT]),
    ]);
    await view.user.click(screen.getByRole('checkbox', { name: /Ja/ }));
    await view.user.click(screen.getByRole('button', { name: 'Einreichen' }));

    const dialog = await screen.findByRole('alertdialog', { name: 'Senden fehlgeschlagen' });
    await view.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Both the sending dialog and the failure dialog have to be gone, with the summary page itself
    // still in the stack.
    await waitFor(() => expect(names(view)).toEqual(['/home', '/submission_summary_screen']));
    // The tick survives the failure, so the second try below needs no new confirmation.
    expect(screen.getByRole('checkbox', { name: /Ja/ })).toBeChecked();

    await view.user.click(screen.getByRole('button', { name: 'Einreichen' }));
    // The confirmation may already show its rating prompt above it.
    await waitFor(() => expect(names(view)).toContain('/confirmation'));
    expect(sentBodies()).toEqual([expect.objectContaining({ zustimmungen: [EARLIER_CONSENT, SENTENCE_DE] })]);
    // Once the sending has succeeded, no draft may remain for the category.
    expect(
      await view.locator.resolve('submissionDraftUseCases').loadDraftForCategory(view.category),
    ).toBeUndefined();
  });

  it('a failure that comes while no sending dialog is open leaves the summary page in place', async () => {
    const view = await openSummary();
    // The failure is published directly, without a sending, so there is no sending dialog to
    // close. Handling that removed the top page regardless would take the summary away.
    act(() => view.submissionState.failureStream.publish(new BadInternetConnectionFailure()));

    const dialog = await screen.findByRole('alertdialog', { name: 'Senden fehlgeschlagen' });
    // The failure dialog counts as a route of its own, so the stack has three entries until OK is
    // pressed.
    expect(names(view)).toEqual(['/home', '/submission_summary_screen', '/alertdialog']);
    await view.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(names(view)).toEqual(['/home', '/submission_summary_screen']));
    expect(screen.getByTestId('summaryCardKey')).toBeInTheDocument();
  });

  // `%j` prints the value as JSON, which keeps the empty text and the line break visible in the
  // test names.
  it.each(['', '  \n'])('a message deleted to %j shows no row and is not sent', async (message) => {
    const view = await openSummary([new StringEinreichungsdatenItem('message', message)], {
      type: SubmissionType.SONSTIGE_RECHNUNG,
    });
    // This is the label of the message row, so its absence means that the row is left out entirely
    // and not just drawn without content.
    expect(screen.queryByText('Übermittelter Text:')).toBeNull();
    await view.user.click(screen.getByRole('checkbox', { name: /Ja/ }));
    await view.user.click(screen.getByRole('button', { name: 'Einreichen' }));
    // The confirmation may already show its rating prompt above it.
    await waitFor(() => expect(names(view)).toContain('/confirmation'));
    // The nested object is compared in full: a 'message' key with a blank value would not match
    // `{}`.
    expect(sentBodies()).toEqual([expect.objectContaining({ einreichungsdaten: {} })]);
  });

  it('without a started submission the failure screen replaces the summary', async () => {
    const view = await renderRoute('/home', { demo, loggedIn: 'A123456780' });
    // The route is pushed straight from the home screen, with neither a workflow nor a submission
    // started.
    act(() => void view.navigationService.pushNamed('/submission_summary_screen'));
    // The error page stands directly above home, so going back from it does not lead to a summary
    // without data.
    await waitFor(() => expect(names(view)).toEqual(['/home', '/error']));
  });
});
