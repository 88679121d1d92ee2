/*
 * Sends one osteopathy invoice with two treatments and a separate prescription, then compares the
 * summary and the held submission with what was entered. OSTEOPATHY and PRESCRIPTION supply both
 * the input and the expected values, so a changed date, `typed` amount or file must still agree
 * with the literals in the checks. enterTreatment runs once per treatment; it expects the
 * treatment date step to be open already and returns the list, from which the next treatment is
 * started.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onePagePdf } from '../demo-backend/seeds/attachmentSeed';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import {
  addBankAccount,
  attachFile,
  attachPhoto,
  button,
  choice,
  chooseAndNext,
  enterAndNext,
  field,
  germanDate,
  isoDate,
  NEW_ACCOUNT,
  next,
  REFUND_INFO,
  sendAndReceive,
  startInvoiceForMyself,
  summaryRows,
  uploadedFiles,
} from './helpers/workflow';
import { cardTexts } from './helpers/benefits';

/** A journey passes the start, the login and a dozen or more pages, each with its accessibility check. */
const JOURNEY = { timeout: 180_000 } as const;

const USER = DEMO_USERS.verified;

/** A day of June last year: the treatments of one invoice lie in one calendar year, whatever today is. */
const lastJune = (day: number): Date => new Date(new Date().getFullYear() - 1, 5, day, 12);

/** The osteopathy invoice of the journey: two treatments before the invoice date. */
const OSTEOPATHY = {
  invoiced: lastJune(20),
  treatments: [
    { day: lastJune(2), typed: '80,00', shown: '80,00 €' },
    { day: lastJune(16), typed: '75,50', shown: '75,50 €' },
  ],
} as const;

/** The doctor's prescription, a PDF from the user's files. */
const PRESCRIPTION = {
  name: 'Verordnung Osteopathie.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(onePagePdf(['Ärztliche Verordnung', 'Osteopathische Behandlung'])),
};

/** On the treatment date step: enters the treatment and its amount; returns the list of treatments. */
async function enterTreatment(
  page: Page,
  treatment: (typeof OSTEOPATHY.treatments)[number],
): Promise<Locator> {
  // Reached in two ways: straight from the invoice date for the first treatment, and through the
  // list's button for the second.
  const date = await expectPage(page, '/osteo-treatment-date-of-treatment');
  const amount = await enterAndNext(
    page,
    date,
    'Behandlungsdatum',
    germanDate(treatment.day),
    '/treatment-amount',
  );
  return enterAndNext(page, amount, 'Betrag in Euro', treatment.typed, '/osteo-treatment-summary');
}

