import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onePagePdf } from '../demo-backend/seeds/attachmentSeed';
import { setScenario } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN, GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { DEMO_USERS, expectDialog, reachHomeAs } from './helpers/steps';
import {
  addBankAccount,
  answerDraft,
  attachFile,
  attachPhoto,
  button,
  chooseFile,
  daysAgo,
  enterAndNext,
  expectOnePhotoSent,
  field,
  forMyself,
  germanDate,
  leaveSubmission,
  logOutAndIn,
  NEW_ACCOUNT,
  next,
  photoOf,
  REFUND_INFO,
  sendAndReceive,
  startInvoiceForMyself,
  startSubmission,
  submit,
  summaryRows,
  uploadedFiles,
  type ChosenFile,
} from './helpers/workflow';

/** A journey passes the start, the login and a dozen pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

const USER = DEMO_USERS.verified;

/** A co-insured person of the verified demo user. */
const CO_INSURED = { name: 'Max Mustermann', insuranceNumber: 'K205184301' } as const;

const LETTER: ChosenFile = {
  name: 'Antrag.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(onePagePdf(['Antrag', 'Max Mustermann'])),
};

const DENTAL = 'Professionelle Zahnreinigung';

/** From the home screen: a dental-cleaning invoice for the user with its two dates; returns the amount step. */
async function dentalInvoiceUpToAmount(
  page: Page,
  invoiceDate: string,
  serviceDate: string,
): Promise<Locator> {
  const issued = await startInvoiceForMyself(page, DENTAL, '/date_of_issue_view');
  const service = await enterAndNext(page, issued, 'Rechnungsdatum', invoiceDate, '/date-of-service');
  return enterAndNext(page, service, 'Leistungsdatum', serviceDate, '/pzr-invoice-amount');
}

/** From the confirmation: back home, then the inbox tab once its list is there. */
async function inboxAfter(page: Page, confirmation: Locator): Promise<Locator> {
  await button(confirmation, 'Zurück zur Startseite').click();
  const home = await expectPage(page, '/home');
  await home.getByTestId('homeNavigationBarItem_inbox').click();
  await home.getByTestId('inbox_item_list_key_verified').waitFor();
  return expectPage(page, '/home');
}

/** Waits until the attachment step shows one uploaded file whose thumbnail is drawn; returns its name. */
async function expectOneThumbnail(page: Page): Promise<string> {
  const step = await expectPage(page, '/attachment_selection');
  const file = uploadedFiles(step);
  await expect.poll(() => file.count()).toBe(1);
  const thumbnail = file.locator('img');
  await expect
    .poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  return ((await file.getAttribute('aria-label')) ?? '').replace(/^Vorschau: /, '');
}

