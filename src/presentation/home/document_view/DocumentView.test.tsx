/*
 * Tests the document page through its route, against a demo backend whose store and requests the
 * tests can inspect. Each test builds routing data, opens the page as a logged-in user and checks
 * what is on screen, what was requested or what was saved. Failures are brought about by replacing
 * a backend answer or making the file saver reject. The backend, the recorded tracking events and
 * the fake for opening PDFs are set up once at the top for all tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import {
  DEMO_LETTER_PDF_ATTACHMENT_ID,
  DEMO_PHOTO_ATTACHMENT_ID,
} from '../../../../demo-backend/seeds/attachmentSeed';
import { DEMO_READ_NOTICE_ID, DEMO_UNREAD_LETTER_ID } from '../../../../demo-backend/seeds/inboxSeed';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { recordRequests } from '../../../../demo-backend/testing/recordRequests';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { DocumentRoutingData } from '../../../navigation/arguments/DocumentRoutingData';
import { openPdfsWithFake } from '../../kit/document_viewer/testing/openPdfsWithFake';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();
openPdfsWithFake();

/**
 * A function, so that each call reads the store anew; `waitFor` depends on this to see the read
 * mark arrive.
 */
const letterOf = () =>
  demo.store.data.inboxes['A123456780'].documents?.find(({ id }) => id === DEMO_UNREAD_LETTER_ID);
/**
 * Whole kilobytes, rounded down: 2047 bytes would give 1.
 */
const LETTER_SIZE = () =>
  Math.floor(demo.store.data.attachments[DEMO_LETTER_PDF_ATTACHMENT_ID].bytes.length / 1024);

/**
 * The defaults describe an unread PDF letter, so a test names only what differs. The outer `= {}`
 * allows a call without arguments.
 */
const routingData = ({
  attachmentId = DEMO_LETTER_PDF_ATTACHMENT_ID,
  readId = DEMO_UNREAD_LETTER_ID,
  name = 'Beitragsbescheid 2025.pdf',
  metadata = ['03.02.2025'],
  alreadyRead = false,
} = {}) => new DocumentRoutingData(attachmentId, readId, name, metadata, 'Beitragsbescheid', alreadyRead);

const open = (data: DocumentRoutingData, locale: 'de' | 'en' = 'de') =>
  renderRoute('/document_view', { demo, args: [data], loggedIn: 'A123456780', locale });

