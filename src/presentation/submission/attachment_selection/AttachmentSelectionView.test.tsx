/*
 * Runs the attachment step as a user would, against a demo backend and fake file pickers. A
 * typical test opens a workflow with `open`, sets the picker's next answer with `pickNext`, adds
 * the file and then checks the thumbnails, the route stack and the saved submission. The answer
 * has to be set before the file is added, because the picker is asked during that tap. Failures
 * are produced by replacing the backend's handlers or by letting the picker answer with an error.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { FileSelectionStateEventListener } from '../../../applications/file_selection/FileSelectionStateEventListener';
import { FileSelectionUploadEvent } from '../../../applications/file_selection/FileSelectionUploadEvent';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import type { Locator } from '../../../injection/bindings';
import { FakeDocumentPicker } from '../../../infrastructure/platform/file_picker/FakeDocumentPicker';
import { FakeImagePicker } from '../../../infrastructure/platform/image_picker/FakeImagePicker';
import { BlobPlatformFile } from '../../../infrastructure/platform/files/BlobPlatformFile';
import { loadScreenModules } from '../../kit/testing/loadScreenModules';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';
import { startWorkflow } from '../../kit/workflow/testing/startWorkflow';
import { pushWorkflowRoute } from '../../kit/workflow/workflowNavigation';

/** The screens the tests open, in the order they come. */
const SCREENS = [
  '/home',
  '/attachment_selection',
  '/error',
  '/submission_summary_screen',
  '/bank_account_selection_screen',
] as const;

// Awaited at the top level, so no test starts before the screen modules are loaded.
await loadScreenModules(...SCREENS);

const demo = startDemoBackend();
const events = recordTrackingEvents();

/**
 * Plain ASCII, so one byte per character; the first test compares the number of stored bytes with
 * the length of this array.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<< >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n');

const pickerOf = async (locator: Locator): Promise<FakeDocumentPicker> => {
  // The `instanceof` check narrows the type for the callers and stops a test with a clear message
  // if the platform supplies another picker.
  const picker = (await locator.resolve('platform').loadFileServices()).documentPicker;
  if (!(picker instanceof FakeDocumentPicker)) throw new Error('the test platform has a fake picker');
  return picker;
};

/** The file dialog answers the next pick with a PDF of that name, undefined (closed) or an error. */
const pickNext = async (locator: Locator, next: string | undefined | Error) => {
  (await pickerOf(locator)).next =
    typeof next === 'string' ? [new BlobPlatformFile(new Blob([PDF]), next, `memory://${next}`)] : next;
};

/** Resolves when the next upload has ended: its file is listed, or it failed or was cancelled. */
const uploadEnd = (locator: Locator): Promise<void> => {
  const { eventStream } = locator.resolve('fileSelectionState');
  return new Promise((resolve) => {
    const listener = new FileSelectionStateEventListener((event) => {
      // This event does not mean the end, so the listener stays; the first event of another type
      // removes it and resolves the promise. Without the removal, listeners would pile up with
      // each upload of a test.
      if (event instanceof FileSelectionUploadEvent) return;
      eventStream.removeListener(listener);
      resolve();
    });
    eventStream.addListener(listener);
  });
};

/** A workflow whose first step is the attachment step, for the demo user without the person step. */
const open = async (submissionType = 'au', locale: 'de' | 'en' = 'de') => {
  const rendered = await renderRoute('/home', { demo, locale, loggedIn: 'X123456788' });
  // The step, the failure screen and the steps the tests continue to are registered before they are
  // expected, however busy the run.
  await Promise.all(SCREENS.map((name) => rendered.navigationService.preload(name)));
  // The result of `startWorkflow` is spread last, so it wins where both objects have a property of
  // the same name.
  const view = { ...rendered, ...(await startWorkflow(rendered, submissionType)) };
  await screen.findByTestId('attachment_selection_screen');
  const addFile = async (choice = 'Datei auswählen') => {
    // The label of the tile follows the locale, but the default `choice` is German. A test in
    // English has to pass its own choice, such as `Select file`.
    await view.user.click(
      topPage().getByRole('button', { name: locale === 'de' ? 'Dokument hinzufügen' : 'Add document' }),
    );
    await view.user.click(await screen.findByRole('button', { name: choice }));
  };
  /** Adds the picked file and waits for the end of its upload (listed or failed). */
  const uploadFile = async (choice?: string) => {
    // The listener has to stand before the tap. If it were added afterwards, a fast upload could
    // end unseen and the wait would not finish.
    const ended = uploadEnd(view.locator);
    await addFile(choice);
    // `act` lets React apply the updates that come with the end of the upload before the test goes
    // on.
    await act(() => ended);
  };
  const routes = () => view.navigator.stack.map((route) => route.name);
  return { ...view, addFile, uploadFile, routes };
};

