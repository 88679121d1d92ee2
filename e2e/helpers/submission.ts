// Steps of the submission journeys that more than one journey file takes.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onePagePdf } from '../../demo-backend/seeds/attachmentSeed';
import { expectPage } from './expectPage';
import { enterAndNext, startInvoiceForMyself, uploadedFiles, type ChosenFile } from './workflow';

export const LETTER: ChosenFile = {
  name: 'Antrag.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(onePagePdf(['Antrag', 'Max Mustermann'])),
};

export const DENTAL = 'Professionelle Zahnreinigung';

/** From the home screen: a dental-cleaning invoice for the user with its two dates; returns the amount step. */
export async function dentalInvoiceUpToAmount(
  page: Page,
  invoiceDate: string,
  serviceDate: string,
): Promise<Locator> {
  const issued = await startInvoiceForMyself(page, DENTAL, '/date_of_issue_view');
  const service = await enterAndNext(page, issued, 'Rechnungsdatum', invoiceDate, '/date-of-service');
  return enterAndNext(page, service, 'Leistungsdatum', serviceDate, '/pzr-invoice-amount');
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
  return ((await file.getAttribute('aria-label')) ?? '').replace(/^Vorschau: /, '');
}
