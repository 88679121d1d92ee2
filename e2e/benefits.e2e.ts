import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { onePagePdf } from '../demo-backend/seeds/attachmentSeed';
import { profileSeed, type DemoChild } from '../demo-backend/seeds/profileSeed';
import { pznSeed } from '../demo-backend/seeds/pznSeed';
import { readSettings } from '../src/config/readSettings';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage, topRoutes } from './helpers/expectPage';
import { GERMAN, GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import {
  addBankAccount,
  answerDraft,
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
  forMyself,
  germanDate,
  isoDate,
  leaveSubmission,
  logOutAndIn,
  NEW_ACCOUNT,
  next,
  photoOf,
  receivedSubmissions,
  REFUND_INFO,
  sendAndReceive,
  startInvoiceForMyself,
  startSubmission,
  submit,
  summaryRows,
  uploadedFiles,
} from './helpers/workflow';

/** A journey passes the start, the login and a dozen or more pages, each with its accessibility check. */
const JOURNEY = { timeout: 180_000 } as const;

/** A journey that also runs on the dev server, whose development React places every page twice. */
const DEV_SERVER_JOURNEY = { ...JOURNEY, tags: ['devServer'] };

const USER = DEMO_USERS.verified;

/** The demo user's children, as the backend holds them. */
const [LENA, PAUL] = profileSeed().profiles.A123456780.children;

/** The child's card on the children step: its name and insurance number. */
const childCard = (step: Locator, child: DemoChild): Locator =>
  button(step, new RegExp(`^${child.anzeige_name} ${child.egk}$`));

/** A period of care: its first and last day. */
interface CarePeriod {
  readonly from: Date;
  readonly to: Date;
}

/** The child-sickness claim of the journeys: the note issued 10 days ago, two periods of care after it. */
const CLAIM = {
  issued: daysAgo(10),
  periods: [
    { from: daysAgo(10), to: daysAgo(8) },
    { from: daysAgo(6), to: daysAgo(5) },
  ] satisfies CarePeriod[],
};

const periodLabel = ({ from, to }: CarePeriod): string => `${germanDate(from)} – ${germanDate(to)}`;

/** On the care-period editor: enters the period and returns the list it leads back to. */
async function enterCarePeriod(page: Page, period: CarePeriod): Promise<Locator> {
  const editor = await expectPage(page, '/kikg_care_period_view');
  await field(editor, 'Anfang').fill(germanDate(period.from));
  return enterAndNext(page, editor, 'Ende', germanDate(period.to), '/kikg_care_periods_view');
}

/** The cards of a step's list (care periods, treatments), as they read. */
const cardTexts = (list: Locator): Promise<string[]> =>
  list
    .getByRole('main')
    .getByRole('article')
    .evaluateAll((cards: HTMLElement[]) => cards.map((card) => card.innerText.replace(/\s+/g, ' ').trim()));

/** The two statements a single parent confirms. */
const statements = (step: Locator): Locator[] => [
  step.getByRole('checkbox', { name: /^Ich versichere, dass ich zur Beaufsichtigung/ }),
  step.getByRole('checkbox', { name: /^Eine andere in meinem Haushalt lebende Person/ }),
];

/**
 * On the children step: chooses the child; one the user may change is shown with its data first, kept as it
 * is. Returns the date-of-issue step.
 */
async function chooseChild(page: Page, children: Locator, child: DemoChild): Promise<Locator> {
  await childCard(children, child).click();
  if (child.editierbar) {
    const manage = await expectPage(page, '/kikg_manage_child_view');
    expect(await field(manage, 'Vorname').inputValue()).toBe(child.vorname);
    expect(await field(manage, 'Versichertennummer').inputValue()).toBe(child.egk);
    await button(manage, 'Weiter').click();
  }
  return expectPage(page, '/date_of_issue_view');
}

/** Waits until the care-period list shows the claim's two periods, in order. */
async function expectCarePeriods(list: Locator): Promise<void> {
  await expect
    .poll(() => cardTexts(list))
    .toEqual(
      CLAIM.periods.map((period, index) =>
        expect.stringContaining(`${index + 1}. Betreuungszeitraum ${periodLabel(period)}`),
      ),
    );
}

/**
 * From the home screen: the child-sickness claim for the child up to its list of care periods, with both
 * periods entered; returns the list.
 */
async function childSicknessUpToCarePeriods(
  page: Page,
  child: DemoChild,
  singleParent: 'Ja' | 'Nein',
): Promise<Locator> {
  const insurance = await startSubmission(
    page,
    'Krankschreibung',
    'Kinderkrankengeld',
    '/kikg_insurance_type_view',
  );
  const place = await chooseAndNext(page, insurance, 'Gesetzlich versichert', '/kikg_place_of_care_view');
  const children = await chooseAndNext(page, place, 'Zu Hause', '/kikg_children_overview');
  const issued = await chooseChild(page, children, child);
  const single = await enterAndNext(
    page,
    issued,
    'Ausstellungsdatum',
    germanDate(CLAIM.issued),
    '/kikg_single_parent_view',
  );
  await choice(single, singleParent).check();
  for (const statement of statements(single)) await statement.check();
  // An empty list opens the editor of the first period at once.
  await button(single, 'Weiter').click();
  let list = await enterCarePeriod(page, CLAIM.periods[0]);
  await button(list, 'Weiteren Zeitraum erfassen').click();
  list = await enterCarePeriod(page, CLAIM.periods[1]);
  await expectCarePeriods(list);
  return list;
}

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
    'child sickness benefit: each period of care entered stays in the list and in the submission',
    DEV_SERVER_JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      // The first period is entered before the list is shown, the second one from the list.
      const list = await childSicknessUpToCarePeriods(page, PAUL, 'Nein');
      const accident = await next(page, list, '/kikg_accident_view');

      // Back from the next step, a new page of the list shows both periods again.
      await button(accident, 'Zurück').click();
      await expectCarePeriods(await expectPage(page, '/kikg_care_periods_view'));
    },
  );

  test(
    'child sickness benefit: Lena, two periods of care and a photo of the sick note, held by the backend field by field',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN_BOTH_SCHEMES);
      await reachHomeAs(page, USER);

      const list = await childSicknessUpToCarePeriods(page, LENA, 'Ja');
      const accident = await next(page, list, '/kikg_accident_view');
      await choice(accident, 'Nein').check();
      const { attachments } = await attachPhoto(page, accident, 'Kinderkrankenschein.jpg', [
        'Kinderkrankenschein',
        LENA.anzeige_name,
      ]);
      const summary = await addBankAccount(page, attachments, NEW_ACCOUNT);

      expect(await summaryRows(summary)).toEqual([
        ['Anliegen:', 'Kinderkrankengeld'],
        ['Betreuungsort:', 'Zu Hause'],
        ['Angaben Kind:', LENA.anzeige_name, 'Geburtsdatum: 12.04.2016', `Versichertennummer: ${LENA.egk}`],
        ['Ausstellungsdatum', germanDate(CLAIM.issued)],
        ['Alleinerziehend:', 'Ja'],
        [
          '1. Betreuungszeitraum',
          periodLabel(CLAIM.periods[0]),
          '2. Betreuungszeitraum:',
          periodLabel(CLAIM.periods[1]),
        ],
        ['Unfall:', 'Nein'],
        ['Bankverbindung:', NEW_ACCOUNT.shown],
        ['Anhänge:'],
      ]);

      const { received: held } = await sendAndReceive(page, summary, USER);
      expect(held.typ).toBe('kinderkrankengeld');
      expect(held.body['einreichungsdaten']).toEqual({
        ausstellungsdatum: isoDate(CLAIM.issued),
        alleinerziehend: 'true',
        unfall: 'false',
        betreuung_stationaer: 'false',
        kind_id: LENA.id,
        kind_vorname: LENA.vorname,
        kind_nachname: LENA.nachname,
        kind_egk: LENA.egk,
        kind_geburtsdatum: LENA.geburtsdatum,
        kind_versicherungsart: 'gesetzlich',
        betreuung_von_1: isoDate(CLAIM.periods[0].from),
        betreuung_bis_1: isoDate(CLAIM.periods[0].to),
        betreuung_von_2: isoDate(CLAIM.periods[1].from),
        betreuung_bis_2: isoDate(CLAIM.periods[1].to),
      });
      // The child's six keys in their order.
      expect(
        Object.keys(held.body['einreichungsdaten'] as object).filter((key) => key.startsWith('kind_')),
      ).toEqual([
        'kind_id',
        'kind_vorname',
        'kind_nachname',
        'kind_egk',
        'kind_geburtsdatum',
        'kind_versicherungsart',
      ]);
      expect(held.body).toMatchObject({
        auszahlung: { empfaenger: NEW_ACCOUNT.holder, iban: NEW_ACCOUNT.iban },
        anhaenge: [{ typ: 'einreichungsgegenstand' }],
        zustimmungen: expect.arrayContaining([
          expect.stringMatching(/^Ich versichere, dass ich zur Beaufsichtigung/),
          expect.stringMatching(/^Eine andere in meinem Haushalt lebende Person/),
        ]),
      });
      expectOnePhotoSent(held);
    },
  );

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

  test(
    'child sickness benefit: a draft left at the periods of care outlasts a logout and comes back with every answer',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      await leaveSubmission(page, await childSicknessUpToCarePeriods(page, PAUL, 'Nein'));
      await logOutAndIn(page, USER);

      await answerDraft(page, 'Krankschreibung', 'Kinderkrankengeld', 'Einreichung fortsetzen');
      const insurance = await expectPage(page, '/kikg_insurance_type_view');
      expect(await choice(insurance, 'Gesetzlich versichert').isChecked()).toBe(true);
      const place = await next(page, insurance, '/kikg_place_of_care_view');
      expect(await choice(place, 'Zu Hause').isChecked()).toBe(true);
      const children = await next(page, place, '/kikg_children_overview');
      const issued = await chooseChild(page, children, PAUL);
      expect(await field(issued, 'Ausstellungsdatum').inputValue()).toBe(germanDate(CLAIM.issued));
      const single = await next(page, issued, '/kikg_single_parent_view');
      expect(await choice(single, 'Nein').isChecked()).toBe(true);
      // The statements are confirmed anew each time.
      for (const statement of statements(single)) {
        expect(await statement.isChecked()).toBe(false);
        await statement.check();
      }
      const periods = await next(page, single, '/kikg_care_periods_view');
      await expectCarePeriods(periods);
      const accident = await next(page, periods, '/kikg_accident_view');
      // Not answered before the draft was left: still open.
      expect(await accident.getByRole('radio', { checked: true }).count()).toBe(0);
    },
  );
});

