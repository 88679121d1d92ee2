import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DemoHeldSubmission } from '../demo-backend/scenarios/DemoBackendHandle';
import { onePagePdf } from '../demo-backend/seeds/attachmentSeed';
import { setScenario } from './helpers/demoBackend';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { DEMO_USERS, expectDialog, logInAs, passPostLoginScreens, reachHomeAs } from './helpers/steps';

const GERMAN = { languages: ['de-DE'] } as const;

/** A journey passes the start, the login and a dozen pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

const USER = DEMO_USERS.verified;

/** A co-insured person of the verified demo user. */
const CO_INSURED = { name: 'Max Mustermann', insuranceNumber: 'K205184301' } as const;

/** A file of the user's device, as the browser's file dialog hands it over. */
interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

const LETTER: ChosenFile = {
  name: 'Antrag.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(onePagePdf(['Antrag', 'Max Mustermann'])),
};

/**
 * A photo of an invoice as a camera would hand it over: a JPEG of its best quality, drawn in the page (a
 * gradient with text), so that the app's compression has something to take away.
 */
async function invoicePhoto(page: Page, width = 1600, height = 1200): Promise<ChosenFile> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D canvas');
      const paper = context.createLinearGradient(0, 0, w, h);
      paper.addColorStop(0, '#fdfcf7');
      paper.addColorStop(1, '#c9d3e6');
      context.fillStyle = paper;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#1a1a1a';
      context.font = `${Math.round(h / 14)}px sans-serif`;
      ['Rechnung', 'Professionelle Zahnreinigung', 'Betrag 1.234,50 EUR'].forEach((line, index) =>
        context.fillText(line, w / 12, (h / 5) * (index + 1)),
      );
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    [width, height],
  );
  return { name: 'Rechnung.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** A day `daysAgo` days before today, as the date fields take it: "TT.MM.JJJJ". */
const germanDate = (daysAgo: number): string => {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return [day.getDate(), day.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(day.getFullYear()))
    .join('.');
};

const button = (screen: Locator, name: string | RegExp): Locator =>
  screen.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Presses the step's "Weiter" and returns the page of the step it leads to. */
async function next(page: Page, screen: Locator, route: string): Promise<Locator> {
  await button(screen, 'Weiter').click();
  return expectPage(page, route);
}

/** From the home screen: the submit sheet, a group, a category; returns the workflow's first page. */
async function startSubmission(
  page: Page,
  group: 'Rechnung' | 'Antrag' | 'Krankschreibung',
  category: string,
  firstRoute: string,
): Promise<Locator> {
  const home = await expectPage(page, '/home');
  await home.getByTestId('onTapFloatingActionButtonSubmit').click();
  const sheet = (await expectPage(page, 'vav_modal')).getByTestId('submitModalContent');
  await button(sheet, group).click();
  const categories = await expectPage(page, '/submission_selection');
  await button(categories, category).click();
  return expectPage(page, firstRoute);
}

/** The documents the attachment step lists as uploaded, by their accessible names. */
const uploadedFiles = (screen: Locator): Locator =>
  screen.getByRole('list', { name: 'Hochgeladene Dokumente', exact: true }).getByRole('button', {
    name: /^Vorschau: /,
  });

/** On the attachment step: adds the file through the source sheet and the browser's file dialog. */
async function chooseFile(page: Page, step: Locator, source: string, file: ChosenFile): Promise<void> {
  await button(step, 'Dokument hinzufügen').click();
  const sheet = await expectPage(page, '/bottomsheet');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(sheet, source).click()]);
  await chooser.setFiles(file);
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
  return ((await file.getAttribute('aria-label')) ?? (await file.textContent()) ?? '').replace(
    /^Vorschau: /,
    '',
  );
}

