/**
 * Steps of the submission workflow for browser tests: starting a submission from the home screen, the steps'
 * "Weiter", a file chosen on the attachment step, the summary's rows and the sending, and what the demo
 * backend received. Each page reached goes through `expectPage`.
 */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DemoHeldSubmission } from '../../demo-backend/scenarios/DemoBackendHandle';
import { expectPage } from './expectPage';
import type { DemoUser } from './steps';

/** A file of the user's device, as the browser's file dialog hands it over. */
export interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** What a photo shows: its file name, its lines of text and its size in pixels (1600x1200 unless told). */
export interface PhotoOf {
  readonly name: string;
  readonly lines: readonly string[];
  readonly width?: number;
  readonly height?: number;
}

/**
 * A photo of a paper document as a camera would hand it over: a JPEG of its best quality, drawn in the page
 * (a gradient with the text's lines), so that the app's compression has something to take away.
 */
export async function documentPhoto(
  page: Page,
  { name, lines, width = 1600, height = 1200 }: PhotoOf,
): Promise<ChosenFile> {
  const base64 = await page.evaluate(
    async ({ text, w, h }) => {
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
      text.forEach((line, index) => context.fillText(line, w / 12, (h / (text.length + 2)) * (index + 1)));
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { text: lines, w: width, h: height },
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** A day `daysAgo` days before today, as the date fields take it: "TT.MM.JJJJ". */
export const germanDate = (daysAgo: number): string => {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return [day.getDate(), day.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(day.getFullYear()))
    .join('.');
};

export const button = (screen: Locator, name: string | RegExp): Locator =>
  screen.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Presses the step's "Weiter" and returns the page of the step it leads to. */
export async function next(page: Page, screen: Locator, route: string): Promise<Locator> {
  await button(screen, 'Weiter').click();
  return expectPage(page, route);
}

/** From the home screen: the submit sheet, a group, a category; returns the workflow's first page. */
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

/** The documents the attachment step lists as uploaded, by their accessible names. */
export const uploadedFiles = (screen: Locator): Locator =>
  screen.getByRole('list', { name: 'Hochgeladene Dokumente', exact: true }).getByRole('button', {
    name: /^Vorschau: /,
  });

/** On the attachment step: adds the file through the source sheet and the browser's file dialog. */
export async function chooseFile(page: Page, step: Locator, source: string, file: ChosenFile): Promise<void> {
  await button(step, 'Dokument hinzufügen').click();
  const sheet = await expectPage(page, '/bottomsheet');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(sheet, source).click()]);
  await chooser.setFiles(file);
}

/** Waits until the attachment step shows one uploaded file whose thumbnail is drawn; returns its name. */
export async function expectOneThumbnail(page: Page): Promise<string> {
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

/** On the summary: confirms the entries and sends; returns the confirmation page. */
export async function send(page: Page, summary: Locator): Promise<Locator> {
  await summary.getByRole('checkbox').check();
  await button(summary, 'Einreichen').click();
  const confirmation = await expectPage(page, '/confirmation');
  await confirmation.getByRole('heading', { name: 'Dein Anliegen ist eingegangen.', exact: true }).waitFor();
  return confirmation;
}

/** The submissions the demo backend received from the user, in order. */
export const receivedSubmissions = (page: Page, user: DemoUser): Promise<DemoHeldSubmission[]> =>
  page.evaluate(
    (insuranceNumber) => window.__vavDemoBackend?.getReceivedSubmissions(insuranceNumber) ?? [],
    user.insuranceNumber,
  );