describe('submission workflow', () => {
  test(
    'a dental-cleaning invoice: person, dates, amount, a photo, a new bank account, summary, sent, in the inbox',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN_BOTH_SCHEMES);
      await reachHomeAs(page, USER);
      const invoiceDate = germanDate(daysAgo(10));
      const serviceDate = germanDate(daysAgo(12));

      const amount = await dentalInvoiceUpToAmount(page, invoiceDate, serviceDate);
      await field(amount, 'Einzelbetrag in Euro').fill('1234,50');

      // The compression worker starts with the first photo, not before.
      expect(page.workers()).toEqual([]);
      const { attachments, photo } = await attachPhoto(page, amount, 'Rechnung.jpg', [
        'Rechnung',
        DENTAL,
        'Betrag 1.234,50 EUR',
      ]);
      // Shown under the name of the photo chosen; the compressed copy is sent under a name of its own.
      const photoName = await expectOneThumbnail(page);
      expect(photoName).toBe('Rechnung.jpg');
      // Compressed in the app's own worker (a script of the build, allowed by the policy), which is still
      // there: it neither failed nor handed the photo back to the main thread.
      expect(page.workers().map((worker) => new URL(worker.url()))).toEqual([
        expect.objectContaining({
          origin: new URL(page.url()).origin,
          pathname: expect.stringMatching(/\.[jt]s$/),
        }),
      ]);

      const summary = await addBankAccount(page, attachments, NEW_ACCOUNT);
      expect(await summaryRows(summary)).toEqual([
        ['Anliegen:', DENTAL],
        ['Rechnungsdatum', invoiceDate],
        ['Leistungsdatum', serviceDate],
        ['Rechnungsbetrag', '1.234,50 €'],
        ['Info zu deiner Erstattung:', expect.stringMatching(REFUND_INFO)],
        ['Bankverbindung:', NEW_ACCOUNT.shown],
        ['Anhänge:'],
      ]);
      await expect
        .poll(() => uploadedFiles(summary).getAttribute('aria-label'))
        .toBe(`Vorschau: ${photoName}`);

      const { confirmation, received } = await sendAndReceive(page, summary, USER);
      expect(received).toMatchObject({
        insuranceNumber: USER.insuranceNumber,
        body: { auszahlung: { empfaenger: NEW_ACCOUNT.holder, iban: NEW_ACCOUNT.iban } },
        attachments: [{ name: expect.stringMatching(/_compressed\.jpg$/), contentType: 'image/jpeg' }],
      });
      // Compressed: the copy sent is smaller than the photo taken.
      expect(received.attachments[0].size).toBeLessThan(photo.buffer.length);

      // The newest entry of the inbox, at its top.
      const inbox = await inboxAfter(page, confirmation);
      const newest = inbox.getByTestId('inbox_item_list_key_verified').locator('li[data-index="0"]');
      await expect.poll(() => newest.locator('.vav-inbox-card__title').textContent()).toBe(DENTAL);
    },
  );

  test(
    'a sick note whose upload loses the connection offers to try again, and then goes through',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      const attachments = await startSubmission(
        page,
        'Krankschreibung',
        'Arbeitsunfähigkeitsbescheinigung',
        '/attachment_selection',
      );
      await setScenario(page, 'uploadConnectionLost');
      await chooseFile(
        page,
        attachments,
        'Foto auswählen',
        await photoOf(page, 'AU.jpg', ['Arbeitsunfähigkeitsbescheinigung']),
      );
      const failed = (await expectPage(page, '/alertdialog')).getByRole('alertdialog');
      await setScenario(page, 'normal');
      await button(failed, 'Erneut versuchen').click();

      await expectOneThumbnail(page);
      const summary = await next(
        page,
        await expectPage(page, '/attachment_selection'),
        '/submission_summary_screen',
      );
      const { received } = await sendAndReceive(page, summary, USER);
      expectOnePhotoSent(received);
    },
  );

  test(
    'failures keep the entries: a failed upload keeps its file, a failed sending its summary, with or without a report',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      const attachments = await startSubmission(
        page,
        'Krankschreibung',
        'Arbeitsunfähigkeitsbescheinigung',
        '/attachment_selection',
      );
      await setScenario(page, 'failingUpload');
      await chooseFile(page, attachments, 'Datei auswählen', LETTER);
      await button(await expectPage(page, '/error'), 'Ignorieren').click();

      // The chosen file waits for another try; it does not count as uploaded yet.
      const step = await expectPage(page, '/attachment_selection');
      const failed = step.getByRole('list', { name: 'Nicht hochgeladene Dokumente', exact: true });
      await failed.getByText(LETTER.name, { exact: true }).waitFor();
      expect(await uploadedFiles(step).count()).toBe(0);
      await setScenario(page, 'normal');
      await button(failed, `Erneut hochladen: ${LETTER.name}`).click();
      const uploaded = await expectPage(page, '/attachment_selection');
      await expect.poll(() => uploadedFiles(uploaded).count()).toBe(1);
      expect(await failed.count()).toBe(0);

      // Sending fails, and so does the report of it (offline): "Schließen" goes back to the summary.
      const summary = await next(page, uploaded, '/submission_summary_screen');
      const rows = await summaryRows(summary);
      await setScenario(page, 'serverError');
      await submit(summary);
      const failure = await expectPage(page, '/error');
      await setScenario(page, 'offline');
      await button(failure, 'Fehler melden').click();
      await button(await expectDialog(page, 'Senden fehlgeschlagen'), 'Schließen').click();

      const summaryAgain = await expectPage(page, '/submission_summary_screen');
      expect(await summaryRows(summaryAgain)).toEqual(rows);
      await setScenario(page, 'normal');
      const { received } = await sendAndReceive(page, summaryAgain, USER);
      expect(received.attachments).toEqual([
        expect.objectContaining({ name: LETTER.name, contentType: LETTER.mimeType }),
      ]);
    },
  );

  test(
    'an application for a co-insured person: person, message, a PDF, summary, sent for that person',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);
      const message = 'Bitte um Rückruf zum beigefügten Antrag.';

      const persons = await startSubmission(page, 'Antrag', 'Sonstiger Antrag', '/insuree_selection_screen');
      await persons
        .getByRole('heading', { name: 'Für wen soll der Antrag gestellt werden?', exact: true })
        .waitFor();
      await button(persons, new RegExp(CO_INSURED.name)).click();
      const messageStep = await expectPage(page, '/input_message');
      // Empty, the field is five lines high; a longer text grows it to ten lines, beyond that it scrolls.
      const textbox = messageStep.getByRole('textbox');
      const lines = () =>
        textbox.evaluate((area: HTMLTextAreaElement) => ({
          shown: Math.round(area.clientHeight / parseFloat(getComputedStyle(area).lineHeight)),
          scrolls: area.scrollHeight > area.clientHeight,
        }));
      expect(await lines()).toEqual({ shown: 5, scrolls: false });
      await textbox.fill(Array.from({ length: 12 }, (_, line) => `Zeile ${line + 1}`).join('\n'));
      expect(await lines()).toEqual({ shown: 10, scrolls: true });
      await textbox.fill(message);
      await next(page, messageStep, '/attachment_selection');
      const attachments = await attachFile(page, '/attachment_selection', 'Datei auswählen', LETTER);
      const summary = await next(page, attachments, '/submission_summary_screen');
      expect(await summaryRows(summary)).toEqual([
        ['Anliegen:', 'Sonstiger Antrag'],
        ['Eingereicht für:', CO_INSURED.insuranceNumber],
        ['Übermittelter Text:', message],
        ['Anhänge:', 'PDF', 'Antrag'],
      ]);

      const { received } = await sendAndReceive(page, summary, USER);
      expect(received).toMatchObject({
        insuranceNumber: CO_INSURED.insuranceNumber,
        body: {
          versicherter: { egk: CO_INSURED.insuranceNumber },
          stellvertreter: { egk: USER.insuranceNumber },
        },
        attachments: [{ contentType: LETTER.mimeType, size: LETTER.buffer.length }],
      });
    },
  );

  test(
    'a half-filled invoice kept as a draft outlasts a logout: it continues where it was, or starts anew',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);
      const invoiceDate = germanDate(daysAgo(20));
      const serviceDate = germanDate(daysAgo(21));

      // Leaving asks first and keeps the entries.
      await leaveSubmission(page, await dentalInvoiceUpToAmount(page, invoiceDate, serviceDate));
      await logOutAndIn(page, USER);

      await answerDraft(page, 'Rechnung', DENTAL, 'Einreichung fortsetzen');
      // The draft starts at its first step again, with every entry made.
      const issuedAgain = await forMyself(
        page,
        await expectPage(page, '/zudurarividereve_info'),
        '/date_of_issue_view',
      );
      expect(await field(issuedAgain, 'Rechnungsdatum').inputValue()).toBe(invoiceDate);
      const serviceAgain = await next(page, issuedAgain, '/date-of-service');
      expect(await field(serviceAgain, 'Leistungsdatum').inputValue()).toBe(serviceDate);
      const amountAgain = await next(page, serviceAgain, '/pzr-invoice-amount');

      // Left again, the draft is offered again; a new start forgets it.
      await leaveSubmission(page, amountAgain);
      await answerDraft(page, 'Rechnung', DENTAL, 'Neue Einreichung starten');
      const fresh = await forMyself(
        page,
        await expectPage(page, '/zudurarividereve_info'),
        '/date_of_issue_view',
      );
      expect(await field(fresh, 'Rechnungsdatum').inputValue()).toBe('');
    },
  );
});