describe('benefit workflows', () => {
  test(
    'osteopathy: a practitioner without a doctor title, a prescription not yet sent in, two treatments, sent with the prescription',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN_BOTH_SCHEMES);
      await reachHomeAs(page, USER);

      const doctor = await startInvoiceForMyself(page, 'Osteopathie', '/osteo-is-doctor');
      // The two answers about the practitioner stay separate in the submission: "Nein" here is
      // expected as ist_leistungserbringer_arzt "false", and "Ja" on the next page as
      // ist_leistungserbringer_qualifiziert "true".
      const osteopath = await chooseAndNext(page, doctor, 'Nein', '/osteo-is-osteopath');
      const prescription = await chooseAndNext(page, osteopath, 'Ja', '/osteo-has-prescription');
      // Both questions on this page offer "Ja" and "Nein", so each choice is looked up inside its
      // own named group; searched on the whole page, "Ja" would match two radios.
      await choice(
        prescription.getByRole('radiogroup', {
          name: 'Hast du für deine Behandlung eine ärztliche Verordnung erhalten?',
        }),
        'Ja',
      ).check();
      // "Ja" above with "Nein" here means a prescription exists but still has to be handed in. The
      // journey therefore gets a second attachment step, and the submission is expected to carry
      // ist_verordnung_vorhanden "false".
      await choice(
        prescription.getByRole('radiogroup', {
          name: 'Hast du diese Verordnung bereits bei der vav eingereicht?',
        }),
        'Nein',
      ).check();
      const issued = await next(page, prescription, '/date_of_issue_view');
      await field(issued, 'Rechnungsdatum').fill(germanDate(OSTEOPATHY.invoiced));
      // Clicked directly instead of through `next`, because enterTreatment itself waits for the
      // page that follows. With no treatment entered yet, that page is the date step and not the
      // list.
      await button(issued, 'Weiter').click();
      await enterTreatment(page, OSTEOPATHY.treatments[0]);
      await button(await expectPage(page, '/osteo-treatment-summary'), 'Weitere Behandlung erfassen').click();
      const treatments = await enterTreatment(page, OSTEOPATHY.treatments[1]);
      // The cards are numbered from 1 in the order of entry: the second must contain "2.
      // Behandlung", its date and "75,50 €". Other text on a card is left open.
      expect(await cardTexts(treatments)).toEqual(
        OSTEOPATHY.treatments.map((treatment, index) =>
          expect.stringContaining(`${index + 1}. Behandlung ${germanDate(treatment.day)} ${treatment.shown}`),
        ),
      );

      // The total on the photo is the sum of the treatments, 80,00 + 75,50 = 155,50. It is a
      // literal, so it has to be changed by hand together with the amounts.
      const { attachments } = await attachPhoto(page, treatments, 'Rechnung Osteopathie.jpg', [
        'Rechnung',
        'Osteopathie',
        '155,50 EUR',
      ]);
      // The prescription has a step and route of its own after the invoice; the submission below
      // expects the two files under different kinds.
      await next(page, attachments, '/attachment_selection/prescription');
      const prescriptions = await attachFile(
        page,
        '/attachment_selection/prescription',
        'Datei auswählen',
        PRESCRIPTION,
      );
      const summary = await addBankAccount(page, prescriptions, NEW_ACCOUNT);
      expect(await summaryRows(summary)).toEqual([
        ['Anliegen:', 'Osteopathie'],
        ['Rechnungsdatum:', germanDate(OSTEOPATHY.invoiced)],
        [
          'Osteopathische Behandlungen:',
          ...OSTEOPATHY.treatments.flatMap((treatment, index) => [
            `${index + 1}. Behandlung:`,
            germanDate(treatment.day),
            treatment.shown,
          ]),
        ],
        ['Info zu deiner Erstattung:', expect.stringMatching(REFUND_INFO)],
        ['Bankverbindung:', NEW_ACCOUNT.shown],
        ['Anhänge:', 'PDF', expect.any(String)],
      ]);
      // The file names are read from the accessible labels of the previews, which also fixes their
      // order: the invoice first, then the prescription.
      expect(
        await uploadedFiles(summary).evaluateAll((files) =>
          files.map((file) => file.getAttribute('aria-label')),
        ),
      ).toEqual(['Vorschau: Rechnung Osteopathie.jpg', `Vorschau: ${PRESCRIPTION.name}`]);

      const { received: held } = await sendAndReceive(page, summary, USER);
      expect(held.typ).toBe('osteopathie');
      // Answers and amounts are sent as strings. An amount keeps at least one decimal: 80,00
      // becomes "80.0" and 75,50 becomes "75.5". The suffixes _1 and _2 follow the order of entry.
      expect(held.body['einreichungsdaten']).toEqual({
        ist_leistungserbringer_arzt: 'false',
        ist_leistungserbringer_qualifiziert: 'true',
        ist_verordnung_vorhanden: 'false',
        rechnungsdatum: isoDate(OSTEOPATHY.invoiced),
        kunden_hinweis: expect.stringMatching(REFUND_INFO),
        betrag_1: '80.0',
        leistungsdatum_1: isoDate(OSTEOPATHY.treatments[0].day),
        betrag_2: '75.5',
        leistungsdatum_2: isoDate(OSTEOPATHY.treatments[1].day),
      });
      // The invoice and the prescription, each of its kind.
      expect(held.body['anhaenge']).toEqual([
        { id: held.attachments[0].id, typ: 'einreichungsgegenstand' },
        { id: held.attachments[1].id, typ: 'verordnung' },
      ]);
      // The attachments are compared in order. For the PDF the name, type and byte length must
      // equal those of the chosen file; for the photo only the JPEG type is fixed.
      expect(held.attachments).toEqual([
        expect.objectContaining({ contentType: 'image/jpeg' }),
        expect.objectContaining({
          name: PRESCRIPTION.name,
          contentType: PRESCRIPTION.mimeType,
          size: PRESCRIPTION.buffer.length,
        }),
      ]);
    },
  );
});
