/*
 * Opens the conversation page through its route with a demo backend behind it and checks what a
 * user would see, what the backend's store holds afterwards and which tracking events were
 * recorded. A typical test first prepares the backend (an overriding handler, a scenario or
 * changed store data), then calls open, presets the fake picker if a file is needed, and acts
 * through the rendered controls. The demo backend and the event list are shared by the tests, and
 * the expected message counts assume the seeded conversations at their start. One draft test
 * leaves the page and drives the reply box's view model directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  DEMO_CLOSED_CONVERSATION_ID,
  DEMO_CONVERSATION_FROM_SUBMISSION_ID,
  DEMO_EMPTY_CONVERSATION_ID,
  DEMO_OPEN_QUESTION_ID,
} from '../../../../demo-backend/seeds/inboxSeed';
import { FAILING_ANSWERS } from '../../../../demo-backend/testing/failingAnswers';
import { loggedInAs } from '../../../../demo-backend/testing/loggedInAs';
import { DEMO_API_BASE_URL } from '../../../config/settings';
import { FakeDocumentPicker } from '../../../infrastructure/platform/file_picker/FakeDocumentPicker';
import { BlobPlatformFile } from '../../../infrastructure/platform/files/BlobPlatformFile';
import { FakeImagePicker } from '../../../infrastructure/platform/image_picker/FakeImagePicker';
import { NewNachricht } from '../../../domain/models/inbox/NewNachricht';
import { AnliegenViewArguments } from '../../../navigation/arguments/AnliegenViewArguments';
import { recordTrackingEvents } from '../../kit/testing/recordTrackingEvents';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();
const events = recordTrackingEvents();
/**
 * Serves both as the login of the rendered page and as the key of that user's inbox in the demo
 * store, so both must stay the same value for messagesIn to look at the conversation on screen.
 */
const VERIFIED = 'A123456780';
/**
 * Handlers set for this address, or for it with /gelesen or /nachrichten appended, take precedence
 * over the demo backend's own for loading, marking as read and sending.
 */
const conversationUrl = (id: string) => `${DEMO_API_BASE_URL}/anliegen/${id}`;

const argsOf = (id: string, title = 'Anliegen') => new AnliegenViewArguments(title, id);

/**
 * Rendering starts the load, so handlers, scenarios and store changes meant for the first answer
 * have to be in place before this is called. German is the default because most assertions look
 * for German labels.
 */
const open = async (id: string, locale: 'de' | 'en' = 'de') => {
  const rendered = await renderRoute('/anliegen_view', {
    demo,
    args: [argsOf(id)],
    loggedIn: VERIFIED,
    locale,
  });
  return rendered;
};

/**
 * Reads the backend's store, not the screen, so a test can tell a stored reply from one that is
 * merely shown. An unknown id gives an empty list instead of an error, and at(-1) on it is then
 * undefined.
 */
const messagesIn = (id: string) =>
  demo.store.data.inboxes[VERIFIED].conversations.find((conversation) => conversation.id === id)
    ?.nachrichten ?? [];

/**
 * Throws when the box is absent and does not find it while a modal dialog hides the page from the
 * accessibility tree; tests that look behind a dialog query with hidden: true instead.
 */
const replyBox = () => screen.getByRole('textbox', { name: 'Verfasse eine Nachricht...' });

/** The fake file dialog answers the next pick with this PDF. */
const pickNext = async (locator: Awaited<ReturnType<typeof open>>['locator'], name = 'Befund.pdf') => {
  const picker = (await locator.resolve('platform').loadFileServices()).documentPicker;
  // Narrows the type so that next can be set, and stops the test here with a clear message if the
  // platform is set up with another picker.
  if (!(picker instanceof FakeDocumentPicker)) throw new Error('the test platform has a fake picker');
  const bytes = new TextEncoder().encode(
    '%PDF-1.4\n1 0 obj\n<< >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
  );
  // The document picker takes a list of files, whereas the image picker below takes a single one.
  picker.next = [new BlobPlatformFile(new Blob([bytes]), name, `memory://${name}`)];
};