/** The page of the step shown last (earlier pages of it stay underneath). */
const topPage = () => within(screen.getAllByTestId('attachment_selection_screen').at(-1) ?? document.body);

/**
 * The name pattern is German, so this helper fits only tests in that locale. `queryAllByRole`
 * gives an empty array for an empty gallery, while a page without the gallery container makes
 * `getByTestId` throw.
 */
const thumbnails = () =>
  within(topPage().getByTestId('fileSelectionGalleryContainerKey')).queryAllByRole('button', {
    name: /^Vorschau/,
  });

describe('AttachmentSelectionView', () => {
  it('asks for the sick note, uploads the picked file, shows it and saves it on continue', async () => {
    const { user, locator, uploadFile, routes, submissionState } = await open();
    expect(
      screen.getByRole('heading', { name: 'Folgendes Dokument benötigen wir von dir:' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Vorderseite der Krankschreibung (erforderlich)')).toBeInTheDocument();
    expect(screen.queryByTestId('errorTextKeyAddFileButton')).toBeNull();

    await pickNext(locator, 'Krankschreibung.pdf');
    await uploadFile();
    // The end of the upload event does not promise that the thumbnail is rendered, so the list is
    // polled and returned once it holds one entry.
    const [thumbnail] = await waitFor(() => {
      const shown = thumbnails();
      expect(shown).toHaveLength(1);
      return shown;
    });
    expect(thumbnail).toHaveAccessibleName('Vorschau: Krankschreibung.pdf');
    // One file is all the step takes.
    expect(screen.queryByTestId('addFileButtonKey')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Weiter' }));
    // For `au` the summary follows directly; the `arztrechnung` tests below arrive at the bank
    // account selection instead.
    await waitFor(() => expect(routes().at(-1)).toBe('/submission_summary_screen'));
    const saved = submissionState.newSubmission.einreichungsdaten.getItemByType('submissionAttachment');
    expect(saved).toBeInstanceOf(SubmissionAttachmentEinreichungsdatenItem);
    const [attachment] = (saved as SubmissionAttachmentEinreichungsdatenItem).value;
    // Looks the file up in the backend's own store by its remote id, which proves that the bytes
    // were transferred and not just listed on the page.
    expect(demo.store.data.attachments[attachment?.remoteId ?? '']?.bytes).toHaveLength(PDF.length);
  });

  // Each row holds the locale, the label of the continue button and the error expected in that
  // language.
  it.each([
    ['de' as const, 'Weiter', 'Bitte füge die benötigten Dokumente hinzu.'],
    ['en' as const, 'Continue', 'Please add the required documents.'],
  ])(
    'in %s, continuing without the file shows the error and stays; a new file hides it',
    async (locale, next, error) => {
      const { user, locator, uploadFile, routes } = await open('au', locale);
      await user.click(screen.getByRole('button', { name: next }));
      expect(await screen.findByRole('alert')).toHaveTextContent(error);
      expect(screen.getByTestId('addFileButtonKey')).toHaveAttribute('aria-invalid', 'true');
      expect(routes().at(-1)).toBe('/attachment_selection');

      // Uploading one file has to clear the error by itself, without another press on continue.
      await pickNext(locator, 'scan.pdf');
      await uploadFile(locale === 'de' ? 'Datei auswählen' : 'Select file');
      await screen.findByTestId('pdfThumbnailKey');
      expect(screen.queryByText(error)).toBeNull();
    },
  );

  it('shows a chosen picture as an image thumbnail', async () => {
    const { locator, uploadFile } = await open();
    const picker = (await locator.resolve('platform').loadFileServices()).createImagePicker();
    if (!(picker instanceof FakeImagePicker)) throw new Error('the test platform has a fake picker');
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
    picker.next = new BlobPlatformFile(
      new Blob([jpeg], { type: 'image/jpeg' }),
      'foto.jpg',
      'memory://foto.jpg',
    );
    // The choice decides which picker is asked: this one leads to the image picker prepared above,
    // the default one to the document picker.
    await uploadFile('Foto auswählen');
    expect(await screen.findByTestId('imageThumbnail')).toBeInTheDocument();
    expect(screen.queryByTestId('pdfThumbnailKey')).toBeNull();
  });

  it('removes a file: its thumbnail goes and the add tile is back', async () => {
    const { user, locator, uploadFile } = await open();
    await pickNext(locator, 'scan.pdf');
    await uploadFile();
    await screen.findByTestId('pdfThumbnailKey');
    await user.click(screen.getByRole('button', { name: 'scan.pdf entfernen' }));
    // The thumbnail goes only after the removal has been processed, hence the wait. The step takes
    // one file here, so the add tile can return only once the gallery is empty.
    await waitFor(() => expect(thumbnails()).toHaveLength(0));
    expect(screen.getByTestId('addFileButtonKey')).toBeInTheDocument();
    expect(events.filter((event) => event.name === 'remove File or Image')).toHaveLength(1);
  });

  it('shows nothing when the file dialog is closed without a choice', async () => {
    const { locator, addFile, routes } = await open();
    await pickNext(locator, undefined);
    // `addFile` and not `uploadFile`, because without a chosen file there is no upload whose end
    // could be awaited.
    await addFile();
    // Nothing on the page marks the end of this case. The 20 ms give a dialog or a thumbnail time
    // to appear before the test checks that neither did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(routes()).toEqual(['/home', '/attachment_selection']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(thumbnails()).toHaveLength(0);
  });

  it('offers "Erneut versuchen" after an upload lost its connection, and uploads the same file again', async () => {
    const { user, locator, uploadFile, routes } = await open();
    // Only the upload request is replaced; the other requests keep their normal answers.
    demo.server.use(http.post(`${DEMO_API_BASE_URL}/attachments`, FAILING_ANSWERS.dropped));
    await pickNext(locator, 'Erster.pdf');
    await uploadFile();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Keine Internetverbindung')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Abbrechen' })).toBeInTheDocument();

    // The connection has to work again before the retry is pressed. No new pick is prepared, so
    // the second upload can only succeed with the file chosen before.
    demo.server.resetHandlers();
    await user.click(within(dialog).getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    expect(thumbnails()[0]).toHaveAccessibleName('Vorschau: Erster.pdf');
    expect(routes()).toEqual(['/home', '/attachment_selection']);
  });
});

// These tests cover what remains of a chosen file when its upload fails: it is kept apart from the
// uploaded ones, can be sent again or removed, and does not count towards the required files.
describe('AttachmentSelectionView after a failed upload', () => {
  /** Leaves the failure screen without a report, or after a report that fails as well (offline). */
  const leaveFailureScreen = {
    Ignorieren: async (user: UserEvent) => {
      await user.click(await screen.findByRole('button', { name: 'Ignorieren' }));
    },
    Schließen: async (user: UserEvent) => {
      // The report has to fail as well, since the dialog with the `Schließen` button appears only
      // then.
      demo.server.use(http.post(`${DEMO_API_BASE_URL}/error-report`, FAILING_ANSWERS.dropped));
      await user.click(await screen.findByTestId('failure_screen_send'));
      const dialog = await screen.findByRole('alertdialog', { name: 'Senden fehlgeschlagen' });
      await user.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    },
  };

  // `Object.keys` is typed as `string[]`, so the cast is needed to index the record with `leave`.
  // Each key gives one run and appears in its name.
  it.each(Object.keys(leaveFailureScreen) as (keyof typeof leaveFailureScreen)[])(
    'keeps the uploaded and the chosen file after the failure screen ("%s"); the chosen one uploads again',
    async (leave) => {
      // An invoice, because this step takes more than one file; the sick note step hides its add
      // tile after the first.
      const { user, locator, uploadFile, routes, submissionState } = await open('arztrechnung');
      await pickNext(locator, 'Rechnung.pdf');
      await uploadFile();
      await waitFor(() => expect(thumbnails()).toHaveLength(1));

      // An answer with status 500 leads to the full failure screen, whereas the dropped connection
      // in the test above ends in a dialog on the step.
      demo.server.use(
        http.post(`${DEMO_API_BASE_URL}/attachments`, () => HttpResponse.json({}, { status: 500 })),
      );
      await pickNext(locator, 'Beleg.pdf');
      await uploadFile();
      await screen.findByTestId('failure_screen');
      // Uploads work again from here. The reset comes before leaving the screen, because the
      // `Schließen` path then installs its own failing handler for the report, which has to stay
      // in force.
      demo.server.resetHandlers();
      await leaveFailureScreen[leave](user);
      await waitFor(() => expect(routes()).toEqual(['/home', '/attachment_selection']));

      // The gallery holds uploaded files only; the failed one is expected in a separate list
      // below.
      expect(thumbnails().map((thumbnail) => thumbnail.getAttribute('aria-label'))).toEqual([
        'Vorschau: Rechnung.pdf',
      ]);
      const failed = within(topPage().getByRole('list', { name: 'Nicht hochgeladene Dokumente' }));
      expect(failed.getByText('Beleg.pdf')).toBeInTheDocument();
      await user.click(failed.getByRole('button', { name: 'Erneut hochladen: Beleg.pdf' }));
      await waitFor(() => expect(thumbnails()).toHaveLength(2));
      expect(topPage().queryByRole('list', { name: 'Nicht hochgeladene Dokumente' })).toBeNull();

      await user.click(topPage().getByRole('button', { name: 'Weiter' }));
      await waitFor(() => expect(routes().at(-1)).toBe('/bank_account_selection_screen'));
      const saved = submissionState.newSubmission.einreichungsdaten.getValue('submissionAttachment') ?? [];
      // The file sent again comes after the one that was uploaded at the first attempt.
      expect(saved.map((attachment) => attachment.file.name)).toEqual(['Rechnung.pdf', 'Beleg.pdf']);
    },
  );

  it('lets the user remove a chosen file whose upload failed, and it does not count as uploaded', async () => {
    const { user, locator, uploadFile, routes } = await open();
    demo.server.use(http.post(`${DEMO_API_BASE_URL}/attachments`, FAILING_ANSWERS.dropped));
    await pickNext(locator, 'AU.pdf');
    await uploadFile();
    const dialog = await screen.findByRole('alertdialog');
    // Declining the retry keeps the file: it moves to the list of documents that were not
    // uploaded.
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    const failed = await screen.findByRole('list', { name: 'Nicht hochgeladene Dokumente' });

    // The failed file is still listed at this point, yet continuing reports missing documents,
    // since only uploaded files count.
    await user.click(topPage().getByRole('button', { name: 'Weiter' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Bitte füge die benötigten Dokumente hinzu.');
    expect(routes().at(-1)).toBe('/attachment_selection');

    // `failed` is the element found before continue was pressed, so this also relies on the list
    // staying mounted while the error appears.
    await user.click(within(failed).getByRole('button', { name: 'AU.pdf entfernen' }));
    await waitFor(() =>
      expect(screen.queryByRole('list', { name: 'Nicht hochgeladene Dokumente' })).toBeNull(),
    );
    // Checks the state besides the page, so that a file that is merely hidden would not pass.
    expect(locator.resolve('fileSelectionState').getFailedUploads()).toEqual([]);
    expect(thumbnails()).toHaveLength(0);
  });
});

describe('AttachmentSelectionView during an upload', () => {
  // Restores the real clock even when the test fails, so the fake timers do not leak into the
  // tests below.
  afterEach(() => vi.useRealTimers());

  it('shows the progress, after 10 s offers to cancel, and a cancel returns to the page without the file', async () => {
    // Only `setTimeout` and `clearTimeout` are replaced. With `shouldAdvanceTime` the fake clock
    // also moves along with real time, so short waits still end by themselves and only the ten
    // seconds have to be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    demo.server.use(
      http.post(
        `${DEMO_API_BASE_URL}/attachments`,
        ({ request }) =>
          new Promise<Response>((resolve) =>
            request.signal.addEventListener('abort', () => resolve(Response.error())),
          ),
      ),
    );
    const { user, locator, addFile, routes } = await open();
    await pickNext(locator, 'langsam.pdf');
    // `uploadFile` would block here, because the upload does not end before the cancel further
    // down.
    await addFile();
    expect(await screen.findByRole('heading', { name: 'Anhang wird hochgeladen...' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Schließen' })).toBeNull();

    // Skips 10,000 ms at once and runs the timers that fall due. `act` wraps the jump so that
    // their state updates are rendered.
    act(() => vi.advanceTimersByTime(10_000));
    expect(
      await screen.findByRole('heading', { name: 'Bitte warte noch einen Moment.' }),
    ).toBeInTheDocument();
    await user.click(screen.getByTestId('progress_view_close_button'));

    await screen.findByTestId('fileSelectionGalleryContainerKey');
    // The cancelled file must not show up as uploaded, and the route stack must hold neither an
    // error dialog nor a failure screen.
    expect(thumbnails()).toHaveLength(0);
    expect(routes()).toEqual(['/home', '/attachment_selection']);
  });
});

describe('AttachmentSelectionView for osteopathy', () => {
  it('shows the prescription and the invoice on their own steps, and saves both on continue', async () => {
    // `open` is not used here, because the workflow is put together by hand to reach both
    // attachment steps directly.
    const view = await renderRoute('/home', { demo, loggedIn: 'X123456788' });
    const { locator, navigationService, user } = view;
    const categories = locator.resolve('categoriesUseCases');
    // Refreshed first, so that the category can be looked up in the next step.
    await categories.refreshCategories();
    const category = categories.categoryBy(SubmissionType.OSTEOPATHIE);
    if (category === undefined) throw new Error('No osteopathy category');
    const workflowState = locator.resolve('workflowState');
    const submissionState = locator.resolve('submissionState');
    workflowState.initializeWith(category, '/home');
    await submissionState.startSubmission(category);
    // Adds the prescription step behind `osteoHasPrescription` directly, without answering that
    // question on a screen.
    workflowState.insertRouteAfter('osteoHasPrescription', 'prescription');
    const openStepOf = async (route: 'prescription' | 'attachment') => {
      workflowState.setCurrentRoute(route);
      // The push is not awaited; the `waitFor` below decides when the page is ready. The current
      // route is set first, so the workflow and the page shown agree.
      act(() => void pushWorkflowRoute(navigationService, route));
      await waitFor(() => expect(topPage().queryByTestId('fileSelectionGalleryContainerKey')).not.toBeNull());
    };
    const upload = async (name: string) => {
      await pickNext(locator, name);
      await user.click(topPage().getByRole('button', { name: 'Dokument hinzufügen' }));
      await user.click(await screen.findByRole('button', { name: 'Datei auswählen' }));
      // Expecting exactly one thumbnail works on both steps, because each of them starts with an
      // empty gallery.
      await waitFor(() => expect(thumbnails()).toHaveLength(1));
    };

    await openStepOf('prescription');
    expect(topPage().getByText('Ärztliche Verordnung (erforderlich)')).toBeInTheDocument();
    await user.click(topPage().getByRole('button', { name: 'Hinweise für den Datei-Upload' }));
    const sheet = await screen.findByTestId('fileSelectionModalColumnKey');
    expect(
      within(sheet).getByText('Deine ärztliche Verordnung ist als ganze Seite dargestellt.'),
    ).toBeInTheDocument();
    // Osteopathy together with the kind `verordnung` selects the prescription picture, and the
    // German locale selects its `DE` variant.
    expect(
      within(sheet).getByRole('img', { name: 'Beispiel eines vollständigen Dokuments' }),
    ).toHaveAttribute('data-asset', 'assets/tooltip/verordnungDE.svg');
    await user.click(within(sheet).getByRole('button', { name: 'Alles klar' }));
    await waitFor(() => expect(screen.queryByTestId('fileSelectionModalColumnKey')).toBeNull());
    await upload('Verordnung.pdf');

    await openStepOf('attachment');
    expect(
      topPage().getByText('Rechnungsbeleg mit vollständiger Behandlungsbeschreibung (erforderlich)'),
    ).toBeInTheDocument();
    // The prescription was uploaded just before, but this step lists only files of its own kind.
    expect(thumbnails()).toHaveLength(0);
    await upload('Rechnung.pdf');
    await user.click(topPage().getByRole('button', { name: 'Weiter' }));

    // Continue was pressed only on the second step, yet the submission has to hold the files of
    // both.
    await waitFor(() =>
      expect(submissionState.newSubmission.einreichungsdaten.getValue('submissionAttachment')).toHaveLength(
        2,
      ),
    );
    const saved = submissionState.newSubmission.einreichungsdaten.getValue('submissionAttachment') ?? [];
    // The kind tells the two files apart after saving, and their order follows the order of the
    // steps.
    expect(saved.map((attachment) => [attachment.file.name, attachment.attachmentKind])).toEqual([
      ['Verordnung.pdf', 'verordnung'],
      ['Rechnung.pdf', 'einreichungsgegenstand'],
    ]);
  });
});

// These tests cover the subscriptions of the step to the shared file selection: two pages alive at
// once must not handle an event twice, and a closed page must not handle it at all.
describe('AttachmentSelectionView listeners', () => {
  it('with two live pages of the step (forward, then back) shows a failure once', async () => {
    const { user, locator, addFile, uploadFile, routes } = await open('arztrechnung');
    await pickNext(locator, 'Rechnung.pdf');
    await uploadFile();
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Weiter' }));
    await waitFor(() => expect(routes().at(-1)).toBe('/bank_account_selection_screen'));
    // Going back opens a new page of the step while the earlier one is still alive, so two pages
    // observe the same file selection from here on.
    await user.click(await screen.findByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(routes().at(-1)).toBe('/attachment_selection'));
    // The new page shows the file uploaded before.
    await waitFor(() => expect(thumbnails()).toHaveLength(1));

    // An error as the next answer makes the pick itself fail, so no upload starts and `addFile` is
    // enough.
    await pickNext(locator, new Error('the dialog broke'));
    await addFile();
    await screen.findByRole('alertdialog');
    // A second dialog could come slightly later than the first, so the test waits 20 ms before it
    // counts them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(routes().filter((name) => name === '/alertdialog')).toHaveLength(1);
    expect(routes()).not.toContain('/error');
    // The failure must also be tracked once, not once per page.
    expect(events.filter((event) => event.category === 'FileUpload')).toHaveLength(1);
  });

  it('stops observing the file selection once its pages are gone, and forgets the files', async () => {
    const { user, locator, uploadFile, routes } = await open();
    await pickNext(locator, 'scan.pdf');
    await uploadFile();
    await screen.findByTestId('pdfThumbnailKey');
    await user.click(screen.getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(routes()).not.toContain('/attachment_selection'));
    const fileSelectionState = locator.resolve('fileSelectionState');
    expect(fileSelectionState.getUploadedFiles()).toEqual([]);

    await pickNext(locator, new Error('the dialog broke'));
    // Called on the state directly, as no page with an add button is left. A listener that was
    // still subscribed would react to this error with a dialog or the failure screen.
    await act(() => fileSelectionState.selectAndUploadFile('einreichungsgegenstand', 'directory'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(routes()).not.toContain('/alertdialog');
    expect(routes()).not.toContain('/error');
  });
});