describe('child sickness benefit in hospital', () => {
  test(
    '"Ja" to the hospital documents goes on in the hospital-stay claim, which is sent with both documents',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, USER);

      const insurance = await startSubmission(
        page,
        'Krankschreibung',
        'Kinderkrankengeld',
        '/kikg_insurance_type_view',
      );
      const place = await chooseAndNext(page, insurance, 'Gesetzlich versichert', '/kikg_place_of_care_view');
      const documents = await chooseAndNext(
        page,
        place,
        'Stationär (z.B. im Krankenhaus)',
        '/kikg_documents_view',
      );
      await choice(documents, 'Ja').check();
      const message = await forMyself(page, documents, '/input_message');

      // The message is optional here.
      const attachments = await next(page, message, '/attachment_selection');
      await attachments
        .getByText('Spezieller Antrag auf Kinderkrankengeld während stationärer Behandlung des Kindes', {
          exact: false,
        })
        .waitFor();
      await attachments.getByText('Bescheinigung der stationären Einrichtung', { exact: false }).waitFor();
      const form = await photoOf(page, 'Antrag.jpg', ['Antrag auf Kinderkrankengeld', 'stationär']);
      await attachFile(page, '/attachment_selection', 'Foto auswählen', form);
      const certificate = await photoOf(page, 'Bescheinigung.jpg', ['Bescheinigung', 'Kinderklinik']);
      const both = await attachFile(page, '/attachment_selection', 'Foto auswählen', certificate);
      // Two documents are all the step takes.
      expect(await button(both, 'Dokument hinzufügen').count()).toBe(0);

      const summary = await next(page, both, '/submission_summary_screen');
      const { received } = await sendAndReceive(page, summary, USER);
      expect(received.typ).toBe('kinderkrankengeld_stationaer');
      expect(received.attachments).toHaveLength(2);
    },
  );
});
