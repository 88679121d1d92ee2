/**
 * Steps of the submission workflow for the browser tests: starting a category from the submit sheet, the
 * attachment step with the browser's file dialog, a new bank account, sending from the summary, and what the
 * demo backend received.
 */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DemoHeldSubmission } from '../../demo-backend/scenarios/DemoBackendHandle';
import { expectPage } from './expectPage';
import { expectDialog, logInAs, passPostLoginScreens, type DemoUser } from './steps';

/** A file of the user's device, as the browser's file dialog hands it over. */
export interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

export const button = (screen: Locator, name: string | RegExp): Locator =>
  screen.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** The text field of a step, by its label. */
export const field = (screen: Locator, label: string): Locator =>
  screen.getByRole('textbox', { name: label, exact: true });

/** A choice of a step's question, by its label (within `within` when the step asks more than one). */
export const choice = (within: Locator, label: string): Locator =>
  within.getByRole('radio', { name: label, exact: true });

/** The bank account the journeys add, and how the summary shows its IBAN. */
export const NEW_ACCOUNT = {
  holder: 'Erika Musterfrau',
  iban: 'DE02120300000000202051',
  shown: 'DE02 1203 0000 0000 2020 51',
} as const;

/** How the summary and the claim begin the note on what the health budget still pays this year. */
export const REFUND_INFO = /^Für das Jahr \d{4} erhältst du /;

/** The local day `daysAgo` days before today. */
export const daysAgo = (days: number): Date => {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() - days);
  return day;
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A day as the date fields take it: "TT.MM.JJJJ". */
export const germanDate = (day: Date): string =>
  `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}.${day.getFullYear()}`;

