/*
 * Tests the attachment preview by rendering its real route against the demo backend, with PDF
 * opening, file saving and tracking replaced by recorders or fakes. Tests that need a special
 * attachment replace its stored record before the route opens, and tests that need a failing or
 * slow answer add a request handler. They then check what the user sees, which files were saved
 * and which events were tracked.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  DEMO_LETTER_PDF_ATTACHMENT_ID,
  DEMO_PHOTO_ATTACHMENT_ID,
} from '../../../../demo-backend/seeds/attachmentSeed';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { AttachmentPreviewViewArguments } from '../../../navigation/arguments/AttachmentPreviewViewArguments';
import { openPdfsWithFake } from '../../kit/document_viewer/testing/openPdfsWithFake';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

/**
 * Set up once for the whole file; the tests reach the backend's store and server through `demo`.
 */
const demo = startDemoBackend();
const events = recordTrackingEvents();
openPdfsWithFake();

/**
 * Opens the preview directly as a logged-in user, in German unless a test asks for English, which
 * decides the texts to look for.
 */
const open = (id: string, locale: 'de' | 'en' = 'de') =>
  renderRoute('/attachment_view', {
    demo,
    args: [new AttachmentPreviewViewArguments(id, 'Vorschau')],
    loggedIn: 'A123456780',
    locale,
  });

