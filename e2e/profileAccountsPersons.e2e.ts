/*
 * Covers two lists reached from the personal data, bank accounts and further persons, by adding
 * entries and removing them again. Both journeys enter through openPersonalData, find entries by
 * the accessible name of their card and delete through deleteEntry; the account journey also sends
 * adding and editing through saveBankAccount. Helpers that change a list return the list page they
 * end on, and the tests go on with that locator. The steps within a journey depend on one another,
 * since later comparisons expect the entries stored before.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { e2eTest as test } from './helpers/e2eTest';
import { expectPage } from './helpers/expectPage';
import { GERMAN } from './helpers/newPage';
import { DEMO_USERS, expectDialog, reachHomeAs } from './helpers/steps';
import { openProfile } from './helpers/workflow';

/** A journey passes the start, the login and several pages, each with its accessibility check. */
const JOURNEY = { timeout: 150_000 } as const;

/** From the home screen through the profile: the personal data, once they are shown. */
async function openPersonalData(page: Page): Promise<Locator> {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Persönliche Daten', exact: true }).click();
  const personalData = await expectPage(page, '/personal_data');
  // Reaching the route does not yet mean the content is there, so the content is awaited before
  // the page is checked again and handed to the caller.
  await personalData.getByTestId('personal_data_page').waitFor();
  return expectPage(page, '/personal_data');
}

/** The card of a stored entry (a bank account, a person), named after its holder or name. */
const entryCard = (list: Locator, name: string): Locator => list.getByRole('article', { name, exact: true });

/** The names of the cards a list page shows, in order. */
const cardNames = (list: Locator): Promise<string[]> =>
  list
    .getByRole('article')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));

/** Deletes the entry of that card through its button and the confirmation dialog; back on the list `route`. */
async function deleteEntry(page: Page, card: Locator, route: string): Promise<Locator> {
  await card.getByRole('button', { name: 'Eintrag löschen', exact: true }).click();
  const dialog = await expectDialog(page, 'Eintrag löschen');
  // The exact name matters: by default Playwright matches parts of a name regardless of case, so
  // "Löschen" would also fit a control called "Eintrag löschen".
  await dialog.getByRole('button', { name: 'Löschen', exact: true }).click();
  return expectPage(page, route);
}

interface AccountInput {
  readonly holder: string;
  readonly iban: string;
  /**
   * Left out for an account whose form must not ask for a BIC; saveBankAccount checks that the
   * field is absent in that case.
   */
  readonly bic?: string;
}

/** On the bank-account form: fills in what is given and saves; back on the list. */
async function saveBankAccount(page: Page, { holder, iban, bic }: AccountInput): Promise<Locator> {
  // Serves adding and editing alike, since both open the same route. fill replaces what a field
  // holds, so a prefilled form needs no clearing.
  const form = await expectPage(page, '/bank_account_handling_screen');
  await form.getByRole('textbox', { name: 'Kontoinhaber', exact: true }).fill(holder);
  await form.getByRole('textbox', { name: 'IBAN', exact: true }).fill(iban);
  const bicField = form.getByRole('textbox', { name: 'BIC', exact: true });
  // The IBAN has to be filled in before this point, as the form shows the BIC field for the
  // foreign account but not for the German one. Without a BIC the field must not exist; with one,
  // fill waits until it has appeared.
  if (bic === undefined) {
    expect(await bicField.count()).toBe(0);
  } else {
    await bicField.fill(bic);
  }
  // Checks the form once more in its filled state, before saving leaves it.
  await expectPage(page, '/bank_account_handling_screen');
  await form.getByRole('button', { name: 'Speichern', exact: true }).click();
  return expectPage(page, '/bank-accounts-screen');
}

const GERMAN_ACCOUNT = { holder: 'Erika Musterfrau', iban: 'DE89370400440532013000' } as const;

/**
 * The BIC is typed in small letters on purpose of the input path: the form has to accept
 * "bkauatww" for the save to lead back to the list.
 */
const FOREIGN_ACCOUNT = { holder: 'Max Mustermann', iban: 'AT611904300234573201', bic: 'bkauatww' } as const;

/** The list shows an IBAN in groups of four. */
const SHOWN_IBAN = {
  [GERMAN_ACCOUNT.iban]: 'DE89 3704 0044 0532 0130 00',
  [FOREIGN_ACCOUNT.iban]: 'AT61 1904 3002 3457 3201',
} as const;