/** A day as the backend takes it: "yyyy-MM-dd". */
export const isoDate = (day: Date): string =>
  `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;

/** Presses the step's "Weiter" and returns the page of the step it leads to. */
export async function next(page: Page, screen: Locator, route: string): Promise<Locator> {
  await button(screen, 'Weiter').click();
  return expectPage(page, route);
}

/** On a step: types `text` into its field `label` and presses "Weiter"; returns the page of `route`. */
export async function enterAndNext(
  page: Page,
  step: Locator,
  label: string,
  text: string,
  route: string,
): Promise<Locator> {
  await field(step, label).fill(text);
  return next(page, step, route);
}

/** On a step: chooses the answer `label` and presses "Weiter"; returns the page of `route`. */
export async function chooseAndNext(
  page: Page,
  step: Locator,
  label: string,
  route: string,
): Promise<Locator> {
  await choice(step, label).check();
  return next(page, step, route);
}

/** From the home screen: the submit sheet, a group, a category; returns the page the workflow opens with. */
export async function startSubmission(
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

/** On an invoice's info page: on to the persons and "Für mich"; returns the page of `route` that follows. */
export async function forMyself(page: Page, info: Locator, route: string): Promise<Locator> {
  const persons = await next(page, info, '/insuree_selection_screen');
  await button(persons, 'Für mich').click();
  return expectPage(page, route);
}

/** From the home screen: an invoice of `category` for the user; returns the page of `route` after the persons. */
export async function startInvoiceForMyself(page: Page, category: string, route: string): Promise<Locator> {
  const info = await startSubmission(page, 'Rechnung', category, '/zudurarividereve_info');
  return forMyself(page, info, route);
}

/** From the home screen: the category finds its draft; `answer` continues it or starts anew. */
export async function answerDraft(
  page: Page,
  group: 'Rechnung' | 'Antrag' | 'Krankschreibung',
  category: string,
  answer: 'Einreichung fortsetzen' | 'Neue Einreichung starten',
): Promise<void> {
  const draft = await startSubmission(page, group, category, '/submission-draft');
  await draft.getByRole('heading', { name: 'Einreichung gefunden', exact: true }).waitFor();
  await button(draft, answer).click();
}

/** On a workflow step: "Schließen", the leave dialog's "Verlassen", and from the categories back home. */
export async function leaveSubmission(page: Page, step: Locator): Promise<void> {
  await button(step, 'Schließen').click();
  await button(await expectDialog(page, 'Formular verlassen'), 'Verlassen').click();
  await button(await expectPage(page, '/submission_selection'), 'Zurück').click();
}

/**
 * A photo as a camera would hand it over: a JPEG drawn in the page with the given lines of text, so that the
 * app's compression has something to work on.
 */
export async function photoOf(page: Page, name: string, lines: readonly string[]): Promise<ChosenFile> {
  const base64 = await page.evaluate(async (text: readonly string[]) => {
    const canvas = new OffscreenCanvas(1200, 900);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    const paper = context.createLinearGradient(0, 0, 1200, 900);
    paper.addColorStop(0, '#fdfcf7');
    paper.addColorStop(1, '#d5dce8');
    context.fillStyle = paper;
    context.fillRect(0, 0, 1200, 900);
    context.fillStyle = '#1a1a1a';
    context.font = '56px sans-serif';
    text.forEach((line, index) => context.fillText(line, 80, 160 * (index + 1)));
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, lines);
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** The documents an attachment step (or the summary) lists as uploaded. */
export const uploadedFiles = (screen: Locator): Locator =>
  screen.getByRole('list', { name: 'Hochgeladene Dokumente', exact: true }).getByRole('button', {
    name: /^Vorschau: /,
  });

/**
 * On an attachment step: chooses the file through the source sheet ("Foto auswählen", "Kamera starten",
 * "Datei auswählen") and the browser's file dialog, without waiting for its upload.
 */
export async function chooseFile(page: Page, step: Locator, source: string, file: ChosenFile): Promise<void> {
  await button(step, 'Dokument hinzufügen').click();
  await chooseInSheet(page, source, file);
}

/** On the open source sheet: the source's button and the browser's file dialog, which takes the file. */
export async function chooseInSheet(page: Page, source: string, file: ChosenFile): Promise<void> {
  const sheet = await expectPage(page, '/bottomsheet');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(sheet, source).click()]);
  await chooser.setFiles(file);
}

/**
 * On an attachment step (`route`): adds the file as `chooseFile` does and waits for its upload; returns the
 * step.
 */
export async function attachFile(
  page: Page,
  route: string,
  source: string,
  file: ChosenFile,
): Promise<Locator> {
  const step = await expectPage(page, route);
  const before = await uploadedFiles(step).count();
  await chooseFile(page, step, source, file);
  const uploaded = await expectPage(page, route);
  await expect.poll(() => uploadedFiles(uploaded).count()).toBe(before + 1);
  return uploaded;
}

/**
 * From the step before the attachments: on to them, and a photo of `lines` added through "Foto auswählen"
 * (waiting for its upload); returns the attachment step and the photo.
 */
export async function attachPhoto(
  page: Page,
  step: Locator,
  name: string,
  lines: readonly string[],
): Promise<{ readonly attachments: Locator; readonly photo: ChosenFile }> {
  await next(page, step, '/attachment_selection');
  const photo = await photoOf(page, name, lines);
  const attachments = await attachFile(page, '/attachment_selection', 'Foto auswählen', photo);
  return { attachments, photo };
}

/**
 * From the step before the bank-account step: on to it, adds the account and chooses it; returns the page it
 * leads to.
 */
export async function addBankAccount(
  page: Page,
  step: Locator,
  account: { readonly holder: string; readonly iban: string },
  nextRoute = '/submission_summary_screen',
): Promise<Locator> {
  const accounts = await next(page, step, '/bank_account_selection_screen');
  await button(accounts, 'Bankverbindung hinzufügen').click();
  const form = await expectPage(page, '/bank_account_handling_screen');
  await field(form, 'Kontoinhaber').fill(account.holder);
  await field(form, 'IBAN').fill(account.iban);
  await button(form, 'Speichern').click();
  const withAccount = await expectPage(page, '/bank_account_selection_screen');
  await button(withAccount, new RegExp(account.holder)).click();
  return expectPage(page, nextRoute);
}

/** The summary's rows as they read: each its label, then its value lines. */
export const summaryRows = (summary: Locator): Promise<string[][]> =>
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

/** On the summary: confirms the entries and presses "Einreichen". */
export async function submit(summary: Locator): Promise<void> {
  await summary.getByRole('checkbox').check();
  await button(summary, 'Einreichen').click();
}

/** Waits for the confirmation of a sent submission as the top page; returns it. */
export async function expectConfirmation(page: Page): Promise<Locator> {
  const confirmation = await expectPage(page, '/confirmation');
  await confirmation.getByRole('heading', { name: 'Dein Anliegen ist eingegangen.', exact: true }).waitFor();
  return confirmation;
}

/** On the summary: confirms the entries and sends; returns the confirmation once it is the top page. */
export async function send(page: Page, summary: Locator): Promise<Locator> {
  await submit(summary);
  return expectConfirmation(page);
}

/** The submissions the demo backend received from the user, in order. */
export const receivedSubmissions = (page: Page, user: DemoUser): Promise<DemoHeldSubmission[]> =>
  page.evaluate(
    (number) => window.__vavDemoBackend?.getReceivedSubmissions(number) ?? [],
    user.insuranceNumber,
  );

/** On the summary: sends as `send` does; returns the confirmation and the first submission received. */
export async function sendAndReceive(
  page: Page,
  summary: Locator,
  user: DemoUser,
): Promise<{ readonly confirmation: Locator; readonly received: DemoHeldSubmission }> {
  const confirmation = await send(page, summary);
  const [received] = await receivedSubmissions(page, user);
  return { confirmation, received };
}

/** Checks that the submission carried one attachment, a JPEG. */
export function expectOnePhotoSent(received: DemoHeldSubmission): void {
  expect(received.attachments).toEqual([expect.objectContaining({ contentType: 'image/jpeg' })]);
}

/** From the home screen: the profile, through the start tab's profile button. */
export async function openProfile(page: Page): Promise<Locator> {
  const home = await expectPage(page, '/home');
  await home.getByTestId('homeNavigationBarItem_start').click();
  await button(home, 'Profil').click();
  return expectPage(page, '/profile');
}

/** From the home screen: the profile's sign-out, back at the login. */
export async function logOut(page: Page): Promise<void> {
  const profile = await openProfile(page);
  await button(profile, 'Ausloggen').click();
  await expectPage(page, '/login');
}

/** From the home screen: logs out, logs the user in again and passes the screens after it up to "/home". */
export async function logOutAndIn(page: Page, user: DemoUser): Promise<Locator> {
  await logOut(page);
  await logInAs(page, user);
  return passPostLoginScreens(page);
}