describe('AttachmentPreviewView', () => {
  // A PDF is found by the name of its first page image, a photo by its file name.
  it.each([
    [DEMO_LETTER_PDF_ATTACHMENT_ID, 'Seite 1 von 2'],
    [DEMO_PHOTO_ATTACHMENT_ID, 'Gesundheitskarte.png'],
  ])('shows the attachment %s under the given title', async (id, shown) => {
    await open(id);
    expect(screen.getByRole('heading', { name: 'Vorschau' })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: shown })).toBeInTheDocument();
  });

  it('shows a damaged PDF as "Couldn\'t load data" and still saves its bytes', async () => {
    // The record is replaced by a changed copy, so the object read here keeps its values.
    const stored = demo.store.data.attachments[DEMO_LETTER_PDF_ATTACHMENT_ID];
    demo.store.data.attachments[DEMO_LETTER_PDF_ATTACHMENT_ID] = {
      ...stored,
      bytes: new Uint8Array([1, 2, 3]),
    };
    const { user, files } = await open(DEMO_LETTER_PDF_ATTACHMENT_ID, 'en');
    expect(await screen.findByText("Couldn't load data")).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The comparison covers the whole list: exactly one file was saved, with the three stored
    // bytes unchanged although they could not be displayed.
    await waitFor(() => expect(files.fileSaver.saved.map(({ bytes }) => [...bytes])).toEqual([[1, 2, 3]]));
  });

  it('offers "Loading failed" for a type it cannot show; "Close" returns to the opening screen', async () => {
    const stored = demo.store.data.attachments[DEMO_PHOTO_ATTACHMENT_ID];
    // The type is stored twice, as `contentType` and as `media_type` in the metadata; both are
    // changed so that neither still names an image.
    demo.store.data.attachments[DEMO_PHOTO_ATTACHMENT_ID] = {
      ...stored,
      contentType: 'text/plain',
      meta: { ...stored.meta, media_type: 'text/plain' },
    };
    // Starts on another screen and opens the preview on top of it, so that "Close" has a known
    // screen to return to.
    const { user, navigator, navigationService } = await renderRoute('/no_internet_connection', {
      demo,
      loggedIn: 'A123456780',
    });
    // `void` discards the navigation promise, so `act` gets a synchronous callback and does not
    // wait for the push to complete.
    act(
      () =>
        void navigationService.pushNamed(
          '/attachment_view',
          new AttachmentPreviewViewArguments(DEMO_PHOTO_ATTACHMENT_ID, 'Vorschau'),
        ),
    );
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Laden fehlgeschlagen')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'Das Dokument konnte nicht geladen werden, da der Dateityp nicht unterstützt wird.',
      ),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/no_internet_connection'));
  });

  // The directories in '../../geheim/Befund.pdf' are dropped, and 'Rechnung.2024.PDF' is split at
  // its last dot with the capitals of the extension kept. From '..' no name is left, so 'file' and
  // 'pdf' are used instead.
  it.each([
    ['../../geheim/Befund.pdf', 'Befund', 'pdf'],
    ['Rechnung.2024.PDF', 'Rechnung.2024', 'PDF'],
    ['..', 'file', 'pdf'],
  ])(
    'saves the file named %j under the safe name %j.%s and reports it after saving',
    async (name, base, ext) => {
      const stored = demo.store.data.attachments[DEMO_LETTER_PDF_ATTACHMENT_ID];
      demo.store.data.attachments[DEMO_LETTER_PDF_ATTACHMENT_ID] = {
        ...stored,
        meta: { ...stored.meta, file_name: name },
      };
      const { user, files } = await open(DEMO_LETTER_PDF_ATTACHMENT_ID);
      // Waits until the document is displayed, so that the click comes after loading.
      await screen.findByRole('img', { name: 'Seite 1 von 2' });
      // A function, so that each call filters the events recorded up to then.
      const saveEvents = () => events.filter(({ category }) => category === 'Save Attachment Screen');
      // Opening the preview alone must not report a save; otherwise the check at the end would
      // prove nothing about the click.
      expect(saveEvents()).toEqual([]);
      await user.click(screen.getByRole('button', { name: 'Speichern' }));
      await waitFor(() => expect(files.fileSaver.saved).toHaveLength(1));
      expect([files.fileSaver.saved[0].baseName, files.fileSaver.saved[0].extension]).toEqual([base, ext]);
      expect(events).toContainEqual(
        expect.objectContaining({
          category: 'Save Attachment Screen',
          action: 'Clicked',
          name: 'Save attachment',
        }),
      );
    },
  );

  it('ends the spinner after a lost connection and loads again on "Try again"', async () => {
    // `once` drops only the first request; the one sent by "Try again" is answered by the demo
    // backend's own handlers.
    demo.server.use(
      http.get(`${DEMO_API_BASE_URL}/attachments/:id`, FAILING_ANSWERS.dropped, { once: true }),
    );
    const { user } = await open(DEMO_PHOTO_ATTACHMENT_ID, 'en');
    // The failure first appears as a dialog; only after it is closed are the message and the retry
    // button on the page checked.
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert')).toHaveTextContent('The attachment could not be loaded.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('img', { name: 'Gesundheitskarte.png' })).toBeInTheDocument();
  });

  it('shows the attachment opened last when an earlier one answers later, and stops observing when left', async () => {
    // Takes the resolver out of the promise, so the test itself decides when the first request is
    // answered.
    let releaseEarlier: () => void = () => undefined;
    const earlierAnswered = new Promise<void>((resolve) => (releaseEarlier = resolve));
    // Holds back the letter's answer until it is released. Returning undefined then passes the
    // request on to the next matching handler, so the late answer is a regular one.
    demo.server.use(
      http.get(`${DEMO_API_BASE_URL}/attachments/${DEMO_LETTER_PDF_ATTACHMENT_ID}`, async () => {
        await earlierAnswered;
        return undefined;
      }),
    );
    const { navigationService, locator } = await open(DEMO_LETTER_PDF_ATTACHMENT_ID);
    // Replaces the preview of the letter while its request is still pending, so that two loads
    // overlap.
    act(
      () =>
        void navigationService.pushReplacementNamed(
          '/attachment_view',
          new AttachmentPreviewViewArguments(DEMO_PHOTO_ATTACHMENT_ID, 'Foto'),
        ),
    );
    expect(await screen.findByRole('img', { name: 'Gesundheitskarte.png' })).toBeInTheDocument();
    // Released only once the photo is visible, which makes the earlier request the later answer.
    releaseEarlier();
    // Gives the late answer real time to arrive; without the pause the checks below could pass
    // before it had any effect.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByRole('img', { name: 'Gesundheitskarte.png' })).toBeInTheDocument();
    expect(screen.queryByTestId('pdf_page_1')).toBeNull();

    // Leaving the preview must remove its listeners from both the preview and the failure stream,
    // including those of the replaced first preview.
    act(() => navigationService.pop());
    const state = locator.resolve('attachmentState');
    expect([state.previewAttachmentStream.hasListeners, state.failureStream.hasListeners]).toEqual([
      false,
      false,
    ]);
  });
});