/** The summary's rows as they read: each its label, then its value lines. */
const summaryRows = (summary: Locator): Promise<string[][]> =>
  summary
    .getByRole('main')
    .getByRole('list')
    .first()
    .evaluate((list: HTMLElement) =>
      [...list.children].map((row) =>
        (row as HTMLElement).innerText
          .split('\n')
          // Amounts keep their currency with a no-break space.
          .map((line) => line.replace(/\s+/g, ' ').trim())
          .filter((line) => line !== ''),
      ),
    );

/** On the summary: confirms the entries and sends; returns the confirmation page. */
async function send(page: Page, summary: Locator): Promise<Locator> {
  await summary.getByRole('checkbox').check();
  await button(summary, 'Einreichen').click();
  const confirmation = await expectPage(page, '/confirmation');
  await confirmation.getByRole('heading', { name: 'Dein Anliegen ist eingegangen.', exact: true }).waitFor();
  return confirmation;
}

/** The submissions the demo backend received from the verified user, in order. */
const receivedSubmissions = (page: Page): Promise<DemoHeldSubmission[]> =>
  page.evaluate((user) => window.__vavDemoBackend?.getReceivedSubmissions(user) ?? [], USER.insuranceNumber);

/** From the confirmation: back home, then the inbox tab once its list is there. */
async function inboxAfter(page: Page, confirmation: Locator): Promise<Locator> {
  await button(confirmation, 'Zurück zur Startseite').click();
  const home = await expectPage(page, '/home');
  await home.getByTestId('homeNavigationBarItem_inbox').click();
  await home.getByTestId('inbox_item_list_key_verified').waitFor();
  return expectPage(page, '/home');
}

/** From the home screen: the profile's sign-out, back at the login. */
async function logOut(page: Page): Promise<void> {
  const home = await expectPage(page, '/home');
  await button(home, 'Profil').click();
  const profile = await expectPage(page, '/profile');
  await button(profile, 'Ausloggen').click();
  await expectPage(page, '/login');
}

/** The field of a step, by its label. */
const field = (screen: Locator, label: string): Locator =>
  screen.getByRole('textbox', { name: label, exact: true });

describe('submission workflow', () => {
  test(
    'a dental-cleaning invoice: person, dates, amount, a photo, a new bank account, summary, sent, in the inbox',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);
      const invoiceDate = germanDate(10);
      const serviceDate = germanDate(12);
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
      const photo = await invoicePhoto(page);
      await chooseFile(page, attachments, 'Foto auswählen', photo);
      const photoName = await expectOneThumbnail(page);
      expect(photoName).toMatch(/_compressed\.jpg$/);

      const accounts = await next(page, attachments, '/bank_account_selection_screen');
      await button(accounts, 'Bankverbindung hinzufügen').click();
      const form = await expectPage(page, '/bank_account_handling_screen');
      await field(form, 'Kontoinhaber').fill(account.holder);
      await field(form, 'IBAN').fill(account.iban);
      await button(form, 'Speichern').click();
      const withAccount = await expectPage(page, '/bank_account_selection_screen');
      await button(withAccount, new RegExp(account.holder)).click();

      const summary = await expectPage(page, '/submission_summary_screen');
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
      const [received] = await receivedSubmissions(page);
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
      await chooseFile(page, attachments, 'Foto auswählen', await invoicePhoto(page, 800, 600));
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
      const [received] = await receivedSubmissions(page);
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
      const attachments = await next(page, messageStep, '/attachment_selection');
      await chooseFile(page, attachments, 'Datei auswählen', LETTER);
      await expect.poll(() => uploadedFiles(attachments).count()).toBe(1);
      const summary = await next(
        page,
        await expectPage(page, '/attachment_selection'),
        '/submission_summary_screen',
      );
      expect(await summaryRows(summary)).toEqual([
        ['Anliegen:', 'Sonstiger Antrag'],
        ['Eingereicht für:', CO_INSURED.insuranceNumber],
        ['Übermittelter Text:', message],
        ['Anhänge:', 'PDF', 'Antrag'],
      ]);

      await send(page, summary);
      const [received] = await receivedSubmissions(page);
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
      const invoiceDate = germanDate(20);
      const serviceDate = germanDate(21);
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