describe('bank accounts', () => {
  test(
    'a German account added, a foreign one with its BIC, the first edited and the second removed',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, DEMO_USERS.verified);
      const personalData = await openPersonalData(page);
      await personalData.getByRole('button', { name: 'Bankverbindungen', exact: true }).click();
      let accounts = await expectPage(page, '/bank-accounts-screen');
      // The journey needs an empty list at the start; otherwise the full comparisons of card names
      // further down would not hold.
      await accounts.getByRole('heading', { name: 'Noch nichts los', exact: true }).waitFor();

      await accounts.getByRole('button', { name: 'Bankverbindung hinzufügen', exact: true }).click();
      accounts = await saveBankAccount(page, GERMAN_ACCOUNT);
      // A card is found by its holder, then the IBAN is looked for inside it. An IBAN shown on
      // another person's card would therefore not satisfy the wait.
      await entryCard(accounts, GERMAN_ACCOUNT.holder)
        .getByText(SHOWN_IBAN[GERMAN_ACCOUNT.iban], { exact: true })
        .waitFor();

      await accounts.getByRole('button', { name: 'Bankverbindung hinzufügen', exact: true }).click();
      accounts = await saveBankAccount(page, FOREIGN_ACCOUNT);
      // A locator is a query run anew at each use, so it can be built before the card is rendered;
      // the wait on the next line is what makes the card certain.
      const foreign = entryCard(accounts, FOREIGN_ACCOUNT.holder);
      await foreign.getByText(SHOWN_IBAN[FOREIGN_ACCOUNT.iban], { exact: true }).waitFor();
      // The BIC was given: the account is complete.
      expect(await foreign.getByText('BIC fehlt', { exact: false }).count()).toBe(0);
      // The names are read once without waiting, which works here because the second card has
      // already been awaited. The order is that of adding.
      expect(await cardNames(accounts)).toEqual([GERMAN_ACCOUNT.holder, FOREIGN_ACCOUNT.holder]);

      // The holder changes, the IBAN stays.
      await accounts
        .getByRole('button', { name: `${GERMAN_ACCOUNT.holder} bearbeiten`, exact: true })
        .click();
      // Editing opens the same route as adding, so the heading "Eintrag ändern" and the prefilled
      // holder are what tell the two apart.
      const form = await expectPage(page, '/bank_account_handling_screen');
      await form.getByRole('heading', { name: 'Eintrag ändern', exact: true }).waitFor();
      expect(await form.getByRole('textbox', { name: 'Kontoinhaber', exact: true }).inputValue()).toBe(
        GERMAN_ACCOUNT.holder,
      );
      // The spread keeps the German IBAN and overrides the holder. No BIC is passed, so
      // saveBankAccount also checks that the edit form shows no BIC field.
      accounts = await saveBankAccount(page, { ...GERMAN_ACCOUNT, holder: 'Erika Beispiel' });
      await entryCard(accounts, 'Erika Beispiel')
        .getByText(SHOWN_IBAN[GERMAN_ACCOUNT.iban], { exact: true })
        .waitFor();

      accounts = await deleteEntry(
        page,
        entryCard(accounts, FOREIGN_ACCOUNT.holder),
        '/bank-accounts-screen',
      );
      // Polled because the list page can be back before the removed card is gone. The one name
      // left also shows that the edit renamed the account instead of adding another.
      await expect.poll(() => cardNames(accounts)).toEqual(['Erika Beispiel']);
    },
  );
});

describe('further persons', () => {
  test(
    'a co-insured person added, stored trimmed and in capitals, and removed again',
    JOURNEY,
    async ({ openPage }) => {
      const { page } = await openPage(GERMAN);
      await reachHomeAs(page, DEMO_USERS.verified);
      const personalData = await openPersonalData(page);
      await personalData.getByRole('button', { name: 'Weitere Personen', exact: true }).click();
      let persons = await expectPage(page, '/insuree-overview');
      // The person the insurer manages comes first.
      await expect.poll(() => cardNames(persons)).toEqual(['Max Mustermann', 'Gisela Musterfrau']);

      await persons.getByRole('button', { name: 'Person hinzufügen', exact: true }).click();
      const form = await expectPage(page, '/insuree_handling_screen');
      // The trailing space and the small "m" are the point of the input: the entry is expected
      // back as "Lisa Musterfrau" and "M000000007".
      await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Lisa Musterfrau ');
      await form.getByRole('textbox', { name: 'Versichertennummer', exact: true }).fill('m000000007');
      await expectPage(page, '/insuree_handling_screen');
      await form.getByRole('button', { name: 'Speichern', exact: true }).click();

      persons = await expectPage(page, '/insuree-overview');
      const added = entryCard(persons, 'Lisa Musterfrau');
      // An exact text match is case-sensitive, so "m000000007" as typed would not be found here.
      await added.getByText('M000000007', { exact: true }).waitFor();
      // This comparison proves the trimming: exact locators in Playwright ignore surrounding white
      // space, whereas cardNames returns the attribute as it stands, and "Lisa Musterfrau " would
      // differ.
      expect(await cardNames(persons)).toEqual(['Max Mustermann', 'Gisela Musterfrau', 'Lisa Musterfrau']);

      persons = await deleteEntry(page, added, '/insuree-overview');
      // The list must return to the two names it had before the person was added, in the same
      // order.
      await expect.poll(() => cardNames(persons)).toEqual(['Max Mustermann', 'Gisela Musterfrau']);
    },
  );
});
