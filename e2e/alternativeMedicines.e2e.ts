/*
 * Drives one reimbursement claim for two medicines from the login to the confirmation and compares
 * it at three points: the cards of the list, the summary page and the submission the demo backend
 * holds. MEDICINES feeds both the typing and these comparisons, so the order of its entries is
 * also the order of entry and the numbering of the sent keys. addMedicine begins on the lookup
 * page and ends on the list, so the lookup must be opened before each call. The last part follows
 * the survey dialogs and the page they open.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pznSeed } from '../demo-backend/seeds/pznSeed';
import { readSettings } from '../src/config/readSettings';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage, topRoutes } from './helpers/expectPage';
import { GERMAN_BOTH_SCHEMES } from './helpers/newPage';
import { DEMO_USERS, reachHomeAs } from './helpers/steps';
import {
  addBankAccount,
  attachPhoto,
  button,
  choice,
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
  startInvoiceForMyself,
  submit,
  summaryRows,
} from './helpers/workflow';
import { cardTexts } from './helpers/benefits';

/** A journey passes the start, the login and a dozen or more pages, each with its accessibility check. */
const JOURNEY = { timeout: 180_000 } as const;

const USER = DEMO_USERS.verified;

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
  // Waits for the lookup and does not open it: the first call gets here from the purchase date,
  // the second from the list's button for a further medicine.
  const lookup = await expectPage(page, '/pzn_input_view');
  // Types `typed`, not `pzn`: for the second medicine 9139099 goes in, and the price page must
  // then show 09139099, so this also proves that the missing leading zero is filled in.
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
    'alternative medicines: two found by their PZN, an e-prescription, sent; the survey at the confirmation, rated, to the web survey',
    JOURNEY,
    async ({ openPage }) => {
      const { page, context } = await openPage(GERMAN_BOTH_SCHEMES);
      await reachHomeAs(page, USER);
      // Computed once and reused for the field, the summary and the submission, so a run that
      // passes midnight still compares the same day.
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
      // cardTexts has already folded line breaks and non-breaking spaces into single blanks, so
      // one pattern covers a whole card. It is anchored only at the start: text after
      // "Erstattungsfähig" is left open, while name, number, price and the order of the cards are
      // fixed.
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
      // Equality of the nested arrays fixes the number and order of the rows as well as their
      // texts. The medicines share one row of five entries: the label, then a name and a price for
      // each of the two.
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

      // Read while the survey is still unanswered, which shows that sending does not wait for a
      // rating.
      const [held] = await receivedSubmissions(page, USER);
      expect(held.typ).toBe('alternative_arzneimittel');
      // Each medicine gives three pairs numbered from 1, which end up as six flat keys: index 0
      // becomes pzn_nummer_1 "59083010", pzn_kosten_1 "12.5" and pzn_name_1. Prices typed with a
      // comma are sent as strings with a point and no trailing zero, so 12,50 turns into 12.5.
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
      // All four levels are looked for before one is clicked, because the click alone leads on to
      // the thank-you dialog, with no button in between.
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
      // Set on the context because the survey opens in a page of its own, which a route on `page`
      // would not cover. It must be in place before the click, or the new page's first request
      // would go out to the network.
      await context.route(`${survey.origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Umfrage</title>' }),
      );
      // The wait is listed first so that it is already listening when the click happens; a page
      // opened earlier would be missed and the wait would time out.
      const [opened] = await Promise.all([
        context.waitForEvent('page'),
        button(thanks, /Weiter zur Umfrage/).click(),
      ]);
      // A new page can still be blank when its event fires, so its address is read only once the
      // origin matches.
      await opened.waitForURL((url) => url.origin === survey.origin);
      expect(new URL(opened.url()).searchParams.get('lang')).toBe('de');
      await opened.close();

      // The survey opened in a separate page, so the thank-you dialog still lies on top here and
      // has to be closed before the confirmation can be used.
      await button(thanks, 'Schließen').click();
      const confirmation = await expectConfirmation(page);
      // Seen today: the fresh confirmation does not ask again.
      await page.waitForTimeout(1_000);
      // Absence cannot be waited for: without the pause before it, this check could pass just
      // before a late dialog appeared.
      expect(await topRoutes(page)).not.toContain('/alternative_medicine_survey_rate_dialog');
      await button(confirmation, 'Zurück zur Startseite').click();
      await expectPage(page, '/home');
    },
  );
});
