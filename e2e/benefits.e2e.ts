import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onePagePdf } from '../demo-backend/seeds/attachmentSeed';
import { pznSeed } from '../demo-backend/seeds/pznSeed';
import { readSettings } from '../src/config/readSettings';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage, topRoutes } from './helpers/expectPage';
import { GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import {
  addBankAccount,
  attachFile,
  attachPhoto,
  button,
  choice,
  chooseAndNext,
  daysAgo,
  enterAndNext,
  expectConfirmation,
  expectOnePhotoSent,
  field,
  germanDate,
  isoDate,
  NEW_ACCOUNT,
  next,
  receivedSubmissions,
  REFUND_INFO,
  sendAndReceive,
  startInvoiceForMyself,
  submit,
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

/** Two reimbursable medicines of the demo lookup, the second typed without its leading zero. */
const MEDICINES = [
  { pzn: '59083010', typed: '59083010', price: '12,50', sent: '12.5' },
  { pzn: '09139099', typed: '9139099', price: '8,95', sent: '8.95' },
].map((medicine) => ({
  ...medicine,
  name: pznSeed().products.find((product) => product.id === medicine.pzn)?.name ?? '',
}));

/** From the medicine list or the purchase date: looks the medicine up and enters its price; returns the list. */
async function addMedicine(page: Page, medicine: (typeof MEDICINES)[number]): Promise<Locator> {
  const lookup = await expectPage(page, '/pzn_input_view');
  const price = await enterAndNext(
    page,
    lookup,
    'Die PZN ist eine 6 bis 8-stellige Nummer',
    medicine.typed,
    '/medicine_price_input_view',
  );
  await price.getByRole('heading', { name: medicine.name, exact: true }).waitFor();
  await price.getByText(`PZN: ${medicine.pzn}`, { exact: true }).waitFor();
  return enterAndNext(page, price, 'Einzelbetrag in Euro', medicine.price, '/medicine_overview_view');
}

describe('benefit workflows', () => {
  test(
    'osteopathy: a practitioner without a doctor title, a prescription not yet sent in, two treatments, sent with the prescription',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN_BOTH_SCHEMES);
      await reachHomeAs(page, USER);

      const doctor = await startInvoiceForMyself(page, 'Osteopathie', '/osteo-is-doctor');
      const osteopath = await chooseAndNext(page, doctor, 'Nein', '/osteo-is-osteopath');
      const prescription = await chooseAndNext(page, osteopath, 'Ja', '/osteo-has-prescription');
      await choice(
        prescription.getByRole('radiogroup', {
          name: 'Hast du für deine Behandlung eine ärztliche Verordnung erhalten?',
        }),
        'Ja',
      ).check();
      await choice(
        prescription.getByRole('radiogroup', {
          name: 'Hast du diese Verordnung bereits bei der vav eingereicht?',
        }),
        'Nein',
      ).check();
      const issued = await next(page, prescription, '/date_of_issue_view');
      await field(issued, 'Rechnungsdatum').fill(germanDate(OSTEOPATHY.invoiced));
      await button(issued, 'Weiter').click();
      await enterTreatment(page, OSTEOPATHY.treatments[0]);
      await button(await expectPage(page, '/osteo-treatment-summary'), 'Weitere Behandlung erfassen').click();
      const treatments = await enterTreatment(page, OSTEOPATHY.treatments[1]);
      expect(await cardTexts(treatments)).toEqual(
        OSTEOPATHY.treatments.map((treatment, index) =>
          expect.stringContaining(`${index + 1}. Behandlung ${germanDate(treatment.day)} ${treatment.shown}`),
        ),
      );

      const { attachments } = await attachPhoto(page, treatments, 'Rechnung Osteopathie.jpg', [
        'Rechnung',
        'Osteopathie',
        '155,50 EUR',
      ]);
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
      expect(
        await uploadedFiles(summary).evaluateAll((files) =>
          files.map((file) => file.getAttribute('aria-label')),
        ),
      ).toEqual(['Vorschau: Rechnung Osteopathie.jpg', `Vorschau: ${PRESCRIPTION.name}`]);

      const { received: held } = await sendAndReceive(page, summary, USER);
      expect(held.typ).toBe('osteopathie');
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

  test(
    'alternative medicines: two found by their PZN, an e-prescription, sent; the survey at the confirmation, rated, to the web survey',
    JOURNEY,
    async ({ openPage }) => {
      const { page, context } = await openPage(GERMAN_BOTH_SCHEMES);
      await reachHomeAs(page, USER);
      const bought = daysAgo(3);

      const receipt = await startInvoiceForMyself(page, 'Alternative Arzneimittel', '/receipt_date_view');
      await field(receipt, 'Kaufdatum').fill(germanDate(bought));
      // Without a medicine yet, the list opens the lookup at once.
      await button(receipt, 'Weiter').click();
      await addMedicine(page, MEDICINES[0]);
      await button(
        await expectPage(page, '/medicine_overview_view'),
        'Weiteres Arzneimittel hinzufügen',
      ).click();
      const medicines = await addMedicine(page, MEDICINES[1]);
      expect(await cardTexts(medicines)).toEqual(
        MEDICINES.map((medicine) =>
          expect.stringMatching(
            new RegExp(`^${medicine.name} PZN: ${medicine.pzn} ${medicine.price}\\s€ Erstattungsfähig`),
          ),
        ),
      );

      const eReceipt = await next(page, medicines, '/e_receipt_view');
      await choice(eReceipt, 'Ja').check();
      const { attachments } = await attachPhoto(page, eReceipt, 'Apothekenbeleg.jpg', [
        'Apotheke',
        ...MEDICINES.map(({ name }) => name),
      ]);
      const summary = await addBankAccount(page, attachments, NEW_ACCOUNT);
      expect(await summaryRows(summary)).toEqual([
        ['Anliegen:', 'Alternative Arzneimittel'],
        ['Kaufdatum:', germanDate(bought)],
        [
          'Arzneimittel:',
          ...MEDICINES.flatMap(({ name, pzn, price }) => [`${name} (PZN: ${pzn})`, `${price} €`]),
        ],
        ['eRezept als Verordnung:', 'Ja'],
        ['Bankverbindung:', NEW_ACCOUNT.shown],
        ['Anhänge:'],
      ]);
      // The survey asks at once above the confirmation.
      await submit(summary);
      const rating = await expectPage(page, '/alternative_medicine_survey_rate_dialog');
      // Beneath it (inert, so out of the accessibility tree) lies the confirmation.
      await page
        .locator('[data-route="/confirmation"] h2')
        .getByText('Dein Anliegen ist eingegangen.', { exact: true })
        .waitFor();

      const [held] = await receivedSubmissions(page, USER);
      expect(held.typ).toBe('alternative_arzneimittel');
      expect(held.body['einreichungsdaten']).toEqual({
        belegdatum: isoDate(bought),
        pzn_e_rezept: 'true',
        ...Object.fromEntries(
          MEDICINES.flatMap(({ pzn, sent, name }, index) => [
            [`pzn_nummer_${index + 1}`, pzn],
            [`pzn_kosten_${index + 1}`, sent],
            [`pzn_name_${index + 1}`, name],
          ]),
        ),
      });
      expectOnePhotoSent(held);

      // A rating is thanked with the way to the web survey.
      const rate = rating.getByRole('dialog', { name: 'Deine Meinung ist gefragt', exact: true });
      const ratings = rate.getByRole('radiogroup', {
        name: 'Wie hat dir die Einreichung deines Alternativen Arzneimittels gefallen?',
        exact: true,
      });
      for (const level of ['Super', 'Gut', 'Mittelmäßig', 'Gar nicht gut'])
        await choice(ratings, level).waitFor();
      await choice(ratings, 'Super').click();
      const thanks = (await expectPage(page, '/alternative_medicine_survey_thank_you_dialog')).getByRole(
        'dialog',
        {
          name: 'Danke für dein Feedback',
          exact: true,
        },
      );
      const survey = new URL(readSettings(process.env).surveyUrl);
      await context.route(`${survey.origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Umfrage</title>' }),
      );
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        button(thanks, /Weiter zur Umfrage/).click(),
      ]);
      await opened.waitForURL((url) => url.origin === survey.origin);
      expect(new URL(opened.url()).searchParams.get('lang')).toBe('de');
      await opened.close();

      await button(thanks, 'Schließen').click();
      const confirmation = await expectConfirmation(page);
      // Seen today: the fresh confirmation does not ask again.
      await page.waitForTimeout(1_000);
      expect(await topRoutes(page)).not.toContain('/alternative_medicine_survey_rate_dialog');
      await button(confirmation, 'Zurück zur Startseite').click();
      await expectPage(page, '/home');
    },
  );
});