/** The fake photo gallery answers the next pick with a small JPEG of this name. */
const pickPhotoNext = async (locator: Awaited<ReturnType<typeof open>>['locator'], name: string) => {
  const picker = (await locator.resolve('platform').loadFileServices()).createImagePicker();
  if (!(picker instanceof FakeImagePicker)) throw new Error('the test platform has a fake picker');
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
  picker.next = new BlobPlatformFile(new Blob([jpeg], { type: 'image/jpeg' }), name, `memory://${name}`);
};

/** The previews of the reply's files, by their accessible names. */
const replyFileNames = () =>
  within(screen.getByRole('list', { name: 'Anhänge' }))
    .getAllByRole('button', { name: /^Vorschau: / })
    .map((button) => button.getAttribute('aria-label'));

describe('AnliegenView', () => {
  it('shows the submission, the messages of both sides with their attachments, marks them read and offers the reply box', async () => {
    // This conversation is seeded with a submission and two messages, so the submission card and
    // both bubbles have to appear together.
    await open(DEMO_CONVERSATION_FROM_SUBMISSION_ID);
    const card = await screen.findByTestId('submission_card');
    expect(within(card).getByText('Ich')).toBeInTheDocument();
    const bubbles = screen.getAllByTestId('nachricht_card');
    expect(bubbles).toHaveLength(2);
    expect(within(bubbles[0]).getByText('vav – gute versicherung')).toBeInTheDocument();
    expect(within(bubbles[1]).getByRole('button', { name: /Anhang 1/ })).toBeInTheDocument();
    // The view model shows the loaded conversation first and only then calls markAnliegenAsRead,
    // so a message that was unread in the answer still carries its unread mark here.
    expect(within(bubbles[1]).getByRole('img', { name: 'Ungelesen' })).toBeInTheDocument();
    // The expected year is worked out from today's date: a run in 2025 looks for 31.12.2028. A
    // fixed year would make the test fail once the year changes.
    expect(screen.getByTestId('deletion_notice')).toHaveTextContent(
      `Diese Konversation wird am 31.12.${new Date().getFullYear() + 3} gelöscht.`,
    );
    expect(replyBox()).toBeInTheDocument();
    // Marking as read is a separate request that the page does not wait for, so the store has to
    // be polled until each message is marked.
    await waitFor(() =>
      expect(messagesIn(DEMO_CONVERSATION_FROM_SUBMISSION_ID).every((m) => m.gelesen)).toBe(true),
    );
  });

  it('shows a closed conversation with its closed label and notice below, and no reply box', async () => {
    await open(DEMO_CLOSED_CONVERSATION_ID, 'en');
    expect(await screen.findByText('This message cannot be replied to.')).toBeInTheDocument();
    expect(screen.getByText('Customer service has closed the message.')).toBeInTheDocument();
    // getAllByTestId with a length of 1 also fails when the notice is rendered twice, for example
    // both in the message list and below it.
    expect(screen.getAllByTestId('deletion_notice')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeInTheDocument();
  });

  it('shows a conversation with neither messages nor submission with the reply box and no deletion date', async () => {
    await open(DEMO_EMPTY_CONVERSATION_ID);
    expect(await screen.findByRole('button', { name: 'Senden' })).toBeInTheDocument();
    expect(screen.queryByTestId('nachricht_card')).not.toBeInTheDocument();
    // With neither a submission date nor messages the deletion label is empty, and DeletionNotice
    // then renders nothing at all.
    expect(screen.queryByTestId('deletion_notice')).not.toBeInTheDocument();
  });

  it('replaces a failed load by the error page, whose retry loads the conversation', async () => {
    // With once the 503 answers the first load only; the retry falls through to the demo backend's
    // own handler and succeeds.
    demo.server.use(http.get(conversationUrl(DEMO_OPEN_QUESTION_ID), FAILING_ANSWERS[503], { once: true }));
    const { user } = await open(DEMO_OPEN_QUESTION_ID);
    const error = await screen.findByTestId('error_loading_column');
    // The button calls refreshView with the id from the route argument, so the retry works
    // although no conversation was ever loaded.
    await user.click(within(error).getByRole('button', { name: 'Erneut versuchen' }));
    expect(await screen.findAllByTestId('nachricht_card')).toHaveLength(2);
  });

  it('keeps the loaded conversation when marking it as read fails', async () => {
    // No once here: however often the page tries to mark the conversation as read during this
    // test, the request fails.
    demo.server.use(http.post(`${conversationUrl(DEMO_OPEN_QUESTION_ID)}/gelesen`, FAILING_ANSWERS[503]));
    await open(DEMO_OPEN_QUESTION_ID);
    expect(await screen.findAllByTestId('nachricht_card')).toHaveLength(2);
    // The failure arrives after the bubbles and should leave no trace to wait for. Without this
    // pause the check for a missing error page could pass before the failure was even handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('error_loading_column')).not.toBeInTheDocument();
    expect(replyBox()).toBeInTheDocument();
  });

  it('renders markdown links of messages without raw HTML, and reports a tapped link', async () => {
    const conversation = demo.store.data.inboxes[VERIFIED].conversations.find(
      ({ id }) => id === DEMO_OPEN_QUESTION_ID,
    );
    // Added before the page opens so that it is part of the first answer. It goes to the end of
    // the list, which is why the last bubble is picked below.
    conversation?.nachrichten.push({
      id: 'html-1',
      text: 'Siehe <img src=x onerror="alert(1)"> [Profil](/profile) und [Start](/anliegen_view)',
      erstellt_am: new Date().toISOString(),
      ersteller: 'kundenberater',
      gelesen: true,
      anhaenge: [],
    });
    const { user, navigator } = await open(DEMO_OPEN_QUESTION_ID);
    const bubble = (await screen.findAllByTestId('nachricht_card')).at(-1) as HTMLElement;
    // Waiting for the link proves that the message text has been rendered; only then does the
    // absence of an img element say something.
    const link = await within(bubble).findByRole('link', { name: 'Start' });
    // The selector looks for a real img element. The unread mark is a span with the role img and
    // would not match.
    expect(bubble.querySelector('img')).toBeNull();
    await user.click(link);
    expect(events.map(String)).toContain(
      'TrackingEvent(name: Link in Message, action: Clicked, category: Anliegen View)',
    );
    // The tapped link leads to the page that is already open: the tap is reported, but no second
    // route is put on the stack. The other link then shows that a different target does navigate.
    expect(navigator.stack).toHaveLength(1);
    await user.click(within(bubble).getByRole('link', { name: 'Profil' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/profile'));
  });
});

describe('AnliegenView reply box', () => {
  // Follows a file from the picker through the upload into the sent message, then checks the
  // screen, the store and the emptied box in turn.
  it('sends a reply with an uploaded file: it appears, the backend holds it and the box is empty', async () => {
    const { user, locator, navigator } = await open(DEMO_OPEN_QUESTION_ID);
    // The fake has to hold its answer before the buttons are pressed, because the pick is answered
    // from next.
    await pickNext(locator);
    await user.click(await screen.findByRole('button', { name: 'Datei anhängen' }));
    await user.click(await screen.findByRole('button', { name: 'Datei auswählen' }));
    await screen.findByRole('list', { name: 'Anhänge' });
    expect(replyFileNames()).toEqual(['Vorschau: Befund.pdf']);
    // Choosing the file must leave the conversation as the current route, with no sheet or dialog
    // left above it.
    expect(navigator.current?.name).toBe('/anliegen_view');
    await user.type(replyBox(), 'Anbei der Befund.');
    await user.click(screen.getByRole('button', { name: 'Senden' }));

    // The two seeded messages plus the reply make three. The new bubble comes from the reload that
    // the view model starts after a successful send, so it needs waiting for.
    await waitFor(() => expect(screen.getAllByTestId('nachricht_card')).toHaveLength(3));
    const sent = messagesIn(DEMO_OPEN_QUESTION_ID).at(-1);
    expect(sent?.text).toBe('Anbei der Befund.');
    expect(sent?.anhaenge).toHaveLength(1);
    // issuedAttachments maps an attachment id to the user it was issued to, so this checks both
    // that the id in the message came from an upload and that it belongs to the sender.
    expect(demo.store.data.issuedAttachments[sent?.anhaenge[0] ?? '']).toBe(
      demo.store.data.accounts[0].userId,
    );
    // The draft is removed before the reload asks for it again; otherwise the text just sent would
    // return to the box.
    expect(replyBox()).toHaveValue('');
    expect(screen.queryByRole('list', { name: 'Anhänge' })).not.toBeInTheDocument();
  });

  it("shows the reply's files as 60 px thumbnails named as the chosen files, a photo too, each removable", async () => {
    const { user, locator } = await open(DEMO_OPEN_QUESTION_ID);
    await pickNext(locator, 'Befund.pdf');
    await user.click(await screen.findByRole('button', { name: 'Datei anhängen' }));
    await user.click(await screen.findByRole('button', { name: 'Datei auswählen' }));
    // The first file must have arrived before the second pick starts, which also fixes the order
    // of the names expected below.
    await screen.findByRole('list', { name: 'Anhänge' });
    // The photo is uploaded as a compressed copy with a name of its own.
    await pickPhotoNext(locator, 'Röntgenbild.jpg');
    await user.click(await screen.findByRole('button', { name: 'Datei anhängen' }));
    await user.click(await screen.findByRole('button', { name: 'Foto auswählen' }));
    // replyFileNames throws while there is no list to read; waitFor treats that like a failed
    // check and tries again until both previews are there.
    await waitFor(() => expect(replyFileNames()).toHaveLength(2));

    const files = screen.getByRole('list', { name: 'Anhänge' });
    expect(replyFileNames()).toEqual(['Vorschau: Befund.pdf', 'Vorschau: Röntgenbild.jpg']);
    expect(within(files).getByTestId('pdfThumbnailKey')).toHaveTextContent('PDFBefund');
    expect(within(files).getByTestId('imageThumbnail')).toBeInTheDocument();
    // The size is set on the element around each preview button, so the parent is measured, for
    // the PDF as well as the photo.
    for (const preview of within(files).getAllByRole('button', { name: /^Vorschau: / }))
      expect(preview.parentElement).toHaveStyle({ width: '60px', height: '60px' });

    // Removing the second file must leave the first one in place, which a check for a shorter list
    // alone would not show.
    await user.click(within(files).getByRole('button', { name: 'Röntgenbild.jpg entfernen' }));
    await waitFor(() => expect(replyFileNames()).toEqual(['Vorschau: Befund.pdf']));
  });

  it('ignores a second press on Send while the reply is on its way', async () => {
    // Counts requests as they reach the backend, so a second one would be noticed even if its
    // answer never showed on the page.
    let posts = 0;
    demo.server.use(
      http.post(`${conversationUrl(DEMO_OPEN_QUESTION_ID)}/nachrichten`, async () => {
        posts += 1;
        // Holds the answer back for 100 ms, which keeps the reply on its way long enough for the
        // second press.
        await new Promise((resolve) => setTimeout(resolve, 100));
        // This handler stands in for the backend's own and stores nothing, so only the request
        // count is meaningful here, not the number of messages.
        return new HttpResponse(null, { status: 201 });
      }),
    );
    const { user } = await open(DEMO_OPEN_QUESTION_ID);
    await user.type(await screen.findByRole('textbox', { name: 'Verfasse eine Nachricht...' }), 'Danke');
    const send = screen.getByRole('button', { name: 'Senden' });
    await user.click(send);
    expect(screen.getByTestId('ignore_pointer_sending_progress_overlay')).toHaveTextContent(
      'Dein Anliegen wird übermittelt...',
    );
    // A direct DOM click is dispatched to the button whatever lies above it. It therefore tests
    // that a press during sending is ignored, not merely that the overlay covers the button.
    act(() => send.click());
    // The count is read only after the first send has finished, so a late second request has had
    // time to arrive.
    await waitFor(() => expect(screen.queryByTestId('ignore_pointer_sending_progress_overlay')).toBeNull());
    expect(posts).toBe(1);
  });

  it('says that sending failed, keeps text and file, and sends them again with "Erneut versuchen"', async () => {
    // Only the first send fails; the one started from the dialog reaches the demo backend and is
    // stored.
    demo.server.use(
      http.post(`${conversationUrl(DEMO_OPEN_QUESTION_ID)}/nachrichten`, FAILING_ANSWERS[503], {
        once: true,
      }),
    );
    const { user, locator } = await open(DEMO_OPEN_QUESTION_ID);
    await pickNext(locator);
    await user.click(await screen.findByRole('button', { name: 'Datei anhängen' }));
    await user.click(await screen.findByRole('button', { name: 'Datei auswählen' }));
    await screen.findByRole('list', { name: 'Anhänge' });
    await user.type(replyBox(), 'Zweiter Versuch');
    await user.click(screen.getByRole('button', { name: 'Senden' }));

    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Senden fehlgeschlagen')).toBeInTheDocument();
    // The view model returns early for NachrichtNotSentFailure, so the conversation is not
    // replaced by the error page as it is after a failed load.
    expect(screen.queryByTestId('error_loading_column')).not.toBeInTheDocument();
    // While the alert dialog is open the page behind it is hidden from the accessibility tree, so
    // the box is found only with hidden: true.
    expect(screen.getByRole('textbox', { name: 'Verfasse eine Nachricht...', hidden: true })).toHaveValue(
      'Zweiter Versuch',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Erneut versuchen' }));

    await waitFor(() => expect(messagesIn(DEMO_OPEN_QUESTION_ID).at(-1)?.text).toBe('Zweiter Versuch'));
    // The text alone would not prove the retry complete: the file chosen before the failure must
    // go out with it, without being attached again.
    expect(messagesIn(DEMO_OPEN_QUESTION_ID).at(-1)?.anhaenge).toHaveLength(1);
  });

  it('closes the progress on a lost connection and offers the upload again, keeping the earlier file', async () => {
    const { user, locator, navigator } = await open(DEMO_OPEN_QUESTION_ID);
    // Covers the two presses of attaching a file; the picker must have been given its next file
    // beforehand.
    const attach = async () => {
      await user.click(await screen.findByRole('button', { name: 'Datei anhängen' }));
      await user.click(await screen.findByRole('button', { name: 'Datei auswählen' }));
    };
    await pickNext(locator, 'Erster.pdf');
    await attach();
    await screen.findByRole('list', { name: 'Anhänge' });

    // Installed after the first upload so that this one succeeds. It has no once and keeps
    // dropping uploads until the handlers are reset below.
    demo.server.use(http.post(`${DEMO_API_BASE_URL}/attachments`, FAILING_ANSWERS.dropped));
    await pickNext(locator, 'Zweiter.pdf');
    await attach();
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Keine Internetverbindung')).toBeInTheDocument();
    // Comparing the whole stack shows that the upload progress has been closed: only the dialog
    // lies above the conversation.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/anliegen_view', '/alertdialog']);
    // The list still holds one entry, the first file; the failed upload neither added its own nor
    // took the earlier one away.
    expect(
      within(screen.getByRole('list', { name: 'Anhänge', hidden: true })).getAllByRole('listitem', {
        hidden: true,
      }),
    ).toHaveLength(1);

    // Takes away the dropping handler so that the demo backend receives uploads again. It has to
    // happen before the retry is pressed, or that upload would be dropped too.
    demo.server.resetHandlers();
    await user.click(within(dialog).getByRole('button', { name: 'Erneut versuchen' }));
    // One earlier file plus the repeated upload makes two, and the test does not go through attach
    // again for it.
    await waitFor(() =>
      expect(within(screen.getByRole('list', { name: 'Anhänge' })).getAllByRole('listitem')).toHaveLength(2),
    );
    expect(navigator.stack.map((route) => route.name)).toEqual(['/anliegen_view']);
  });

  it('refuses an empty reply with its message and sends nothing', async () => {
    const { user } = await open(DEMO_OPEN_QUESTION_ID);
    // Three spaces rather than nothing: text consisting only of blanks has to be refused as empty
    // too.
    await user.type(await screen.findByRole('textbox', { name: 'Verfasse eine Nachricht...' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Senden' }));
    expect(await screen.findByText('Bitte beschreibe dein Anliegen.')).toBeInTheDocument();
    // Still the two seeded messages, so the refused reply did not reach the store.
    expect(messagesIn(DEMO_OPEN_QUESTION_ID)).toHaveLength(2);
  });

  // Each row gives the text length, whether the counter shows and whether it is in the error
  // colour. With the limit of 2400, 2160 characters (90 percent) show no counter, 2161 show it in
  // its normal colour, and 2401 are over the limit and turn it to the error colour.
  it.each([
    [2160, false, false],
    [2161, true, false],
    [2401, true, true],
  ])('with %i characters shows the counter: %s, in the error colour: %s', async (length, shown, error) => {
    const { user } = await open(DEMO_OPEN_QUESTION_ID);
    const box = await screen.findByRole('textbox', { name: 'Verfasse eine Nachricht...' });
    await user.click(box);
    // Pasting enters the text in one go, where typing would simulate more than two thousand key
    // presses. The click before it gives the box the focus that paste needs.
    await user.paste('x'.repeat(length));
    const counter = screen.queryByTestId('inputMessageCounter');
    expect(counter !== null).toBe(shown);
    if (counter) expect(counter).toHaveTextContent(`${length}/2400 Zeichen`);
    // A missing counter counts as not being in the error colour, so the first row can use the same
    // check.
    expect(counter?.classList.contains('vav-chatbox__counter--error') ?? false).toBe(error);
  });
});

describe('AnliegenView long conversation', () => {
  // Looked up anew on each call, as are the bubbles, because scrolling replaces the rendered
  // elements.
  const list = () => screen.getByTestId('nachricht_list');
  const bubbles = () => screen.getAllByTestId('nachricht_card');
  /** Scrolls the message list itself, as a finger or the wheel does (jsdom lays nothing out). */
  const scrollListTo = (top: number) =>
    act(() => {
      // The position is set before the event is fired because whoever handles the event reads it
      // from the element. Setting it alone would not make jsdom fire a scroll event.
      list().scrollTop = top;
      fireEvent.scroll(list());
    });
  // A generous ceiling rather than an exact count: it leaves room for bubbles just outside the
  // view, yet is far below 500, so rendering the whole list fails.
  const BUBBLE_BOUND = 30;

  it('renders only the messages near the view of 500, the first ones and, scrolled down, the newest', async () => {
    // Must come before open, since the first load already has to return the long conversation.
    demo.store.setScenario('longConversation');
    await open(DEMO_OPEN_QUESTION_ID);
    await screen.findAllByTestId('nachricht_card');
    expect(bubbles().length).toBeLessThan(BUBBLE_BOUND);

    // A position far beyond the end of the list, so the test need not know its height.
    scrollListTo(1_000_000);
    // The texts end with their number in brackets. Matching the brackets and the end of the text
    // keeps (1) from also matching (11) or (501).
    expect(await screen.findByText(/\(500\)$/)).toBeInTheDocument();
    expect(screen.getByTestId('deletion_notice')).toBeInTheDocument();
    expect(bubbles().length).toBeLessThan(BUBBLE_BOUND);
    // The first message has to be gone from the document, not just out of sight; the way back up
    // checks the same for the newest.
    expect(screen.queryByText(/\(1\)$/)).toBeNull();

    scrollListTo(0);
    expect(await screen.findByText(/\(1\)$/)).toBeInTheDocument();
    expect(screen.queryByText(/\(500\)$/)).toBeNull();
  });

  it('shows a sent reply at the end of a long conversation, the reply box emptied', async () => {
    demo.store.setScenario('longConversation');
    const { user } = await open(DEMO_OPEN_QUESTION_ID);
    await screen.findAllByTestId('nachricht_card');
    await user.type(replyBox(), 'Danke für die Auskunft.');
    await user.click(screen.getByRole('button', { name: 'Senden' }));

    // 500 messages plus the reply make 501 in the store. Waiting for this first separates a failed
    // send from a bubble that is merely not rendered yet.
    await waitFor(() => expect(messagesIn(DEMO_OPEN_QUESTION_ID)).toHaveLength(501));
    // Only messages near the view are rendered, so the reply at the end cannot be found until the
    // list is scrolled there.
    scrollListTo(1_000_000);
    const reply = await screen.findByText('Danke für die Auskunft.');
    // The bubble is an article labelled with its sender, so this shows that the reply appears as
    // the user's own message.
    expect(reply.closest('article')).toHaveAccessibleName('Ich');
    expect(replyBox()).toHaveValue('');
  });
});

describe('AnliegenView reply drafts', () => {
  it('keeps a word typed just before leaving and shows it, with its file, on the next visit', async () => {
    const { user, locator, navigationService } = await open(DEMO_OPEN_QUESTION_ID);
    await pickNext(locator, 'Rezept.pdf');
    await user.click(await screen.findByRole('button', { name: 'Datei anhängen' }));
    await user.click(await screen.findByRole('button', { name: 'Datei auswählen' }));
    await screen.findByRole('list', { name: 'Anhänge' });
    await user.type(replyBox(), 'Entwurf');
    // Leaves straight after the last key press with no pause, so text that has not yet been saved
    // must still make it into the draft. The void keeps act from being handed the navigation's
    // promise and turning into an asynchronous act.
    act(
      () => void navigationService.pushReplacementNamed('/anliegen_view', argsOf(DEMO_EMPTY_CONVERSATION_ID)),
    );
    await screen.findByRole('button', { name: 'Senden' });
    // The other conversation's box has to start empty; neither the text nor the file of the one
    // just left may carry over.
    await waitFor(() => expect(replyBox()).toHaveValue(''));
    expect(screen.queryByRole('list', { name: 'Anhänge' })).not.toBeInTheDocument();

    act(() => void navigationService.pushReplacementNamed('/anliegen_view', argsOf(DEMO_OPEN_QUESTION_ID)));
    // The draft is asked for only after the conversation has loaded again, so the text appears
    // some time after the page does.
    await waitFor(() => expect(replyBox()).toHaveValue('Entwurf'));
    // The draft's own copy of the file is shown under the name of the chosen file.
    expect(replyFileNames()).toEqual(['Vorschau: Rezept.pdf']);
  });

  it('keeps a draft that came before the reply box was placed, when the box is placed twice', async () => {
    const { locator, navigationService } = await open(DEMO_OPEN_QUESTION_ID);
    await screen.findByRole('button', { name: 'Senden' });
    // Moves to another route so that the page no longer runs the reply box; from here on the test
    // makes its calls itself, in the order it wants to check.
    act(() => void navigationService.pushReplacementNamed('/no_internet_connection'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Senden' })).toBeNull());
    const chatbox = locator.resolve('chatboxViewModel');

    // Has to happen before the draft is published, as it does in the view, where listening starts
    // ahead of the first load.
    chatbox.listenForDrafts();
    locator
      .resolve('nachrichtDraftState')
      .draftStream.publish(new NewNachricht(DEMO_OPEN_QUESTION_ID, 'Entwurf'));
    // Gives the published draft a turn to be delivered before the box is placed.
    await act(() => Promise.resolve());
    // Development React places the box, cleans it up and places it again.
    chatbox.init(DEMO_OPEN_QUESTION_ID);
    chatbox.cleanUp();
    chatbox.init(DEMO_OPEN_QUESTION_ID);

    // The cleanup between the two init calls must not discard the draft, or the second placing
    // would show an empty box.
    expect(chatbox.messageController.text).toBe('Entwurf');
    // No page is mounted to do this, so the test ends the box and its listening itself.
    chatbox.cleanUp();
    chatbox.stopListeningForDrafts();
  });

  it("never shows one user's draft to another user on the same device", async () => {
    const { user, locator, navigationService } = await open(DEMO_OPEN_QUESTION_ID);
    await user.type(
      await screen.findByRole('textbox', { name: 'Verfasse eine Nachricht...' }),
      'Nur für mich',
    );
    // Leaving the conversation puts the first user's text into a draft, which is what the second
    // user must not get to see.
    act(
      () => void navigationService.pushReplacementNamed('/anliegen_view', argsOf(DEMO_EMPTY_CONVERSATION_ID)),
    );
    await screen.findByRole('button', { name: 'Senden' });

    // Another verified user with the same conversation logs in on this device.
    const other = demo.store.data.accounts.find((account) => account.insuranceNumber === 'X123456788');
    if (!other) throw new Error('the demo has a second user');
    other.roles.push('verified');
    other.activation = null;
    // A deep copy gives the second user the same conversation ids, so a draft looked up by
    // conversation alone would be found. Sharing the object instead would let changes for one user
    // alter the other's inbox.
    demo.store.data.inboxes['X123456788'] = structuredClone(demo.store.data.inboxes[VERIFIED]);
    // Only the login is exchanged; the locator and what the app has kept so far stay, as when two
    // people use one device in turn.
    locator.resolve('localAuthenticationDataSource').auth = loggedInAs(demo.store, 'X123456788');
    act(() => void navigationService.pushReplacementNamed('/anliegen_view', argsOf(DEMO_OPEN_QUESTION_ID)));
    expect(await screen.findAllByTestId('nachricht_card')).toHaveLength(2);
    // A draft would arrive after the messages, and an empty box gives nothing to wait for. The
    // pause keeps the check from passing before a wrong draft could show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(replyBox()).toHaveValue('');
  });
});
