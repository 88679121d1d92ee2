import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onePagePdf } from '../demo-backend/seeds/attachmentSeed';
import { setScenario } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { DEMO_USERS, expectDialog, logInAs, passPostLoginScreens, reachHomeAs } from './helpers/steps';
import {
  addBankAccount,
  attachFile,
  button,
  chooseFile,
  daysAgo,
  field,
  germanDate,
  logOut,
  next,
  photoOf,
  receivedSubmissions,
  send,
  startSubmission,
  summaryRows,
  uploadedFiles,
  type ChosenFile,
} from './helpers/workflow';

const GERMAN = { languages: ['de-DE'] } as const;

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
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);
      const invoiceDate = germanDate(daysAgo(10));
      const serviceDate = germanDate(daysAgo(12));
      const account = { holder: 'Erika Musterfrau', iban: 'DE02120300000000202051' };
      const dental = 'Professionelle Zahnreinigung';

      const info = await startSubmission(page, 'Rechnung', dental, '/zudurarividereve_info');
      const persons = await next(page, info, '/insuree_selection_screen');
      await button(persons, 'Für mich').click();
      const issued = await expectPage(page, '/date_of_issue_view');
      await field(issued, 'Rechnungsdatum').fill(invoiceDate);
      const service = await next(page, issued, '/date-of-service');
      await field(service, 'Leistungsdatum').fill(serviceDate);
      const amount = await next(page, service, '/pzr-invoice-amount');
      await field(amount, 'Einzelbetrag in Euro').fill('1234,50');

      const attachments = await next(page, amount, '/attachment_selection');
      const photo = await photoOf(page, 'Rechnung.jpg', ['Rechnung', dental, 'Betrag 1.234,50 EUR']);
      await attachFile(page, '/attachment_selection', 'Foto auswählen', photo);
      const photoName = await expectOneThumbnail(page);
      expect(photoName).toMatch(/_compressed\.jpg$/);

      await next(page, attachments, '/bank_account_selection_screen');
      const summary = await addBankAccount(page, account);
      expect(await summaryRows(summary)).toEqual([
        ['Anliegen:', dental],
        ['Rechnungsdatum', invoiceDate],
        ['Leistungsdatum', serviceDate],
        ['Rechnungsbetrag', '1.234,50 €'],
        ['Info zu deiner Erstattung:', expect.stringMatching(/^Für das Jahr \d{4} erhältst du /)],
        ['Bankverbindung:', 'DE02 1203 0000 0000 2020 51'],
        ['Anhänge:'],
      ]);
      await expect
        .poll(() => uploadedFiles(summary).getAttribute('aria-label'))
        .toBe(`Vorschau: ${photoName}`);

      const confirmation = await send(page, summary);
      const [received] = await receivedSubmissions(page, USER);
      expect(received).toMatchObject({
        insuranceNumber: USER.insuranceNumber,
        body: { auszahlung: { empfaenger: account.holder, iban: account.iban } },
        attachments: [{ name: photoName, contentType: 'image/jpeg' }],
      });
      // Compressed: the copy sent is smaller than the photo taken.
      expect(received.attachments[0].size).toBeLessThan(photo.buffer.length);

      // The newest entry of the inbox, at its top.
      const inbox = await inboxAfter(page, confirmation);
      const newest = inbox.getByTestId('inbox_item_list_key_verified').locator('li[data-index="0"]');
      await expect.poll(() => newest.locator('.vav-inbox-card__title').textContent()).toBe(dental);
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
      await send(page, summary);
      const [received] = await receivedSubmissions(page, USER);
      expect(received.attachments).toEqual([expect.objectContaining({ contentType: 'image/jpeg' })]);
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
      await messageStep.getByRole('textbox').fill(message);
      await next(page, messageStep, '/attachment_selection');
      const attachments = await attachFile(page, '/attachment_selection', 'Datei auswählen', LETTER);
      const summary = await next(page, attachments, '/submission_summary_screen');
      expect(await summaryRows(summary)).toEqual([
        ['Anliegen:', 'Sonstiger Antrag'],
        ['Eingereicht für:', CO_INSURED.insuranceNumber],
        ['Übermittelter Text:', message],
        ['Anhänge:', 'PDF', 'Antrag'],
      ]);

      await send(page, summary);
      const [received] = await receivedSubmissions(page, USER);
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
      const dental = 'Professionelle Zahnreinigung';

      const info = await startSubmission(page, 'Rechnung', dental, '/zudurarividereve_info');
      const persons = await next(page, info, '/insuree_selection_screen');
      await button(persons, 'Für mich').click();
      const issued = await expectPage(page, '/date_of_issue_view');
      await field(issued, 'Rechnungsdatum').fill(invoiceDate);
      const service = await next(page, issued, '/date-of-service');
      await field(service, 'Leistungsdatum').fill(serviceDate);
      const amount = await next(page, service, '/pzr-invoice-amount');

      // Leaving asks first and keeps the entries.
      await button(amount, 'Schließen').click();
      const leave = await expectDialog(page, 'Formular verlassen');
      await button(leave, 'Verlassen').click();
      await button(await expectPage(page, '/submission_selection'), 'Zurück').click();
      await logOut(page);
      await logInAs(page, USER);
      await passPostLoginScreens(page);

      await startSubmission(page, 'Rechnung', dental, '/submission-draft');
      let draft = await expectPage(page, '/submission-draft');
      await draft.getByRole('heading', { name: 'Einreichung gefunden', exact: true }).waitFor();
      await button(draft, 'Einreichung fortsetzen').click();
      // The draft starts at its first step again, with every entry made.
      const personsAgain = await next(
        page,
        await expectPage(page, '/zudurarividereve_info'),
        '/insuree_selection_screen',
      );
      await button(personsAgain, 'Für mich').click();
      const issuedAgain = await expectPage(page, '/date_of_issue_view');
      expect(await field(issuedAgain, 'Rechnungsdatum').inputValue()).toBe(invoiceDate);
      const serviceAgain = await next(page, issuedAgain, '/date-of-service');
      expect(await field(serviceAgain, 'Leistungsdatum').inputValue()).toBe(serviceDate);
      const amountAgain = await next(page, serviceAgain, '/pzr-invoice-amount');

      // Left again, the draft is offered again; a new start forgets it.
      await button(amountAgain, 'Schließen').click();
      await button(await expectDialog(page, 'Formular verlassen'), 'Verlassen').click();
      await button(await expectPage(page, '/submission_selection'), 'Zurück').click();
      await startSubmission(page, 'Rechnung', dental, '/submission-draft');
      draft = await expectPage(page, '/submission-draft');
      await button(draft, 'Neue Einreichung starten').click();
      const fresh = await next(
        page,
        await expectPage(page, '/zudurarividereve_info'),
        '/insuree_selection_screen',
      );
      await button(fresh, 'Für mich').click();
      expect(await field(await expectPage(page, '/date_of_issue_view'), 'Rechnungsdatum').inputValue()).toBe(
        '',
      );
    },
  );
});
