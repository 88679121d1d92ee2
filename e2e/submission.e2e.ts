import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN, GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import {
  addBankAccount,
  attachFile,
  attachPhoto,
  button,
  daysAgo,
  field,
  germanDate,
  NEW_ACCOUNT,
  next,
  REFUND_INFO,
  sendAndReceive,
  startSubmission,
  summaryRows,
  uploadedFiles,
} from './helpers/workflow';
import { LETTER, DENTAL, dentalInvoiceUpToAmount, expectOneThumbnail } from './helpers/submission';

/** A journey passes the start, the login and a dozen pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

const USER = DEMO_USERS.verified;

/** A co-insured person of the verified demo user. */
const CO_INSURED = { name: 'Max Mustermann', insuranceNumber: 'K205184301' } as const;

/** From the confirmation: back home, then the inbox tab once its list is there. */
async function inboxAfter(page: Page, confirmation: Locator): Promise<Locator> {
  await button(confirmation, 'Zurück zur Startseite').click();
  const home = await expectPage(page, '/home');
  await home.getByTestId('homeNavigationBarItem_inbox').click();
  await home.getByTestId('inbox_item_list_key_verified').waitFor();
  return expectPage(page, '/home');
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
});