describe('DocumentView', () => {
  it('shows the PDF with its name and the date and size, marks it read, and leaves the caller its lines', async () => {
    const data = routingData();
    // Recording starts before the page opens, so requests sent while it loads are included.
    const requests = recordRequests(demo.server);
    await open(data);
    expect(screen.getByRole('heading', { name: 'Beitragsbescheid' })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Seite 1 von 2' })).toHaveAttribute(
      'data-testid',
      'pdf_page_1',
    );
    // The name on screen has a hyphen where the routing data has a space.
    expect(screen.getByText('Beitragsbescheid-2025.pdf')).toBeInTheDocument();
    expect(screen.getByText(`03.02.2025, ${LETTER_SIZE()} KB`)).toBeInTheDocument();
    await waitFor(() => expect(letterOf()?.gelesen).toBe(true));
    // The unread count is asked for again after the mark.
    await waitFor(async () =>
      expect((await requests.all()).map(({ url }) => url.pathname).slice(-2)).toEqual([
        `/digitale-post/${DEMO_UNREAD_LETTER_ID}/gelesen`,
        '/feeds/inbox/ungelesen',
      ]),
    );
    requests.stop();
    // The page shows the size next to the date, but must not add it to the caller's array.
    expect(data.metadata).toEqual(['03.02.2025']);
  });

  it('sends no read mark for a document that is already read', async () => {
    const requests = recordRequests(demo.server);
    await open(routingData({ readId: DEMO_READ_NOTICE_ID, alreadyRead: true }));
    // Waiting for the page image gives the document time to load before the missing request is
    // checked.
    await screen.findByRole('img', { name: 'Seite 1 von 2' });
    expect(await requests.to(`/digitale-post/${DEMO_READ_NOTICE_ID}/gelesen`)).toEqual([]);
    requests.stop();
  });

  it('keeps the document shown and shows nothing when the read mark fails', async () => {
    // Only the read mark is made to fail; the attachment itself still loads.
    demo.server.use(http.post(`${DEMO_API_BASE_URL}/digitale-post/:id/gelesen`, FAILING_ANSWERS[503]));
    const requests = recordRequests(demo.server);
    await open(routingData());
    await screen.findByRole('img', { name: 'Seite 1 von 2' });
    await waitFor(async () =>
      expect(await requests.to(`/digitale-post/${DEMO_UNREAD_LETTER_ID}/gelesen`)).toHaveLength(1),
    );
    // That nothing appears cannot be waited for, so the test allows 50 ms for a dialog to show up
    // before checking that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('img', { name: 'Seite 1 von 2' })).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    requests.stop();
  });

  it('shows an image document as the image', async () => {
    // An image is found by its file name, while a PDF page is found by its page number.
    await open(routingData({ attachmentId: DEMO_PHOTO_ATTACHMENT_ID, name: 'Gesundheitskarte.png' }));
    expect(await screen.findByRole('img', { name: 'Gesundheitskarte.png' })).toBeInTheDocument();
  });

  it('does not spin after a lost connection: the dialog, then "Try again" loads the document', async () => {
    // `once` limits the dropped connection to the first request, so that "Try again" gets the
    // normal answer.
    demo.server.use(
      http.get(`${DEMO_API_BASE_URL}/attachments/:id`, FAILING_ANSWERS.dropped, { once: true }),
    );
    const { user } = await open(routingData(), 'en');
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Sending failed')).toBeInTheDocument();
    // The dialog is closed first; the message and the retry button are then checked on the page
    // itself.
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alert')).toHaveTextContent('The document could not be loaded.');
    expect(screen.queryByRole('progressbar')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('img', { name: 'Page 1 of 2' })).toBeInTheDocument();
  });

  it('opens the failure screen for an unknown document and does not spin below it', async () => {
    const { navigator } = await open(routingData({ attachmentId: 'unbekannt' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    // Leaves the failure screen to check the page below, which must show its message instead of
    // loading on.
    navigator.pop();
    expect(await screen.findByRole('alert')).toHaveTextContent('Das Dokument konnte nicht geladen werden.');
  });

  // The cases cover spaces and both kinds of slash, a dot within the name, a path in place of a
  // name, and a name without an extension, which is still saved as pdf. `\\` in the source is a
  // single backslash in the name.
  it.each([
    ['Bescheid 2024/01 Teil\\2.pdf', 'Bescheid-2024-01-Teil-2', 'pdf'],
    ['Mitgliedsbescheinigung.2024.pdf', 'Mitgliedsbescheinigung.2024', 'pdf'],
    ['../../etc/passwd.pdf', '-.-etc-passwd', 'pdf'],
    ['document_name_not_defined', 'document_name_not_defined', 'pdf'],
  ])('saves %j as %j with the extension %j and reports it', async (name, baseName, extension) => {
    const { user, files } = await open(routingData({ name }));
    await user.click(await screen.findByRole('button', { name: 'Als PDF speichern' }));
    await waitFor(() => expect(files.fileSaver.saved).toHaveLength(1));
    const [saved] = files.fileSaver.saved;
    expect([saved.baseName, saved.extension, saved.type]).toEqual([baseName, extension, 'pdf']);
    // Compares the content as well, so the saved file must hold the same bytes as the stored
    // attachment.
    expect(saved.bytes).toEqual(demo.store.data.attachments[DEMO_LETTER_PDF_ATTACHMENT_ID].bytes);
    // Looks for one matching event among all recorded ones, so other events do not disturb the
    // check.
    expect(events).toContainEqual(
      expect.objectContaining({
        category: 'Save Insurance Certificate',
        action: 'Clicked',
        name: 'Document View',
      }),
    );
  });

  it('opens the failure screen when saving fails, with the document still below it', async () => {
    const { user, files, navigator } = await open(routingData());
    // Replaced only after the page has opened, and before the button is pressed, so just the
    // saving fails.
    vi.spyOn(files.fileSaver, 'saveFile').mockRejectedValue(new Error('disk full'));
    await user.click(await screen.findByRole('button', { name: 'Als PDF speichern' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/error'));
    navigator.pop();
    expect(await screen.findByRole('img', { name: 'Seite 1 von 2' })).toBeInTheDocument();
  });
});
